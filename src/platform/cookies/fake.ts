/*
 * Keeps cookies in an in-memory map and counts the clearings, so tests can inspect both; resetFake
 * empties the jar and zeroes the count.
 */
import type { Cookies } from './types';

export const jar = new Map<string, string>();
export const calls = { clearAll: 0 };

export const cookies = {
  clearAll: async () => {
    calls.clearAll += 1;
    jar.clear();
  },
  set: async (name, value) => void jar.set(name, value),
  get: async (name) => jar.get(name),
} satisfies Cookies;

export const resetFake = () => {
  jar.clear();
  calls.clearAll = 0;
};
