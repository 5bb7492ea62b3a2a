import { getUnavailableServiceResponse } from '../../core/serviceProvider';
import type { ServiceResult } from '../../types';

/** Every demo answer arrives after this delay, as a slow network would give it. */
export const DEMO_DELAY_MS = 500;

export type DemoData<P, T> = T | ((payload: P) => T);

/**
 * Makes an operation that answers `data` (or `data(payload)`) after the demo delay. The value is
 * taken at the call; the adapter runs when the timer fires. Each call has its own timer.
 */
export function makeResponse<P = any, T = unknown, U = T>(
  data: DemoData<P, T>,
  adapter?: (value: T) => U,
): (payload: P) => Promise<ServiceResult<U>> {
  return (payload: P) => {
    const value =
      typeof data === 'function' ? (data as (payload: P) => T)(payload) : data;
    return new Promise((resolve) => {
      setTimeout(() => {
        const response = adapter ? adapter(value) : (value as unknown as U);
        resolve({ response, error: null });
      }, DEMO_DELAY_MS);
    });
  };
}

/** A result that is already there, with no delay. */
export const immediate =
  <T>(response: T) =>
  (): Promise<ServiceResult<T>> =>
    Promise.resolve({ response, error: null });

/** An operation without a demo answer: a 404 result with a message, after the usual delay. */
export const unavailable =
  (name: string) =>
  (): Promise<ServiceResult<never>> =>
    new Promise((resolve) => {
      setTimeout(() => {
        resolve(getUnavailableServiceResponse({ errorMessage: `Not available in demo mode: ${name}` }));
      }, DEMO_DELAY_MS);
    });
