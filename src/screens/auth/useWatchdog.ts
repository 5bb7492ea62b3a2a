import { useEffect, useRef } from 'react';

export const PAGE_SILENCE_MS = 5000;

/**
 * Fires `onSilence` once a page that has loaded has said nothing for `ms`. A message at any time
 * (before the load included) ends the watch for good; so does the screen closing.
 */
export function useWatchdog({
  loaded,
  spoken,
  onSilence,
  ms = PAGE_SILENCE_MS,
}: {
  loaded: boolean;
  spoken: boolean;
  onSilence: () => void;
  ms?: number;
}) {
  const callback = useRef(onSilence);
  useEffect(() => {
    callback.current = onSilence;
  }, [onSilence]);

  useEffect(() => {
    if (!loaded || spoken) return undefined;
    const timer = setTimeout(() => callback.current(), ms);
    return () => clearTimeout(timer);
  }, [loaded, spoken, ms]);
}
