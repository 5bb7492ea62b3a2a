import { colors } from '../colors';

export const text = {
  body: { fontSize: 14, fontWeight: '400', color: colors.solidGreyColor, lineHeight: 20 },
  cardDescription: { fontSize: 14, lineHeight: 16 },
} as const;

export type TextType = keyof typeof text;
