/*
 * Turns dispatched security requests into service calls, and their answers into slice updates and
 * callbacks. A run builds a service set from the settings in force, usually marks the shared
 * status "loading", passes the operation through `settle`, hands on what came back and ends with a
 * final status. `settle` gives a response or an error, never both and sometimes neither, so the
 * branches test for what they need. No case is listed as newest-wins, so runs may overlap, and the
 * last one to write the shared status decides it.
 */
import { call, put } from 'redux-saga/effects';

import type { ServiceError } from 'shared-services';
import type { LoginAnswer } from 'shared-services/records';
import type { LoginPayload, SetPasswordPayload } from 'shared-services/types';

import { ActionsTypes } from '@/types/enums';

import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { settle } from '../saga/settle';

import {
  setError,
  setIsDevicePaired,
  setStatus,
  updateState,
  type SignatureChallenge,
} from './securitySlice';

type Id = string | number;

/**
 * `S` lists the arguments of `onSuccess`; the default empty tuple gives a callback without
 * arguments. Both callbacks are optional, so the cases call them with `?.`.
 */
interface Callbacks<S extends unknown[] = []> {
  onSuccess?: (...args: S) => void;
  onError?: (error?: ServiceError) => void;
}

// These payloads carry credentials: nothing here logs or stores them.
export type GetLoginRequest = LoginPayload & Callbacks<[LoginAnswer]>;
export type SetPasswordRequest = SetPasswordPayload & Callbacks;

/**
 * `onSuccess` is required here, unlike in `Callbacks`; the answer reaches the caller alone, as the
 * case stores nothing.
 */
export interface MinimalAppVersionRequest {
  onSuccess: (answer: unknown) => void;
  onError?: (error: ServiceError) => void;
}

/**
 * The `g` flag removes every hyphen and not just the first: "ab-12-cd" gives "ab12cd".
 */
const withoutHyphens = (id: string) => id.replace(/-/g, '');

