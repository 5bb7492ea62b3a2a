import { config } from '@/config';
import { biometrics } from '@/platform/biometrics';
import { crashReporter } from '@/platform/crashReporter';
import { crypto } from '@/platform/crypto';
import { deviceInfo } from '@/platform/deviceInfo';
import { keychain } from '@/platform/keychain';
import { PromptCancelledError } from '@/platform/keychain/types';
import { b64ToBytes, bytesToB64 } from '@/utils/formatting';
import { PlainKeys, SecureKeys, get, getSecure, readSecure, remove, removeSecure, set, setSecure } from '@/utils/storage';

import { devLog } from './devLog';

export const CredentialsServices = { PASSWORD: 'password', BIOMETRIC: 'biometric' } as const;
export type CredentialsService = (typeof CredentialsServices)[keyof typeof CredentialsServices];

/** A read's answer: the login pair, or false when it could not be read (or the code was wrong). */
export type StoredCredentials = { username: string; password: string } | false;

export type CredentialsPlatform = 'ios' | 'android' | 'web' | (string & {});

/** Wrong secret codes in a row after which the stored password is removed. */
export const MAX_SECRET_CODE_ATTEMPTS = 5;

const RECORD_VERSION = 1;
const KDF = 'PBKDF2-SHA256';
const SALT_BYTES = 16;
const IV_BYTES = 12;
const DEFAULT_PROMPT_TITLE = 'Authenticate';
/** Iterations a stored record may name: a damaged one must not stall the phone. */
const MAX_ITERATIONS = 10_000_000;

interface SealedRecord {
  v: typeof RECORD_VERSION;
  kdf: typeof KDF;
  iterations: number;
  salt: string;
  iv: string;
  cipher: string;
}

const record = (operation: string, error: unknown) => {
  crashReporter.log(operation);
  crashReporter.recordError(error);
};

const biometricServiceOf = (platform: CredentialsPlatform) =>
  platform === 'ios' ? 'biometric' : deviceInfo.getBundleId();

// Stores and secret-code reads run one after the other, so that the wrong-code count and the record
// are never read half-written.
let queue: Promise<unknown> = Promise.resolve();
const oneAtATime = <T>(task: () => Promise<T>): Promise<T> => {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
};

/** The base64 text of 64 fresh random bytes. */
export const getRandomPassword = async (): Promise<string> => bytesToB64(crypto.randomBytes(64));

const seal = async (password: string, secretCode: string): Promise<SealedRecord> => {
  const iterations = config.CREDENTIALS_PBKDF2_ITERATIONS;
  const salt = crypto.randomBytes(SALT_BYTES);
  const iv = crypto.randomBytes(IV_BYTES);
  const key = await crypto.deriveAesKey(secretCode, salt, iterations);
  const cipher = await crypto.encrypt(key, iv, new TextEncoder().encode(password));
  return { v: RECORD_VERSION, kdf: KDF, iterations, salt: bytesToB64(salt), iv: bytesToB64(iv), cipher: bytesToB64(cipher) };
};

const parseRecord = (text: string): SealedRecord => {
  const parsed = JSON.parse(text) as Partial<SealedRecord> | null;
  const valid =
    parsed?.v === RECORD_VERSION &&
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

const unseal = async (sealed: SealedRecord, secretCode: string): Promise<string> => {
  const key = await crypto.deriveAesKey(secretCode, b64ToBytes(sealed.salt), sealed.iterations);
  const plain = await crypto
    .decrypt(key, b64ToBytes(sealed.iv), b64ToBytes(sealed.cipher))
    .catch(() => Promise.reject(new WrongSecretCode()));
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

/**
 * Keeps the password under the secret code (AES-256-GCM, key from PBKDF2-SHA-256) in one record, and
 * behind biometrics in the keychain. True when stored; false when the code is missing or a step failed.
 */
export const setCredentials = ({ username, password, platform, secretCode }: SetCredentialsArgs) =>
  oneAtATime(async (): Promise<boolean> => {
    if (!secretCode) {
      devLog('Missing secretCode for android token storage');
      return false;
    }
    try {
      const sealed = await seal(password, secretCode);
      await setSecure(SecureKeys.token, JSON.stringify(sealed));
      // Written by earlier versions beside their record; this record carries its own salt.
      await removeSecure(SecureKeys.salt);
      await remove(PlainKeys.secretCodeLoginAttempts);
      await writeBiometricCopy(username, password, platform);
      await setSecure(SecureKeys.userEmail, username);
      return true;
    } catch (error) {
      record("Set user's app credentials with secret code", error);
      return false;
    }
  });

/** After too many wrong codes the password goes: only a new pairing stores it again. */
const countWrongCode = async (platform: CredentialsPlatform) => {
  const attempts = (Number.parseInt((await get(PlainKeys.secretCodeLoginAttempts)) ?? '', 10) || 0) + 1;
  await set(PlainKeys.secretCodeLoginAttempts, String(attempts));
  if (attempts < MAX_SECRET_CODE_ATTEMPTS) return;
  await removeSecure(SecureKeys.token);
  await keychain.reset({ service: biometricServiceOf(platform) });
  await setSecure(SecureKeys.bioAuthLocked, 'true');
};

const readWithSecretCode = (secretCode: string, platform: CredentialsPlatform) =>
  oneAtATime(async (): Promise<StoredCredentials> => {
    const stored = await readSecure(SecureKeys.token);
    // A failed read is recorded by the storage; nothing stored yet is no failure.
    if (!stored.ok || stored.value === null) return false;
    try {
      const password = await unseal(parseRecord(stored.value), secretCode);
      await remove(PlainKeys.secretCodeLoginAttempts);
      return { username: (await getSecure(SecureKeys.userEmail)) ?? '', password };
    } catch (error) {
      record("Get user's app credentials with password", error);
      if (error instanceof WrongSecretCode) {
        await countWrongCode(platform).catch((failure) => record('Count wrong secret code', failure));
      }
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
