import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/styles';

export interface AppContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const padding: ViewStyle = { paddingLeft: spacing(2), paddingRight: spacing(2) };

/** The padded frame of the current generation; it passes nothing else on. */
export function AppContainer({ style, children }: AppContainerProps) {
  return <View style={[padding, style]}>{children}</View>;
}
