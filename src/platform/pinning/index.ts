import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import type { Pinning } from './types';

export const pinning = {
  checksKeys: true,
  install: async (configuration) => {
    // A build without the native module would otherwise run unpinned.
    if (!isSslPinningAvailable()) throw new Error('The pinning module is not in this build');
    await initializeSslPinning(configuration);
  },
  onFailure: (listener) => {
    if (!isSslPinningAvailable()) return () => undefined;
    const subscription = addSslPinningErrorListener(listener);
    return () => subscription.remove();
  },
} satisfies Pinning;
