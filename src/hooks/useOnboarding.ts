import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setExpertView } from '@/store/customer/customerSlice';
import { portfoliosSagas } from '@/store/portfolios/portfoliosSagas';
import { getDashboardAccess } from '@/store/startup/actionTypes';
import { hasDefaultExpertView } from '@/utils/positions';
import { getSecure, SecureKeys, setSecure } from '@/utils/storage';

/**
 * Whether the phone holds a chosen positions view (any value): undefined until read. A failed read
 * answers null and so counts as a first sign-in rather than leaving the onboarding waiting.
 */
export function useStoredExpertView(): boolean | undefined {
  const [stored, setStored] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    getSecure(SecureKeys.hasExpertView)
      .then((value) => current && setStored(value !== null))
      .catch(() => current && setStored(false));
    return () => {
      current = false;
    };
  }, []);
  return stored;
}

/** Decides the positions view of a first sign-in from the loaded positions, and keeps it on the phone. */
export function usePositionsViewDecision() {
  const dispatch = useAppDispatch();
  const personId = useAppSelector((state) => state.customer.customerProfile.profile?.personId);
  const status = useAppSelector((state) => state.portfolios.getAllPortfoliosPositionsStatus);
  // The positions are read when deciding, not followed: each portfolio's load would draw the step again.
  const store = useStore<RootState>();

  const loadPositions = useCallback(
    () => void dispatch(portfoliosSagas.actions.getAllPortfolioPositions({ personId: personId ?? undefined })),
    [dispatch, personId],
  );

  /** Sets the view in the state and stores it; answers once the store is done, even when it failed. */
  const decide = useCallback(async () => {
    const expert = hasDefaultExpertView(store.getState().portfolios.portfolioPositions);
    dispatch(setExpertView(expert));
    try {
      await setSecure(SecureKeys.hasExpertView, expert ? 'true' : 'false');
    } catch {
      // The view is in the state for this session; the next sign-in decides again.
    }
    return expert;
  }, [dispatch, store]);

  return { personId, status, loadPositions, decide };
}

/** What closing a what's-new or opt-in screen does for a signed-in user still without the dashboard. */
export function useAskDashboardAccessOnClose() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.security.isLoggedIn === true);
  const hasAccess = useAppSelector((state) => state.customer.hasAppDashboardAccess === true);
  return useCallback(() => {
    if (isLoggedIn && !hasAccess) dispatch(getDashboardAccess());
  }, [dispatch, isLoggedIn, hasAccess]);
}
