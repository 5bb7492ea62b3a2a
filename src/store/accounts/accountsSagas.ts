/*
 * Carries out account requests: each saga takes an action's payload, calls a backend service and
 * puts the outcome in the accounts slice or hands it to callbacks from the payload. The loading
 * sagas share one path: get the services, put "loading", call through settle, then put either the
 * data or a final status. That last put matters, because a path without it would leave the slice
 * at "loading". createSagaGroup ties the sagas to actions of the same names.
 */
import { put } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';

import type {
  AccountOperationsPayload,
  AccountPositionPayload,
  AccountStatementsReportPayload,
  CashTransferAllowedPayload,
  CashTransferSignatureUrlPayload,
  CashTransferSignatureRequest as SignaturePayload,
  OldAccountOperationsPayload,
} from 'shared-services/types';

import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { isList, readable, settle, settlePlain } from '../saga/settle';

import {
  addAccountOperations,
  addAccounts,
  addOldAccountOperations,
  addOldAccounts,
  addOperationDocumentData,
  addOperationTransactionDetails,
  addSignedCashTransfers,
  setGetAccountOperationsStatus,
  setGetAccountsStatus,
  setGetOldAccountOperationsStatus,
  setGetOperationDocumentDataStatus,
  setGetOperationTransactionsDetailsStatus,
  setIsCashAccountAllowedToMakeCashTransfers,
  setOldestDocumentDate,
  type CashTransferData,
  type OldAccount,
  type SignedCashTransfer,
} from './accountsSlice';

type Id = string | number;

/**
 * The callback hears the outcome either way: true once signed, false after a refusal, an empty
 * answer or an error.
 */
export interface CashTransferSignatureRequest extends Omit<SignaturePayload, 'dataToSign'> {
  dataToSign: CashTransferData;
  callback?: (signed: boolean) => void;
}

/**
 * The body is left out because the saga builds it from accountCurrencyRef. positionId is the key
 * under which the operations are stored.
 */
export interface AccountOperationsRequest extends Omit<AccountOperationsPayload, 'body'> {
  accountCurrencyRef: Id;
  positionId: Id;
}

export type OldAccountOperationsRequest = Omit<OldAccountOperationsPayload, 'body'>;

/**
 * The file goes to onSuccess and is not put in the store. At most one of the two callbacks runs,
 * and neither does when the answer has no data and no error.
 */
export interface StatementsReportRequest extends AccountStatementsReportPayload {
  onSuccess?: (file: unknown, cashAccountCurrencyRef: Id) => void;
  onError?: (error: unknown) => void;
}

/**
 * onSuccess receives null when the service answered but gave no redirectUrl.
 */
export interface CashTransferSignatureUrlRequest extends CashTransferSignatureUrlPayload {
  onSuccess?: (redirectUrl: string | null) => void;
  onError?: (error: unknown) => void;
}

/**
 * accountId is the key under which the date is stored.
 */
export interface OldestDocumentDateRequest extends AccountPositionPayload {
  accountId: Id;
}

function* getAccounts({ payload: personId }: SagaAction<Id>) {
  const services = yield* getServices();
  yield put(setGetAccountsStatus('loading'));
  // settle reports a failed call as a result, and readable then checks the shape of the answer. If
  // accountList is not a list, no response comes out, so a malformed answer takes the same branch
  // as a failed call.
  const { response } = readable(yield* settle(services.getAccounts, { personId }), (answer) =>
    isList(answer.accountList),
  );
  // An answer without a list is a failure too: the status must not stay "loading".
  yield put(response ? addAccounts(response) : setGetAccountsStatus('error'));
}

function* getOldAccounts() {
  const services = yield* getServices();
  // The old accounts report loading and error through the same status as getAccounts, so a screen
  // watching it cannot tell which of the two loads is running.
  yield put(setGetAccountsStatus('loading'));
  const { response } = readable(yield* settle(services.getOldAccounts), (answer) =>
    isList(answer.cashAccounts),
  );
  yield put(
    response ? addOldAccounts(response.cashAccounts as OldAccount[]) : setGetAccountsStatus('error'),
  );
}

