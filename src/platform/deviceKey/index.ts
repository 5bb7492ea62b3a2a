import { crypto } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';
import { b64ToBytes, bytesToB64 } from '@/utils/formatting/base64';
import { deviceKeyItems } from '@/utils/storage/keys';

import type { DeviceKey, KeySlot } from './types';

// The phone's secure store keeps it in the keystore or the keychain, for this device only (see the
// secure store's accessibility); in the app it is only ever a non-extractable key object.
const KEY_BYTES = 32;
/** Items of the secure store, by slot: the first one keeps the name earlier versions used. */
const KEY_ITEMS: Record<KeySlot, string> = { 0: deviceKeyItems[0], 1: deviceKeyItems[1] };

export const deviceKey = {
  read: async (slot) => {
    const stored = await secureStore.getItem(KEY_ITEMS[slot]);
    if (stored === null) return null;
    const raw = b64ToBytes(stored);
    if (raw.length !== KEY_BYTES) throw new Error('Device key damaged');
    return crypto.importAesKey(raw);
  },
  create: async (slot) => {
    const raw = crypto.randomBytes(KEY_BYTES);
    await secureStore.setItem(KEY_ITEMS[slot], bytesToB64(raw));
    const key = await crypto.importAesKey(raw);
    raw.fill(0);
    return key;
  },
  remove: (slot) => secureStore.deleteItem(KEY_ITEMS[slot]),
} satisfies DeviceKey;
