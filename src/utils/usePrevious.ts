import { useEffect, useRef } from 'react';

/** The value given at the previous drawing of the calling component; nothing at the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // Read while drawing on purpose: the effect above has not run for this drawing yet.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
};
