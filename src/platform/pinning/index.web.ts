import type { Pinning } from './types';

// A page cannot see the server's key: the browser's own TLS checks are all there is.
export const pinning = {
  checksKeys: false,
  install: async () => undefined,
  onFailure: () => () => undefined,
} satisfies Pinning;
