import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import SwitchSelectorControl from 'react-native-switch-selector';

import { themeTokens } from '@/styles';

export interface SwitchSelectorOption<V extends string = string> {
  label: string;
  value: V;
  testID?: string;
  accessibilityLabel?: string;
}

/** The props of the segmented control that the app uses; any other of the control's passes through. */
export interface SwitchSelectorProps<V extends string = string> {
  options: readonly SwitchSelectorOption<V>[];
  /** Index of the option selected at first. */
  initial?: number;
  onPress?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  textColor?: string;
  selectedColor?: string;
  buttonColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  valuePadding?: number;
  hasPadding?: boolean;
  height?: number;
  disabled?: boolean;
  [other: string]: unknown;
}

// Without a handler the control logs every press.
const ignore = () => {};

// The preset comes first, so that any prop of the caller replaces the preset's value whole.
const withPreset = (preset: object) =>
  function PresetSwitchSelector<V extends string = string>(props: SwitchSelectorProps<V>) {
    return <SwitchSelectorControl onPress={ignore} {...preset} {...props} />;
  };

/** The light segmented switch of the evolution, structure and position-detail tabs. */
export const SwitchSelector = withPreset(themeTokens.switchSelector);

/** The dark segmented switch of the positions list. */
export const SwitchSelectorPositions = withPreset(themeTokens.switchSelectorPositions);
