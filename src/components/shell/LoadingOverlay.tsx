import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADING_SCREEN_CONTENT } from '@/components/kit/loading/banner';
import { SlowLoadingScreen } from '@/components/kit/loading/SlowLoadingScreen';
import { useContent } from '@/hooks/useContent';

import { InertLayer } from './InertLayer';

const claimTouch = () => true;

/**
 * Lays the loading layer over its children while `visible`, opaque at once and its loading screen
 * drawn only when it stays; what lies under it is out of every reach.
 */
export function LoadingOverlay({ visible, children }: { visible: boolean; children?: ReactNode }) {
  // The loading screen's content, asked for once the first screen is drawn (signed out, as the
  // layer's first showing did): at hand whenever the layer stays long enough to draw it.
  useContent({ ...LOADING_SCREEN_CONTENT, askWhenIdle: true });
  return (
    <View style={styles.fill}>
      <InertLayer inert={visible} style={styles.fill} testID="underLoadingOverlay">
        {children}
      </InertLayer>
      {visible ? (
        <View
          style={StyleSheet.absoluteFill}
          testID="loadingOverlay"
          onStartShouldSetResponder={claimTouch}
          onResponderTerminationRequest={() => false}
          aria-modal
        >
          <SlowLoadingScreen />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
