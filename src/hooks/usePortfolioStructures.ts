import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getPortfolioStructures } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioStructures } from '@/store/portfolios/portfoliosSlice';

import { useSelectedPortfolio } from './useSelectedPortfolio';

/**
 * The structure entry of the selected portfolio; asks for it whenever it has no entry yet. An entry
 * in any status, "error" included, is never asked for again.
 */
export const usePortfolioStructures = () => {
  const dispatch = useAppDispatch();
  const selectedPortfolioId = useAppSelector((state) => state.application.selectedPortfolioId);
  const selectedPortfolio = useSelectedPortfolio();
  const structures = useAppSelector((state) =>
    selectedPortfolioId === null || selectedPortfolioId === undefined
      ? null
      : selectPortfolioStructures(state.portfolios, selectedPortfolioId),
  );
  const missing = structures === null && selectedPortfolioId !== null && selectedPortfolioId !== undefined;
  const containerId = selectedPortfolio?.containerId;

  useEffect(() => {
    if (!missing) return;
    dispatch(getPortfolioStructures({ portfolioId: selectedPortfolioId, containerId }));
  }, [missing, selectedPortfolioId, containerId, dispatch]);

  return { structures, selectedPortfolioId, selectedPortfolio };
};
