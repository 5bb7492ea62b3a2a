import PlatformSlider, { type SliderProps } from '@react-native-community/slider';

import { colors } from '@/styles';

/** The platform slider in the house colours, with a thumb of 20 by 20. */
export function Slider(props: SliderProps) {
  return (
    <PlatformSlider
      {...props}
      thumbSize={20}
      thumbTintColor={colors.hvColor}
      minimumTrackTintColor={colors.hvColor}
      maximumTrackTintColor={colors.sweetGreyColor}
    />
  );
}
