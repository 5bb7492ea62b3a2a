import type { KeyValueStore } from './types';

// Keys are prefixed so that clearing the app's storage leaves other pages of the origin alone.
const PREFIX = 'myhv:';

const storage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined; // storage blocked by the browser's privacy settings
  }
};

export const keyValueStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
  removeItem: async (key) => storage()?.removeItem(PREFIX + key),
  clear: async () => {
    const store = storage();
    if (!store) return;
    const ours = Array.from({ length: store.length }, (_, i) => store.key(i)).filter(
      (key): key is string => key?.startsWith(PREFIX) ?? false,
    );
    ours.forEach((key) => store.removeItem(key));
  },
} satisfies KeyValueStore;
