import { useEffect } from 'react';

import { PlainKeys } from './keys';
import { readPlain, resetApp, set } from './storage';

/**
 * The first run of an installation wipes whatever an earlier one left behind (the secure store and
 * keychain survive an uninstall on iOS). Not waited for by anything.
 */
export const firstRunWipe = async (now: () => number = Date.now) => {
  const marker = await readPlain(PlainKeys.installationTime);
  // A marker that could not be read is not a first run: wiping then would sign a client out for good.
  if (!marker.ok || marker.value) return;
  set(PlainKeys.installationTime, String(now())).catch(() => undefined);
  resetApp().catch(() => undefined);
};

export const useStorageCleaner = () => {
  useEffect(() => {
    firstRunWipe().catch(() => undefined);
  }, []);
};
