import type { Haptics } from './types';

// A page has no haptic engine worth the name: the vibration API buzzes, it does not tap.
export const haptics = {
  trigger: () => undefined,
} satisfies Haptics;
