/*
 * Draws a heading from the theme tokens by layering three styles, the later winning: the level's,
 * the caller's, then the variant's. A level or variant without an entry adds nothing, so level 7
 * leaves the caller's style as it is.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { entryOf, themeTokens, type HeadingLevel, type HeadingVariant } from '@/styles';

import { BaseText } from './BaseText';

export interface HeadingProps {
  level?: HeadingLevel | number;
  /** Wins over the caller's style. */
  variant?: HeadingVariant | (string & {});
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Heading({ level, variant, style, children }: HeadingProps) {
  return (
    <BaseText
      textBreakStrategy="simple"
      style={[
        entryOf(themeTokens.heading, level) as TextStyle | undefined,
        style,
        entryOf(themeTokens.headingVariant, variant) as TextStyle | undefined,
      ]}
    >
      {children}
    </BaseText>
  );
}
