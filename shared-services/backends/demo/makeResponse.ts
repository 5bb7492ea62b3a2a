import { config } from '@/config';

import { getUnavailableServiceResponse } from '../../core/serviceProvider';
import type { ServiceResult } from '../../types';

/** Every demo answer arrives after this delay, as a slow network would give it (500 ms by default). */
export const DEMO_DELAY_MS = config.DEMO_ANSWER_DELAY_MS;

export type DemoData<P, T> = T | ((payload: P) => T);

/** Resolves after `delayMs`; at once, without a timer, for no delay. */
export const waitFor = (delayMs: number): Promise<void> =>
  delayMs > 0 ? new Promise((resolve) => setTimeout(resolve, delayMs)) : Promise.resolve();

/** Runs `answer` after `delayMs`; with no delay, on the next tick without a timer. */
const after = <T>(delayMs: number, answer: () => T | Promise<T>): Promise<T> =>
  waitFor(delayMs).then(answer);

/** The two answer makers of the demo operations, for one delay. */
export const answeredAfter = (delayMs: number) => ({
  /**
   * Makes an operation that answers `data` (or `data(payload)`) after the delay. The value is
   * taken at the call; the adapter runs when the timer fires. Each call has its own timer.
   */
  makeResponse<P = any, T = unknown, U = T>(
    data: DemoData<P, T>,
    adapter?: (value: T) => U,
  ): (payload: P) => Promise<ServiceResult<U>> {
    return (payload: P) => {
      const value = typeof data === 'function' ? (data as (payload: P) => T)(payload) : data;
      return after(delayMs, () => ({
        response: adapter ? adapter(value) : (value as unknown as U),
        error: null,
      }));
    };
  },

  /** An operation without a demo answer: a 404 result with a message, after the delay. */
  unavailable:
    (name: string) =>
    (): Promise<ServiceResult<never>> =>
      after(delayMs, () =>
        getUnavailableServiceResponse({ errorMessage: `Not available in demo mode: ${name}` }),
      ),
});

export type Responders = ReturnType<typeof answeredAfter>;

export const { makeResponse, unavailable } = answeredAfter(DEMO_DELAY_MS);

/** A result that is already there, with no delay. */
export const immediate =
  <T>(response: T) =>
  (): Promise<ServiceResult<T>> =>
    Promise.resolve({ response, error: null });
