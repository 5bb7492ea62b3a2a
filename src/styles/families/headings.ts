import { colors } from '../colors';
import { fontFamilies } from '../fonts';

const level = (fontFamily: string, fontSize: number, marginBottom: number) =>
  ({ fontFamily, fontSize, marginBottom, color: colors.fontGreyColor }) as const;

export const heading = {
  1: level(fontFamilies.bold, 24, 12),
  2: level(fontFamilies.bold, 20, 10),
  3: level(fontFamilies.medium, 20, 10),
  4: level(fontFamilies.medium, 18, 9),
  5: level(fontFamilies.medium, 14, 9),
  6: level(fontFamilies.normal, 12, 4),
} as const;

export const headingVariant = {
  card: { marginLeft: 8, color: colors.blackColor },
} as const;

export type HeadingLevel = keyof typeof heading;
export type HeadingVariant = keyof typeof headingVariant;
