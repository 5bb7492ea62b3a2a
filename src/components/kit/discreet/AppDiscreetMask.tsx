import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useIsDiscreet } from '@/hooks/useIsDiscreet';

import { AndroidBlur } from './AndroidBlur';
import { IosBlur } from './IosBlur';
import type { MaskSize } from './types';

/** The current mask: covers its content in discreet mode, with no way to reveal it. */
export function AppDiscreetMask({ children }: { children?: ReactNode }) {
  const isDiscreet = useIsDiscreet();
  const [size, setSize] = useState<MaskSize>({ width: 0, height: 0 });
  const Cover = Platform.OS === 'ios' ? IosBlur : AndroidBlur;
  return (
    <View
      testID="appDiscreetMask"
      style={styles.wrapper}
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
    >
      <View style={styles.content}>{children}</View>
      <Cover styles={styles.mask} maskState={size} isDiscreetModeOn={isDiscreet} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden', paddingBottom: 10, marginBottom: -10 },
  content: { paddingLeft: 3, paddingRight: 3 },
  mask: { position: 'absolute', zIndex: 0 },
});
