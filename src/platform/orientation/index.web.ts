import type { Orientation } from './types';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

// A browser locks the orientation only in full screen on a phone; elsewhere it refuses, which is fine.
export const orientation = {
  lockPortrait: async () => {
    const current = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    try {
      await current?.lock?.('portrait');
    } catch {
      // not in full screen, or a desktop browser
    }
  },
} satisfies Orientation;
