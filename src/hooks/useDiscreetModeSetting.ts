/*
 * Adds storage to the discreet-mode switch, changing the store first so that the screen never
 * waits for the write.
 */
import { useCallback } from 'react';

import { removeSecure, SecureKeys, setSecure } from '@/utils/storage';

import { useDiscreetMode } from './useDiscreetMode';
import { useIsPlainDemo } from './useDemo';

const ignore = () => undefined;

/** The settings' discreet-mode switch: acts at once, and outside demo mode survives a restart. */
export function useDiscreetModeSetting() {
  const { isDiscreet, setDiscreet } = useDiscreetMode();
  const isPlainDemo = useIsPlainDemo();
  const toggle = useCallback(
    (on: boolean) => {
      setDiscreet(on);
      if (isPlainDemo) return;
      // Off removes the key instead of storing 'false'. A failed write is swallowed, and the mode
      // set above stays in force.
      (on ? setSecure(SecureKeys.discreetModeOn, 'true') : removeSecure(SecureKeys.discreetModeOn)).catch(ignore);
    },
    [isPlainDemo, setDiscreet],
  );
  return { isDiscreet, toggle };
}
