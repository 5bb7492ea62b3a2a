import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that passes the first call of a burst on at once and then at most one call per
 * `interval` ms; calls held back in a window are not lost: the last of them follows when it ends,
 * so the handler always sees where a burst stopped.
 */
export function useThrottledCallback<A extends unknown[]>(handler: (...args: A) => void, interval: number) {
  const handlerRef = useRef(handler);
  const lastRun = useRef<number | null>(null);
  const pending = useRef<A | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const run = (runArgs: A) => {
        lastRun.current = Date.now();
        handlerRef.current(...runArgs);
      };
      const since = lastRun.current === null ? Infinity : Date.now() - lastRun.current;
      if (since >= interval && !timer.current) {
        run(args);
        return;
      }
      pending.current = args;
      if (timer.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        const held = pending.current;
        pending.current = null;
        if (held) run(held);
      }, Math.max(0, interval - since));
    },
    [interval],
  );
}
