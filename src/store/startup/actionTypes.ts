import { ApiSignal } from '@/types/enums';

import { LOGOUT_ACTION_TYPE } from '../logout';

export const APP_VERSION_CHECKED_ACTION_TYPE = 'app_version_checked';

/** The start-up action types; each is a plain action without payload. */
export const actionTypes = {
  deviceIdSet: 'INIT/DEVICE_ID_SET',
  appVersionChecked: APP_VERSION_CHECKED_ACTION_TYPE,
  unavailable: ApiSignal.Unavailable,
  unauthorized: ApiSignal.Unauthorized,
  ping: ApiSignal.Ping,
  logout: LOGOUT_ACTION_TYPE,
  userLogged: 'applicationSaga/userLogged',
  demoMode: 'applicationSaga/demoMode',
  getDashboardAccess: 'INIT/GET_DASHBOARD_ACCESS',
} as const;

export const appVersionChecked = () => ({ type: actionTypes.appVersionChecked });
export const enterDemoMode = () => ({ type: actionTypes.demoMode });
export const getDashboardAccess = () => ({ type: actionTypes.getDashboardAccess });
