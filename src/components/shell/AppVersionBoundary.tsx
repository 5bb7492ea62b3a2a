import { useEffect, type ReactNode } from 'react';

import { SlowLoadingScreen } from '@/components/kit/loading/SlowLoadingScreen';
import { useMinimalVersion, type VersionGateStatus } from '@/hooks/useMinimalVersion';
import { splash } from '@/platform/splash';

import { InvalidVersion } from './InvalidVersion';
import { Maintenance } from './Maintenance';

export { LOADING_SCREEN_AFTER_MS } from '@/components/kit/loading/SlowLoadingScreen';

const screenOf = (status: VersionGateStatus, children: ReactNode): ReactNode => {
  switch (status) {
    case undefined:
      // On a phone the splash screen covers this wait in any case.
      return <SlowLoadingScreen testID="versionGateWaiting" />;
    case 'invalid':
      return <InvalidVersion />;
    case 'maintenance':
      return <Maintenance />;
    default:
      return children;
  }
};

/** Lets the app run only once the minimum-version gate has answered, and not at all when it says no. */
export function AppVersionBoundary({ children }: { children?: ReactNode }) {
  const { status } = useMinimalVersion();
  useEffect(() => {
    // The splash screen goes at the first decision, whatever it is.
    if (status !== undefined) splash.hide();
  }, [status]);
  return screenOf(status, children);
}
