import { crypto } from '@/platform/crypto';
import type { SecretKey } from '@/platform/crypto/types';

import type { DeviceKey, KeySlot } from './types';

interface Held {
  key: SecretKey;
  /** The key's bytes, for tests that check the seal with an independent implementation. */
  raw: Uint8Array;
}

/** What the device holds, by slot. A test deletes a slot for a phone that lost its key (a restore, a wipe). */
export const held = new Map<KeySlot, Held>();

/** Failures to inject: a read that cannot be made, a create or remove that fails. */
export const failures: { read: Error | null; create: Error | null; remove: Error | null } = {
  read: null,
  create: null,
  remove: null,
};

export const deviceKey = {
  read: async (slot) => {
    if (failures.read) throw failures.read;
    return held.get(slot)?.key ?? null;
  },
  create: async (slot) => {
    if (failures.create) throw failures.create;
    const raw = crypto.randomBytes(32);
    const key = await crypto.importAesKey(raw);
    held.set(slot, { key, raw });
    return key;
  },
  remove: async (slot) => {
    if (failures.remove) throw failures.remove;
    held.delete(slot);
  },
} satisfies DeviceKey;

export const resetFake = () => {
  held.clear();
  Object.assign(failures, { read: null, create: null, remove: null });
};
