import { crypto } from '@/platform/crypto';
import type { SecretKey } from '@/platform/crypto/types';

import type { DeviceKey } from './types';

/**
 * What the device holds: the key and, for tests that check the seal with an independent
 * implementation, its bytes. A test sets `key` to null for a phone that lost it (a restore, a wipe).
 */
export const held: { key: SecretKey | null; raw: Uint8Array | null; readFailure: Error | null } = {
  key: null,
  raw: null,
  readFailure: null,
};

export const deviceKey = {
  read: async () => {
    if (held.readFailure) throw held.readFailure;
    return held.key;
  },
  create: async () => {
    held.raw = crypto.randomBytes(32);
    held.key = await crypto.importAesKey(held.raw);
    return held.key;
  },
} satisfies DeviceKey;

export const resetFake = () => {
  held.key = null;
  held.raw = null;
  held.readFailure = null;
};
