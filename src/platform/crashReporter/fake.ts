/*
 * Records what the app reports in one shared object for tests to read, behind the same guard as
 * the real reporters.
 */
import { asError, neverThrowing, type CrashReporter } from './types';

export const recorded = {
  logs: [] as string[],
  errors: [] as Error[],
  attributes: {} as Record<string, string>,
  userId: undefined as string | undefined,
};

/** Set by a test to stand for a reporter that is not set up: every call then fails inside it. */
let broken = false;
export const breakFake = () => void (broken = true);

/**
 * Throws inside the guarded call, so a broken fake records nothing and the caller sees no error.
 */
const unlessBroken = <A extends unknown[]>(record: (...args: A) => void) => (...args: A) => {
  if (broken) throw new Error('Crash reporter not set up');
  record(...args);
};

export const crashReporter = neverThrowing({
  log: unlessBroken((line) => void recorded.logs.push(line)),
  recordError: unlessBroken((error) => void recorded.errors.push(asError(error))),
  setAttribute: unlessBroken((name, value) => void (recorded.attributes[name] = value)),
  setUserId: unlessBroken((id) => void (recorded.userId = id)),
} satisfies CrashReporter);

export const resetFake = () => {
  // Puts new containers in place: an array a test took from recorded earlier keeps its old
  // entries.
  recorded.logs = [];
  recorded.errors = [];
  recorded.attributes = {};
  recorded.userId = undefined;
  broken = false;
};
