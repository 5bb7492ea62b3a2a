import { useEffect } from 'react';

import { PlainKeys } from './keys';
import { protectOlderItems } from './protection';
import { readPlain, resetApp, set } from './storage';

/**
 * The first run of an installation wipes whatever an earlier one left behind (the secure store and
 * keychain survive an uninstall on iOS); a later run gives the items of an earlier version this
 * version's protection, once. Not waited for by anything.
 */
export const firstRunWipe = async (now: () => number = Date.now) => {
  const marker = await readPlain(PlainKeys.installationTime);
  // A marker that could not be read is not a first run: wiping then would sign a client out for good.
  if (!marker.ok) return;
  if (marker.value) {
    await protectOlderItems();
    return;
  }
  set(PlainKeys.installationTime, String(now())).catch(() => undefined);
  resetApp().catch(() => undefined);
};

export const useStorageCleaner = () => {
  useEffect(() => {
    firstRunWipe().catch(() => undefined);
  }, []);
};
