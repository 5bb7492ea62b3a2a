import type { Keychain, KeychainCredentials } from './types';

export const DEFAULT_SERVICE = 'be.halvern.myhv';
export const entries = new Map<string, KeychainCredentials>();
/** Services the fake does not report from `services()`, as a platform that cannot list them all. */
export const unlisted = new Set<string>();

export const keychain = {
  setCredentials: async (username, password, options?) =>
    void entries.set(options?.service ?? DEFAULT_SERVICE, { username, password }),
  getCredentials: async (options?) => entries.get(options?.service ?? DEFAULT_SERVICE) ?? null,
  reset: async (options?) => void entries.delete(options?.service ?? DEFAULT_SERVICE),
  services: async () => [...entries.keys()].filter((service) => !unlisted.has(service)),
} satisfies Keychain;

export const resetFake = () => {
  entries.clear();
  unlisted.clear();
};
