import { config } from '@/config';
import { biometrics } from '@/platform/biometrics';
import { crashReporter } from '@/platform/crashReporter';
import { crypto } from '@/platform/crypto';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceKey } from '@/platform/deviceKey';
import { exclusive } from '@/platform/exclusive';
import { keychain } from '@/platform/keychain';
import { PromptCancelledError } from '@/platform/keychain/types';
import { b64ToBytes, bytesToB64 } from '@/utils/formatting';
import { PlainKeys, SecureKeys, getSecure, readPlain, readSecure, remove, removeSecure, set, setSecure } from '@/utils/storage';

import { devLog } from './devLog';

export const CredentialsServices = { PASSWORD: 'password', BIOMETRIC: 'biometric' } as const;
export type CredentialsService = (typeof CredentialsServices)[keyof typeof CredentialsServices];

/** A read's answer: the login pair, or false when it could not be read (or the code was wrong). */
export type StoredCredentials = { username: string; password: string } | false;

export type CredentialsPlatform = 'ios' | 'android' | 'web' | (string & {});

/** Wrong secret codes in a row after which the stored password is removed. */
export const MAX_SECRET_CODE_ATTEMPTS = 5;

const KDF = 'PBKDF2-SHA256';
const SALT_BYTES = 16;
const IV_BYTES = 12;
const DEFAULT_PROMPT_TITLE = 'Authenticate';
/** Iterations a stored record may name: a damaged one must not stall the phone. */
const MAX_ITERATIONS = 10_000_000;
const LOCK = 'credentials';

/** Version 1: the password under the code-derived key only. Read once more, then sealed again. */
interface SealedRecordV1 {
  v: 1;
  kdf: typeof KDF;
  iterations: number;
  salt: string;
  iv: string;
  cipher: string;
}

/**
 * Version 2: the version-1 seal (its IV and cipher text) sealed again under the device key, so that
 * the record alone checks no guess of the code: `iv` and `cipher` are the device key's.
 */
interface SealedRecordV2 {
  v: 2;
  kdf: typeof KDF;
  iterations: number;
  salt: string;
  iv: string;
  cipher: string;
}

type SealedRecord = SealedRecordV1 | SealedRecordV2;

const record = (operation: string, error: unknown) => {
  crashReporter.log(operation);
  crashReporter.recordError(error);
};

const biometricServiceOf = (platform: CredentialsPlatform) =>
  platform === 'ios' ? 'biometric' : deviceInfo.getBundleId();

// Stores and secret-code reads run one after the other, in the browser across all tabs, so that the
// wrong-code count and the record are never read half-written.
const oneAtATime = <T>(task: () => Promise<T>): Promise<T> => exclusive.run(LOCK, task);

/** The base64 text of 64 fresh random bytes. */
export const getRandomPassword = async (): Promise<string> => bytesToB64(crypto.randomBytes(64));

const concat = (first: Uint8Array, second: Uint8Array) => {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first);
  joined.set(second, first.length);
  return joined;
};

/** A new device key, then the password under the code, then that seal under the device key. */
const seal = async (password: string, secretCode: string): Promise<SealedRecordV2> => {
  const iterations = config.CREDENTIALS_PBKDF2_ITERATIONS;
  const salt = crypto.randomBytes(SALT_BYTES);
  const iv = crypto.randomBytes(IV_BYTES);
  const codeKey = await crypto.deriveAesKey(secretCode, salt, iterations);
  const inner = concat(iv, await crypto.encrypt(codeKey, iv, new TextEncoder().encode(password)));
  const bound = await deviceKey.create();
  const outerIv = crypto.randomBytes(IV_BYTES);
  const cipher = await crypto.encrypt(bound, outerIv, inner);
  return { v: 2, kdf: KDF, iterations, salt: bytesToB64(salt), iv: bytesToB64(outerIv), cipher: bytesToB64(cipher) };
};

const parseRecord = (text: string): SealedRecord => {
  const parsed = JSON.parse(text) as Partial<SealedRecord> | null;
  const valid =
    (parsed?.v === 1 || parsed?.v === 2) &&
    parsed.kdf === KDF &&
    Number.isInteger(parsed.iterations) &&
    parsed.iterations! > 0 &&
    parsed.iterations! <= MAX_ITERATIONS &&
    [parsed.salt, parsed.iv, parsed.cipher].every((field) => typeof field === 'string');
  if (!valid) throw new Error('Stored credentials record not readable');
  return parsed as SealedRecord;
};

