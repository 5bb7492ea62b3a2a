import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VectorIcon, type VectorIconName } from '@/components/icons/VectorIcon';
import { entryOf, themeTokens, type AvatarType } from '@/styles';

import { BaseText } from '../typography/BaseText';

type AvatarLook = (typeof themeTokens.avatar)[AvatarType];

// A type the theme lacks falls back to "feature", the only one there is.
const lookOf = (type: unknown): AvatarLook => entryOf(themeTokens.avatar, type) ?? themeTokens.avatar.feature;

export interface AvatarIconProps {
  name: VectorIconName<'ionicon'>;
  /** Given by the surrounding Avatar. */
  type?: AvatarType | (string & {});
}

function AvatarIcon({ name, type }: AvatarIconProps) {
  const { containerStyle, ...icon } = lookOf(type).icon;
  return (
    <View style={containerStyle}>
      <VectorIcon type="ionicon" name={name} {...icon} />
    </View>
  );
}

export interface AvatarProps {
  type: AvatarType | (string & {});
  label?: string;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The 40-point round tinted badge of the cash-account card and the Accounts buttons. */
export function Avatar({ type, label, styles, children }: AvatarProps) {
  const look = lookOf(type);
  return (
    <View style={[look.container as ViewStyle, styles]}>
      {label ? (
        <BaseText textBreakStrategy="simple" style={look.label as TextStyle}>
          {label}
        </BaseText>
      ) : null}
      {Children.map(children, (child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<{ type?: string }>, { type }) : child,
      )}
    </View>
  );
}

Avatar.Icon = AvatarIcon;
