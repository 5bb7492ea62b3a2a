/*
 * Checks that the phone's cryptography gives the same bytes as WebCrypto. Both forms get the same
 * secret, salt, rounds and iv; the sealed bytes are compared, then each side opens the phone's
 * text. Further tests cover a wrong key, an altered text and the source of random bytes.
 */
import QuickCrypto from 'react-native-quick-crypto';

import { crypto as phone } from '../index';
import { crypto as web } from '../index.web';

import type { CipherGCM as MockCipher, DecipherGCM as MockDecipher } from 'node:crypto';

/**
 * Jest lifts the mock factory above the imports and lets it use only outside names that begin with
 * "mock" in any case, hence the prefix on these types.
 */
type MockKey = { bytes: Buffer };

// The native module stands in as Node's own primitives, driven only by the parameters the phone form
// hands over: a wrong hash, length, salt or tag size gives other bytes than WebCrypto's.
jest.mock('react-native-quick-crypto', () => {
  const node = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  const hashes: Record<string, string> = { 'SHA-256': 'sha256', 'SHA-1': 'sha1', 'SHA-512': 'sha512' };
  // A Buffer may be a view into a larger shared pool, so its own range is cut out; handing over
  // buffer.buffer whole could include unrelated bytes.
  const arrayBuffer = (buffer: Buffer) => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length);
  const gcm = (algorithm: { name: string; iv: Uint8Array; tagLength?: number }, key: MockKey) => {
    if (algorithm.name !== 'AES-GCM') throw new Error(`unexpected cipher ${algorithm.name}`);
    // Sizes come in bits and leave in bytes: a 32-byte key gives "aes-256-gcm", and the default
    // tag of 128 bits gives 16.
    return { name: `aes-${key.bytes.length * 8}-gcm`, tagLength: (algorithm.tagLength ?? 128) / 8 };
  };
  const subtle = {
    importKey: jest.fn(async (format: string, data: Uint8Array, algorithm: string) => {
      if (format !== 'raw' || algorithm !== 'PBKDF2') throw new Error('unexpected key import');
      return { bytes: Buffer.from(data) };
    }),
    deriveKey: jest.fn(
      async (
        params: { name: string; hash: string; salt: Uint8Array; iterations: number },
        base: MockKey,
        derived: { name: string; length: number },
      ) => {
        if (params.name !== 'PBKDF2') throw new Error('unexpected derivation');
        // Node wants the key length in bytes: 256 bits become 32.
        const bytes = node.pbkdf2Sync(base.bytes, Buffer.from(params.salt), params.iterations, derived.length / 8, hashes[params.hash]);
        return { bytes };
      },
    ),
    encrypt: jest.fn(async (algorithm: { name: string; iv: Uint8Array }, key: MockKey, data: Uint8Array) => {
      const { name } = gcm(algorithm, key);
      const cipher = node.createCipheriv(name, key.bytes, algorithm.iv) as MockCipher;
      // WebCrypto returns the tag joined to the end of the cipher text, while Node hands it out
      // separately and only after final().
      return arrayBuffer(Buffer.concat([cipher.update(data), cipher.final(), cipher.getAuthTag()]));
    }),
    decrypt: jest.fn(async (algorithm: { name: string; iv: Uint8Array }, key: MockKey, data: Uint8Array) => {
      const { name, tagLength } = gcm(algorithm, key);
      const decipher = node.createDecipheriv(name, key.bytes, algorithm.iv) as MockDecipher;
      // The tag has to be set before final(), which checks it and throws on a mismatch.
      decipher.setAuthTag(Buffer.from(data.subarray(data.length - tagLength)));
      return arrayBuffer(Buffer.concat([decipher.update(data.subarray(0, data.length - tagLength)), decipher.final()]));
    }),
  };
  return { __esModule: true, default: { subtle, getRandomValues: jest.fn((bytes: Uint8Array<ArrayBuffer>) => node.getRandomValues(bytes)) } };
});

const encoder = new TextEncoder();
const salt = encoder.encode('c2FsdC1vZi1zaXh0eS1mb3VyLWJ5dGVz');
const iv = new Uint8Array(12).map((_, i) => i + 1);
const plain = encoder.encode('peer-password-1 — éà');

describe('crypto on the phone', () => {
  it.each([
    ['the secret code', '123456', 1000],
    ['an empty secret', '', 1],
    ['a secret beyond ASCII', 'codé-ü', 2500],
  ])('seals %s into the same bytes as WebCrypto, and each opens the other', async (_, secret, rounds) => {
    const [phoneKey, webKey] = await Promise.all([
      phone.deriveAesKey(secret, salt, rounds),
      web.deriveAesKey(secret, salt, rounds),
    ]);
    const sealed = await phone.encrypt(phoneKey, iv, plain);
    // Equal bytes prove that both derived the same key, which cannot be compared directly because
    // it is not extractable on the WebCrypto side.
    expect(Buffer.from(sealed)).toEqual(Buffer.from(await web.encrypt(webKey, iv, plain)));
    // GCM adds no padding, only the 16-byte tag: 24 bytes of UTF-8 text become 40.
    expect(sealed).toHaveLength(plain.length + 16);
    expect(Buffer.from(await web.decrypt(webKey, iv, sealed))).toEqual(Buffer.from(plain));
    expect(Buffer.from(await phone.decrypt(phoneKey, iv, sealed))).toEqual(Buffer.from(plain));
  });

  it('refuses to open a text under another code or with a changed byte', async () => {
    const key = await phone.deriveAesKey('123456', salt, 1000);
    const other = await phone.deriveAesKey('654321', salt, 1000);
    const sealed = await phone.encrypt(key, iv, plain);
    await expect(phone.decrypt(other, iv, sealed)).rejects.toThrow();
    const altered = sealed.slice();
    // Flips the lowest bit of the first cipher byte; the copy made by slice leaves the sealed text
    // itself unchanged.
    altered[0] ^= 1;
    await expect(phone.decrypt(key, iv, altered)).rejects.toThrow();
  });

  it('draws random bytes from the native secure source', () => {
    const bytes = phone.randomBytes(64);
    expect(bytes).toHaveLength(64);
    expect(QuickCrypto.getRandomValues).toHaveBeenCalledWith(bytes);
    // A new array starts as zeros, so one other value shows it was filled; 64 random zeros are too
    // unlikely to matter.
    expect(bytes.some((byte) => byte !== 0)).toBe(true);
  });
});
