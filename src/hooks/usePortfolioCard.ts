import { useAppSelector } from '@/store';
import { selectPortfolioEvolutions } from '@/store/portfolios/portfoliosSlice';

import { useIsDiscreet } from './useIsDiscreet';

/** What a portfolio card reads beside its portfolio: the client kind, discreet mode, the evolutions. */
export function usePortfolioCard(containerId: string | undefined) {
  const apiVersion = useAppSelector((state) => String(state.application.servicesOptions.apiVersion));
  const isDiscreet = useIsDiscreet();
  const evolutions = useAppSelector((state) =>
    containerId === undefined ? null : selectPortfolioEvolutions(state.portfolios, containerId),
  );
  return {
    isDemo: apiVersion.includes('demo'),
    isCoreBankingClient: apiVersion !== '1',
    isDiscreet,
    evolutions,
  };
}
