import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { accountsSagas } from '@/store/accounts/accountsSagas';
import { setSelected, type SelectableKey, type ApplicationState } from '@/store/application/applicationSlice';
import { selectBackend } from '@/store/application/backend';
import { selectActiveDeepLink } from '@/store/deepLinking/deepLinkingSlice';

import { useLogOut } from './useLogOut';

/** What the signed-in stack reads of the store, and the actions it is bound to. */
export function useSignedInStack() {
  const dispatch = useAppDispatch();
  const selectedPortfolio = useAppSelector((state) => state.application.selectedPortfolioId);
  const lang = useAppSelector((state) => state.application.selectedLanguage);
  const backend = useAppSelector(selectBackend);
  const personId = useAppSelector((state) => state.customer.customerProfile.profile?.personId);
  const activeDeepLink = useAppSelector((state) => selectActiveDeepLink(state.deepLinking));

  const select = useCallback(
    (selection: Partial<Pick<ApplicationState, SelectableKey>>) => void dispatch(setSelected(selection)),
    [dispatch],
  );
  const logOut = useLogOut();
  const getAccounts = useCallback(
    (id: string | number) => void dispatch(accountsSagas.actions.getAccounts(id)),
    [dispatch],
  );

  return {
    selectedPortfolio,
    lang,
    isAvaloqUser: !backend.isVersion1,
    isAnyDemo: backend.isAnyDemo,
    personId: personId ?? undefined,
    activeDeepLink,
    select,
    logOut,
    getAccounts,
  };
}
