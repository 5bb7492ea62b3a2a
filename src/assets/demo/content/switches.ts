// Switches and version: what the demo enables, and the minimum app version.
import { sameInAll } from './hosts';

/**
 * Spread into both the mobile and the web service below, which add only their `objectQueryName`; a
 * flag changed here changes for both.
 */
const allFlags = {
  isMyHVBroadCastMessageVisible: true,
  isLoginBroadCastMessageVisible: true,
  isOnboardingBroadCastMessageVisible: true,
  invesmentIsVisible: true,
  accountsIsVisible: true,
  productsIsVisible: true,
  activityIsVisible: true,
  isPrivateEquityVisible: true,
};

export const versionInfos = sameInAll([{ minimumRequiredVersion: '4.0.0' }]);

export const activeServiceMobile = sameInAll([{ ...allFlags, objectQueryName: 'mobile' }]);

export const activeServiceWeb = sameInAll([{ ...allFlags, objectQueryName: 'web' }]);

/**
 * Repeats three flag names of `allFlags` with values of its own per platform: the login flag is
 * true there but false in both entries here, and only the web onboarding message is on.
 */
export const broadcastMessageVisibility = sameInAll([
  {
    objectQueryName: 'web',
    isMyHVBroadCastMessageVisible: false,
    isLoginBroadCastMessageVisible: false,
    isOnboardingBroadCastMessageVisible: true,
  },
  {
    objectQueryName: 'mobile',
    isMyHVBroadCastMessageVisible: false,
    isLoginBroadCastMessageVisible: false,
    isOnboardingBroadCastMessageVisible: false,
  },
]);

export const isOpenDate = sameInAll([{ isOpen: true }]);
