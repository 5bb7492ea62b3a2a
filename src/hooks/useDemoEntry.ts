import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { enterDemoMode } from '@/store/startup/actionTypes';

/** Starts demo mode: the start-up steps fill the store with sample data and grant access. */
export function useDemoEntry() {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(enterDemoMode()), [dispatch]);
}
