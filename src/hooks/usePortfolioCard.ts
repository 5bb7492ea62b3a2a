import { useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { selectPortfolioEvolutions } from '@/store/portfolios/portfoliosSlice';

import { useIsDiscreet } from './useIsDiscreet';

/** What a portfolio card reads beside its portfolio: the client kind, discreet mode, the evolutions. */
export function usePortfolioCard(containerId: string | undefined) {
  const backend = useAppSelector(selectBackend);
  const isDiscreet = useIsDiscreet();
  const evolutions = useAppSelector((state) =>
    containerId === undefined ? null : selectPortfolioEvolutions(state.portfolios, containerId),
  );
  return {
    isAnyDemo: backend.isAnyDemo,
    isCoreBankingClient: !backend.isVersion1,
    isDiscreet,
    evolutions,
  };
}