export const securitySagas = createSagaGroup({
  name: 'securitySagas',
  cases: {
    // A failed sign-in ends in "error", so that nothing reads it as a finished sign-in.
    *getLogin({ payload }: SagaAction<GetLoginRequest>) {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { response, error } = yield* settle(services.getLogin, payload);
      if (response) {
        // Fields missing from the answer are written as null, so values of an earlier sign-in do
        // not survive. A missing `redirectUrl` gives false, and "/x/activation" gives true.
        yield put(
          updateState({
            isLoggedIn: response.loggedIn ?? null,
            idToken: response.idToken ?? null,
            isMissingDigipassPairing: response.missingRequiredPairing ?? null,
            isRequiringDigipassActivation: Boolean(response.redirectUrl?.includes('activation')),
          }),
        );
        // Runs after the update, so the caller already finds the new sign-in fields in the store,
        // while this run's final status is still to come.
        payload.onSuccess?.(response);
      } else if (error) {
        payload.onError?.(error);
      }
      yield put(setStatus(error ? 'error' : 'loaded'));
    },

    *getUaId({ payload }: SagaAction<{ backendId?: Id } & Callbacks<[{ uaId: string }]>>) {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { response } = yield* settle(services.getUaId, { backendId: payload.backendId });
      if (response) {
        // The callback comes before the update here, so the caller must take the id from its
        // argument and not from the slice.
        payload.onSuccess?.(response);
        yield put(updateState({ uaId: response.uaId }));
      } else {
        // Reached for a failure and for an answer without data alike; the caller is told no
        // reason.
        payload.onError?.();
      }
      yield put(setStatus('loaded'));
    },

    // The caller hears the identifier as the backend gives it; the slice keeps it without hyphens.
    *getGaId({ payload }: SagaAction<{ backendId?: Id } & Callbacks<[string]>>) {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { response } = yield* settle(services.getGaId, { backendId: payload.backendId });
      const gaId = response?.gaId;
      // An empty id counts as none: it leads to `onError`, and the stored id stays as it was.
      if (gaId) {
        payload.onSuccess?.(gaId);
        yield put(updateState({ gaId: withoutHyphens(gaId) }));
      } else {
        payload.onError?.();
      }
      yield put(setStatus('loaded'));
    },

    *getSignatureChallenges() {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { response } = yield* settle(services.getChallenges);
      // Without an answer the challenges already stored stay in place. An answer that lacks the
      // list stores null, while an empty list is kept as a list.
      if (response) {
        yield put(
          updateState({
            signatureChallenges: (response.challenges ?? null) as SignatureChallenge[] | null,
            requiredAuthType: (response.requiredAuthType ?? null) as string | null,
          }),
        );
      }
      yield put(setStatus('loaded'));
    },

    *getIsDevicePaired({ payload }: SagaAction<{ deviceId: string; username: string }>) {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { deviceId, username } = payload;
      const { response, error } = yield* settle(services.getIsDevicePaired, { deviceId, username });
      // The test is on `error` because `false` is a valid answer: a check on `response` would
      // treat an unpaired device like a missing answer. After a failure `isDevicePaired` keeps its
      // last value.
      if (error) yield put(setError({ key: 'pairingCheckFailed' }));
      else yield put(setIsDevicePaired(response));
      yield put(setStatus('loaded'));
    },

    *unpairDevice({ payload }: SagaAction<{ deviceId: string }>) {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { error } = yield* settle(services.unpairDevice, { deviceId: payload.deviceId });
      // The status is what shows the outcome, as this request takes no callbacks.
      yield put(setStatus(error ? 'error' : 'loaded'));
    },

    // Leaves the shared status alone, so a version check can run beside another request without
    // changing the progress that one reports.
    *getMinimalAppVersion({ payload }: SagaAction<MinimalAppVersionRequest>) {
      const services = yield* getServices();
      const { response, error } = yield* settle(services.getMinimalVersion);
      if (response) payload.onSuccess(response);
      else if (error) payload.onError?.(error);
    },

    *setPassword({ payload }: SagaAction<SetPasswordRequest>) {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { response, error } = yield* settle(services.setPassword, payload);
      if (response) payload.onSuccess?.();
      else if (error) payload.onError?.();
      // Set after a failure too, so "loaded" means that the request has ended, not that the
      // password was accepted.
      yield put(setStatus('loaded'));
    },

    *ping() {
      const services = yield* getServices();
      const { response } = yield* settle(services.ping);
      // A failed or empty ping raises nothing here.
      if (response) yield put({ type: ActionsTypes.Ping });
    },

    *sendSMSActivationCode() {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      const { error } = yield* settle(services.sendSMSActivationCode);
      // The failure is stored before the status changes, so a reader that waits for "loaded"
      // already finds it.
      if (error) yield put(setError('unknown'));
      yield put(setStatus('loaded'));
    },

    *activateDigipass({ payload }: SagaAction<{ code: string } & Callbacks>) {
      const services = yield* getServices();
      yield put(setStatus('loading'));
      // Just the code is passed on; the callbacks stay in this case.
      const { response, error } = yield* settle(services.activateDigipass, { code: payload.code });
      if (response) payload.onSuccess?.();
      else if (error) payload.onError?.();
      yield put(setStatus('loaded'));
    },

    // Called directly: emptying a cache at sign-out must never raise a global action.
    *clearCache() {
      const services = yield* getServices();
      // The pair makes `services` the `this` of the method. Nothing is caught here, so a failure
      // ends the run in the group's own handler, which records it.
      yield call([services, services.clearCache]);
    },
  },
});

/**
 * These names must match the case names, which also form the action types, as in
 * "securitySagas/getLogin".
 */
export const {
  getLogin,
  getUaId,
  getGaId,
  getSignatureChallenges,
  getIsDevicePaired,
  unpairDevice,
  getMinimalAppVersion,
  setPassword,
  ping,
  sendSMSActivationCode,
  activateDigipass,
  clearCache,
} = securitySagas.actions;
