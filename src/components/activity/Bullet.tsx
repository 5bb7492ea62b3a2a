import { View, type StyleProp, type ViewStyle } from 'react-native';

import { entryOf, themeTokens, type BulletType } from '@/styles';

export interface BulletProps {
  type?: BulletType | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dot of the theme's bullet family: the default shape, then the type's look, then the caller's. */
export function Bullet({ type, style, testID }: BulletProps) {
  return (
    <View
      testID={testID}
      style={[themeTokens.bullet.default as ViewStyle, entryOf(themeTokens.bullet, type) as ViewStyle | undefined, style]}
    />
  );
}
