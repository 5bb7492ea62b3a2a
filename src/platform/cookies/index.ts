/*
 * Reads and writes cookies in the WebKit store, under the origin of the configured API.
 */
import CookieManager from '@react-native-cookies/cookies';

import { config } from '@/config';

import type { Cookies } from './types';

const origin = () => config.API_BASE_URL;

export const cookies = {
  clearAll: async () => {
    // The flag picks the iOS store: WebKit's first, then the shared native one; clearing one
    // leaves the other.
    await CookieManager.clearAll(true);
    await CookieManager.clearAll(false);
  },
  set: async (name, value, domain) => {
    await CookieManager.set(origin(), { name, value, domain, path: '/' }, true);
  },
  get: async (name) => {
    const all = await CookieManager.get(origin(), true);
    return all[name]?.value;
  },
} satisfies Cookies;
