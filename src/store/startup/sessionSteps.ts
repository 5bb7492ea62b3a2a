import { call, put, race, select, take } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';
import type { Language } from '@/types/enums';
import { getDeviceId as readDeviceId, getSecure, PlainKeys, remove, SecureKeys } from '@/utils/storage';

import { setSelected } from '../application/applicationSlice';
import { selectBackend, type Backend } from '../application/backend';
import {
  setCustomerProfile,
  setExpertView,
  setGetCustomerProfileStatus,
  updateState as updateCustomer,
} from '../customer/customerSlice';
import { LOGOUT_ACTION_TYPE, logOut } from '../logout';
import type { RootState } from '../rootReducer';
import { updateState as updateAuthentication } from '../security/authenticationSlice';
import { clearCache, getGaId, getUaId } from '../security/securitySagas';

import { actionTypes } from './actionTypes';
import { each, loop } from './stepKinds';

const profileOf = (state: RootState) => state.customer.customerProfile.profile;

export const setInitialAppState = loop('setInitialAppState', actionTypes.logout, function* body() {
  const language: string | null = yield call(getSecure, SecureKeys.language);
  const discreetModeOn: string | null = yield call(getSecure, SecureKeys.discreetModeOn);
  const hasExpertView: string | null = yield call(getSecure, SecureKeys.hasExpertView);
  yield put(setSelected({ selectedLanguage: (language ?? undefined) as Language | undefined }));
  yield put(setSelected({ selectedViewMode: discreetModeOn ? 'discreet' : null }));
  yield put(setExpertView(hasExpertView === 'true'));
  yield call(remove, PlainKeys.evolutionGraphRotationHintDisplayed);
});

export const getDeviceId = loop('getDeviceId', actionTypes.logout, function* body() {
  const deviceId: string = yield call(readDeviceId);
  yield put(updateAuthentication({ deviceId }));
  yield put({ type: actionTypes.deviceIdSet });
});

export const setCrashliticsUserId = each(
  'setCrashliticsUserId',
  setCustomerProfile.type,
  function* body() {
    const profile: ReturnType<typeof profileOf> = yield select(profileOf);
    crashReporter.log('User signed in.');
    if (profile?.personId != null) crashReporter.setUserId(String(profile.personId));
  },
);

/** The profile request's end: its record in the store, or its failure. */
const profileSettled = (action: { type: string; payload?: unknown }) =>
  action.type === setCustomerProfile.type || (setGetCustomerProfileStatus.match(action) && action.payload === 'error');

export const setHasDashboardAccess = each(
  'setHasDashboardAccess',
  actionTypes.getDashboardAccess,
  function* body() {
    // The demo's profile is at hand at once: access is granted right behind it, before anything is
    // drawn, so that the signed-in app opens without "Loading" drawn for a moment in between.
    const { isAnyDemo }: Backend = yield select(selectBackend);
    if (isAnyDemo) {
      const { ended } = (yield race({ settled: take(profileSettled), ended: take(LOGOUT_ACTION_TYPE) })) as { ended?: unknown };
      if (ended) return;
    }
    yield put(updateCustomer({ hasAppDashboardAccess: true, loading: false }));
  },
);

export const getGoogleAnalyticsId = each(
  'getGoogleAnalyticsId',
  setCustomerProfile.type,
  function* body() {
    const profile: ReturnType<typeof profileOf> = yield select(profileOf);
    yield put(getGaId({ backendId: profile?.crmId }));
  },
);

export const getUrbanAirshipId = each(
  'getUrbanAirshipId',
  setCustomerProfile.type,
  function* body() {
    const profile: ReturnType<typeof profileOf> = yield select(profileOf);
    yield put(getUaId({ backendId: profile?.crmId }));
  },
);

export const unauthorized = each('unauthorized', actionTypes.unauthorized, function* body() {
  yield put(logOut());
});

export const unavailable = each('unavailable', actionTypes.unavailable, function* body() {
  yield put(logOut());
});

export const clearApiCache = each('clearApiCache', actionTypes.logout, function* body() {
  yield put(clearCache());
});