/** Thrown by the cipher's tag check only: a wrong code (or an altered record). */
class WrongSecretCode extends Error {
  constructor() {
    super('Secret code did not open the stored password');
    this.name = 'WrongSecretCode';
  }
}

/** The device key does not open the record: it was made on another device, or the key is gone. */
class NotThisDevice extends Error {
  constructor() {
    super('Stored credentials not sealed by this device');
    this.name = 'NotThisDevice';
  }
}

/** The code-derived seal (IV and cipher text) of a record: a version 2 opened with the device key first. */
const innerSealOf = async (sealed: SealedRecord): Promise<{ iv: Uint8Array; cipher: Uint8Array }> => {
  if (sealed.v === 1) return { iv: b64ToBytes(sealed.iv), cipher: b64ToBytes(sealed.cipher) };
  const bound = await deviceKey.read();
  if (!bound) throw new NotThisDevice();
  const inner = await crypto
    .decrypt(bound, b64ToBytes(sealed.iv), b64ToBytes(sealed.cipher))
    .catch(() => Promise.reject(new NotThisDevice()));
  if (inner.length <= IV_BYTES) throw new Error('Stored credentials record not readable');
  return { iv: inner.subarray(0, IV_BYTES), cipher: inner.subarray(IV_BYTES) };
};

const openWithCode = async (
  sealed: SealedRecord,
  inner: { iv: Uint8Array; cipher: Uint8Array },
  secretCode: string,
): Promise<string> => {
  const key = await crypto.deriveAesKey(secretCode, b64ToBytes(sealed.salt), sealed.iterations);
  const plain = await crypto.decrypt(key, inner.iv, inner.cipher).catch(() => Promise.reject(new WrongSecretCode()));
  return new TextDecoder().decode(plain);
};

const writeBiometricCopy = async (username: string, password: string, platform: CredentialsPlatform) => {
  const biometryType = await keychain.getSupportedBiometryType();
  if (!biometryType) {
    await setSecure(SecureKeys.bioAuthLocked, 'true');
    return;
  }
  try {
    await keychain.setBiometricCredentials(username, password, {
      service: biometricServiceOf(platform),
      title: DEFAULT_PROMPT_TITLE,
    });
    await removeSecure(SecureKeys.bioAuthLocked);
  } catch (error) {
    record("Set user's app credentials with biometry", error);
    await setSecure(SecureKeys.bioAuthLocked, 'true');
  }
};

export interface SetCredentialsArgs {
  username: string;
  password: string;
  platform: CredentialsPlatform;
  secretCode?: string | null;
}

const SECRET_CODE = /^[0-9]{6}$/;

/** A pair worth keeping: a user name and a password that are not empty texts. */
const isStorable = ({ username, password }: SetCredentialsArgs) =>
  typeof username === 'string' && username !== '' && typeof password === 'string' && password !== '';

/**
 * Keeps the password in one record, under the secret code (AES-256-GCM, key from PBKDF2-SHA-256) and
 * under this device's own key, and behind biometrics in the keychain. True when stored; false when the
 * code is missing or not six digits, the pair is empty, or a step failed.
 */
export const setCredentials = (args: SetCredentialsArgs) =>
  oneAtATime(async (): Promise<boolean> => {
    const { username, password, platform, secretCode } = args;
    if (!secretCode) {
      devLog('Missing secretCode for android token storage');
      return false;
    }
    if (typeof secretCode !== 'string' || !SECRET_CODE.test(secretCode) || !isStorable(args)) {
      devLog('Refused credentials: a six-digit code, a user name and a password are needed');
      return false;
    }
    try {
      await writeRecord(password, secretCode);
      await remove(PlainKeys.secretCodeLoginAttempts);
      await writeBiometricCopy(username, password, platform);
      await setSecure(SecureKeys.userEmail, username);
      return true;
    } catch (error) {
      record("Set user's app credentials with secret code", error);
      return false;
    }
  });

const writeRecord = async (password: string, secretCode: string) => {
  const sealed = await seal(password, secretCode);
  await setSecure(SecureKeys.token, JSON.stringify(sealed));
  // Written by earlier versions beside their record; this record carries its own salt.
  await removeSecure(SecureKeys.salt);
};

/** After too many wrong codes the password goes: only a new pairing stores it again. */
const forgetPassword = async (platform: CredentialsPlatform) => {
  await removeSecure(SecureKeys.token);
  await keychain.reset({ service: biometricServiceOf(platform) });
  await setSecure(SecureKeys.bioAuthLocked, 'true');
};

