import { config } from '@/config';
import { biometrics } from '@/platform/biometrics';
import { crashReporter } from '@/platform/crashReporter';
import { crypto } from '@/platform/crypto';
import { deviceInfo } from '@/platform/deviceInfo';
import type { SecretKey } from '@/platform/crypto/types';
import { deviceKey } from '@/platform/deviceKey';
import { KEY_SLOTS, type KeySlot } from '@/platform/deviceKey/types';
import { exclusive } from '@/platform/exclusive';
import { keychain } from '@/platform/keychain';
import { PromptCancelledError } from '@/platform/keychain/types';
import { b64ToBytes, bytesToB64 } from '@/utils/formatting';
import { CREDENTIALS_LOCK, PlainKeys, SecureKeys, getSecure, readPlain, readSecure, remove, removeSecure, setSecure, setSecureItems } from '@/utils/storage';

import { devLog } from './devLog';

export const CredentialsServices = { PASSWORD: 'password', BIOMETRIC: 'biometric' } as const;
export type CredentialsService = (typeof CredentialsServices)[keyof typeof CredentialsServices];

/** A read's answer: the login pair, or false when it could not be read (or the code was wrong). */
export type StoredCredentials = { username: string; password: string } | false;

export type CredentialsPlatform = 'ios' | 'android' | 'web' | (string & {});

/**
 * What a read found, for callers that tell the client more than yes or no (the sign-in page):
 * - "opened": the pair;
 * - "refused": a wrong code (counted), or a biometric check not passed;
 * - "notStored": no stored password on this device: never paired, erased after the wrong-code limit,
 *   or a record this device cannot open (the page pairs the phone again);
 * - "failed": the storage could not be read or written; nothing was counted.
 */
export type CredentialsRead =
  | { status: 'opened'; credentials: { username: string; password: string } }
  | { status: 'refused' | 'notStored' | 'failed' };

const REFUSED: CredentialsRead = { status: 'refused' };
const NOT_STORED: CredentialsRead = { status: 'notStored' };
const FAILED: CredentialsRead = { status: 'failed' };

/** Wrong secret codes in a row after which the stored password is removed. */
export const MAX_SECRET_CODE_ATTEMPTS = 5;

const KDF = 'PBKDF2-SHA256';
const SALT_BYTES = 16;
const IV_BYTES = 12;
const DEFAULT_PROMPT_TITLE = 'Authenticate';
/** Iterations a stored record may name: a damaged one must not stall the phone. */
const MAX_ITERATIONS = 10_000_000;
/** The protection this version gives the iOS biometric copy (see the keychain's phone form). */
const BIOMETRIC_COPY_PROTECTION = '2';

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
  /** The device key slot it is sealed under; absent for the first slot (records of earlier versions). */
  slot?: KeySlot;
}

type SealedRecord = SealedRecordV1 | SealedRecordV2;

const record = (operation: string, error: unknown) => {
  crashReporter.log(operation);
  crashReporter.recordError(error);
};

const biometricServiceOf = (platform: CredentialsPlatform) =>
  platform === 'ios' ? 'biometric' : deviceInfo.getBundleId();

// Stores and secret-code reads run one after the other, in the browser across all tabs, so that the
// wrong-code count and the record are never read half-written. A holder that has not finished within
// the request time-out (a frozen tab, a storage that never answers) is passed over.
const oneAtATime = <T>(task: () => Promise<T>): Promise<T> =>
  exclusive.run(CREDENTIALS_LOCK, task, { timeoutMs: config.REQUEST_TIMEOUT_MS });

/** The base64 text of 64 fresh random bytes. */
export const getRandomPassword = async (): Promise<string> => bytesToB64(crypto.randomBytes(64));

const concat = (first: Uint8Array, second: Uint8Array) => {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first);
  joined.set(second, first.length);
  return joined;
};

