import type { SecretKey } from '@/platform/crypto/types';

/**
 * A 256-bit AES-GCM key that never leaves this device: the credential store seals its record under
 * it, so that a copy of the stored record alone cannot be tried against secret codes.
 */
export interface DeviceKey {
  /** The key, or null when this device has none (never made, wiped, or restored onto another phone). Rejects when it cannot be read. */
  read(): Promise<SecretKey | null>;
  /** Makes a new key in place of any earlier one, and answers it. */
  create(): Promise<SecretKey>;
}
