import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle, View } from 'react-native';

/**
 * A view whose subtree, while `inert`, can be neither touched, nor reached with the keyboard, nor
 * read out, and lets the pointer through to what lies beneath: `pointerEvents` alone would not do in
 * a browser, whose Tab key and screen reader still find the controls, and whose descendants with
 * their own pointer setting still catch the pointer.
 */
export function InertLayer({
  inert,
  style,
  testID,
  children,
}: {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const layer = useRef<ComponentRef<typeof View>>(null);

  // Before the browser paints: a press in between would still reach the subtree.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = layer.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [inert]);

  return (
    <View ref={layer} style={[style, { pointerEvents: inert ? 'none' : 'auto' }]} aria-hidden={inert} testID={testID}>
      {children}
    </View>
  );
}
