/*
 * Runs the customer requests: each saga fetches the services, calls one of them and puts the
 * outcome in the customer slice. The three loads of infos, profile and contacts hand their status
 * and result actions to `loadEntry`. The delivery change and the campaign question use `settle`
 * and decide themselves what an answer without a response means. Callbacks travel in the action's
 * payload and are optional.
 */
import { put } from 'redux-saga/effects';

import type { ProfileRecord } from 'shared-services/records';

import { loadEntry } from '../keyedEntries';
import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { settle } from '../saga/settle';

import {
  setCustomerContacts,
  setCustomerInfos,
  setCustomerProfile,
  setGetCustomerContactsStatus,
  setGetCustomerInfosStatus,
  setGetCustomerProfileStatus,
  updateCustomerCampaigns,
  updateCustomerProfile,
} from './customerSlice';

type Id = string | number;

export interface GetCustomerProfilePayload {
  personId?: Id;
  onSuccess?: (profile: ProfileRecord) => void;
}

export interface UpdateDeliveryTypePayload {
  personId?: Id;
  personCommunicationType: string;
  onSuccess?: () => void;
  /** A change that did not go through: the caller's pending state must end. */
  onError?: () => void;
}

export const customerSagas = createSagaGroup({
  name: 'customerSagas',
  cases: {
    *getCustomerInfos() {
      const services = yield* getServices();
      // An answer without roles is a failure too: the status must not stay "loading".
      yield* loadEntry(
        { status: setGetCustomerInfosStatus, loaded: setCustomerInfos },
        services.getCustomerInfos,
      );
    },

    // Any answer without a profile ends in "error": the navigation would otherwise keep its
    // loading screen for ever.
    *getCustomerProfile({ payload }: SagaAction<GetCustomerProfilePayload>) {
      const services = yield* getServices();
      // `loaded` wraps the profile in `value` and is falsy when the load gave none, so the success
      // callback stays silent after an error.
      const loaded = yield* loadEntry(
        { status: setGetCustomerProfileStatus, loaded: setCustomerProfile },
        services.getProfile,
        payload,
      );
      if (loaded) payload.onSuccess?.(loaded.value);
    },

    *getCustomerContacts({ payload }: SagaAction<{ portfolioIds: Id[] }>) {
      const services = yield* getServices();
      // With `empty` given, an answer with neither data nor error ends as loaded with no agencies,
      // instead of as an error.
      yield* loadEntry(
        { status: setGetCustomerContactsStatus, loaded: setCustomerContacts, empty: { agencies: [] } },
        services.getContacts,
        payload,
      );
    },

    *updateDeliveryType({ payload }: SagaAction<UpdateDeliveryTypePayload>) {
      const services = yield* getServices();
      const { personId, personCommunicationType } = payload;
      // The two fields are picked by hand because the payload also carries the callbacks, which
      // are no part of the request.
      const { response } = yield* settle(services.updateDeliveryType, {
        personId,
        personCommunicationType,
      });
      // Tests the response, not the error, so an empty answer also ends in onError and the stored
      // delivery type stays as it was.
      if (!response) {
        payload.onError?.();
        return;
      }
      // Stored before onSuccess runs, so a caller that reads the store in its callback finds the
      // new delivery type.
      yield put(updateCustomerProfile({ communicationType: personCommunicationType }));
      payload.onSuccess?.();
    },

    // A failed request records the client as outside the campaign.
    *getIsCustomerInCampaign({ payload }: SagaAction<{ campaign: string }>) {
      const services = yield* getServices();
      const { response } = yield* settle(services.isCustomerInCampaign, payload);
      // A missing response becomes false, which keeps the stored record a plain boolean.
      yield put(updateCustomerCampaigns({ campaign: payload.campaign, isIn: response || false }));
    },
  },
});

export const {
  getCustomerInfos,
  getCustomerProfile,
  getCustomerContacts,
  updateDeliveryType,
  getIsCustomerInCampaign,
} = customerSagas.actions;
