import { makeCrypto, type SubtleLike } from './subtleCrypto';
import type { Crypto } from './types';

// The browser's own WebCrypto (secure contexts only: https or loopback).
export const crypto = makeCrypto(
  () => globalThis.crypto.subtle as unknown as SubtleLike,
  (bytes) => globalThis.crypto.getRandomValues(bytes),
) satisfies Crypto;
