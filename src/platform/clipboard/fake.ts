import type { Clipboard } from './types';

/** Every text put on the clipboard, in order; the last one is what it holds. */
export const written: string[] = [];

export const clipboard = {
  setText: async (text) => {
    written.push(text);
    return true;
  },
} satisfies Clipboard;

export const resetFake = () => void written.splice(0);
