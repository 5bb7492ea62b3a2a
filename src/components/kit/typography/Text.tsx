import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, entryOf, fontFamilies, themeTokens, type TextType } from '@/styles';

import { BaseText, type BaseTextProps } from './BaseText';

export type TextProps = Omit<BaseTextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** The medium face. */
  bold?: boolean;
  /** An entry of the text family; any other value adds nothing. */
  type?: TextType | (string & {});
};

const baseStyle: TextStyle = { color: colors.fontGreyColor, fontFamily: fontFamilies.normal, fontSize: 14 };
const boldStyle: TextStyle = { fontFamily: fontFamilies.medium };

// Size 14 without a line height of its own reads best on an 18-point line.
const withDefaultLineHeight = (style: TextStyle): TextStyle =>
  !style.lineHeight && style.fontSize === 14 ? { ...style, lineHeight: 18 } : style;

/** The legacy text: Roboto-Normal 14 in the legacy grey, styled by type, the caller's style last. */
export function Text({ bold, type, style, ...props }: TextProps) {
  const merged: TextStyle = StyleSheet.flatten([
    baseStyle,
    bold && boldStyle,
    entryOf(themeTokens.text, type) as TextStyle | undefined,
    style,
  ]) ?? {};
  return <BaseText textBreakStrategy="simple" {...props} style={withDefaultLineHeight(merged)} />;
}
