/*
 * Runs the set-up requests: fetching and accepting the terms document, and reading and writing the
 * choice on digital order confirmation. The two document cases go through `loadEntry`, which is
 * given the status and result action creators, so their outcome shows in the slice. The two
 * confirmation cases go through `settle` and store nothing; their caller learns the outcome by
 * callback.
 */
import { put } from 'redux-saga/effects';

import type { OcfDigitalConfirmation } from 'shared-services/records';

import { loadEntry } from '../keyedEntries';
import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { settle } from '../saga/settle';

import {
  setGetTermsAndConditionsDocumentStatus,
  setTermsAndConditionsDocument,
  setValidateTermsAndConditionsDocumentStatus,
  type TermsAndConditionsDocument,
} from './setupSlice';

type Id = string | number;

/**
 * `onError` takes no argument, so a caller cannot tell an empty answer from a failure.
 */
export interface GetOcfDigitalConfirmationRequest {
  avaloqId: Id;
  onSuccess?: (answer: OcfDigitalConfirmation) => void;
  onError?: () => void;
}

export interface SetOcfDigitalConfirmationRequest {
  avaloqId: Id;
  /** True when the client wants to confirm orders in the app. */
  value: boolean;
  onSuccess?: () => void;
  onError?: () => void;
}

export const setupSagas = createSagaGroup({
  name: 'setupSagas',
  cases: {
    // No document to sign is an answer too: it is stored as null.
    *getTermsAndConditionsDocument() {
      const services = yield* getServices();
      const loaded = yield* loadEntry(
        {
          status: setGetTermsAndConditionsDocumentStatus,
          loaded: (document) => setTermsAndConditionsDocument(document as TermsAndConditionsDocument | null),
          empty: null,
        },
        services.getTermsAndConditionsDocument,
      );
      // Put after `loadEntry` has returned, and only for a truthy result, so that a failed fetch
      // is not shown as "loaded".
      if (loaded) yield put(setGetTermsAndConditionsDocumentStatus('loaded'));
    },

    *validateTermsAndConditionsDocument({ payload }: SagaAction<TermsAndConditionsDocument>) {
      const services = yield* getServices();
      const signed = yield* loadEntry(
        {
          status: setValidateTermsAndConditionsDocumentStatus,
          // The content of the answer is ignored: once the document is accepted nothing is left to
          // sign, so null replaces the stored one.
          loaded: () => setTermsAndConditionsDocument(null),
          empty: null,
        },
        services.postSignedDocument,
        { document: payload },
      );
      if (signed) yield put(setValidateTermsAndConditionsDocumentStatus('loaded'));
    },

    // An empty answer is reported like a failure: the onboarding then skips the opt-in step.
    *getOcfDigitalConfirmation({ payload }: SagaAction<GetOcfDigitalConfirmationRequest>) {
      const services = yield* getServices();
      const { response, error } = yield* settle(services.getOcfDigitalConfirmation, {
        avaloqId: payload.avaloqId,
      });
      // An answer such as { personFound: true, digitalConfirmation: null } is still an object and
      // goes to `onSuccess`, so the caller must be ready for a null choice inside it.
      if (response && !error) payload.onSuccess?.(response);
      else payload.onError?.();
    },

    *setOcfDigitalConfirmation({ payload }: SagaAction<SetOcfDigitalConfirmationRequest>) {
      const services = yield* getServices();
      const { avaloqId, value } = payload;
      // `value` is passed as it is, so false is sent as a choice of its own. The callbacks are
      // left out of what the service receives.
      const { response, error } = yield* settle(services.setOcfDigitalConfirmation, { avaloqId, value });
      if (response && !error) payload.onSuccess?.();
      else if (error) payload.onError?.();
    },
  },
});

/**
 * Renaming a case changes both the export and its action type, as in
 * "setupSagas/setOcfDigitalConfirmation".
 */
export const {
  getTermsAndConditionsDocument,
  validateTermsAndConditionsDocument,
  getOcfDigitalConfirmation,
  setOcfDigitalConfirmation,
} = setupSagas.actions;
