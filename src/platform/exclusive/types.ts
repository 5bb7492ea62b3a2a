/**
 * Runs tasks of one name one after the other: within the app, and in the browser across all its
 * tabs, so that no two read and write the same stored record at once.
 */
export interface Exclusive {
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}
