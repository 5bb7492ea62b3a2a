import PlatformSlider, { type SliderProps } from '@react-native-community/slider';

import { colors } from '@/styles';

/** The platform slider in the house colours, with a thumb of 20 by 20. */
export function Slider(props: SliderProps) {
  return (
    <PlatformSlider
      {...props}
      // Passed on to the browser's slider element, which states no value of its own.
      {...{ 'aria-valuemin': props.minimumValue, 'aria-valuemax': props.maximumValue, 'aria-valuenow': props.value }}
      thumbSize={20}
      thumbTintColor={colors.hvColor}
      minimumTrackTintColor={colors.hvColor}
      maximumTrackTintColor={colors.sweetGreyColor}
    />
  );
}
