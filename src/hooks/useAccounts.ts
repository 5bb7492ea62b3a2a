/*
 * Gives components the client's accounts and the selected cash account from the store, with
 * callbacks that dispatch requests and selections. Neither hook requests anything by itself: the
 * caller decides when to run the callbacks, and the results come back through the selectors. The
 * hooks share the selection in the application slice, so a cash account chosen through `select` or
 * `selectDefault` is the one `useSelectedCashAccount` looks up.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { accountsSagas } from '@/store/accounts/accountsSagas';
import {
  filterEmptyAccounts,
  selectAccountOperations,
  selectCashAccountById,
  selectIsAllowedCashTransferByCashAccountId,
} from '@/store/accounts/accountsSlice';
import { setSelected } from '@/store/application/applicationSlice';
import { selectBackend } from '@/store/application/backend';
import { localIsoDate } from '@/utils/accounts';

import { useSelectedPortfolio } from './useSelectedPortfolio';

type SelectionChange = { selectedAccountId?: string; selectedCashAccountId?: string };

/**
 * Compares with null and undefined instead of testing truthiness, so an id of 0 becomes '0' and is
 * not lost.
 */
const idText = (id: string | number | null | undefined) => (id === null || id === undefined ? undefined : String(id));

/** The accounts of the client, the selections of the Accounts tab and the ways to change them. */
export function useAccounts() {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.accounts.getAccountsStatus);
  const accountList = useAppSelector((state) => state.accounts.accounts);
  // The empty-list fallback sits inside the memo, so its identity holds while the store's list is
  // unchanged. A new [] on each render would also recreate `selectDefault` each time.
  const accounts = useMemo(() => filterEmptyAccounts(accountList)?.accountList ?? [], [accountList]);
  const selectedAccountId = useAppSelector((state) => state.application.selectedAccountId);
  const selectedCashAccountId = useAppSelector((state) => state.application.selectedCashAccountId);
  const personId = useAppSelector((state) => state.customer.customerProfile.profile?.personId ?? null);
  const isAnyDemo = useAppSelector(selectBackend).isAnyDemo;
  const portfolio = useSelectedPortfolio();

  const requestAccounts = useCallback(() => {
    // Does nothing until the profile has supplied a person id; the callback then changes identity,
    // so an effect depending on it runs again.
    if (personId !== null) dispatch(accountsSagas.actions.getAccounts(personId));
  }, [dispatch, personId]);

  const select = useCallback((change: SelectionChange) => void dispatch(setSelected(change)), [dispatch]);

  /** Selects the first cash account of the selected portfolio, unless a cash account is selected already. */
  const selectDefault = useCallback(() => {
    // Waits for both the portfolio and the accounts, and leaves an existing choice alone, so it
    // can be called repeatedly while data loads.
    if (!portfolio || accounts.length === 0 || idText(selectedCashAccountId) !== undefined) return;
    const entry = accounts.find((item) => item.portfolioId === portfolio.portfolioId);
    // For portfolio 12 whose first account is 7 this selects '12' and '7'. Without a matching
    // entry, or with an empty one, the portfolio is still selected and the cash account id is
    // undefined.
    select({ selectedAccountId: idText(portfolio.portfolioId), selectedCashAccountId: idText(entry?.accounts[0]?.accountId) });
  }, [accounts, portfolio, select, selectedCashAccountId]);

  const selectedEntry = accounts.find((entry) => entry.portfolioId === selectedAccountId);

  return { status, accounts, selectedEntry, selectedAccountId, selectedCashAccountId, isAnyDemo, requestAccounts, select, selectDefault };
}

/** The selected cash account, its operations in store and the request for them. */
export function useSelectedCashAccount() {
  const dispatch = useAppDispatch();
  const cashAccount = useAppSelector((state) => {
    const id = state.application.selectedCashAccountId;
    return id === null || id === undefined ? null : selectCashAccountById(state.accounts, id);
  });
  const positionId = cashAccount?.positionId;
  // The operations and the permission are both looked up by position id, not by the account id
  // used for the selection. Without a position the operations are null and the permission is
  // undefined.
  const operations = useAppSelector((state) => (positionId ? selectAccountOperations(state.accounts, positionId) : null));
  const permission = useAppSelector((state) =>
    positionId ? selectIsAllowedCashTransferByCashAccountId(state.accounts, positionId) : undefined,
  );
  const personId = useAppSelector((state) => state.customer.customerProfile.profile?.personId ?? null);

  const requestOperations = useCallback(
    (lang: string) => {
      // An account without a position id cannot be queried, so the call ends silently.
      if (!cashAccount?.positionId) return;
      // The currency reference falls back to the account id, then to an empty string. `??` passes
      // over only null and undefined, so an empty reference is sent as it is.
      dispatch(
        accountsSagas.actions.getAccountOperations({
          positionId: cashAccount.positionId,
          accountCurrencyRef: cashAccount.cashAccountCurrencyRef ?? cashAccount.accountId ?? '',
          legacyId: cashAccount.legacyId,
          startDate: '2000-01-01',
          // The client's own calendar day: a UTC date would end the range a day early or late near midnight.
          endDate: localIsoDate(),
          lang,
        }),
      );
    },
    [cashAccount, dispatch],
  );

  const requestPermission = useCallback(() => {
    // Needs the position and the person. `personId` is compared with null, so a person id of 0
    // would still be sent.
    if (!cashAccount?.positionId || personId === null) return;
    dispatch(
      accountsSagas.actions.getIsCashAccountAllowedToMakeCashTransfer({
        positionId: cashAccount.positionId,
        personId,
        businessPartnerId: cashAccount.businessPartnerId,
      }),
    );
  }, [cashAccount, dispatch, personId]);

  return { cashAccount, operations, permission, requestOperations, requestPermission };
}
