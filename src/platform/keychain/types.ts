export interface KeychainCredentials {
  username: string;
  password: string;
}

/** Without `service` an operation uses the platform's default entry (the app's bundle identifier). */
export interface KeychainOptions {
  service?: string;
}

/** The biometry types the keychain reports as supported. */
export const BIOMETRY_TYPE = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;
export type BiometryType = (typeof BIOMETRY_TYPE)[keyof typeof BIOMETRY_TYPE];

export interface BiometricEntryOptions {
  service: string;
  /** Title of the system prompt that opens the entry. */
  title: string;
}

/** The user cancelled the biometric prompt: not a failure worth recording. */
export class PromptCancelledError extends Error {
  constructor() {
    super('Biometric prompt cancelled');
    this.name = 'PromptCancelledError';
  }
}

/** Credentials kept by the platform's keychain (iOS) or keystore (Android). */
export interface Keychain {
  setCredentials(username: string, password: string, options?: KeychainOptions): Promise<void>;
  getCredentials(options?: KeychainOptions): Promise<KeychainCredentials | null>;
  reset(options?: KeychainOptions): Promise<void>;
  /** The services under which the app holds entries, as far as the platform can list them. */
  services(): Promise<string[]>;
  /** The biometry the keychain can guard an entry with, or null when there is none. */
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /**
   * An entry that opens only after a biometric check against the biometrics enrolled now: a later
   * change of enrolled fingers or faces makes it unreadable.
   */
  setBiometricCredentials(username: string, password: string, options: BiometricEntryOptions): Promise<void>;
  /** Shows the prompt; null when there is no entry; rejects when the check fails or is cancelled. */
  getBiometricCredentials(options: BiometricEntryOptions): Promise<KeychainCredentials | null>;
}
