import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// Automatic collection is also off in firebase.json, so nothing leaves the phone before this flag is
// switched on by the user's acceptance.
let collecting = false;

const instance = () => getAnalytics();

export const analytics = {
  // Stops at once when switched off, starts only once the service has agreed.
  setCollectionEnabled: async (enabled) => {
    if (!enabled) collecting = false;
    await setAnalyticsCollectionEnabled(instance(), enabled);
    collecting = enabled;
  },
  isCollectionEnabled: () => collecting,
  logEvent: async (name, params) => {
    if (collecting) await logEvent(instance(), name, params);
  },
  logScreenView: async (view) => {
    if (collecting) await logScreenView(instance(), view);
  },
  // Kept by the service and sent only once collection is on.
  setUserProperty: (name, value) => setUserProperty(instance(), name, value),
} satisfies Analytics;
