import { useEffect } from 'react';
import { Platform } from 'react-native';

import { PlainKeys, SecureKeys } from './keys';
import { protectOlderItems } from './protection';
import { readPlain, readSecure, resetApp, set, setSecure, type ReadResult } from './storage';

/**
 * The first-run marker, and how to write it. On phones it is the plain key. In the browser it lives
 * beside the pairing, in the same database with the same durability: the browser writes
 * localStorage to disk late, and a marker lost in a crash would wipe the pairing made just before it.
 * A marker that only localStorage holds (earlier builds) is taken over once.
 */
const readMarker = async (): Promise<ReadResult & { write: (value: string) => Promise<void> }> => {
  const plain = (value: string) => set(PlainKeys.installationTime, value);
  if (Platform.OS !== 'web') return { ...(await readPlain(PlainKeys.installationTime)), write: plain };
  const secure = (value: string) => setSecure(SecureKeys.installationTime, value);
  const beside = await readSecure(SecureKeys.installationTime);
  if (!beside.ok || beside.value) return { ...beside, write: secure };
  const earlier = await readPlain(PlainKeys.installationTime);
  if (earlier.ok && earlier.value) await secure(earlier.value).catch(() => undefined);
  return { ...earlier, write: secure };
};

/**
 * The first run of an installation wipes whatever an earlier one left behind (the secure store and
 * keychain survive an uninstall on iOS); a later run gives the items of an earlier version this
 * version's protection, once. Not waited for by anything.
 */
export const firstRunWipe = async (now: () => number = Date.now) => {
  const marker = await readMarker();
  // A marker that could not be read is not a first run: wiping then would sign a client out for good.
  if (!marker.ok) return;
  if (marker.value) {
    await protectOlderItems();
    return;
  }
  marker.write(String(now())).catch(() => undefined);
  resetApp().catch(() => undefined);
};

export const useStorageCleaner = () => {
  useEffect(() => {
    firstRunWipe().catch(() => undefined);
  }, []);
};
