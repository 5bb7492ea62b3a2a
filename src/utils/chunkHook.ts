import { useEffect, useState } from 'react';

/**
 * A hook that hands out what a chunk of its own exports, fetched once for the whole app when a part
 * first asks for it (`wanted`), and undefined until then. What it hands out arrives through a state
 * update, not a Suspense retry: React renders a retry at its lowest priority, never lets it expire,
 * and starts it again whenever anything else updates; on the web each frame of a running animation
 * is such an update (a skeleton's shimmer, the bell's pulse), so a retry could stay behind its own
 * fallback for as long as the page kept moving. A failed fetch is thrown to the part's error boundary.
 */
export function chunkHook<T>(load: () => Promise<T>): (wanted?: boolean) => T | undefined {
  let loaded: { value: T } | { error: unknown } | undefined;
  let pending: Promise<void> | undefined;
  const start = () =>
    (pending ??= load().then(
      (value) => {
        loaded = { value };
      },
      (error: unknown) => {
        loaded = { error };
      },
    ));

  return function useChunk(wanted = true) {
    const [, setArrived] = useState(loaded);
    useEffect(() => {
      if (!wanted) return undefined;
      // Also when the chunk came between this part's drawing and this effect (another part had
      // asked for it): the settled promise still hands it over, so the part does not keep its fallback.
      let alive = true;
      void start().then(() => {
        if (alive) setArrived(loaded);
      });
      return () => {
        alive = false;
      };
    }, [wanted]);
    if (loaded && 'error' in loaded) throw loaded.error;
    return loaded?.value;
  };
}
