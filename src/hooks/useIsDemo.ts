import { useAppSelector } from '@/store';
import { selectIsDemo } from '@/store/application/applicationSlice';

/** Whether the API version is exactly "demo" ("demo-lu" is not); follows every change. */
export const useIsDemo = () => useAppSelector((state) => selectIsDemo(state.application));

/** Whether any demo backend answers ("demo" or "demo-lu"); follows every change. */
export const useIsAnyDemo = () =>
  useAppSelector((state) => String(state.application.servicesOptions.apiVersion).includes('demo'));
