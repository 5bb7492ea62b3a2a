import { crypto } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';

import type { DeviceKey } from './types';

// The phone's secure store keeps it in the keystore or the keychain, for this device only (see the
// secure store's accessibility); in the app it is only ever a non-extractable key object.
const ITEM = 'deviceKey';
const KEY_BYTES = 32;

const toB64 = (bytes: Uint8Array) => {
  let text = '';
  bytes.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
};
const fromB64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

export const deviceKey = {
  read: async () => {
    const stored = await secureStore.getItem(ITEM);
    if (stored === null) return null;
    const raw = fromB64(stored);
    if (raw.length !== KEY_BYTES) throw new Error('Device key damaged');
    return crypto.importAesKey(raw);
  },
  create: async () => {
    const raw = crypto.randomBytes(KEY_BYTES);
    await secureStore.setItem(ITEM, toB64(raw));
    const key = await crypto.importAesKey(raw);
    raw.fill(0);
    return key;
  },
} satisfies DeviceKey;
