import type { SecureStore } from './types';

// A browser has no secure storage: this stand-in keeps the values in the page's own storage, in the
// clear. Good enough for the demo and the browser tests, and stated as a limit of the browser build.
const PREFIX = 'myhv-secure:';

const storage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined; // storage blocked by the browser's privacy settings
  }
};

export const secureStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
  deleteItem: async (key) => storage()?.removeItem(PREFIX + key),
} satisfies SecureStore;
