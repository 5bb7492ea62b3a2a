import { isLuxembourg } from '@/config';
import { ActionsTypes } from '@/types/enums';

import { LOGOUT_ACTION_TYPE } from '../logout';

export const APP_VERSION_CHECKED_ACTION_TYPE = 'app_version_checked';

/** The start-up action types; each is a plain action without payload. */
export const actionTypes = {
  deviceIdSet: 'INIT/DEVICE_ID_SET',
  appVersionChecked: APP_VERSION_CHECKED_ACTION_TYPE,
  unavailable: ActionsTypes.Unavailable,
  unauthorized: ActionsTypes.Unauthorized,
  ping: ActionsTypes.Ping,
  logout: LOGOUT_ACTION_TYPE,
  userLogged: 'applicationSaga/userLogged',
  demoMode: 'applicationSaga/demoMode',
  getDashboardAccess: 'INIT/GET_DASHBOARD_ACCESS',
} as const;

/**
 * The variant as the app loaded, under the name the start-up contract gives it; it is the answer of
 * isLuxembourg(), which the code asks.
 * @public
 */
export const isLUVariant = isLuxembourg();

export const appVersionChecked = () => ({ type: actionTypes.appVersionChecked });
export const enterDemoMode = () => ({ type: actionTypes.demoMode });
export const getDashboardAccess = () => ({ type: actionTypes.getDashboardAccess });
