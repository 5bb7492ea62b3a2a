import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setLoading } from '@/store/application/applicationSlice';
import { selectActiveDeepLink } from '@/store/deepLinking/deepLinkingSlice';
import type { LoadStatus } from '@/types/enums';

export type RootRouteName = 'Error' | 'Loading' | 'app' | 'auth';

/** The one route of the root stack: a failed profile first, then the signed-in app once its profile is in. */
export function rootRouteOf({
  hasAccess,
  profileStatus,
}: {
  hasAccess: boolean | null;
  profileStatus: LoadStatus;
}): RootRouteName {
  if (profileStatus === 'error') return 'Error';
  if (hasAccess === true) return profileStatus === 'loaded' ? 'app' : 'Loading';
  return 'auth';
}

/** What the root navigation reads of the store, and the one thing it changes there. */
export function useRootNavigationState() {
  const hasAccess = useAppSelector((state) => state.customer.hasAppDashboardAccess);
  const profileStatus = useAppSelector((state) => state.customer.customerProfile.status);
  const selectedLanguage = useAppSelector((state) => state.application.selectedLanguage);
  const isLoading = useAppSelector((state) => state.application.isLoading === true);
  const hasActiveDeepLink = useAppSelector((state) => selectActiveDeepLink(state.deepLinking) !== undefined);
  const endLoading = useEndLoading();

  return {
    route: rootRouteOf({ hasAccess, profileStatus }),
    isAppReady: hasAccess === true && profileStatus === 'loaded',
    profileStatus,
    selectedLanguage,
    isLoading,
    hasActiveDeepLink,
    endLoading,
  };
}

/** Clears the full-screen loading overlay: for the screens that wait on a page or the backend. */
export function useEndLoading() {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(setLoading(false)), [dispatch]);
}
