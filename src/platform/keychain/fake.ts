import type { BiometricEntryOptions, BiometryType, Keychain, KeychainCredentials } from './types';

export const DEFAULT_SERVICE = 'be.halvern.myhv';
export const entries = new Map<string, KeychainCredentials>();
/** Services the fake does not report from `services()`, as a platform that cannot list them all. */
export const unlisted = new Set<string>();
/** Services whose entry opens only after a biometric check. */
export const biometricServices = new Set<string>();

const initial = {
  biometryType: 'FaceID' as BiometryType | null,
  /** Thrown by the next biometric write or read (a refused or cancelled check, a broken keystore). */
  writeFailure: null as Error | null,
  readFailure: null as Error | null,
};

/** What the fake phone offers; tests change it freely. */
export const device = { ...initial };
/** The prompt titles shown by biometric reads, in order. */
export const prompts: string[] = [];

export const keychain = {
  setCredentials: async (username, password, options?) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    biometricServices.delete(service);
    entries.set(service, { username, password });
  },
  getCredentials: async (options?) => entries.get(options?.service ?? DEFAULT_SERVICE) ?? null,
  reset: async (options?) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    biometricServices.delete(service);
    entries.delete(service);
  },
  services: async () => [...entries.keys()].filter((service) => !unlisted.has(service)),
  getSupportedBiometryType: async () => device.biometryType,
  setBiometricCredentials: async (username, password, { service }: BiometricEntryOptions) => {
    if (device.writeFailure) throw device.writeFailure;
    entries.set(service, { username, password });
    biometricServices.add(service);
  },
  getBiometricCredentials: async ({ service, title }: BiometricEntryOptions) => {
    prompts.push(title);
    if (device.readFailure) throw device.readFailure;
    return biometricServices.has(service) ? (entries.get(service) ?? null) : null;
  },
} satisfies Keychain;

export const resetFake = () => {
  entries.clear();
  unlisted.clear();
  biometricServices.clear();
  Object.assign(device, initial);
  prompts.length = 0;
};
