import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { base } from '@/styles';

import type { SizeKey } from './ScreenContent';

export interface FormScreenProps {
  children?: ReactNode;
  /** A step of `base.sizes` on every side; "m" when absent, none with null. */
  padding?: SizeKey | null;
  style?: StyleProp<ViewStyle>;
}

/** The body of a screen whose controls sit at the bottom, above the keyboard. */
export function FormScreen({ children, padding = 'm', style }: FormScreenProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[{ flex: 1, justifyContent: 'flex-end' }, padding !== null && { padding: base.sizes[padding] }, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
