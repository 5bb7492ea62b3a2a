import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

const drop = () => undefined;

export const splash = {
  // Called at module load, before the first frame: later it may come after the system hid it.
  preventAutoHide: () => void SplashScreen.preventAutoHideAsync().catch(drop),
  hide: () => {
    try {
      SplashScreen.hide();
    } catch {
      // already gone
    }
  },
} satisfies Splash;
