import { getUnavailableServiceResponse } from '../core/serviceProvider';
import type { ServiceSet } from '../types';

/** A set whose every operation answers 404: for an API version that has no backend. */
export const unavailableBackend = (): ServiceSet =>
  new Proxy({} as ServiceSet, {
    get: (_target, name) =>
      name === 'clearCache'
        ? () => undefined
        : typeof name === 'string'
          ? () => getUnavailableServiceResponse({ errorMessage: `Unavailable endpoint: ${name}` })
          : undefined,
  });
