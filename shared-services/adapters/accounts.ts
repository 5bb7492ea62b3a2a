/*
 * Turns the account answers into the records that the app shows: cash accounts grouped by client
 * name, and cash operations as a flat page. Both adapters read their list through listOf, so a
 * missing answer or list gives an empty result instead of an exception. Fields that the answers do
 * not supply are set to undefined explicitly, so the records keep one shape.
 */
import type {
  AccountList,
  AccountListEntry,
  AccountOperation,
  AccountOperationsPage,
  CashAccountRecord,
  DateLike,
} from '../records';

import type { Maybe } from './types';

export interface CashAccountAnswer {
  lastOperationDate?: Maybe<DateLike>;
  cashAccountCurrencyRef?: Maybe<number>;
  currency?: Maybe<string>;
  balance?: Maybe<number>;
  account?: Maybe<{ iban?: Maybe<string>; matriculeDescription?: Maybe<string> }>;
}

export interface AccountCurrenciesAnswer {
  cashAccounts?: Maybe<CashAccountAnswer[]>;
}

export interface CashOperationAnswer {
  cashOperationTypeDescription?: Maybe<string>;
  amount?: Maybe<number>;
  executionDate?: Maybe<DateLike>;
  valueDate?: Maybe<DateLike>;
}

export interface OperationsAnswer {
  cashOperations?: Maybe<CashOperationAnswer[]>;
}

/**
 * Anything that is not an array, null and undefined included, reads as an empty list.
 */
const listOf = <T>(items: Maybe<T[]>): T[] => (Array.isArray(items) ? items : []);

/**
 * The spread comes first, so the wire fields remain in the record and the renamed ones are added
 * to them.
 */
const toAccount = (cashAccount: CashAccountAnswer): CashAccountRecord =>
  ({
    ...cashAccount,
    positionId: undefined,
    legacyId: undefined,
    accountId: cashAccount.cashAccountCurrencyRef,
    IBAN: cashAccount.account?.iban,
    posBalance: cashAccount.balance,
    posCurry: cashAccount.currency,
    refCurrencyBalance: undefined,
  }) as CashAccountRecord;

/** One entry per client name, in the order each name first appears. */
export function getAccountsAdapter(answer: AccountCurrenciesAnswer): AccountList {
  // A Map gives its values in insertion order, which is what keeps the clients in order of first
  // appearance; names are compared exactly.
  const entries = new Map<Maybe<string>, AccountListEntry>();
  for (const cashAccount of listOf(answer?.cashAccounts)) {
    const clientName = cashAccount.account?.matriculeDescription;
    let entry = entries.get(clientName);
    if (!entry) {
      entry = {
        clientName: clientName ?? undefined,
        portfolioId: undefined,
        portfolioName: undefined,
        accounts: [],
      };
      // The entry is stored before it has accounts; later pushes reach it because the map holds
      // the same object.
      entries.set(clientName, entry);
    }
    entry.accounts.push(toAccount(cashAccount));
  }
  return { accountList: [...entries.values()] };
}

export function getAccountOperationsAdapter(answer: OperationsAnswer): AccountOperationsPage {
  return {
    currency: undefined,
    operations: listOf(answer?.cashOperations).map(
      (operation) =>
        ({
          type: [{ value: operation.cashOperationTypeDescription }],
          amount: operation.amount,
          executionDate: operation.executionDate,
          valueDate: operation.valueDate,
          externalBookReference: undefined,
        }) as AccountOperation,
    ),
  };
}
