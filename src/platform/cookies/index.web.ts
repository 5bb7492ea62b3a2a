/*
 * Works on the page's document.cookie, with names and values percent-encoded; without a document,
 * reads find nothing and writes do nothing.
 */
import type { Cookies } from './types';

// Only the cookies the page itself can see: those of the bank's own site are the browser's business.
const readAll = (): Record<string, string> => {
  if (typeof document === 'undefined' || !document.cookie) return {};
  const jar: Record<string, string> = {};
  for (const part of document.cookie.split(';')) {
    // Only the first "=" separates: "a=b=c" gives name "a" and value "b=c".
    const at = part.indexOf('=');
    const name = decodeURIComponent((at < 0 ? part : part.slice(0, at)).trim());
    if (name) jar[name] = decodeURIComponent(at < 0 ? '' : part.slice(at + 1).trim());
  }
  return jar;
};

export const cookies = {
  clearAll: async () => {
    if (typeof document === 'undefined') return;
    for (const name of Object.keys(readAll())) {
      // An expiry in the past makes the browser drop the cookie; the path has to match the one set
      // uses.
      document.cookie = `${encodeURIComponent(name)}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
  set: async (name, value) => {
    if (typeof document === 'undefined') return;
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; SameSite=Lax`;
  },
  get: async (name) => readAll()[name],
} satisfies Cookies;
