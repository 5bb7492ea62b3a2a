/** Where logs and recorded errors go; nothing else in the app writes logs. Never pass secrets here. */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown): void;
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
}

export const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown error');

const ignore = () => undefined;

const quietly =
  <A extends unknown[]>(send: (...args: A) => unknown) =>
  (...args: A): void => {
    try {
      const sent = send(...args);
      // Native calls may answer a promise: its rejection must not surface either.
      if (sent instanceof Promise) sent.catch(ignore);
    } catch {
      // The reporter is called from catch blocks everywhere: a failure of its own has nowhere to go.
    }
  };

/** The reporter with every call guarded, so that reporting a failure never becomes one. */
export const neverThrowing = (reporter: CrashReporter): CrashReporter => ({
  log: quietly(reporter.log),
  recordError: quietly(reporter.recordError),
  setAttribute: quietly(reporter.setAttribute),
  setUserId: quietly(reporter.setUserId),
});
