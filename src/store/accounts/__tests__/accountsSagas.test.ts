/*
 * Runs the accounts sagas in a store with fake services and checks both sides of each request:
 * what the service receives, and what ends up in the slice or in the caller's callbacks. A test
 * builds a fake from the operations it needs, dispatches an action of the group, waits for the
 * promises to settle and then reads the state. Where a second answer matters, the fake is given a
 * new result and the same action is sent again.
 */
import { ActionsTypes } from '@/types/enums';

import { answers, failed, runSagas, success, waitForAnswers, type FakeSet } from '../../testing';
import { beneficiariesSagas } from '../../beneficiaries/beneficiariesSagas';
import { accountsSagas } from '../accountsSagas';
import {
  selectAccountOperationDocumentData,
  selectAccountOperations,
  selectIsAllowedCashTransferByCashAccountId,
  type CashTransferData,
} from '../accountsSlice';

const { actions } = accountsSagas;
/**
 * Each call builds a separate store, so nothing stored by one test is seen by the next.
 */
const run = (fake: FakeSet) => runSagas([accountsSagas, beneficiariesSagas], fake);

const dataToSign = { avqId: '1', amount: '12.50' } as CashTransferData;
/**
 * Two actions built here carry the same dataToSign, which lets a test sign identical transfers
 * twice.
 */
const signing = (callback: jest.Mock) =>
  actions.signCashTransferMobile({ username: 'u', password: 'p', deviceId: 'd', dataToSign, callback });

