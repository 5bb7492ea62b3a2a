import type { Exclusive } from './types';

/** One queue per name inside this process: each task starts when the one before it has ended. */
export const makeQueue = (): Exclusive => {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run: (name, task) => {
      const run = (tails.get(name) ?? Promise.resolve()).then(task, task);
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
};
