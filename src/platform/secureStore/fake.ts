import type { SecureStore } from './types';

export const items = new Map<string, string>();
/** Keys whose operations fail, to exercise the callers' failure paths. */
export const failing = new Set<string>();
/** Keys whose writes and deletions fail while their reads still work. */
export const failingWrites = new Set<string>();

const check = (key: string) => {
  if (failing.has(key)) throw new Error(`Secure store failed for ${key}`);
};
const checkWrite = (key: string) => {
  check(key);
  if (failingWrites.has(key)) throw new Error(`Secure store write failed for ${key}`);
};

export const secureStore = {
  getItem: async (key) => {
    check(key);
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    checkWrite(key);
    items.set(key, value);
  },
  // All or none, as in the browser's single transaction.
  setItems: async (entries) => {
    for (const [key] of entries) checkWrite(key);
    for (const [key, value] of entries) items.set(key, value);
  },
  deleteItem: async (key) => {
    checkWrite(key);
    items.delete(key);
  },
} satisfies SecureStore;

export const resetFake = () => {
  items.clear();
  failing.clear();
  failingWrites.clear();
};
