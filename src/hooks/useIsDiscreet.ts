import { useAppSelector } from '@/store';
import { selectIsDiscreet } from '@/store/application/applicationSlice';

/** Whether amounts are hidden: the view mode is exactly "discreet"; follows every change. */
export const useIsDiscreet = () => useAppSelector((state) => selectIsDiscreet(state.application));
