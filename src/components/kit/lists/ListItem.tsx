import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { VectorIcon, type VectorIconProps } from '@/components/icons/VectorIcon';
import { themeTokens, uiColours } from '@/styles';

import { Text, type TextProps } from '../typography/Text';

const { list } = themeTokens;

export interface ListItemProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of a list; a screen that makes it pressable wraps it in a touchable of its own. */
export function ListItem({ children, style, testID }: ListItemProps) {
  return (
    <View testID={testID} style={[list.item, style]}>
      {children}
    </View>
  );
}

export function ListItemContent({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[list.itemElement, style]}>{children}</View>;
}

export function ListItemLabel(props: TextProps) {
  return (
    <View style={list.itemElement}>
      <Text {...props} />
    </View>
  );
}

type FontIconProps = ComponentProps<typeof Icon> & { type?: undefined };

/** With a `type`, a glyph of that vector set; without, one of the app's icon font. */
export type ListItemIconProps = VectorIconProps | FontIconProps;

export function ListItemIcon(props: ListItemIconProps) {
  return (
    <View style={list.itemElement}>
      {props.type ? <VectorIcon {...props} /> : <Icon {...(props as FontIconProps)} />}
    </View>
  );
}

const hugeIconHolder: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 32,
  backgroundColor: uiColours.brandBlueTint,
  alignItems: 'center',
  justifyContent: 'center',
};

export function ListItemHugeIcon({ Icon: element }: { Icon: ReactNode }) {
  return (
    <View style={list.itemElement}>
      <View style={hugeIconHolder}>{element}</View>
    </View>
  );
}

export interface ListSeparatorTitleProps {
  label: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A section title between rows. */
export function ListSeparatorTitle({ label, style, containerStyle }: ListSeparatorTitleProps) {
  return (
    <View style={[list.itemSeparator.container, containerStyle]}>
      <Text style={[list.itemSeparator.label, style]}>{label}</Text>
    </View>
  );
}
