/*
 * Loads, deletes and adds beneficiaries through the backend services and records the outcome in
 * the store. Each saga first obtains the services, then waits for a settled result in which a
 * failure is a value to test and not an exception to catch. Callers learn the outcome from the
 * state, from callbacks carried in the action, or from the two signal actions.
 */
import { put } from 'redux-saga/effects';

import type { RootAccounts } from 'shared-services/records';
import type {
  BeneficiaryAddSignaturePayload,
  DeleteBeneficiaryPayload,
} from 'shared-services/types';

import { resetIsCashAccountAllowedToMakeCashTransfers } from '../accounts/accountsSlice';
import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { isList, readable, settle } from '../saga/settle';

import {
  deleteBeneficiary as removeBeneficiaryAccount,
  setBeneficiaries,
  setGetBeneficiariesStatus,
} from './beneficiariesSlice';

type Id = string | number;

export const BENEFICIARY_ADD_SUCCESS = 'beneficiaryAddSuccess';
export const BENEFICIARY_ADD_ERROR = 'beneficiaryAddError';

export interface BeneficiariesRequest {
  portfoliosIdsList: Id[];
  crmId: Id;
}

/**
 * The callback travels inside the action and is called once after the service has answered, with
 * true only if the deletion succeeded.
 */
export interface DeleteBeneficiaryRequest extends DeleteBeneficiaryPayload {
  callback?: (deleted: boolean) => void;
}

export interface BeneficiarySignatureRequest extends BeneficiaryAddSignaturePayload {
  body: { jsonBody?: { accountNumber?: string; [field: string]: unknown }; [field: string]: unknown };
  onSuccess?: (redirectUrl?: string) => void;
  onError?: () => void;
}

// Built at the first sort, not at import: a collator costs several milliseconds of the boot.
let collator: Intl.Collator | undefined;
/**
 * Ids are compared as text, so 10 sorts before 9, and a missing Id counts as empty text and comes
 * first.
 */
const byId = (a: RootAccounts, b: RootAccounts) =>
  (collator ??= new Intl.Collator()).compare(String(a.Id ?? ''), String(b.Id ?? ''));

function* getBeneficiaries({ payload }: SagaAction<BeneficiariesRequest>) {
  const { portfoliosIdsList, crmId } = payload;
  const services = yield* getServices();
  yield put(setGetBeneficiariesStatus('loading'));
  // The ids are sent in two forms: P1 and P2 go out as the text "P1,P2" and again as the original
  // list.
  const { response } = readable(
    yield* settle(services.getBeneficiariesRootAccounts, {
      listPortfolios: portfoliosIdsList.join(','),
      crmId,
      portfolioIdsList: portfoliosIdsList,
    }),
    isList,
  );
  // An answer without a list is a failure too: the status must not stay "loading".
  yield put(
    response ? setBeneficiaries([...response].sort(byId)) : setGetBeneficiariesStatus('error'),
  );
}

function* deleteBeneficiary({ payload }: SagaAction<DeleteBeneficiaryRequest>) {
  const services = yield* getServices();
  const { response } = yield* settle(services.deleteBeneficiary, payload);
  // The store changes only after the backend has confirmed; on failure the beneficiary and the
  // stored permissions stay.
  if (response) {
    yield put(removeBeneficiaryAccount(payload.BeneficiaryAccountId));
    // A new beneficiary list changes what every cash account may transfer to.
    yield put(resetIsCashAccountAllowedToMakeCashTransfers());
  }
  // Runs after both store updates, so a callback that reads the store no longer finds the deleted
  // account.
  payload.callback?.(Boolean(response));
}

function* createSignatureRequest({ payload }: SagaAction<BeneficiarySignatureRequest>) {
  const services = yield* getServices();
  const { response, error } = yield* settle(services.getBeneficiaryAddSignatureUrl, payload);
  // An answer with a redirect URL raises no success signal; the URL goes to onSuccess alone.
  if (response && !response.redirectUrl) {
    yield put({ type: BENEFICIARY_ADD_SUCCESS, payload: [payload.body?.jsonBody?.accountNumber] });
  }
  // The signal needs a txId, but onError below is called for every error.
  if (error && payload.txId) yield put({ type: BENEFICIARY_ADD_ERROR });
  if (response) payload.onSuccess?.(response.redirectUrl);
  if (error) payload.onError?.();
}

export const beneficiariesSagas = createSagaGroup({
  name: 'beneficariesSagaSlice',
  cases: { getBeneficiaries, deleteBeneficiary, createSignatureRequest },
});
