import type { Restart } from './types';

export const calls = { restartApp: 0 };

export const restart = {
  restartApp: async () => void (calls.restartApp += 1),
} satisfies Restart;

export const resetFake = () => void (calls.restartApp = 0);
