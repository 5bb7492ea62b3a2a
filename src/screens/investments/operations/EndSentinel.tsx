import { useEffect, useRef, type ComponentRef } from 'react';
import { Dimensions, View } from 'react-native';

const CHECK_MS = 300;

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

  return <View ref={ref} style={{ height: 1 }} testID="operations__end" />;
}
