import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { base } from '@/styles';

import { Heading } from '../typography/Heading';

export interface WidgetProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** A content block of a tab. */
export function Widget({ children, style, testId }: WidgetProps) {
  return (
    <View testID={testId} style={[{ marginBottom: base.sizes.l }, style]}>
      {children}
    </View>
  );
}

export interface WidgetTitleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  title?: string;
}

/** A widget's title row; callers that put a heading and a button side by side pass a row style. */
export function WidgetTitle({ children, style, title }: WidgetTitleProps) {
  return (
    <View style={[{ marginBottom: base.sizes.s }, style]}>
      {title ? <Heading level={3}>{title}</Heading> : null}
      {children}
    </View>
  );
}
