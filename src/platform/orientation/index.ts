import * as ScreenOrientation from 'expo-screen-orientation';
import { DeviceMotion } from 'expo-sensors';

import { onChangeOnly, orientationFromGravity } from './gravity';
import type { Orientation } from './types';

// Often enough to feel immediate when the phone is turned, rarely enough to cost nothing.
const MOTION_INTERVAL_MS = 250;

const lock = (to: ScreenOrientation.OrientationLock) => () =>
  ScreenOrientation.lockAsync(to).catch(() => undefined);

export const orientation = {
  lockPortrait: lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  lockLandscapeRight: lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),

  // The screen stays locked upright, so its own rotation events never come: the motion sensor tells.
  addDeviceOrientationListener: (listener) => {
    const report = onChangeOnly(listener);
    DeviceMotion.setUpdateInterval(MOTION_INTERVAL_MS);
    const subscription = DeviceMotion.addListener(({ accelerationIncludingGravity }) => {
      if (accelerationIncludingGravity) report(orientationFromGravity(accelerationIncludingGravity));
    });
    return () => subscription.remove();
  },
} satisfies Orientation;
