import type { Exclusive } from './types';

/** Settles with `work`, or once `timeoutMs` has passed, whichever comes first; never rejects. */
export const heldAtMost = (work: Promise<unknown>, timeoutMs: number | undefined): Promise<void> => {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  if (timeoutMs === undefined) return settled;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    void settled.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
};

/**
 * One queue per name inside this process: each task starts when the one before it has ended, or has
 * held the name for the time-out.
 */
export const makeQueue = (): Exclusive => {
  const tails = new Map<string, Promise<void>>();
  return {
    run: (name, task, options) => {
      const before = tails.get(name) ?? Promise.resolve();
      const result = before.then(task);
      const held = before.then(() => heldAtMost(result, options?.timeoutMs));
      tails.set(name, held);
      void held.then(() => {
        if (tails.get(name) === held) tails.delete(name);
      });
      return result;
    },
  };
};
