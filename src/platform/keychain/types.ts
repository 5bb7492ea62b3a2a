export interface KeychainCredentials {
  username: string;
  password: string;
}

/** Without `service` an operation uses the platform's default entry (the app's bundle identifier). */
export interface KeychainOptions {
  service?: string;
}

/** Credentials kept by the platform's keychain (iOS) or keystore (Android). */
export interface Keychain {
  setCredentials(username: string, password: string, options?: KeychainOptions): Promise<void>;
  getCredentials(options?: KeychainOptions): Promise<KeychainCredentials | null>;
  reset(options?: KeychainOptions): Promise<void>;
  /** The services under which the app holds entries, as far as the platform can list them. */
  services(): Promise<string[]>;
}
