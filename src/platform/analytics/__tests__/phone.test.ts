/*
 * Checks the gate in front of the analytics service: events and screen views pass only while
 * collection is on, and a failed switch-on leaves it off.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analytics } from '../index';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

const sentEvents = () => (firebase.logEvent as jest.Mock).mock.calls.length;

describe('analytics on the phone', () => {
  // This clears the mocks' calls but not the module's own flag, which lives on between tests. The
  // second test starts switched off because the first one ends that way.
  beforeEach(() => jest.clearAllMocks());

  it('drops events and screen views until collection is switched on', async () => {
    await analytics.logEvent('click', { flow: 'Dashboard' });
    await analytics.logScreenView({ screen_name: 'Dashboard', screen_class: 'Dashboard' });
    expect(sentEvents()).toBe(0);
    expect(firebase.logScreenView).not.toHaveBeenCalled();

    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('click', { flow: 'Dashboard' });
    expect(sentEvents()).toBe(1);

    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('click', { flow: 'Dashboard' });
    // Still one: the event logged after switching off was dropped.
    expect(sentEvents()).toBe(1);
  });

  it('stays off when the service refuses to switch collection on', async () => {
    // Rejects a single call; later ones get the default answer again.
    (firebase.setAnalyticsCollectionEnabled as jest.Mock).mockRejectedValueOnce(new Error('native'));
    await expect(analytics.setCollectionEnabled(true)).rejects.toThrow('native');
    expect(analytics.isCollectionEnabled()).toBe(false);
  });
});
