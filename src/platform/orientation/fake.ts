import type { DeviceOrientationListener, DeviceOrientationName, Orientation } from './types';

export const calls = { lockPortrait: 0 };

const listeners = new Set<DeviceOrientationListener>();

export const orientation = {
  lockPortrait: async () => void (calls.lockPortrait += 1),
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
  listeners.clear();
};
