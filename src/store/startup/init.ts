import { put, take } from 'redux-saga/effects';

import { setFetchOptions as replaceFetchOptions } from '../application/applicationSlice';
import { sideBySide } from '../saga/sideBySide';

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

// Named by key, so that a step that dies is recorded under its own name.
const steps = {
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
};

/** The start-up saga: waits for the version gate once, then starts the fifteen steps, each on its own. */
export function* init() {
  yield take(actionTypes.appVersionChecked);
  yield* setFetchOptions();
  yield* sideBySide(Object.entries(steps).map(([name, saga]) => ({ name: `init/${name}`, saga })));
}
