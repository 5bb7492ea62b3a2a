import type { Orientation } from './types';

export const calls = { lockPortrait: 0 };

export const orientation = {
  lockPortrait: async () => void (calls.lockPortrait += 1),
} satisfies Orientation;

export const resetFake = () => void (calls.lockPortrait = 0);
