import { Animated, Easing, Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import NativeDriverSwitchSelector from 'react-native-switch-selector';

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

/**
 * The control slides its thumb on the native driver alone, which a browser lacks: there every
 * move printed a console warning. The browser's form slides it on the JavaScript driver, as the
 * control's own move does otherwise.
 */
class BrowserSwitchSelector extends NativeDriverSwitchSelector {
  animate = (value: number, last: number) => {
    this.animatedValue.setValue(last);
    Animated.timing(this.animatedValue, {
      toValue: value,
      duration: this.props.animationDuration as number | undefined,
      easing: Easing.cubic,
      useNativeDriver: false,
    }).start();
  };
}

const SwitchSelectorControl = Platform.OS === 'web' ? BrowserSwitchSelector : NativeDriverSwitchSelector;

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
