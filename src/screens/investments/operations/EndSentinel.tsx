import { useEffect, useRef, type ComponentRef } from 'react';
import { Dimensions, View, type ViewStyle } from 'react-native';

const CHECK_MS = 300;

/**
 * A browser keeps the node it anchors its scrolling to in place while rows are added: anchored
 * inside the list, the page would follow the mark down and load every page at once. Lists that
 * grow through the mark take this style.
 */
export const noScrollAnchor = { overflowAnchor: 'none' } as ViewStyle;
const sentinelStyle: ViewStyle = { height: 1 };

/**
 * Reports that the end of a list came into view, for a list drawn inside another scroll view
 * (whose scroll events it cannot see): it checks where it stands in the window a few times a second.
 */
export function EndSentinel({ onReached }: { onReached: () => void }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const report = useRef(onReached);
  useEffect(() => {
    report.current = onReached;
  }, [onReached]);

  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((_x: number, y: number, width: number, height: number) => {
        if (width === 0 && height === 0) return;
        if (y <= Dimensions.get('window').height) report.current();
      });
    }, CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  return <View ref={ref} style={sentinelStyle} testID="operations__end" />;
}
