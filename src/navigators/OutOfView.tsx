import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * What keeps a route that is not shown out of reach: the browser's `inert` (no focus, no clicks, out
 * of the accessibility tree), the phones' hiding from the screen reader. The navigators only mark
 * such routes aria-hidden, which leaves their controls in the Tab order.
 */
export const outOfViewProps = (hidden: boolean): ViewProps =>
  Platform.OS === 'web'
    ? ({ inert: hidden } as ViewProps)
    : { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: hidden };

/** Its children, out of the focus order and the screen reader's way while their route is not the one shown. */
export function OutOfView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.through, style]} {...outOfViewProps(!focused)}>
      {children}
    </View>
  );
}

// Touches pass through the guard itself, as they pass through the navigators' own wrappers.
const styles = StyleSheet.create({ through: { pointerEvents: 'box-none' }, fill: { flex: 1, pointerEvents: 'box-none' } });

/** The navigators' `screenLayout`: every route's screen inside its own guard. */
export const outOfViewLayout = ({ children }: { children: ReactNode }) => <OutOfView style={styles.fill}>{children}</OutOfView>;
