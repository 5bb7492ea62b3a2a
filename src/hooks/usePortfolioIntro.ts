import { useAppSelector } from '@/store';

import { useSelectedPortfolio } from './useSelectedPortfolio';

/** The selected portfolio, and whether there are others to choose from. */
export function usePortfolioIntro() {
  const hasSelector = useAppSelector((state) => state.portfolios.ids.length > 1);
  const portfolio = useSelectedPortfolio();
  return { hasSelector, portfolio };
}
