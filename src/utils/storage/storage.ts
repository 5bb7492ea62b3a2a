import { config } from '@/config';
import { cookies } from '@/platform/cookies';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { keychain } from '@/platform/keychain';
import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';

import {
  keychainServices,
  plainKeysToReset,
  secureKeysToReset,
  type PlainKey,
  type SecureKey,
} from './keys';

/** The lock under which the credential store reads and writes its items (and their one-time rewrite). */
export const CREDENTIALS_LOCK = 'credentials';

export type ReadResult = { ok: true; value: string | null } | { ok: false };

const read = async (
  kind: 'secure' | 'plain',
  key: string,
  getItem: (key: string) => Promise<string | null>,
): Promise<ReadResult> => {
  try {
    return { ok: true, value: await getItem(key) };
  } catch (error) {
    crashReporter.log(`Couldn't read ${key} from ${kind} storage`);
    crashReporter.recordError(error);
    return { ok: false };
  }
};

/** A read that tells a failure from a missing key, for callers that must not mistake one for the other. */
export const readSecure = (key: SecureKey | string) => read('secure', key, secureStore.getItem);
export const readPlain = (key: PlainKey | string) => read('plain', key, keyValueStore.getItem);

const valueOf = (result: ReadResult) => (result.ok ? result.value : null);

/** Stored values are texts: booleans as "true", numbers in decimal, records as JSON. */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

// A failed read answers null (and is logged): a broken store must not stop the app's start.
export const getSecure = async (key: SecureKey | string) => valueOf(await readSecure(key));
export const setSecure = (key: SecureKey | string, value: unknown) => secureStore.setItem(key, asText(value));
export const removeSecure = (key: SecureKey | string) => secureStore.deleteItem(key);
/** Several secure items as one step where the platform allows it (see the secure store). */
export const setSecureItems = (entries: Readonly<Partial<Record<SecureKey, string>>>) =>
  secureStore.setItems(Object.entries(entries) as [string, string][]);

export const get = async (key: PlainKey | string) => valueOf(await readPlain(key));
export const set = (key: PlainKey | string, value: string) => keyValueStore.setItem(key, value);
export const remove = (key: PlainKey | string) => keyValueStore.removeItem(key);

/** Removes every key of the reset lists; false when any removal failed. */
export const resetStorage = async (): Promise<boolean> => {
  const results = await Promise.allSettled([
    ...secureKeysToReset.map((key) => removeSecure(key)),
    ...plainKeysToReset.map((key) => remove(key)),
  ]);
  return results.every((result) => result.status === 'fulfilled');
};

// Every entry the app may have written: the default one, the credential store's services and
// whatever else the platform lists, so that no password outlives a reset.
const resetKeychain = async () => {
  const listed = await keychain.services().catch(() => [] as string[]);
  const services = [...new Set([...keychainServices, deviceInfo.getBundleId(), ...listed])].filter(
    (service) => service !== '',
  );
  const results = await Promise.allSettled([
    keychain.reset(),
    ...services.map((service) => keychain.reset({ service })),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
};

/** Wipes the app's data on the phone: stored keys, keychain entries and the push contact's name. */
export const resetApp = async (): Promise<true> => {
  await resetStorage();
  await resetKeychain();
  await push.clearNamedUser();
  return true;
};

/** Sets a cookie for the backend (the "locale" cookie carries the app language). */
export const setCookie = ({ name, value }: { name: string; value: string }) =>
  cookies.set(name, value, config.COOKIE_DOMAIN);
