import type { Splash } from './types';

/** What the app asked of the launch screen, in order. */
export const calls: ('preventAutoHide' | 'hide')[] = [];

export const splash = {
  preventAutoHide: () => void calls.push('preventAutoHide'),
  hide: () => void calls.push('hide'),
} satisfies Splash;

export const resetFake = () => void calls.splice(0);
