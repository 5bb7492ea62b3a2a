/** A derived key, usable only through this module: its bytes are never handed out. */
export type SecretKey = { readonly __secretKey: true };

/** The few primitives the app needs: secure random bytes, PBKDF2-SHA-256 and AES-256-GCM. */
export interface Crypto {
  randomBytes(length: number): Uint8Array;
  /** An AES-256 key derived with PBKDF2-HMAC-SHA-256 over the secret's UTF-8 bytes. */
  deriveAesKey(secret: string, salt: Uint8Array, iterations: number): Promise<SecretKey>;
  /** An AES-256-GCM key over 32 raw bytes; the key itself can never be read back. */
  importAesKey(raw: Uint8Array): Promise<SecretKey>;
  /** A fresh AES-256-GCM key made inside the cryptography service, never readable as bytes. */
  generateAesKey(): Promise<SecretKey>;
  /** AES-256-GCM: the cipher text followed by its 16-byte tag. */
  encrypt(key: SecretKey, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the tag does not match: a wrong key or an altered text never yields bytes. */
  decrypt(key: SecretKey, iv: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}
