import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog/DialogHost';
import { ActionSheetProvider } from '@/components/kit/actionSheet';
import { FontGate } from '@/components/kit/FontGate';
import { MainError } from '@/components/kit/errors/MainError';
import { PortalProvider } from '@/components/kit/portal';
import { ToastProvider } from '@/components/kit/toast';
import { AppStateHandler } from '@/components/shell/AppStateHandler';
import { AppVersionBoundary } from '@/components/shell/AppVersionBoundary';
import { ErrorBoundary } from '@/components/shell/ErrorBoundary';
import { Navigation } from '@/navigators';
import { useAirship } from '@/hooks/useAirship';
import { files } from '@/platform/files';
import { orientation } from '@/platform/orientation';
import { pinning } from '@/platform/pinning';
import { colours } from '@/styles';
import { usePinningStatus } from '@/utils/sslPinning';
import { useColumnStyle } from '@/utils/appWindow';
import { safeAreaAtStart } from '@/utils/safeAreaAtStart';
import { SecureKeys, setSecure, useStorageCleaner } from '@/utils/storage';
import { whenIdle } from '@/utils/whenIdle';

const drop = () => undefined;

const profileError = <MainError type="profileError" />;

// Read once, before the first drawing: the tree is then drawn at once rather than after a measure.
const initialMetrics = safeAreaAtStart();

/**
 * What the app starts beside its tree. It draws nothing, so what it reads (push, the store) never
 * draws the tree again; what no first screen needs waits for the first frame and idle time.
 */
function StartUpWork() {
  const { init } = useAirship();

  useEffect(
    () =>
      pinning.onFailure(({ serverHostname, message }) =>
        console.warn('SSL Pinning Error:', serverHostname, message),
      ),
    [],
  );

  // At once: the first run's wipe must come before the sign-in page reads what it would wipe.
  useStorageCleaner();

  useEffect(
    () =>
      whenIdle(() => {
        orientation.lockPortrait().catch(drop);
        setSecure(SecureKeys.sessionTime, String(Date.now())).catch(drop);
        // Notices of a session that was killed before its sign-out: nothing else would ever delete them.
        files.removeAll().catch(drop);
        init();
      }),
    [init],
  );
  return null;
}

/** The app's tree: the privacy cover over everything, then the error boundary and the version gate. */
export default function App() {
  // Pins that could not be put in place: nothing may be sent, so the app cannot run.
  const pinned = usePinningStatus() !== 'failed';
  const columnStyle = useColumnStyle();

  // What the push hook follows (the backend, the language, the push id) lives in StartUpWork: none
  // of its changes draws this tree again, as each did on every sign-in and demo entry.
  return (
    <SafeAreaProvider style={styles.page} initialMetrics={initialMetrics}>
      <StartUpWork />
      <View style={[styles.fill, styles.column, columnStyle]}>
        <AppStateHandler>
          <FontGate>
            <ErrorBoundary fallback={profileError}>
              <AppVersionBoundary>
                <ToastProvider>
                  {/* The drawn sheet on iOS as well: the system's own would follow the phone's text size. */}
                  <ActionSheetProvider>
                    <PortalProvider>
                      <View style={styles.fill} testID="rootScreen">
                        {pinned ? <Navigation /> : profileError}
                      </View>
                    </PortalProvider>
                  </ActionSheetProvider>
                </ToastProvider>
              </AppVersionBoundary>
            </ErrorBoundary>
            <DialogHost />
          </FontGate>
        </AppStateHandler>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // Around the column of a wide browser window: the app's own grey, not a blank page.
  page: { flex: 1, backgroundColor: colours.secondary200 },
  fill: { flex: 1 },
  column: { overflow: 'hidden' },
});
