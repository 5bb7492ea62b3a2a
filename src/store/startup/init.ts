import { fork, put, take } from 'redux-saga/effects';

import { setFetchOptions as replaceFetchOptions } from '../application/applicationSlice';

import { actionTypes } from './actionTypes';
import {
  backgroundTasks,
  getActions,
  getContent,
  getCustomerProfile,
  setHasProducts,
} from './dataSteps';
import { demo } from './demo';
import {
  clearApiCache,
  getDeviceId,
  getGoogleAnalyticsId,
  getUrbanAirshipId,
  setCrashliticsUserId,
  setHasDashboardAccess,
  setInitialAppState,
  unauthorized,
  unavailable,
} from './sessionSteps';

/** From here on requests use the platform's fetch; pinning stays on. */
export function* setFetchOptions() {
  yield put(replaceFetchOptions({ disableAllSecurity: false }));
}

const steps = [
  setInitialAppState,
  getCustomerProfile,
  getActions,
  getContent,
  setCrashliticsUserId,
  setHasDashboardAccess,
  setHasProducts,
  demo,
  unauthorized,
  unavailable,
  getDeviceId,
  getGoogleAnalyticsId,
  getUrbanAirshipId,
  clearApiCache,
  backgroundTasks,
];

/** The start-up saga: waits for the version gate once, then starts the fifteen steps. */
export function* init() {
  yield take(actionTypes.appVersionChecked);
  yield* setFetchOptions();
  for (const step of steps) yield fork(step);
}
