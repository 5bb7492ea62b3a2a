import type { Clipboard } from './types';

// The page's own clipboard; it refuses outside a secure context or without the user's permission.
export const clipboard = {
  setText: async (text) => {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
