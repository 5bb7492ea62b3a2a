import { STORES, inStore } from './database.web';
import type { SecureStore } from './types';

// A browser has no secure storage: this stand-in keeps the values in the page's own IndexedDB, in
// the clear, beside the device key (see database.web.ts). Good enough for the demo and the browser
// tests, and stated as a limit of the browser build.

// Earlier builds kept the items in localStorage: each moves into the database when first touched.
const LEGACY_PREFIX = 'myhv-secure:';

const legacyStorage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined; // storage blocked by the browser's privacy settings
  }
};

const put = (key: string, value: string) => inStore(STORES.items, 'readwrite', (items) => items.put(value, key));

const moveLegacy = async (storage: Storage, key: string, legacy: string) => {
  await put(key, legacy);
  storage.removeItem(LEGACY_PREFIX + key);
};

export const secureStore = {
  getItem: async (key) => {
    // Without a legacy item the read asks the database in this very turn: a write asked for just
    // after it (the same drawing's effects) then queues behind the read, not the read behind it.
    const storage = legacyStorage();
    const legacy = storage?.getItem(LEGACY_PREFIX + key);
    if (storage && legacy !== null && legacy !== undefined) await moveLegacy(storage, key, legacy);
    const found: unknown = await inStore(STORES.items, 'readonly', (items) => items.get(key));
    return typeof found === 'string' ? found : null;
  },
  setItem: async (key, value) => {
    await put(key, value);
    legacyStorage()?.removeItem(LEGACY_PREFIX + key);
  },
  setItems: async (entries) => {
    if (entries.length === 0) return;
    await inStore(STORES.items, 'readwrite', (items) => entries.map(([key, value]) => items.put(value, key)).at(-1)!);
    const storage = legacyStorage();
    for (const [key] of entries) storage?.removeItem(LEGACY_PREFIX + key);
  },
  deleteItem: async (key) => {
    await inStore(STORES.items, 'readwrite', (items) => items.delete(key));
    legacyStorage()?.removeItem(LEGACY_PREFIX + key);
  },
} satisfies SecureStore;
