import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { entryOf, themeTokens, type BadgeType } from '@/styles';

import { AppText } from '../typography/AppTypography';

export interface BadgeProps {
  label: string;
  type?: BadgeType | (string & {});
  /** Replaces the family's container style whole. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the family's label style whole. */
  labelStyle?: StyleProp<TextStyle>;
}

/** A small tag: a message's category, a pending position, an order's status. */
export function Badge({ label, type, containerStyle, labelStyle }: BadgeProps) {
  const look = entryOf(themeTokens.badge, type);
  return (
    <View style={containerStyle ?? (look?.container as ViewStyle | undefined)}>
      <AppText style={labelStyle ?? (look?.label as TextStyle | undefined)}>{label}</AppText>
    </View>
  );
}
