import type { ServiceError, ServiceResult } from 'shared-services';

import { crashReporter } from '@/platform/crashReporter';

import { api } from './api';

export interface Settled<R> {
  response: R | null;
  error: ServiceError | null;
}

/** What a case sees when an operation raised instead of answering. */
export const FAILED_CALL: ServiceError = { code: 500, text: 'The service call failed' };

/**
 * `api`, for cases that must always end in a status or a callback: an operation that answers
 * nothing reads as neither data nor error, and one that raises reads as an error, so no status is
 * left at "loading". Only the failure itself is recorded, never the payload.
 */
export function* settle<A extends unknown[], R>(
  operation: (...args: A) => Promise<ServiceResult<R>>,
  ...args: A
): Generator<unknown, Settled<R>, any> {
  try {
    const result = yield* api(operation, ...args);
    return { response: result?.response ?? null, error: result?.error ?? null };
  } catch (failure) {
    crashReporter.recordError(failure);
    return { response: null, error: FAILED_CALL };
  }
}
