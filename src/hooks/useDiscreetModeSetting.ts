import { useCallback } from 'react';

import { removeSecure, SecureKeys, setSecure } from '@/utils/storage';

import { useDiscreetMode } from './useDiscreetMode';
import { useIsDemo } from './useIsDemo';

const ignore = () => undefined;

/** The settings' discreet-mode switch: acts at once, and outside demo mode survives a restart. */
export function useDiscreetModeSetting() {
  const { isDiscreet, setDiscreet } = useDiscreetMode();
  const isDemo = useIsDemo();
  const toggle = useCallback(
    (on: boolean) => {
      setDiscreet(on);
      if (isDemo) return;
      (on ? setSecure(SecureKeys.discreetModeOn, 'true') : removeSecure(SecureKeys.discreetModeOn)).catch(ignore);
    },
    [isDemo, setDiscreet],
  );
  return { isDiscreet, toggle };
}
