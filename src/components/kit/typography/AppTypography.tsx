/*
 * Draws body text and headings from two grids of styles, each built once at load and keyed by size
 * and weight. A component joins its two properties into a key, looks it up, and places the result
 * between its own base style and the caller's, so the caller wins. A pair that is not in the grid
 * adds no style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colours, entryOf, fontFamilies } from '@/styles';

import { BaseText, type BaseTextProps } from './BaseText';
import { getTextStyles } from './getTextStyles';

// xl keeps the 36-point line of xxl rather than one and a half times its size.
export const appTextStyles = getTextStyles(
  [
    { level: 'xxl', fontSize: 24, lineHeight: 36 },
    { level: 'xl', fontSize: 22, lineHeight: 36 },
    { level: 'l', fontSize: 18, lineHeight: 27 },
    { level: 'm', fontSize: 16, lineHeight: 24 },
    { level: 's', fontSize: 14, lineHeight: 21 },
    { level: 'xs', fontSize: 12, lineHeight: 18 },
  ],
  [
    { level: 'light', fontWeight: '300' },
    { level: 'normal', fontWeight: '400' },
    { level: 'medium', fontWeight: '500' },
    { level: 'semibold', fontWeight: '600' },
    { level: 'bold', fontWeight: '700' },
  ],
);

/**
 * The same size name is larger here than in the body grid: m is 24 on a 36-point line, not 16 on
 * 24. The plain weight is called regular, not normal, so the weight names of the two grids are not
 * interchangeable.
 */
export const appHeadingStyles = getTextStyles(
  [
    { level: 'xxl', fontSize: 40, lineHeight: 60 },
    { level: 'xl', fontSize: 36, lineHeight: 54 },
    { level: 'l', fontSize: 32, lineHeight: 48 },
    { level: 'm', fontSize: 24, lineHeight: 36 },
    { level: 's', fontSize: 18, lineHeight: 27 },
    { level: 'xs', fontSize: 16, lineHeight: 24 },
  ],
  [
    { level: 'regular', fontWeight: '400' },
    { level: 'bold', fontWeight: '700' },
  ],
);

export type AppTextSize = 'xxl' | 'xl' | 'l' | 'm' | 's' | 'xs';
export type AppTextWeight = 'light' | 'normal' | 'medium' | 'semibold' | 'bold';
export type AppHeadingWeight = 'regular' | 'bold';

export type AppTextProps = Omit<BaseTextProps, 'style'> & {
  size?: AppTextSize | (string & {});
  weight?: AppTextWeight | (string & {});
  style?: StyleProp<TextStyle>;
};

/** Names no family on purpose: the platform face at the grid's weight. */
export function AppText({ size = 'm', weight = 'normal', style, ...props }: AppTextProps) {
  // With no properties the key is m-normal, which gives size 16, line height 24 and weight 400.
  return <BaseText {...props} style={[{ color: colours.secondary }, entryOf(appTextStyles, `${size}-${weight}`), style]} />;
}

/**
 * Unlike AppTextProps this does not extend the platform text's properties, so a test id or a line
 * limit cannot be passed to a heading.
 */
export interface AppHeadingProps {
  size?: AppTextSize | (string & {});
  weight?: AppHeadingWeight | (string & {});
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Kept apart from the grid, so a heading with an unknown pair such as m-semibold still has its
 * family and colour.
 */
const headingBase: TextStyle = { fontFamily: fontFamilies.roboto, color: colours.secondary };

export function AppHeading({ size = 'm', weight = 'regular', style, children }: AppHeadingProps) {
  return <BaseText style={[headingBase, entryOf(appHeadingStyles, `${size}-${weight}`), style]}>{children}</BaseText>;
}
