import { useCallback, useState } from 'react';

/**
 * Hands a failure found outside drawing (an effect, a timer, a finished request) to the nearest
 * error boundary: the state update throws while the caller is drawn next, which the boundary sees.
 */
export function useThrowAsyncError() {
  const [, setState] = useState<never>();
  return useCallback((error: unknown) => {
    setState(() => {
      throw error;
    });
  }, []);
}
