import type { SecretKey } from '@/platform/crypto/types';

/**
 * Where a device key lives. A new pairing makes its key in the slot the current record does not use,
 * so that the earlier key (and with it the earlier pairing) stays until the new record is stored.
 */
export type KeySlot = 0 | 1;
export const KEY_SLOTS: readonly KeySlot[] = [0, 1];

/**
 * 256-bit AES-GCM keys that never leave this device: the credential store seals its record under
 * one, so that a copy of the stored record alone cannot be tried against secret codes.
 */
export interface DeviceKey {
  /** The slot's key, or null when it holds none (never made, wiped, or restored onto another phone). Rejects when it cannot be read. */
  read(slot: KeySlot): Promise<SecretKey | null>;
  /** Makes a new key in the slot, in place of any earlier one there, and answers it once it is stored. */
  create(slot: KeySlot): Promise<SecretKey>;
  /** Removes the slot's key; nothing to remove is no failure. */
  remove(slot: KeySlot): Promise<void>;
}
