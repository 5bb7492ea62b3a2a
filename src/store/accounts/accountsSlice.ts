import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AccountList,
  AccountListEntry,
  CashAccountRecord,
  DateLike,
  TransactionDetails,
} from 'shared-services/records';

import type { LoadStatus } from '@/types/enums';

import { keyedEntries, ownEntry } from '../keyedEntries';

type Id = string | number;

/** A cash-account record of the version-1 currencies answer, kept as it comes. */
export interface OldAccount {
  cashAccountCurrencyRef: Id;
  account?: { bban?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AccountOperationsEntry {
  status: LoadStatus;
  lang?: string;
  accountOperations?: unknown;
}

export interface OldAccountOperationsEntry {
  status: LoadStatus;
  accountOperations?: unknown;
}

export interface OperationDocumentEntry {
  status: LoadStatus;
  operationDocumentData?: unknown;
}

export interface TransactionDetailsEntry {
  status: LoadStatus;
  transactionDetails?: TransactionDetails;
}

export interface CashTransferPermission {
  status: LoadStatus;
  allowed?: boolean | null;
}

/** The transfer as signed: ten text fields. */
export interface CashTransferData {
  avqId: string;
  initName: string;
  senderName: string;
  senderIban: string;
  benefName: string;
  beneficiaryIban: string;
  amount: string;
  date: string;
  bpId: string;
  pfId: string;
}

export interface SignedCashTransfer extends CashTransferData {
  id: string;
}

export interface AccountsState extends EntityState<OldAccount, string> {
  getAccountsStatus: LoadStatus;
  accounts: Partial<AccountList>;
  accountOperations: Record<string, AccountOperationsEntry>;
  oldAccountOperations: Record<string, OldAccountOperationsEntry>;
  operationDocumentData: Record<string, OperationDocumentEntry>;
  operationTransactionDetails: Record<string, TransactionDetailsEntry>;
  isCashAccountAllowedToMakeCashTransfers: Record<string, CashTransferPermission | null>;
  signedCashTransfers: Record<string, SignedCashTransfer>;
  oldestDocumentDates: Record<string, DateLike>;
}

const oldAccounts = createEntityAdapter<OldAccount, string>({
  selectId: (account) => String(account.cashAccountCurrencyRef),
});

const initialState: AccountsState = oldAccounts.getInitialState({
  getAccountsStatus: 'empty',
  accounts: {},
  accountOperations: {},
  oldAccountOperations: {},
  operationDocumentData: {},
  operationTransactionDetails: {},
  isCashAccountAllowedToMakeCashTransfers: {},
  signedCashTransfers: {},
  oldestDocumentDates: {},
});

const oldOperations = keyedEntries((state: AccountsState) => state.oldAccountOperations, 'accountId');
const operations = keyedEntries((state: AccountsState) => state.accountOperations, 'positionId');
const documentData = keyedEntries((state: AccountsState) => state.operationDocumentData, 'operationId');
const transactionDetails = keyedEntries(
  (state: AccountsState) => state.operationTransactionDetails,
  'transactionId',
);

const slice = createSlice({
  name: 'accountsSlice',
  initialState,
  reducers: {
    setGetAccountsStatus(state, action: PayloadAction<LoadStatus>) {
      state.getAccountsStatus = action.payload;
    },
    addOldAccounts(state, action: PayloadAction<OldAccount[]>) {
      oldAccounts.setAll(state, action.payload ?? []);
      state.getAccountsStatus = 'loaded';
    },
    addAccounts(state, action: PayloadAction<AccountList>) {
      state.accounts = action.payload;
      state.getAccountsStatus = 'loaded';
    },
    setGetOldAccountOperationsStatus: oldOperations.status({ keep: true }),
    addOldAccountOperations: oldOperations.loaded('accountOperations', { by: 'accountCurrencyRef' }),
    setGetAccountOperationsStatus: operations.status({ keep: true }),
    addAccountOperations: operations.loaded('accountOperations'),
    setGetOperationDocumentDataStatus: documentData.status(),
    addOperationDocumentData: documentData.loaded('operationDocumentData'),
    setGetOperationTransactionsDetailsStatus: transactionDetails.status(),
    addOperationTransactionDetails: transactionDetails.loaded('transactionDetails'),
    setIsCashAccountAllowedToMakeCashTransfers(
      state,
      { payload }: PayloadAction<{ positionId: Id; content: CashTransferPermission }>,
    ) {
      state.isCashAccountAllowedToMakeCashTransfers[payload.positionId] = payload.content;
    },
    resetIsCashAccountAllowedToMakeCashTransfers(state) {
      state.isCashAccountAllowedToMakeCashTransfers = {};
    },
    resetIsCashAccountAllowedToMakeCashTransfersByPositionId(state, action: PayloadAction<Id>) {
      state.isCashAccountAllowedToMakeCashTransfers[action.payload] = null;
    },
    addSignedCashTransfers(state, action: PayloadAction<Record<string, SignedCashTransfer>>) {
      Object.assign(state.signedCashTransfers, action.payload);
    },
    setOldestDocumentDate(state, { payload }: PayloadAction<{ date: DateLike; accountId: Id }>) {
      state.oldestDocumentDates[payload.accountId] = payload.date;
    },
  },
});

// ---- Selectors (each takes the accounts slice state) -----------------------------------------

const oldAccountSelectors = oldAccounts.getSelectors();

/** @public Every old account; the screens read them by reference. */
export const selectAllOldAccount = oldAccountSelectors.selectAll;

export const selectByIdOldAccount = (state: AccountsState, cashAccountCurrencyRef: Id) =>
  ownEntry(state.entities, String(cashAccountCurrencyRef));

/** @public The old accounts of one BBAN; no screen asks by BBAN yet. */
export const selectAccountByPortfolioId = (state: AccountsState, bban: string) =>
  selectAllOldAccount(state).filter((account) => account.account?.bban === bban);

export const selectAllAccounts = (state: AccountsState) => state.accounts;

export const selectAccountById = (
  state: AccountsState,
  portfolioId: Id,
): AccountListEntry | undefined =>
  state.accounts.accountList?.find((entry) => entry.portfolioId === portfolioId);

const holds = (entry: AccountListEntry, accountId: Id) =>
  (entry.accounts ?? []).some((cash) => cash.accountId === accountId);

export const selectAccountByCashAccountId = (
  state: AccountsState,
  accountId: Id,
): AccountListEntry | null =>
  state.accounts.accountList?.find((entry) => holds(entry, accountId)) ?? null;

export const selectCashAccountById = (
  state: AccountsState,
  accountId: Id,
): CashAccountRecord | null =>
  selectAccountByCashAccountId(state, accountId)?.accounts.find(
    (cash) => cash.accountId === accountId,
  ) ?? null;

export const selectAccountOperations = (state: AccountsState, positionId: Id) =>
  ownEntry(state.accountOperations, positionId) ?? null;

export const selectOldAccountOperations = (state: AccountsState, cashAccountCurrencyRef: Id) =>
  ownEntry(state.oldAccountOperations, cashAccountCurrencyRef) ?? null;

export const selectAccountOperationDocumentData = (state: AccountsState, operationId: Id) =>
  ownEntry(state.operationDocumentData, operationId) ?? null;

export const selectOperationTransactionDetails = (state: AccountsState, transactionId: Id) =>
  ownEntry(state.operationTransactionDetails, transactionId) ?? null;

/** As stored: undefined when never asked, null after a reset of that position. */
export const selectIsAllowedCashTransferByCashAccountId = (state: AccountsState, positionId: Id) =>
  ownEntry(state.isCashAccountAllowedToMakeCashTransfers, positionId);

export const selectSignedCashTransfer = (state: AccountsState, id: string) =>
  ownEntry(state.signedCashTransfers, id) ?? null;

export const selectOldestDocumentDateByAccountPositionId = (state: AccountsState, accountId: Id) =>
  ownEntry(state.oldestDocumentDates, accountId);

/** The account list without the entries that hold no cash account; null without a list. */
export const filterEmptyAccounts = (
  accountList?: Partial<AccountList> | null,
): AccountList | null => {
  if (!accountList?.accountList) return null;
  return {
    accountList: accountList.accountList.filter(
      (entry) => Array.isArray(entry.accounts) && entry.accounts.length > 0,
    ),
  };
};

export const {
  setGetAccountsStatus,
  addOldAccounts,
  addAccounts,
  setGetOldAccountOperationsStatus,
  addOldAccountOperations,
  setGetAccountOperationsStatus,
  addAccountOperations,
  setGetOperationDocumentDataStatus,
  addOperationDocumentData,
  setGetOperationTransactionsDetailsStatus,
  addOperationTransactionDetails,
  setIsCashAccountAllowedToMakeCashTransfers,
  resetIsCashAccountAllowedToMakeCashTransfers,
  resetIsCashAccountAllowedToMakeCashTransfersByPositionId,
  addSignedCashTransfers,
  setOldestDocumentDate,
} = slice.actions;

export const accounts = slice.reducer;
