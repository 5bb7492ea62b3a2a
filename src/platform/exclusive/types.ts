export interface ExclusiveOptions {
  /**
   * How long one holder may keep the name: a holder that has not finished by then is passed over and
   * the next task starts (the late one runs on, unguarded). Without it a holder is waited for.
   */
  timeoutMs?: number;
}

/**
 * Runs tasks of one name one after the other: within the app, and in the browser across all its
 * tabs, so that no two read and write the same stored record at once.
 */
export interface Exclusive {
  run<T>(name: string, task: () => Promise<T>, options?: ExclusiveOptions): Promise<T>;
}
