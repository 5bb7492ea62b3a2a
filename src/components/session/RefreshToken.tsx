import { useEffect, useState, type ReactNode } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setGetAsyncFetchOptions } from '@/store/application/applicationSlice';
import { selectBackend } from '@/store/application/backend';
import { MIN_RENEWAL_DELAY_MS, RENEWAL_PERIOD_MS, isRenewable, renewTokens, timeToExpiry, type HeaderProvider } from '@/utils/auth';

/**
 * Keeps the access token fresh: renews it at the earlier of the renewal period and its expiry (never
 * sooner than 5 s), and installs the provider over the renewed tokens. A failed grant changes nothing; the next period
 * tries again. Never in demo mode, which has no tokens.
 */
export function RefreshToken({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const provider = useAppSelector((state) => state.application.servicesOptions.getAsyncFetchOptions);
  const isAnyDemo = useAppSelector(selectBackend).isAnyDemo;
  // The provider whose last renewal failed, and how often: each failure waits a whole period.
  const [failed, setFailed] = useState<{ provider: unknown; count: number }>({ provider: null, count: 0 });

  useEffect(() => {
    if (isAnyDemo || !isRenewable(provider)) return undefined;
    const current: HeaderProvider = provider;
    // A lifetime at or under the expiry margin leaves a token already expired: without a floor each
    // renewal would schedule the next at once, back to back.
    const delay =
      failed.provider === current
        ? RENEWAL_PERIOD_MS
        : Math.max(MIN_RENEWAL_DELAY_MS, Math.min(RENEWAL_PERIOD_MS, timeToExpiry(current)));
    let live = true;
    const timer = setTimeout(async () => {
      const renewed = await renewTokens(current).catch(() => null);
      if (!live) return;
      if (renewed) dispatch(setGetAsyncFetchOptions(renewed));
      else setFailed((previous) => ({ provider: current, count: previous.count + 1 }));
    }, delay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch, failed, isAnyDemo, provider]);

  return <>{children}</>;
}
