import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colours } from '@/styles';

import { dotSize, dotsOffset } from './carousel';

export interface DotScrollerProps {
  accounts: { accounts: unknown[] };
  activeIndex: number;
}

/** The page dots under the carousel; past six accounts a window of them slides along. */
export function DotScroller({ accounts, activeIndex }: DotScrollerProps) {
  const count = accounts.accounts.length;
  const [offset] = useState(() => new Animated.Value(0));
  const many = count >= 7;

  useEffect(() => {
    if (!many) return;
    Animated.timing(offset, { toValue: dotsOffset(activeIndex, count), duration: 300, useNativeDriver: false }).start();
  }, [activeIndex, count, many, offset]);

  const dots = accounts.accounts.map((_, index) => {
    const active = index === activeIndex;
    const size = dotSize(index, activeIndex, count);
    return (
      <View
        key={`dot-${String(index)}`}
        testID={active ? 'dotScroller__dot-active' : 'dotScroller__dot'}
        style={[
          styles.dot,
          { width: size, height: size },
          active ? styles.active : styles.inactive,
          !many && !active ? styles.faded : null,
        ]}
      />
    );
  });

  if (!many) return <View style={styles.row} testID="dotScroller">{dots}</View>;
  return (
    <View style={styles.window} testID="dotScroller">
      <Animated.View style={[styles.row, styles.sliding, { transform: [{ translateX: offset }] }]} testID="dotScroller__row">
        {dots}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sliding: { justifyContent: 'flex-start' },
  window: { width: 81, overflow: 'hidden', alignSelf: 'center' },
  dot: { borderRadius: 4, marginHorizontal: 3 },
  active: { backgroundColor: colours.secondary1200 },
  inactive: { backgroundColor: colours.secondary300 },
  faded: { opacity: 0.5 },
});
