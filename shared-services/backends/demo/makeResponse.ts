import { getUnavailableServiceResponse } from '../../core/serviceProvider';
import type { ServiceResult } from '../../types';

/** Every demo answer arrives after this delay, as a slow network would give it. */
export const DEMO_DELAY_MS = 500;

export type DemoData<P, T> = T | ((payload: P) => T);

/** The name of each answer wait in the page's timeline (`performance.measure`). */
export const DEMO_WAIT_MEASURE = 'demo answer wait';

/**
 * Waits `delayMs`, marked in the timeline: the benchmark takes these waits, which stand for the
 * network, out of the time the demo road spends in the app's own code.
 */
export const waitMarked = (delayMs: number): Promise<void> => {
  const start = performance.now();
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        performance.measure(DEMO_WAIT_MEASURE, { start, end: performance.now() });
      } catch {
        // A timeline without user timing (some phones, some test set-ups) simply goes unmarked.
      }
      resolve();
    }, delayMs);
  });
};

/** Runs `answer` after `delayMs`; with no delay, on the next tick without a timer. */
const after = <T>(delayMs: number, answer: () => T | Promise<T>): Promise<T> =>
  (delayMs > 0 ? waitMarked(delayMs) : Promise.resolve()).then(answer);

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
