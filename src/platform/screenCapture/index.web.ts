import type { ScreenCapture } from './types';

// A browser cannot keep a page out of screenshots; the privacy cover is all it has.
export const screenCapture = {
  prevent: async () => undefined,
  allow: async () => undefined,
} satisfies ScreenCapture;
