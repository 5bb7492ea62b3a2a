import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertLayer } from './InertLayer';
import { LoadingRoute } from './LoadingRoute';

const claimTouch = () => true;

/** Lays the loading screen over its children while `visible`; what lies under it is out of every reach. */
export function LoadingOverlay({ visible, children }: { visible: boolean; children?: ReactNode }) {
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
          <LoadingRoute />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
