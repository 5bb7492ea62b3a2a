/*
 * Supplies the portfolio list with its load status and turns a pick into store changes. A pick is
 * logged first, then stored as the selected portfolio, and from the sheet it also moves the
 * account selection when accounts are loaded. Navigation is left to the caller, as are the calls
 * to `requestPortfolios` and `leaveDeepLinks`.
 */
import { useCallback } from 'react';

import { variantCountry } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelected } from '@/store/application/applicationSlice';
import { resetDeepLinks } from '@/store/deepLinking/deepLinkingSlice';
import { portfoliosSagas } from '@/store/portfolios/portfoliosSagas';
import { selectAll } from '@/store/portfolios/portfoliosSlice';

import { useTracking } from './useTracking';

/**
 * What the portfolio selector (screen and sheet) reads and does. `choose` records the choice; the
 * caller then leaves for the dashboard.
 */
export function usePortfolioSelector({ isSheet }: { isSheet: boolean }) {
  const dispatch = useAppDispatch();
  const { logEvent } = useTracking();
  const portfolios = useAppSelector((state) => selectAll(state.portfolios));
  const status = useAppSelector((state) => state.portfolios.getPortfoliosStatus);
  const selectedPortfolioId = useAppSelector((state) => state.application.selectedPortfolioId);
  const personId = useAppSelector((state) => state.customer.customerProfile.profile?.personId ?? null);
  const accountList = useAppSelector((state) => state.accounts.accounts.accountList);

  const requestPortfolios = useCallback(() => {
    dispatch(portfoliosSagas.actions.getPortfolios(personId as string));
  }, [dispatch, personId]);

  const leaveDeepLinks = useCallback(() => void dispatch(resetDeepLinks()), [dispatch]);

  const choose = useCallback(
    (portfolioId: string, language: string) => {
      // Logged before the check below, so picking the current portfolio again still counts as a
      // click; the promise is not awaited, so the selection never waits for tracking.
      void logEvent({
        eventName: 'interaction',
        flow: 'Investment > PTF selector',
        action: 'Click',
        interaction_place: 'Portfolio selector',
        interaction_item: `Selected portfolio id: ${portfolioId}`,
        user_lg: language.toUpperCase(),
        country: variantCountry(),
      });
      if (portfolioId === selectedPortfolioId) return;
      dispatch(setSelected({ selectedPortfolioId: portfolioId }));
      // The Accounts tab follows the portfolio chosen in the sheet, when it knows the accounts.
      if (!isSheet || !accountList?.length) return;
      const entry = accountList.find((account) => account.portfolioId === portfolioId);
      // The account selection takes the portfolio id itself, the same key that finds the entry in
      // the account list.
      dispatch(setSelected({ selectedAccountId: portfolioId }));
      // The first account of the entry becomes the cash account. With no entry or an empty list
      // the id stays undefined, and the check below keeps `String` from turning that into the text
      // "undefined"; a numeric id such as 42 is stored as "42".
      const cashAccountId = entry?.accounts[0]?.accountId;
      dispatch(setSelected({ selectedCashAccountId: cashAccountId === undefined ? undefined : String(cashAccountId) }));
    },
    [accountList, dispatch, isSheet, logEvent, selectedPortfolioId],
  );

  return { portfolios, status, selectedPortfolioId, personId, requestPortfolios, leaveDeepLinks, choose };
}
