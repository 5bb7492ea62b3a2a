import type { Pinning, PinningConfiguration, PinningFailure } from './types';

/** The fake stands for a phone unless a test says otherwise. */
export const fakeState = {
  checksKeys: true,
  installError: undefined as Error | undefined,
};
export const installed: PinningConfiguration[] = [];
const listeners = new Set<(failure: PinningFailure) => void>();

export const pinning = {
  get checksKeys() {
    return fakeState.checksKeys;
  },
  install: async (configuration: PinningConfiguration) => {
    if (fakeState.installError) throw fakeState.installError;
    installed.push(configuration);
  },
  onFailure: (listener: (failure: PinningFailure) => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies Pinning;

/** A connection refused by the pins, as the native side reports it. */
export const refuseConnection = (failure: PinningFailure) => listeners.forEach((listener) => listener(failure));
export const listenerCount = () => listeners.size;

export const resetFake = () => {
  fakeState.checksKeys = true;
  fakeState.installError = undefined;
  installed.splice(0);
  listeners.clear();
};