/** The password under the code, then that seal under the given device key. */
const seal = async (password: string, secretCode: string, bound: SecretKey, slot: KeySlot): Promise<SealedRecordV2> => {
  const iterations = config.CREDENTIALS_PBKDF2_ITERATIONS;
  const salt = crypto.randomBytes(SALT_BYTES);
  const iv = crypto.randomBytes(IV_BYTES);
  const codeKey = await crypto.deriveAesKey(secretCode, salt, iterations);
  const inner = concat(iv, await crypto.encrypt(codeKey, iv, new TextEncoder().encode(password)));
  const outerIv = crypto.randomBytes(IV_BYTES);
  const cipher = await crypto.encrypt(bound, outerIv, inner);
  const sealed: SealedRecordV2 = { v: 2, kdf: KDF, iterations, salt: bytesToB64(salt), iv: bytesToB64(outerIv), cipher: bytesToB64(cipher) };
  return slot === 0 ? sealed : { ...sealed, slot };
};

/** A record that cannot be what this app wrote: no code opens it. */
class DamagedRecord extends Error {
  constructor() {
    super('Stored credentials record not readable');
    this.name = 'DamagedRecord';
  }
}

const parseRecord = (text: string): SealedRecord => {
  let parsed: (Omit<Partial<SealedRecordV2>, 'v'> & { v?: unknown }) | null;
  try {
    parsed = JSON.parse(text) as typeof parsed;
  } catch {
    throw new DamagedRecord();
  }
  const valid =
    (parsed?.v === 1 || parsed?.v === 2) &&
    parsed.kdf === KDF &&
    Number.isInteger(parsed.iterations) &&
    parsed.iterations! > 0 &&
    parsed.iterations! <= MAX_ITERATIONS &&
    (parsed.slot === undefined || (parsed.v === 2 && KEY_SLOTS.includes(parsed.slot))) &&
    [parsed.salt, parsed.iv, parsed.cipher].every((field) => typeof field === 'string');
  if (!valid) throw new DamagedRecord();
  return parsed as SealedRecord;
};

/** The device key slot a record is sealed under (none for version 1). */
const slotOf = (sealed: SealedRecord): KeySlot | null => (sealed.v === 1 ? null : (sealed.slot ?? 0));

/** The device key does not open the record: it was made on another device, or the key is gone. */
class NotThisDevice extends Error {
  constructor() {
    super('Stored credentials not sealed by this device');
    this.name = 'NotThisDevice';
  }
}

/** The code-derived seal (IV and cipher text) of a record: a version 2 opened with the device key first. */
const innerSealOf = async (sealed: SealedRecord): Promise<{ iv: Uint8Array; cipher: Uint8Array }> => {
  const slot = slotOf(sealed);
  if (slot === null) return { iv: b64ToBytes(sealed.iv), cipher: b64ToBytes(sealed.cipher) };
  const bound = await deviceKey.read(slot);
  if (!bound) throw new NotThisDevice();
  const inner = await crypto
    .decrypt(bound, b64ToBytes(sealed.iv), b64ToBytes(sealed.cipher))
    .catch(() => Promise.reject(new NotThisDevice()));
  if (inner.length <= IV_BYTES) throw new DamagedRecord();
  return { iv: inner.subarray(0, IV_BYTES), cipher: inner.subarray(IV_BYTES) };
};

