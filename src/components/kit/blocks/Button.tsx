import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VectorIcon, type VectorIconProps } from '@/components/icons';
import { colors, themeTokens, tw, type ButtonType } from '@/styles';

import { BaseText } from '../typography/BaseText';

export interface ButtonProps {
  type: ButtonType;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Called instead of onPress while disabled. */
  onDisabledPress?: () => void;
  icon?: VectorIconProps;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

type Variant = {
  container: ViewStyle;
  label?: TextStyle;
  containerDisabled?: ViewStyle;
  labelDisabled?: TextStyle;
  icon?: { color?: string; size?: number };
  iconDisabled?: { color?: string };
};

const PRESSED_OPACITY = 0.2;
const ignorePress = () => undefined;
const disabledContainer: ViewStyle = { backgroundColor: colors.sweetGreyColor };
const disabledLabel: TextStyle = { color: colors.pureGreyColor };

/** The legacy button; while disabled its look wins over the caller's style and it never dims. */
export function Button({
  type,
  title,
  onPress,
  disabled = false,
  onDisabledPress,
  icon,
  style,
  labelStyle,
  testID,
  children,
}: ButtonProps) {
  const variant: Variant = themeTokens.button[type];
  const iconSettings = icon && { ...icon, ...variant.icon, ...(disabled ? variant.iconDisabled : undefined) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // Inert for assistive technology and the browser too, unless a press still does something.
      disabled={disabled && onDisabledPress === undefined}
      onPress={(disabled ? onDisabledPress : onPress) ?? ignorePress}
      style={({ pressed }) => ({ opacity: pressed && !disabled ? PRESSED_OPACITY : 1 })}
    >
      <View style={[variant.container, style, disabled && disabledContainer, disabled && variant.containerDisabled]}>
        {title ? (
          <BaseText
            textBreakStrategy="simple"
            style={[variant.label, labelStyle, disabled && disabledLabel, disabled && variant.labelDisabled]}
          >
            {title}
          </BaseText>
        ) : null}
        {iconSettings ? (
          <View style={tw`ml-1`}>
            <VectorIcon {...(iconSettings as VectorIconProps)} />
          </View>
        ) : null}
        {children}
      </View>
    </Pressable>
  );
}
