import PlatformSlider, { type SliderProps as PlatformSliderProps } from '@react-native-community/slider';

import { colors } from '@/styles';

export type SliderProps = PlatformSliderProps & {
  /** What the slider sets, for a screen reader. */
  accessibilityLabel: string;
  /** The value as the screen shows it (a formatted amount), read instead of the bare number. */
  valueText?: string;
};

/** The platform slider in the house colours, with a thumb of 20 by 20. */
export function Slider({ valueText, ...props }: SliderProps) {
  const { minimumValue: min, maximumValue: max, value: now } = props;
  return (
    <PlatformSlider
      {...props}
      accessibilityValue={{ min, max, now, text: valueText }}
      // Passed on to the browser's slider element, which states no value of its own.
      {...{ 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': now, 'aria-valuetext': valueText }}
      thumbSize={20}
      thumbTintColor={colors.hvColor}
      minimumTrackTintColor={colors.hvColor}
      maximumTrackTintColor={colors.sweetGreyColor}
    />
  );
}