/** A record this device cannot open is no stored password: the page pairs the phone again. */
const forgetRecord = async () => {
  await removeSecure(SecureKeys.token);
  await removeSecure(SecureKeys.userEmail);
};

/** The wrong codes so far; a count that cannot be read stops the check rather than start again at 0. */
const attemptsSoFar = async () => {
  const read = await readPlain(PlainKeys.secretCodeLoginAttempts);
  if (!read.ok) throw new Error('Wrong-code count not readable');
  return Number.parseInt(read.value ?? '', 10) || 0;
};

const readWithSecretCode = (secretCode: string, platform: CredentialsPlatform) =>
  oneAtATime(async (): Promise<StoredCredentials> => {
    const stored = await readSecure(SecureKeys.token);
    // A failed read is recorded by the storage; nothing stored yet is no failure.
    if (!stored.ok || stored.value === null) return false;
    try {
      const sealed = parseRecord(stored.value);
      const inner = await innerSealOf(sealed);
      // The try is counted before the code is checked: a check that never got counted cannot happen.
      const attempts = (await attemptsSoFar()) + 1;
      if (attempts > MAX_SECRET_CODE_ATTEMPTS) {
        await forgetPassword(platform);
        return false;
      }
      await set(PlainKeys.secretCodeLoginAttempts, String(attempts));
      let password: string;
      try {
        password = await openWithCode(sealed, inner, secretCode);
      } catch (error) {
        if (error instanceof WrongSecretCode && attempts >= MAX_SECRET_CODE_ATTEMPTS) {
          await forgetPassword(platform).catch((failure) => record('Count wrong secret code', failure));
        }
        throw error;
      }
      await remove(PlainKeys.secretCodeLoginAttempts);
      if (sealed.v === 1) {
        await writeRecord(password, secretCode).catch((error) => record('Seal credentials for this device', error));
      }
      return { username: (await getSecure(SecureKeys.userEmail)) ?? '', password };
    } catch (error) {
      record("Get user's app credentials with password", error);
      if (error instanceof NotThisDevice) await forgetRecord().catch((failure) => record('Forget credentials', failure));
      return false;
    }
  });

const readAfterPrompt = async ({ title, promptMessage, cancelLabel }: PromptTexts): Promise<StoredCredentials> => {
  // The prompt's own failure reaches the caller; a refused check is just no credentials.
  const checked = await biometrics.authenticate({
    promptMessage: promptMessage ?? title,
    cancelLabel: cancelLabel ?? '',
    disableDeviceFallback: true,
  });
  if (!checked.success) return false;
  try {
    return (await keychain.getBiometricCredentials({ service: deviceInfo.getBundleId(), title })) ?? false;
  } catch (error) {
    record("Get android user's app credentials with biometry", error);
    return false;
  }
};

const readFromKeychainPrompt = async ({ title }: PromptTexts): Promise<StoredCredentials> => {
  try {
    const found = await keychain.getBiometricCredentials({ service: 'biometric', title });
    if (found) return found;
    await setSecure(SecureKeys.bioAuthLocked, 'true');
    return false;
  } catch (error) {
    if (!(error instanceof PromptCancelledError)) record("Get iOS user's app credentials with biometry", error);
    return false;
  }
};

interface PromptTexts {
  title: string;
  promptMessage?: string;
  cancelLabel?: string;
}

export interface GetCredentialsArgs {
  service: CredentialsService | (string & {});
  platform: CredentialsPlatform;
  secretCode?: string | null;
  /** Title of the keychain's prompt ("Authenticate" when absent). */
  title?: string;
  promptMessage?: string;
  cancelLabel?: string;
}

/**
 * Reads the login pair by secret code or by biometrics. A secret-code read is the check of a typed
 * code; the fifth wrong code in a row removes the stored password.
 */
export const getCredentials = async ({
  service,
  platform,
  secretCode,
  title = DEFAULT_PROMPT_TITLE,
  promptMessage,
  cancelLabel,
}: GetCredentialsArgs): Promise<StoredCredentials> => {
  if (service === CredentialsServices.PASSWORD) {
    if (!secretCode) {
      devLog('Missing secretCode');
      return false;
    }
    return readWithSecretCode(secretCode, platform);
  }
  if (service !== CredentialsServices.BIOMETRIC) return false;
  if (platform === 'ios') return readFromKeychainPrompt({ title });
  if (platform === 'android') return readAfterPrompt({ title, promptMessage, cancelLabel });
  return false;
};
