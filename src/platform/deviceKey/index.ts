import { crypto } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';
import { b64ToBytes, bytesToB64 } from '@/utils/formatting/base64';

import type { DeviceKey } from './types';

// The phone's secure store keeps it in the keystore or the keychain, for this device only (see the
// secure store's accessibility); in the app it is only ever a non-extractable key object.
const ITEM = 'deviceKey';
const KEY_BYTES = 32;

export const deviceKey = {
  read: async () => {
    const stored = await secureStore.getItem(ITEM);
    if (stored === null) return null;
    const raw = b64ToBytes(stored);
    if (raw.length !== KEY_BYTES) throw new Error('Device key damaged');
    return crypto.importAesKey(raw);
  },
  create: async () => {
    const raw = crypto.randomBytes(KEY_BYTES);
    await secureStore.setItem(ITEM, bytesToB64(raw));
    const key = await crypto.importAesKey(raw);
    raw.fill(0);
    return key;
  },
} satisfies DeviceKey;
