import { useAppSelector } from '@/store';

/** Whether screens place the demo strip (it shows itself in demo mode only). */
export const useShowDemoBanner = () => useAppSelector((state) => state.application.showDemoBanner);
