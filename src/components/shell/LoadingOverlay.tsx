import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingRoute } from './LoadingRoute';

const claimTouch = () => true;

/**
 * Lays the loading screen over its children while `visible`. What lies under it can be neither
 * touched, nor reached with the keyboard, nor read out: a view on top stops the pointer, but the
 * browser's Tab key and a screen reader would still find the controls underneath.
 */
export function LoadingOverlay({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const covered = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The browser's own way to take a whole subtree out of focus and pointer reach.
    const node = covered.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = visible;
  }, [visible]);

  return (
    <View style={styles.fill}>
      <View
        ref={covered}
        style={[styles.fill, { pointerEvents: visible ? 'none' : 'auto' }]}
        aria-hidden={visible}
        testID="underLoadingOverlay"
      >
        {children}
      </View>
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