function* getIsCashAccountAllowedToMakeCashTransfer({
  payload,
}: SagaAction<CashTransferAllowedPayload>) {
  const { positionId, personId, businessPartnerId } = payload;
  const services = yield* getServices();
  // Setting allowed to null along with "loading" withdraws an earlier permission while the new one
  // is being asked for.
  yield put(
    setIsCashAccountAllowedToMakeCashTransfers({
      positionId,
      content: { status: 'loading', allowed: null },
    }),
  );
  const { response, error } = yield* settle(services.getIsCashTransferAllowed, {
    personId,
    positionId,
    businessPartnerId,
  });
  // The choice depends on error, not on response: an answer of null without an error is stored as
  // loaded with allowed undefined. After a failure allowed is null, so an earlier "true" cannot
  // outlive it.
  yield put(
    setIsCashAccountAllowedToMakeCashTransfers({
      positionId,
      content: error
        ? { status: 'error', allowed: null }
        : { status: 'loaded', allowed: response?.isCashTransferAllowed },
    }),
  );
}

function* signCashTransferMobile({ payload }: SagaAction<CashTransferSignatureRequest>) {
  const { username, password, deviceId, dataToSign, callback } = payload;
  const services = yield* getServices();
  const { response, error } = yield* settle(services.signCashTransferMobile, {
    username,
    password,
    deviceId,
    dataToSign,
  });
  // The absence of an error is not enough. The service can answer false or null without one, and
  // both must count as unsigned.
  const signed = !error && response != null && response !== false;
  // The caller is told before the transfer is stored, so a callback that reads the store at this
  // moment will not find it yet.
  callback?.(signed);
  if (!signed) return;
  // The id comes after the spread, so the fresh one wins over any id within dataToSign. It also
  // keeps two signatures of the same data apart.
  const transfer: SignedCashTransfer = { ...dataToSign, id: uuidv4() };
  yield put(addSignedCashTransfers({ [transfer.id]: transfer }));
}

function* getAccountOperations({ payload }: SagaAction<AccountOperationsRequest>) {
  const { positionId, lang, accountCurrencyRef } = payload;
  const services = yield* getServices();
  yield put(setGetAccountOperationsStatus({ positionId, status: 'loading' }));
  // The currency ref is sent twice under two names: a ref of 7 gives accountCurrencyRef: 7 and
  // body: { cashAccountCurrencyRef: 7 }.
  const { response } = yield* settle(services.getAccountOperations, {
    accountCurrencyRef,
    direction: payload.direction,
    offset: payload.offset,
    limit: payload.limit,
    sort: payload.sort,
    positionId,
    legacyId: payload.legacyId,
    startDate: payload.startDate,
    endDate: payload.endDate,
    lang,
    body: { cashAccountCurrencyRef: accountCurrencyRef },
  });
  // The language is stored with the operations, so a reader can tell which language they were
  // loaded in.
  yield put(
    response
      ? addAccountOperations({ positionId, accountOperations: response, lang })
      : setGetAccountOperationsStatus({ positionId, status: 'error' }),
  );
}

function* getOldAccountOperations({ payload }: SagaAction<OldAccountOperationsRequest>) {
  const { accountCurrencyRef, direction, limit, offset, sort } = payload;
  const services = yield* getServices();
  // The currency ref serves as the account id for the status, and the same value accompanies the
  // data below. The two must stay equal for status and operations to belong to the same account.
  yield put(setGetOldAccountOperationsStatus({ accountId: accountCurrencyRef, status: 'loading' }));
  const { response } = yield* settle(services.getOldAccountOperations, {
    accountCurrencyRef,
    direction,
    limit,
    offset,
    sort,
    body: { cashAccountCurrencyRef: accountCurrencyRef },
  });
  yield put(
    response
      ? addOldAccountOperations({ accountCurrencyRef, accountOperations: response })
      : setGetOldAccountOperationsStatus({ accountId: accountCurrencyRef, status: 'error' }),
  );
}

