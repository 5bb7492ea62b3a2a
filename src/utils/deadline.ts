/**
 * Runs `work` with a signal that aborts it after `ms`; past that the answer is `late()` (or what it
 * throws), so that a request that never answers, or whose body stalls, cannot hold its caller.
 */
export const withinDeadline = <T>(ms: number, work: (signal: AbortSignal) => Promise<T>, late: () => T): Promise<T> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      // Settled before the abort, so that the aborted request's own failure comes second.
      try {
        resolve(late());
      } catch (error) {
        reject(error);
      }
      controller.abort();
    }, ms);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => clearTimeout(timer));
};
