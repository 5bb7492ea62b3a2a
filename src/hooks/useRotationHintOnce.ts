import { useCallback, useEffect, useState } from 'react';

import { PlainKeys, readPlain, set } from '@/utils/storage';

/**
 * Whether the turn-the-phone hint plays here: only for the first graph that asks after each start of
 * the app or sign-in (the start-up removes the key). A failed read keeps it hidden. `hide` ends it.
 */
export function useRotationHintOnce(): { shown: boolean; hide: () => void } {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let alive = true;
    const key = PlainKeys.evolutionGraphRotationHintDisplayed;
    // A read that fails is not "never shown": the hint then stays hidden.
    readPlain(key)
      .then((read) => {
        if (!alive || !read.ok || read.value === 'true') return;
        setShown(true);
        // Written at once: a second graph mounted meanwhile must not show it again.
        return set(key, 'true');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const hide = useCallback(() => setShown(false), []);
  return { shown, hide };
}