describe('accountsSaga', () => {
  it('loads the accounts and keeps them when a later load fails', async () => {
    const list = { accountList: [{ portfolioId: 'P', accounts: [{ accountId: 'A' }] }] };
    const fake = { getAccounts: answers(success(list)) };
    const { store } = run(fake);
    store.dispatch(actions.getAccounts('42'));
    // No wait is needed: the saga reaches its first put while dispatch is still running.
    expect(store.getState().accounts.getAccountsStatus).toBe('loading');
    await waitForAnswers();
    expect(fake.getAccounts).toHaveBeenCalledWith({ personId: '42' });
    expect(store.getState().accounts.accounts).toEqual(list);

    // The failure must change only the status, so that the list from the first load can still be
    // shown.
    fake.getAccounts.mockResolvedValue(failed());
    store.dispatch(actions.getAccounts('42'));
    await waitForAnswers();
    expect(store.getState().accounts).toMatchObject({ getAccountsStatus: 'error', accounts: list });
  });

  it('stores nothing for a signature answered false, and each success under its own id', async () => {
    const fake = { signCashTransferMobile: answers(success(false)) };
    const { store } = run(fake);
    const refused = jest.fn();
    store.dispatch(signing(refused));
    await waitForAnswers();
    // A refusal is an answer without an error, and the caller must hear of it just the same.
    expect(refused).toHaveBeenCalledWith(false);
    expect(store.getState().accounts.signedCashTransfers).toEqual({});

    fake.signCashTransferMobile.mockResolvedValue(success(true));
    const signed = jest.fn();
    store.dispatch(signing(signed));
    // The same data is signed twice on purpose. Ids are made per signature, so two entries remain;
    // an id taken from the data would let the second transfer overwrite the first.
    store.dispatch(signing(signed));
    await waitForAnswers();
    expect(signed.mock.calls).toEqual([[true], [true]]);
    const transfers = Object.values(store.getState().accounts.signedCashTransfers);
    expect(transfers).toHaveLength(2);
    expect(transfers[0].id).not.toBe(transfers[1].id);
    expect(transfers[0]).toMatchObject(dataToSign);
    // The callback is for the saga alone and must not travel to the service with the credentials.
    expect(fake.signCashTransferMobile.mock.calls[0][0]).not.toHaveProperty('callback');
  });

  // The middle row separates "answered without a value" from "failed": an empty answer is loaded
  // with allowed undefined, a failure is an error with allowed null. toEqual tells undefined from
  // null, so the rows cannot pass for each other.
  it.each([
    ['an answer', success({ isCashTransferAllowed: true }), { status: 'loaded', allowed: true }],
    ['an empty answer', success(null), { status: 'loaded', allowed: undefined }],
    ['a failure', failed(404), { status: 'error', allowed: null }],
  ])('stores the cash-transfer permission after %s', async (_, result, entry) => {
    const { store } = run({ getIsCashTransferAllowed: answers(result) });
    store.dispatch(
      actions.getIsCashAccountAllowedToMakeCashTransfer({ positionId: 'POS', personId: '1' }),
    );
    // Read before the wait, this is the entry put ahead of the service call; allowed is null until
    // an answer comes.
    expect(selectIsAllowedCashTransferByCashAccountId(store.getState().accounts, 'POS')).toEqual({
      status: 'loading',
      allowed: null,
    });
    await waitForAnswers();
    expect(selectIsAllowedCashTransferByCashAccountId(store.getState().accounts, 'POS')).toEqual(
      entry,
    );
  });

  it('keys operations by position, sends the currency ref in the body, and ends on failure', async () => {
    const page = { operations: [{ amount: 1 }] };
    const fake = { getAccountOperations: answers(success(page)) };
    const { store } = run(fake);
    const request = { accountCurrencyRef: 7, positionId: 'POS', lang: 'fr', limit: 20, offset: 0 };
    store.dispatch(actions.getAccountOperations(request));
    await waitForAnswers();
    // toMatchObject is used because the saga also passes optional fields, such as direction and
    // sort, that are undefined here. The ref 7 must appear twice: as accountCurrencyRef and,
    // renamed, in the body.
    expect(fake.getAccountOperations.mock.calls[0][0]).toMatchObject({
      ...request,
      body: { cashAccountCurrencyRef: 7 },
    });
    expect(selectAccountOperations(store.getState().accounts, 'POS')).toEqual({
      status: 'loaded',
      lang: 'fr',
      accountOperations: page,
    });

    fake.getAccountOperations.mockResolvedValue(failed());
    store.dispatch(actions.getAccountOperations(request));
    await waitForAnswers();
    // The page from the first load stays beside the error status, so a failed refresh does not
    // empty the list.
    expect(selectAccountOperations(store.getState().accounts, 'POS')).toMatchObject({
      status: 'error',
      accountOperations: page,
    });
  });

  // An operation may have no document, so success(null) ends as loaded. A failure ends as error,
  // and in both cases the entry holds a status and no document data.
  it.each([
    ['neither data nor error', success(null), 'loaded'],
    ['an error', failed(), 'error'],
  ])('ends an operation document load with %s', async (_, result, status) => {
    const { store } = run({ getAccountOperationDocumentData: answers(result) });
    store.dispatch(actions.getAccountOperationDocumentData('OP1'));
    await waitForAnswers();
    expect(selectAccountOperationDocumentData(store.getState().accounts, 'OP1')).toEqual({ status });
  });

  // A missing redirectUrl reaches the caller as null, not undefined, so onSuccess has one value to
  // test for.
  it.each([
    ['with a URL', success({ redirectUrl: 'https://sign.example/1' }), 'https://sign.example/1'],
    ['without one', success({}), null],
  ])('answers the signature page %s once', async (_, result, url) => {
    const onSuccess = jest.fn();
    const { store } = run({ getCashTransferSignatureUrl: answers(result) });
    store.dispatch(actions.createSignatureRequest({ body: {}, onSuccess }));
    await waitForAnswers();
    // Comparing the whole call list checks the argument and the number of calls together.
    expect(onSuccess.mock.calls).toEqual([[url]]);
  });

  it('reports a failed signature page through onError', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store } = run({ getCashTransferSignatureUrl: answers(failed(400)) });
    store.dispatch(actions.createSignatureRequest({ body: {}, onSuccess, onError }));
    await waitForAnswers();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 400 }));
  });

  it('reports a 401 on statements to the caller without signing the user out', async () => {
    const onError = jest.fn();
    // Statements go through settlePlain, which leaves a 401 to the caller's onError and raises no
    // Unauthorized action.
    const { store, types } = run({ getAccountStatementsReportPDF: answers(failed(401)) });
    store.dispatch(
      actions.getAccountStatementsReportPDF({
        cashAccountCurrencyRef: 7,
        minDate: '2024-01-01',
        maxDate: '2024-02-01',
        onError,
      }),
    );
    await waitForAnswers();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 401 }));
    expect(types()).not.toContain(ActionsTypes.Unauthorized);
  });

  it('writes no oldest document date when the backend lacks the operation', async () => {
    // The empty fake stands for a backend without the operation: the saga must return before it
    // calls or stores anything.
    const { store } = run({});
    store.dispatch(actions.getOldestDocumentDateByAccountPositionId({ accountId: 'A' }));
    await waitForAnswers();
    expect(store.getState().accounts.oldestDocumentDates).toEqual({});
  });
});
