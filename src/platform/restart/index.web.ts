import type { Restart } from './types';

export const restart = {
  restartApp: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies Restart;
