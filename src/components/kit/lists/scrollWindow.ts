import { createContext, useCallback, useMemo, useRef } from 'react';

/** What a scroll view tells the windowed lists inside it: that it has scrolled. */
export interface ScrollWindow {
  subscribe: (listener: () => void) => () => void;
}

/** Given by a scroll view that holds windowed lists; none outside one. */
export const ScrollWindowContext = createContext<ScrollWindow | null>(null);

/** For a scroll view that holds windowed lists: the value to provide, and the call for each scroll event. */
export function useScrollWindowSource() {
  const listeners = useRef(new Set<() => void>());
  const value = useMemo<ScrollWindow>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        return () => {
          listeners.current.delete(listener);
        };
      },
    }),
    [],
  );
  const notify = useCallback(() => {
    for (const listener of listeners.current) listener();
  }, []);
  return { value, notify };
}
