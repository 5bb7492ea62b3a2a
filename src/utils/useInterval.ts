import { useEffect, useRef } from 'react';

/**
 * Calls the callback every `delay` ms while the delay is not null. Each tick calls the callback of
 * the latest drawing, so it sees the caller's current state; only a change of delay restarts the timer.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
