import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { uiColours } from '@/styles';

import { LoadingScreen } from './LoadingScreen';

/** How long a wait shows the plain loading colour before the loading screen is drawn. */
export const LOADING_SCREEN_AFTER_MS = 1000;

// Loading screens drawn right now: a wait that takes over from one in the same drawing (the version
// gate's wait giving way to the loading layer) goes on showing it, rather than blinking to the plain
// colour and back.
let drawnLoadingScreens = 0;

/**
 * A wait: the loading screen's colour at once, its drawing (picture, spinning monogram, their
 * content) only if the wait is slow. Most waits end within a few frames, and a loading screen drawn
 * for them would only hold back the screen that follows.
 */
export function SlowLoadingScreen({ testID }: { testID?: string }) {
  const [slow, setSlow] = useState(() => drawnLoadingScreens > 0);
  useEffect(() => {
    if (slow) return undefined;
    const timer = setTimeout(() => setSlow(true), LOADING_SCREEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [slow]);
  useEffect(() => {
    if (!slow) return undefined;
    drawnLoadingScreens += 1;
    return () => {
      drawnLoadingScreens -= 1;
    };
  }, [slow]);
  return slow ? <LoadingScreen /> : <View style={styles.plain} testID={testID} />;
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: uiColours.brandBlue },
});