/** The password, or null when the code is not the one it was sealed under. */
const openWithCode = async (
  sealed: SealedRecord,
  inner: { iv: Uint8Array; cipher: Uint8Array },
  secretCode: string,
): Promise<string | null> => {
  const key = await crypto.deriveAesKey(secretCode, b64ToBytes(sealed.salt), sealed.iterations);
  // Only the cipher's tag check fails here: a wrong code (or an altered record, which no code opens).
  const plain = await crypto.decrypt(key, inner.iv, inner.cipher).catch(() => null);
  return plain && new TextDecoder().decode(plain);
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
    if (platform === 'ios') await setSecure(SecureKeys.biometricCopyProtection, BIOMETRIC_COPY_PROTECTION).catch(() => undefined);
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

/** A secure-store read that must not mistake a failure for a missing value. */
const mustRead = async (key: string) => {
  const read = await readSecure(key);
  if (!read.ok) throw new StorageFailure(`${key} not readable`);
  return read.value;
};

class StorageFailure extends Error {
  constructor(what: string) {
    super(`Credential storage failed: ${what}`);
    this.name = 'StorageFailure';
  }
}

/** Puts a secure item back as it stood: a value, or no value. */
const restoreSecure = (key: string, value: string | null) => (value === null ? removeSecure(key) : setSecure(key, value));

/** The slot of the record stored now, or null when none is stored or it cannot be one of ours. */
const slotInUse = (stored: string | null): KeySlot | null => {
  if (stored === null) return null;
  try {
    return slotOf(parseRecord(stored));
  } catch {
    return null;
  }
};

/** The items a pairing switches together: the count first, the record (what a read opens) last. */
const PAIRING_ITEMS = [SecureKeys.secretCodeLoginAttempts, SecureKeys.userEmail, SecureKeys.token] as const;
type PairingItems<V> = Record<(typeof PAIRING_ITEMS)[number], V>;

const readPairing = async (): Promise<PairingItems<string | null>> => ({
  [SecureKeys.secretCodeLoginAttempts]: await mustRead(SecureKeys.secretCodeLoginAttempts),
  [SecureKeys.userEmail]: await mustRead(SecureKeys.userEmail),
  [SecureKeys.token]: await mustRead(SecureKeys.token),
});

/**
 * The record, its user name and its count of 0 written as one step: in the browser one transaction,
 * all or nothing. A phone writes them one by one: after a failure there, what a read finds changed is
 * put back (the record first), and the answer is what then stands: the new pairing only when every
 * one of its items is in place.
 */
const switchPairing = async (before: PairingItems<string | null>, next: PairingItems<string>) => {
  try {
    await setSecureItems(next);
  } catch (error) {
    const now = await readPairing().catch(() => null);
    if (now && PAIRING_ITEMS.every((key) => now[key] === next[key])) return;
    for (const key of [...PAIRING_ITEMS].reverse()) {
      if (now?.[key] === before[key]) continue;
      await restoreSecure(key, before[key]).catch((failure) => record('Restore the earlier pairing', failure));
    }
    throw error;
  }
};

/**
 * A new pairing replaces the stored one only once it is complete: its key is made in the slot the
 * stored record does not use, then the record, the user name and the count are switched together; a
 * failure up to there leaves what stood before. Only then does the earlier key go.
 */
const pair = async ({ username, password, platform, secretCode }: SetCredentialsArgs & { secretCode: string }) => {
  const before = await readPairing();
  const earlierSlot = slotInUse(before.token);
  const slot: KeySlot = earlierSlot === 0 ? 1 : 0;
  const bound = await deviceKey.create(slot);
  const sealed = await seal(password, secretCode, bound, slot);
  await switchPairing(before, { secretCodeLoginAttempts: '0', userEmail: username, token: JSON.stringify(sealed) });
  // Nothing of the earlier pairing is needed any more: what is left of it is tidied, not waited on.
  await Promise.allSettled([
    remove(PlainKeys.secretCodeLoginAttempts),
    removeSecure(SecureKeys.salt),
    earlierSlot === null ? Promise.resolve() : deviceKey.remove(earlierSlot),
  ]);
  await writeBiometricCopy(username, password, platform).catch((error) => record('Biometric copy of the pairing', error));
};

/**
 * Keeps the password in one record, under the secret code (AES-256-GCM, key from PBKDF2-SHA-256) and
 * under this device's own key, and behind biometrics in the keychain. True when stored; false when the
 * code is missing or not six digits, the pair is empty, or a step failed (the earlier pairing then
 * stays as it was).
 */
export const setCredentials = (args: SetCredentialsArgs) =>
  oneAtATime(async (): Promise<boolean> => {
    const { secretCode } = args;
    if (!secretCode) {
      devLog('Missing secretCode for android token storage');
      return false;
    }
    if (typeof secretCode !== 'string' || !SECRET_CODE.test(secretCode) || !isStorable(args)) {
      devLog('Refused credentials: a six-digit code, a user name and a password are needed');
      return false;
    }
    try {
      await pair({ ...args, secretCode });
      return true;
    } catch (error) {
      record("Set user's app credentials with secret code", error);
      return false;
    }
  });

/**
 * After too many wrong codes the pairing goes: the record, its user name and keys, and the
 * biometric copy. Only a new pairing stores the password again; the count stays at the limit until then.
 */
const forgetPassword = async (platform: CredentialsPlatform) => {
  await removeSecure(SecureKeys.token);
  await removeSecure(SecureKeys.userEmail);
  await keychain.reset({ service: biometricServiceOf(platform) });
  await setSecure(SecureKeys.bioAuthLocked, 'true');
  await Promise.allSettled(KEY_SLOTS.map((slot) => deviceKey.remove(slot)));
};

/** A record this device cannot open is no stored password: the page pairs the phone again. */
const forgetRecord = async () => {
  await removeSecure(SecureKeys.token);
  await removeSecure(SecureKeys.userEmail);
};

/**
 * The wrong codes so far, read strictly: anything but a whole number from 0 to the limit counts as
 * the limit. A count of an earlier version (plain store) is read when the secure one was never written.
 */
const attemptsSoFar = async (): Promise<number> => {
  let text = await mustRead(SecureKeys.secretCodeLoginAttempts);
  if (text === null) {
    const legacy = await readPlain(PlainKeys.secretCodeLoginAttempts);
    if (!legacy.ok) throw new StorageFailure('earlier count not readable');
    text = legacy.value;
  }
  if (text === null) return 0;
  const count = /^[0-9]{1,2}$/.test(text) ? Number(text) : Number.NaN;
  return Number.isInteger(count) && count >= 0 && count <= MAX_SECRET_CODE_ATTEMPTS ? count : MAX_SECRET_CODE_ATTEMPTS;
};

const writeAttempts = (count: number) => setSecure(SecureKeys.secretCodeLoginAttempts, String(count));

const readWithSecretCode = (secretCode: string, platform: CredentialsPlatform) =>
  oneAtATime(async (): Promise<CredentialsRead> => {
    try {
      const stored = await mustRead(SecureKeys.token);
      if (stored === null) return NOT_STORED;
      let sealed: SealedRecord;
      let inner: { iv: Uint8Array; cipher: Uint8Array };
      try {
        sealed = parseRecord(stored);
        inner = await innerSealOf(sealed);
      } catch (error) {
        if (!(error instanceof NotThisDevice || error instanceof DamagedRecord)) throw error;
        record("Get user's app credentials with password", error);
        await forgetRecord();
        return NOT_STORED;
      }
      // The try is counted, and on disk, before the code is checked: a check that was never counted
      // cannot happen, and one cut short (a killed app) still counts. A count at the limit erases.
      const soFar = await attemptsSoFar();
      if (soFar >= MAX_SECRET_CODE_ATTEMPTS) {
        await forgetPassword(platform);
        return NOT_STORED;
      }
      const attempts = soFar + 1;
      await writeAttempts(attempts);
      await remove(PlainKeys.secretCodeLoginAttempts).catch(() => undefined);
      const password = await openWithCode(sealed, inner, secretCode);
      if (password === null) {
        record("Get user's app credentials with password", new Error('Secret code did not open the stored password'));
        if (attempts < MAX_SECRET_CODE_ATTEMPTS) return REFUSED;
        await forgetPassword(platform);
        return NOT_STORED;
      }
      // A count that could not be set back would let the next wrong code erase a pairing the client
      // just opened: that is a failure of the storage, not a sign-in.
      await writeAttempts(0);
      const username = (await getSecure(SecureKeys.userEmail)) ?? '';
      if (sealed.v === 1) {
        await pair({ username, password, secretCode, platform }).catch((error) => record('Seal credentials for this device', error));
      }
      return { status: 'opened', credentials: { username, password } };
    } catch (error) {
      record("Get user's app credentials with password", error);
      return FAILED;
    }
  });

/** A pairing to read biometrically: without one (never paired, or erased) there is nothing to prompt for. */
const isPaired = async () => (await mustRead(SecureKeys.token)) !== null;

const readAfterPrompt = async ({ title, promptMessage, cancelLabel }: PromptTexts): Promise<CredentialsRead> => {
  // The prompt's own failure reaches the caller; a refused check is just no credentials.
  const checked = await biometrics.authenticate({
    promptMessage: promptMessage ?? title,
    cancelLabel: cancelLabel ?? '',
    disableDeviceFallback: true,
  });
  if (!checked.success) return REFUSED;
  try {
    const found = await keychain.getBiometricCredentials({ service: deviceInfo.getBundleId(), title });
    return found ? { status: 'opened', credentials: found } : REFUSED;
  } catch (error) {
    record("Get android user's app credentials with biometry", error);
    return REFUSED;
  }
};

/**
 * A copy written by an earlier version keeps the keychain's default accessibility: once it has been
 * read (a read needs the prompt), it is written again with this version's.
 */
const protectOlderCopy = async (found: { username: string; password: string }) => {
  if ((await getSecure(SecureKeys.biometricCopyProtection)) === BIOMETRIC_COPY_PROTECTION) return;
  await keychain.setBiometricCredentials(found.username, found.password, { service: 'biometric', title: DEFAULT_PROMPT_TITLE });
  await setSecure(SecureKeys.biometricCopyProtection, BIOMETRIC_COPY_PROTECTION);
};

const readFromKeychainPrompt = async ({ title }: PromptTexts): Promise<CredentialsRead> => {
  try {
    const found = await keychain.getBiometricCredentials({ service: 'biometric', title });
    if (!found) {
      await setSecure(SecureKeys.bioAuthLocked, 'true');
      return REFUSED;
    }
    await protectOlderCopy(found).catch((error) => record('Protect the biometric copy', error));
    return { status: 'opened', credentials: found };
  } catch (error) {
    if (!(error instanceof PromptCancelledError)) record("Get iOS user's app credentials with biometry", error);
    return REFUSED;
  }
};

const readWithBiometrics = async (platform: CredentialsPlatform, texts: PromptTexts): Promise<CredentialsRead> => {
  if (platform !== 'ios' && platform !== 'android') return REFUSED;
  try {
    if (!(await isPaired())) return NOT_STORED;
  } catch (error) {
    record("Get user's app credentials with biometry", error);
    return FAILED;
  }
  return platform === 'ios' ? readFromKeychainPrompt(texts) : readAfterPrompt(texts);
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
 * Reads the login pair by secret code or by biometrics, and says what it found. A secret-code read
 * is the check of a typed code; the fifth wrong code in a row removes the stored password.
 */
export const readCredentials = async ({
  service,
  platform,
  secretCode,
  title = DEFAULT_PROMPT_TITLE,
  promptMessage,
  cancelLabel,
}: GetCredentialsArgs): Promise<CredentialsRead> => {
  if (service === CredentialsServices.PASSWORD) {
    if (!secretCode) {
      devLog('Missing secretCode');
      return REFUSED;
    }
    return readWithSecretCode(secretCode, platform);
  }
  if (service !== CredentialsServices.BIOMETRIC) return REFUSED;
  return readWithBiometrics(platform, { title, promptMessage, cancelLabel });
};

/** The login pair, or false when it could not be read (a wrong code, nothing stored, a failure). */
export const getCredentials = async (args: GetCredentialsArgs): Promise<StoredCredentials> => {
  const read = await readCredentials(args);
  return read.status === 'opened' ? read.credentials : false;
};
