import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens } from '@/styles';

const { card } = themeTokens;

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The white rounded frame of the portfolio, account, message, action and contact cards. */
export function Card({ children, style, testId, onLayout }: CardProps) {
  return (
    <View testID={testId} style={[card.container as ViewStyle, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export interface CardPartProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CardHeader({ children, style }: CardPartProps) {
  return <View style={[card.header, style]}>{children}</View>;
}

export function CardContent({ children, style }: CardPartProps) {
  return <View style={[card.content, style]}>{children}</View>;
}
