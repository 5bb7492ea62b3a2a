import { useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';

/** Whether the API version is exactly "demo" ("demo-lu" is not); follows every change. */
export const useIsPlainDemo = () => useAppSelector(selectBackend).isPlainDemo;

/** Whether any demo backend answers ("demo" or "demo-lu"); follows every change. */
export const useIsAnyDemo = () => useAppSelector(selectBackend).isAnyDemo;
