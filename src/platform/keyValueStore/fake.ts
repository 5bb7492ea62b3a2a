import type { KeyValueStore } from './types';

export const items = new Map<string, string>();

export const keyValueStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => void items.set(key, value),
  removeItem: async (key) => void items.delete(key),
  clear: async () => items.clear(),
} satisfies KeyValueStore;

export const resetFake = () => items.clear();