function* getAccountOperationDocumentData({ payload: operationId }: SagaAction<Id>) {
  const services = yield* getServices();
  yield put(setGetOperationDocumentDataStatus({ operationId, status: 'loading' }));
  // There are three endings: data is stored, an error gives "error", and an answer with neither
  // gives "loaded" without a document.
  const { response, error } = yield* settle(services.getAccountOperationDocumentData, { operationId });
  if (response) {
    yield put(addOperationDocumentData({ operationId, operationDocumentData: response }));
  } else {
    // An answer without data and without error means the operation has no document.
    yield put(
      setGetOperationDocumentDataStatus({ operationId, status: error ? 'error' : 'loaded' }),
    );
  }
}

function* getAccountTransactionDetails({ payload }: SagaAction<{ transactionId: Id }>) {
  const { transactionId } = payload;
  const services = yield* getServices();
  yield put(setGetOperationTransactionsDetailsStatus({ transactionId, status: 'loading' }));
  const { response } = yield* settle(services.getAccountTransactionDetails, { transactionId });
  // Unlike the document load above, an empty answer counts as a failure here: a transaction
  // without details ends as "error".
  yield put(
    response
      ? addOperationTransactionDetails({ transactionId, transactionDetails: response })
      : setGetOperationTransactionsDetailsStatus({ transactionId, status: 'error' }),
  );
}

/** A plain call: a 401 or 503 here must not sign the user out. */
function* getAccountStatementsReportPDF({ payload }: SagaAction<StatementsReportRequest>) {
  const { cashAccountCurrencyRef, maxDate, minDate, onSuccess, onError } = payload;
  const services = yield* getServices();
  const { response, error } = yield* settlePlain(services.getAccountStatementsReportPDF, {
    cashAccountCurrencyRef,
    maxDate,
    minDate,
  });
  // The error is tested first, so it wins if both are set. These callbacks are the only way the
  // outcome leaves the saga, since no status is kept for this request.
  if (error) onError?.(error);
  else if (response) onSuccess?.(response, cashAccountCurrencyRef);
}

function* createSignatureRequest({ payload }: SagaAction<CashTransferSignatureUrlRequest>) {
  const services = yield* getServices();
  const { response, error } = yield* settle(services.getCashTransferSignatureUrl, payload);
  // A response without a URL still counts as success and passes null, which leaves onError for
  // failed calls.
  if (response) payload.onSuccess?.(response.redirectUrl ?? null);
  else if (error) payload.onError?.(error);
}

function* getOldestDocumentDateByAccountPositionId({
  payload,
}: SagaAction<OldestDocumentDateRequest>) {
  // No "loading" is put in this saga, so returning early leaves no status hanging.
  const services = yield* getServices();
  // Some backends do not offer this operation.
  if (typeof services.getOldestDocumentDateByAccountPositionId !== 'function') return;
  const { response } = yield* settle(services.getOldestDocumentDateByAccountPositionId, payload);
  // A failed or empty answer is dropped silently: no date is written, and no error status either.
  if (response) yield put(setOldestDocumentDate({ date: response, accountId: payload.accountId }));
}

/**
 * The key of each case is also the name of its action creator, as in
 * accountsSagas.actions.getAccounts('42'), so renaming a key changes what callers dispatch. The
 * generators are not exported, so one missing from this list could not be started.
 */
export const accountsSagas = createSagaGroup({
  name: 'accountsSaga',
  cases: {
    getAccounts,
    getIsCashAccountAllowedToMakeCashTransfer,
    signCashTransferMobile,
    getAccountOperations,
    getOldAccounts,
    getOldAccountOperations,
    getAccountOperationDocumentData,
    getAccountTransactionDetails,
    getAccountStatementsReportPDF,
    createSignatureRequest,
    getOldestDocumentDateByAccountPositionId,
  },
});
