import type { Splash } from './types';

// A page has no launch screen: the app's own loading screen is the first thing it shows.
export const splash = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
} satisfies Splash;
