import type { Keychain, KeychainCredentials } from './types';

// A browser has no keychain: entries live in this page only and are gone when it is closed. It has no
// biometrics either, so no entry can be guarded by them.
const DEFAULT_SERVICE = 'default';
const entries = new Map<string, KeychainCredentials>();

const noBiometrics = async (): Promise<never> => {
  throw new Error('No biometric keychain in a browser');
};

export const keychain = {
  setCredentials: async (username, password, options?) =>
    void entries.set(options?.service ?? DEFAULT_SERVICE, { username, password }),
  getCredentials: async (options?) => entries.get(options?.service ?? DEFAULT_SERVICE) ?? null,
  reset: async (options?) => void entries.delete(options?.service ?? DEFAULT_SERVICE),
  services: async () => [...entries.keys()],
  getSupportedBiometryType: async () => null,
  setBiometricCredentials: noBiometrics,
  getBiometricCredentials: async () => null,
} satisfies Keychain;
