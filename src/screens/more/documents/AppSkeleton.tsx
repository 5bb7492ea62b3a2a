/*
 * Draws a placeholder block and moves a gradient band over it from a looping progress value. Box
 * and band edges share one grey, so the band fades in and out without a visible border.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { useLoopingProgress } from '@/components/kit/animation';
import { colours } from '@/styles';

export interface AppSkeletonProps {
  /**
   * A plain number, since the band's width and its path are calculated from it.
   */
  width: number;
  height: number;
  radius?: number;
  testID?: string;
}

const SWEEP_MS = 1500;
const base = colours.secondary100;
const highlight = colours.white500;

/** A light grey block with a lighter band sweeping across it, for as long as it is drawn. */
export function AppSkeleton({ width, height, radius = 1, testID = 'appSkeleton' }: AppSkeletonProps) {
  const progress = useLoopingProgress(SWEEP_MS);
  // For a width of 160 the band is 80 wide and travels from -160 to 160. It is outside the box at
  // both ends, so the jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }]} testID={testID}>
      <Animated.View style={[styles.band, { width: (width / 2) as DimensionValue, transform: [{ translateX }] }]}>
        <LinearGradient colors={[base, highlight, base]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow clips the band at the box's rounded edges; without it the band would sweep
 * over the neighbouring content.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: base, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
