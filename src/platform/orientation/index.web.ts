import { exposeOnWindow } from '../windowHandle';

import { onChangeOnly } from './gravity';
import type { DeviceOrientationListener, DeviceOrientationName, Orientation } from './types';

type LockableOrientation = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

const screenOrientation = () =>
  (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;

const listeners = new Set<DeviceOrientationListener>();

const emit = (name: DeviceOrientationName) => {
  for (const listener of [...listeners]) listener(name);
};

// A page cannot feel the phone turn; a window that becomes wider than high stands for it.
const aspect = (): DeviceOrientationName =>
  window.innerWidth > window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';

// A browser locks the orientation only in full screen on a phone; elsewhere it refuses, which is fine.
const lock = (to: string) => async () => {
  try {
    await screenOrientation()?.lock?.(to);
  } catch {
    // not in full screen, or a desktop browser
  }
};

export const orientation = {
  lockPortrait: lock('portrait'),
  lockLandscapeLeft: lock('landscape-primary'),
  lockLandscapeRight: lock('landscape-secondary'),
  unlockAll: async () => {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },

  addDeviceOrientationListener: (listener) => {
    listeners.add(listener);
    if (typeof window === 'undefined') return () => void listeners.delete(listener);
    // Only a change of aspect reports: a desktop window is wide from the start.
    const report = onChangeOnly(listener, aspect());
    const onResize = () => report(aspect());
    window.addEventListener('resize', onResize);
    return () => {
      listeners.delete(listener);
      window.removeEventListener('resize', onResize);
    };
  },
} satisfies Orientation;

/** A turned phone, for the browser tests and a developer's console (window.__deviceOrientation). */
export const reportDeviceOrientation = (name: DeviceOrientationName) => emit(name);

exposeOnWindow('__deviceOrientation', reportDeviceOrientation);
