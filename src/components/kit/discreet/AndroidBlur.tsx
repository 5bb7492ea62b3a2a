import { useId } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colours } from '@/styles';

import type { BlurProps } from './types';

const stops = [
  ['0%', colours.white300],
  ['20%', colours.white300],
  ['50%', colours.secondary200],
  ['80%', colours.white300],
  ['100%', colours.white300],
] as const;

/**
 * An opaque pale band, grey in the middle, over the amount. In a browser every gradient id shares
 * one page, and a reference finds the first: one in a hidden screen would leave this band unfilled.
 */
export function AndroidBlur({ styles, maskState: { width, height }, isDiscreetModeOn }: BlurProps) {
  const pageId = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const gradientId = Platform.OS === 'web' ? `gradient-${pageId}` : 'gradient';
  return (
    <View
      testID="appDiscreetMask-cover"
      style={[styles, { top: 0, left: 0, width, height }, !isDiscreetModeOn && { display: 'none' }]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="100%" y1="100%" x2="100%" y2="0%">
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
