import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { themeTokens } from '@/styles';

export interface TooltipProps {
  label: string;
  /** The point the tick points at, in the enclosing view. */
  left: number;
  top: number;
  testID?: string;
}

const FADE_MS = 250;
const { tooltip } = themeTokens.chart;

/** A chart label whose tick, under its bottom centre, points at (left, top). */
export function Tooltip({ label, left, top, testID = 'chartTooltip' }: TooltipProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!size) return;
    // From 0 each time: a new text of another size fades in, as the first did.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [size, opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      onLayout={onLayout}
      style={[styles.frame, { left: left - width / 2, top: top - height, opacity }]}
    >
      <View style={tooltip.container}>
        <AppText size="s" style={tooltip.label}>
          {label}
        </AppText>
      </View>
      <View style={styles.tick} testID={`${testID}-tick`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', alignItems: 'center' },
  // A triangle pointing down: as deep as the theme's size, twice as wide.
  tick: {
    width: 0,
    height: 0,
    borderTopWidth: tooltip.tick.size,
    borderLeftWidth: tooltip.tick.size,
    borderRightWidth: tooltip.tick.size,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: tooltip.tick.color,
  },
});
