import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { themeTokens } from '@/styles';

import { useLoopingProgress } from '../animation';

interface Shimmer {
  progress: Animated.Value;
  backgroundColor: string;
  highlightColor: string;
}

const ShimmerContext = createContext<Shimmer | null>(null);

export interface SkeletonProps {
  children?: ReactNode;
  dark?: boolean;
}

/** A shimmering outline of the content to come, made of `Skeleton.Item` blocks. */
export function Skeleton({ children, dark = false }: SkeletonProps) {
  const { speed, light, dark: darkTone } = themeTokens.loading.skeleton;
  const progress = useLoopingProgress(speed);
  const tone = dark ? darkTone : light;
  return (
    <ShimmerContext.Provider value={{ progress, ...tone }}>
      <View testID="skeleton">{children}</View>
    </ShimmerContext.Provider>
  );
}

type Layout = Pick<
  ViewStyle,
  | 'width'
  | 'height'
  | 'borderRadius'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'alignSelf'
  | 'flex'
  | 'flexDirection'
  | 'alignItems'
  | 'justifyContent'
>;

export type SkeletonItemProps = Layout & { children?: ReactNode; testID?: string };

/** A block of the outline; with children it only lays them out, like a view. */
function SkeletonItem({ children, testID, ...layout }: SkeletonItemProps) {
  const shimmer = useContext(ShimmerContext);
  const [width, setWidth] = useState(0);
  if (children) {
    return (
      <View style={layout} testID={testID}>
        {children}
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Outside a skeleton a block is still drawn, in the light tone and still.
  const { backgroundColor } = shimmer ?? themeTokens.loading.skeleton.light;
  return (
    <View
      style={[layout, styles.block, { backgroundColor }]}
      onLayout={onLayout}
      testID={testID}
    >
      {shimmer && width > 0 ? <Highlight shimmer={shimmer} width={width} /> : null}
    </View>
  );
}

/** The band of light that sweeps once across a block in each turn of the shimmer. */
function Highlight({ shimmer, width }: { shimmer: Shimmer; width: number }) {
  const gradientId = `skeleton${useId().replace(/:/g, '')}`;
  const translateX = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} pointerEvents="none">
      <Svg width={width} height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={shimmer.backgroundColor} stopOpacity={0} />
            <Stop offset="0.5" stopColor={shimmer.highlightColor} stopOpacity={1} />
            <Stop offset="1" stopColor={shimmer.backgroundColor} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

Skeleton.Item = SkeletonItem;

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
