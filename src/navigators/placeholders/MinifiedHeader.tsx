import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The Investments header title; its collapsed look comes with the investments screens. */
export function MinifiedHeader({ minified, children }: { minified: boolean; children?: ReactNode }) {
  return <View testID={minified ? 'minified-header-collapsed' : 'minified-header'}>{children}</View>;
}
