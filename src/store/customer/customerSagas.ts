import { put } from 'redux-saga/effects';

import type { ProfileRecord } from 'shared-services/records';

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
}

export const customerSagas = createSagaGroup({
  name: 'customerSagas',
  cases: {
    *getCustomerInfos() {
      const services = yield* getServices();
      yield put(setGetCustomerInfosStatus('loading'));
      const { response } = yield* settle(services.getCustomerInfos);
      // An answer without roles is a failure too: the status must not stay "loading".
      if (response) yield put(setCustomerInfos(response));
      else yield put(setGetCustomerInfosStatus('error'));
    },

    // Any answer without a profile ends in "error": the navigation would otherwise keep its
    // loading screen for ever.
    *getCustomerProfile({ payload }: SagaAction<GetCustomerProfilePayload>) {
      const services = yield* getServices();
      yield put(setGetCustomerProfileStatus('loading'));
      const { response } = yield* settle(services.getProfile, payload);
      if (!response) {
        yield put(setGetCustomerProfileStatus('error'));
        return;
      }
      yield put(setCustomerProfile(response));
      payload.onSuccess?.(response);
    },

    *getCustomerContacts({ payload }: SagaAction<{ portfolioIds: Id[] }>) {
      const services = yield* getServices();
      yield put(setGetCustomerContactsStatus('loading'));
      const { response, error } = yield* settle(services.getContacts, payload);
      if (response) yield put(setCustomerContacts(response));
      else if (error) yield put(setGetCustomerContactsStatus('error'));
      else yield put(setCustomerContacts({ agencies: [] }));
    },

    *updateDeliveryType({ payload }: SagaAction<UpdateDeliveryTypePayload>) {
      const services = yield* getServices();
      const { personId, personCommunicationType } = payload;
      const { response } = yield* settle(services.updateDeliveryType, {
        personId,
        personCommunicationType,
      });
      if (!response) return;
      yield put(updateCustomerProfile({ communicationType: personCommunicationType }));
      payload.onSuccess?.();
    },

    // A failed request records the client as outside the campaign.
    *getIsCustomerInCampaign({ payload }: SagaAction<{ campaign: string }>) {
      const services = yield* getServices();
      const { response } = yield* settle(services.isCustomerInCampaign, payload);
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
