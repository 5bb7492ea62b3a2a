import { call } from 'redux-saga/effects';

import type { ServiceError, ServiceResult } from 'shared-services';

import { crashReporter } from '@/platform/crashReporter';

import { api } from './api';

export interface Settled<R> {
  response: R | null;
  error: ServiceError | null;
  headers?: ServiceResult<R>['headers'];
}

/** What a case sees when an operation raised instead of answering. */
export const FAILED_CALL: ServiceError = { code: 500, text: 'The service call failed' };

/** What a case sees when an answer lacks the shape that the case reads. */
export const UNREADABLE_ANSWER: ServiceError = { code: 500, text: 'The answer could not be read' };

type Operation<A extends unknown[], R> = (...args: A) => Promise<ServiceResult<R>>;

function* settled<R>(
  run: () => Generator<unknown, ServiceResult<R> | undefined, any>,
): Generator<unknown, Settled<R>, any> {
  try {
    const result = yield* run();
    const error = result?.error ?? null;
    // A result with an error is a failure, whatever placeholder answer it also carries.
    return { response: error ? null : (result?.response ?? null), error, headers: result?.headers };
  } catch (failure) {
    crashReporter.recordError(failure);
    return { response: null, error: FAILED_CALL };
  }
}

/**
 * `api`, for cases that must always end in a status or a callback: an operation that answers
 * nothing reads as neither data nor error, one that raises reads as an error, and one that answers
 * an error reads as that error alone, so no status is left at "loading" or set from a placeholder.
 * Only the failure itself is recorded, never the payload.
 */
export function* settle<A extends unknown[], R>(
  operation: Operation<A, R>,
  ...args: A
): Generator<unknown, Settled<R>, any> {
  return yield* settled(() => api(operation, ...args));
}

/** `settle` without `api`: a 401 or 503 answer raises no global action. */
export function* settlePlain<A extends unknown[], R>(
  operation: Operation<A, R>,
  ...args: A
): Generator<unknown, Settled<R>, any> {
  return yield* settled(function* direct() {
    return (yield call(operation, ...args)) as ServiceResult<R> | undefined;
  });
}

/**
 * For a case that reads a list (or another shape) from the answer: an answer without it is a
 * failure, never an empty list.
 */
export const readable = <R>(outcome: Settled<R>, canRead: (response: R) => boolean): Settled<R> =>
  outcome.response === null || canRead(outcome.response)
    ? outcome
    : { response: null, error: UNREADABLE_ANSWER, headers: outcome.headers };

export const isList = (value: unknown): boolean => Array.isArray(value);
