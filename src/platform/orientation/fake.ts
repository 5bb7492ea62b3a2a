import type { DeviceOrientationListener, DeviceOrientationName, Orientation } from './types';

export const calls = { lockPortrait: 0, lockLandscapeLeft: 0, lockLandscapeRight: 0, unlockAll: 0 };
/** The locks asked, and the unlocks, in order. */
export const locks: ('portrait' | 'landscape-left' | 'landscape-right' | 'unlocked')[] = [];

const listeners = new Set<DeviceOrientationListener>();

export const orientation = {
  lockPortrait: async () => {
    calls.lockPortrait += 1;
    locks.push('portrait');
  },
  lockLandscapeLeft: async () => {
    calls.lockLandscapeLeft += 1;
    locks.push('landscape-left');
  },
  lockLandscapeRight: async () => {
    calls.lockLandscapeRight += 1;
    locks.push('landscape-right');
  },
  unlockAll: async () => {
    calls.unlockAll += 1;
    locks.push('unlocked');
  },
  addDeviceOrientationListener: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies Orientation;

/** The phone turned: every current listener hears it. */
export const turnDevice = (name: DeviceOrientationName) => {
  for (const listener of [...listeners]) listener(name);
};

export const listenerCount = () => listeners.size;

export const resetFake = () => {
  calls.lockPortrait = 0;
  calls.lockLandscapeLeft = 0;
  calls.lockLandscapeRight = 0;
  calls.unlockAll = 0;
  locks.length = 0;
  listeners.clear();
};
