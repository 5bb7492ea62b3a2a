/*
 * Tests the accounts reducer and its selectors as plain functions, with no store and no sagas.
 * Each test starts from the reducer's own initial state, passes it through one or more actions and
 * reads the result with selectors. Much of the attention goes to what is answered when there is
 * nothing to find, since null and undefined are not interchangeable here.
 */
import type { AccountList } from 'shared-services/records';

import {
  accounts,
  addAccounts,
  addSignedCashTransfers,
  filterEmptyAccounts,
  resetIsCashAccountAllowedToMakeCashTransfers,
  resetIsCashAccountAllowedToMakeCashTransfersByPositionId,
  selectAccountById,
  selectAccountByCashAccountId,
  selectAllAccounts,
  selectCashAccountById,
  selectIsAllowedCashTransferByCashAccountId,
  selectSignedCashTransfer,
  setIsCashAccountAllowedToMakeCashTransfers,
  type SignedCashTransfer,
} from '../accountsSlice';

/**
 * Given no state and an action it does not know, the reducer returns its initial state.
 */
const initial = () => accounts(undefined, { type: 'init' });

/**
 * P1 has an empty account list and P3 has no list at all, two forms of "empty" that the filter
 * must both drop. P2 and P4 stand apart so that the order of what remains can be checked.
 */
const list: AccountList = {
  accountList: [
    { portfolioId: 'P1', accounts: [] },
    { portfolioId: 'P2', accounts: [{ accountId: 'A1' }, { accountId: 'A2' }] },
    { portfolioId: 'P3' } as AccountList['accountList'][number],
    { portfolioId: 'P4', accounts: [{ accountId: 'A3' }] },
  ],
};

describe('accounts slice', () => {
  it('answers nothing, without failing, before any list is stored', () => {
    const state = initial();
    expect(selectAllAccounts(state)).toEqual({});
    // With nothing to keep, the filter gives null, both for the initial empty object and for
    // undefined.
    expect(filterEmptyAccounts(selectAllAccounts(state))).toBeNull();
    expect(filterEmptyAccounts(undefined)).toBeNull();
    // This lookup answers undefined when nothing matches, while the two cash account lookups below
    // answer null.
    expect(selectAccountById(state, 'P1')).toBeUndefined();
    expect(selectAccountByCashAccountId(state, 'A1')).toBeNull();
    expect(selectCashAccountById(state, 'A1')).toBeNull();
  });

  it('finds accounts by portfolio and by cash account, and drops empty entries in order', () => {
    const state = accounts(initial(), addAccounts(list));
    expect(state.getAccountsStatus).toBe('loaded');
    // The id taken here is a portfolio id, not an account id.
    expect(selectAccountById(state, 'P4')?.accounts).toEqual([{ accountId: 'A3' }]);
    // A2 is the second account of P2, so this lookup gives the whole P2 entry, while the next one
    // gives only the account inside it.
    expect(selectAccountByCashAccountId(state, 'A2')?.portfolioId).toBe('P2');
    expect(selectCashAccountById(state, 'A2')).toEqual({ accountId: 'A2' });
    expect(selectCashAccountById(state, 'nobody')).toBeNull();
    expect(filterEmptyAccounts(state.accounts)?.accountList.map((e) => e.portfolioId)).toEqual([
      'P2',
      'P4',
    ]);
  });

  it('tells a never-asked permission from a reset one', () => {
    let state = accounts(
      initial(),
      setIsCashAccountAllowedToMakeCashTransfers({
        positionId: 'POS',
        content: { status: 'loaded', allowed: true },
      }),
    );
    // Resetting one position keeps its key with null as value. Resetting all of them removes the
    // keys, so the same lookup then gives undefined, as for a position never asked about.
    state = accounts(state, resetIsCashAccountAllowedToMakeCashTransfersByPositionId('POS'));
    expect(selectIsAllowedCashTransferByCashAccountId(state, 'POS')).toBeNull();
    state = accounts(state, resetIsCashAccountAllowedToMakeCashTransfers());
    expect(selectIsAllowedCashTransferByCashAccountId(state, 'POS')).toBeUndefined();
  });

  it('overwrites a signed transfer stored under the same id', () => {
    const transfer = { id: 'T', amount: '10' } as SignedCashTransfer;
    let state = accounts(initial(), addSignedCashTransfers({ T: transfer }));
    // The id T is already present, so the amount goes from 10 to 20 and no second entry appears.
    state = accounts(state, addSignedCashTransfers({ T: { ...transfer, amount: '20' } }));
    expect(selectSignedCashTransfer(state, 'T')?.amount).toBe('20');
    expect(selectSignedCashTransfer(state, 'other')).toBeNull();
  });
});
