/*
 * Draws a radio circle from the theme's tokens, adding the active style and inner indicator while
 * `active` is true; it handles no presses.
 */
import { View, type ViewStyle } from 'react-native';

import { themeTokens } from '@/styles';

const { radio } = themeTokens;

export function Radio({ active }: { active?: boolean }) {
  return (
    <View style={[radio.container, active && radio.activeContainer] as ViewStyle[]} testID={active ? 'radio-active' : 'radio'}>
      {active ? <View style={radio.indicator} testID="radioIndicator" /> : null}
    </View>
  );
}
