import { crypto } from '@/platform/crypto';
import { STORES, inStore } from '@/platform/secureStore/database.web';

import type { DeviceKey, KeySlot } from './types';

// A non-extractable WebCrypto key kept in IndexedDB: the page can use it but not read its bytes.
// The browser still writes the key's bytes to the profile on disk: whoever copies the profile folder
// has it (README, "What the browser build protects").
const ENTRIES: Record<KeySlot, string> = { 0: 'credentials', 1: 'credentials.1' };

export const deviceKey = {
  read: async (slot) => {
    const found: unknown = await inStore(STORES.keys, 'readonly', (keys) => keys.get(ENTRIES[slot]));
    return found instanceof CryptoKey ? (found as unknown as Awaited<ReturnType<DeviceKey['read']>>) : null;
  },
  create: async (slot) => {
    const key = await crypto.generateAesKey();
    await inStore(STORES.keys, 'readwrite', (keys) => keys.put(key, ENTRIES[slot]));
    return key;
  },
  remove: async (slot) => {
    await inStore(STORES.keys, 'readwrite', (keys) => keys.delete(ENTRIES[slot]));
  },
} satisfies DeviceKey;
