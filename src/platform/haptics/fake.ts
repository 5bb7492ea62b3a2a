import type { HapticPattern, Haptics } from './types';

/** The patterns played, in order. */
export const played: HapticPattern[] = [];

export const haptics = {
  trigger: (pattern) => void played.push(pattern),
} satisfies Haptics;

export const resetFake = () => void played.splice(0);
