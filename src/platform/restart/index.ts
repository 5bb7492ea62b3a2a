import { reloadAppAsync } from 'expo';
import { reloadAsync } from 'expo-updates';

import type { Restart } from './types';

export const restart = {
  restartApp: async () => {
    // The updates module refuses to reload a development build: the same bundle is then run again.
    if (__DEV__) return reloadAppAsync('restart');
    await reloadAsync();
  },
} satisfies Restart;
