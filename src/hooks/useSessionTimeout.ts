import { useEffect, useRef } from 'react';

import { config } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { logOut } from '@/store/logout';
import { useInterval } from '@/utils/useInterval';

/** How late a tick may come before the gap counts as a suspension. */
export const SUSPENSION_SLACK_MS = 60000;

/**
 * Signs out after the app has been suspended too long: a suspended app runs no ticks, so a tick that
 * comes more than a period and the slack after the last accepted one ends the session. Not in demo mode.
 */
export function useSessionTimeout(): void {
  const { isPlainDemo } = useAppSelector(selectBackend);
  const dispatch = useAppDispatch();
  const lastTick = useRef(0);
  const period = config.KEEP_ALIVE_MS_INTERVAL;
  const delay = isPlainDemo ? null : period;

  useEffect(() => {
    lastTick.current = Date.now();
  }, [delay]);

  useInterval(() => {
    const now = Date.now();
    if (now - lastTick.current <= period + SUSPENSION_SLACK_MS) lastTick.current = now;
    else dispatch(logOut());
  }, delay);
}
