import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { base } from '@/styles';

/** The bottom area of the root view in which the toast cards stack, the newest lowest. */
export function ToastMessageContainer({ children }: { children?: ReactNode }) {
  return (
    <View
      style={styles.container}
      pointerEvents="box-none"
      // A toast that arrives is read out without taking the focus.
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="toastContainer"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: base.sizes.m,
    left: base.sizes.m,
    right: base.sizes.m,
    flexDirection: 'column',
    justifyContent: 'center',
  },
});
