/*
 * Gives a screen the stored evolutions of the selected portfolio and a way to ask for them.
 * Nothing is fetched on mount: the caller decides when to call `fetchEvolutions`, and the result
 * shows up as `entry` once the store holds it.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { portfoliosSagas } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioEvolutions } from '@/store/portfolios/portfoliosSlice';

import { useSelectedPortfolio } from './useSelectedPortfolio';

/** The selected portfolio's extended evolutions, the digital-service campaign flag, and the fetch. */
export const usePortfolioEvolutions = () => {
  const dispatch = useAppDispatch();
  const portfolio = useSelectedPortfolio();
  const selectedPortfolioId = useAppSelector((state) => state.application.selectedPortfolioId);
  const containerId = portfolio?.containerId;
  // Entries are looked up by container id, not portfolio id; with no portfolio selected or loaded,
  // this stays undefined.
  const entry = useAppSelector((state) =>
    containerId === undefined || containerId === null
      ? undefined
      : selectPortfolioEvolutions(state.portfolios, containerId),
  );
  const hvnxt = useAppSelector((state) => state.customer.customerAllowedCampaigns.hvnxt === true);
  const fetchEvolutions = useCallback(
    (id: string) => dispatch(portfoliosSagas.actions.getPortfolioEvolutions({ containerId: id })),
    [dispatch],
  );
  return { portfolio, selectedPortfolioId, entry, hvnxt, fetchEvolutions };
};
