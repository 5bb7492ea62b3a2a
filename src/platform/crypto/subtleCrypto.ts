/*
 * Builds the app's cryptography on whichever WebCrypto implementation the caller supplies. Keys go
 * in and out as opaque objects, made non-extractable, and byte inputs are copied before they are
 * handed over. The implementation is fetched through a function at each call, so merely importing
 * a platform's module does not require it to be available.
 */
import type { Crypto, SecretKey } from './types';

type Bytes = Uint8Array<ArrayBuffer>;

/** The part of WebCrypto used here, which the browser, Node and the phone's native module all offer. */
export interface SubtleLike {
  importKey(format: 'raw', data: Bytes, algorithm: 'PBKDF2', extractable: false, usages: ['deriveKey']): Promise<unknown>;
  deriveKey(
    algorithm: { name: 'PBKDF2'; hash: 'SHA-256'; salt: Bytes; iterations: number },
    baseKey: unknown,
    derived: { name: 'AES-GCM'; length: 256 },
    extractable: false,
    usages: ['encrypt', 'decrypt'],
  ): Promise<unknown>;
  importKey(
    format: 'raw',
    data: Bytes,
    algorithm: { name: 'AES-GCM' },
    extractable: false,
    usages: ['encrypt', 'decrypt'],
  ): Promise<unknown>;
  generateKey(
    algorithm: { name: 'AES-GCM'; length: 256 },
    extractable: false,
    usages: ['encrypt', 'decrypt'],
  ): Promise<unknown>;
  encrypt(algorithm: { name: 'AES-GCM'; iv: Bytes }, key: unknown, data: Bytes): Promise<ArrayBuffer>;
  decrypt(algorithm: { name: 'AES-GCM'; iv: Bytes }, key: unknown, data: Bytes): Promise<ArrayBuffer>;
}

/**
 * Gives the bytes a buffer of their own: a view takes only its own range along, and later changes
 * to the caller's array do not reach the pending operation.
 */
const copy = (bytes: Uint8Array): Bytes => new Uint8Array(bytes);

/** The app's primitives over one WebCrypto implementation and its secure random source. */
export const makeCrypto = (
  subtle: () => SubtleLike,
  getRandomValues: (bytes: Bytes) => unknown,
): Crypto => ({
  randomBytes: (length) => {
    const bytes = new Uint8Array(length);
    // Fills the array in place, so the return value is not needed.
    getRandomValues(bytes);
    return bytes;
  },
  deriveAesKey: async (secret, salt, iterations) => {
    const base = await subtle().importKey('raw', copy(new TextEncoder().encode(secret)), 'PBKDF2', false, [
      'deriveKey',
    ]);
    // The imported secret may only derive; the resulting key may only encrypt and decrypt.
    const key = await subtle().deriveKey(
      { name: 'PBKDF2', hash: 'SHA-256', salt: copy(salt), iterations },
      base,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    return key as SecretKey;
  },
  importAesKey: async (raw) =>
    (await subtle().importKey('raw', copy(raw), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt'])) as SecretKey,
  generateAesKey: async () =>
    (await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])) as SecretKey,
  // The caller supplies the iv and has to keep it for decrypt; under one key, GCM must never see
  // the same iv twice.
  encrypt: async (key, iv, plain) =>
    new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv: copy(iv) }, key, copy(plain))),
  decrypt: async (key, iv, sealed) =>
    new Uint8Array(await subtle().decrypt({ name: 'AES-GCM', iv: copy(iv) }, key, copy(sealed))),
});
