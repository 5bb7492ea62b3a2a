import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Only iOS reports a safe area to keep clear of (notch, status bar, home indicator).
const Frame = Platform.OS === 'ios' ? SafeAreaView : View;

/** A screen's frame. */
export function Container({ style, testID, children }: ContainerProps) {
  return (
    <Frame style={[{ flex: 1 }, style]} testID={testID}>
      {children}
    </Frame>
  );
}
