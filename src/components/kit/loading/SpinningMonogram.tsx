import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens, type SpinnerSize } from '@/styles';

import { useLoopingProgress } from '../animation';

import { Monogram } from './Monogram';

export interface SpinningMonogramProps {
  color?: 'dark' | 'light';
  size?: SpinnerSize;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_MS = 1000;

/** The monogram turning once a second; it keeps its size in every container, reaching past the small ones. */
export function SpinningMonogram({ color = 'dark', size = 's', styles, testID }: SpinningMonogramProps) {
  const turn = useLoopingProgress(TURN_MS);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const spinner = themeTokens.loading.spinner[size] ?? themeTokens.loading.spinner.s;
  return (
    <View style={[spinner.container, styles]} testID={testID}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Monogram tone={color === 'dark' ? 'dark' : 'light'} />
      </Animated.View>
    </View>
  );
}
