import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/kit/loading/LoadingScreen';
import { useMinimalVersion, type VersionGateStatus } from '@/hooks/useMinimalVersion';
import { splash } from '@/platform/splash';
import { uiColours } from '@/styles';

import { InvalidVersion } from './InvalidVersion';
import { Maintenance } from './Maintenance';

/** How long the gate may wait on its answer over the plain loading colour before the loading screen is drawn. */
export const LOADING_SCREEN_AFTER_MS = 1000;

/**
 * While the gate waits: the loading layer's colour at once, its drawing only if the answer is slow.
 * The answer usually comes within a few frames, and a loading screen drawn for them would only hold
 * back the app's first screen (on a phone the splash screen covers this wait in any case).
 */
function Waiting() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_SCREEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <LoadingScreen /> : <View style={styles.waiting} testID="versionGateWaiting" />;
}

const screenOf = (status: VersionGateStatus, children: ReactNode): ReactNode => {
  switch (status) {
    case undefined:
      return <Waiting />;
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

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: uiColours.brandBlue },
});
