import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { base, fontFamilies, tw } from '@/styles';

import { Monogram, MONOGRAM_HEIGHT, MONOGRAM_WIDTH } from '../loading/Monogram';
import { Text } from '../typography/Text';

export interface HeroProps {
  title?: string;
  description?: string;
  /** Shows the bank's monogram above everything else. */
  monogram?: boolean;
  /** Drawn as given, under the monogram and over the title. */
  before?: ReactNode;
  children?: ReactNode;
}

const frame: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  maxWidth: '90%',
  alignSelf: 'center',
};
// The drawing is 64 wide here, its own height in proportion (well under the 120 allowed).
const MONOGRAM_SCALE = 64 / MONOGRAM_WIDTH;
const monogramHolder: ViewStyle = {
  width: 64,
  height: MONOGRAM_HEIGHT * MONOGRAM_SCALE,
  maxHeight: 120,
  alignItems: 'center',
  justifyContent: 'center',
};
const monogramScale: ViewStyle = { transform: [{ scale: MONOGRAM_SCALE }] };
let titleStyle: TextStyle[] | undefined;
// Made at the first title, not at import: the class string would build the utility classes at boot.
const titleStyleOf = () =>
  (titleStyle ??= [{ fontFamily: fontFamilies.roboto, marginBottom: base.sizes.l }, tw`text-2xl text-center max-w-xs`]);

/** The centred title block of the onboarding, validation and update screens. */
export function Hero({ title, description, monogram, before, children }: HeroProps) {
  return (
    <View style={frame}>
      {monogram ? (
        <View style={monogramHolder}>
          <View style={monogramScale}>
            <Monogram />
          </View>
        </View>
      ) : null}
      {before}
      <Text style={titleStyleOf()}>{title}</Text>
      {description ? <Text style={tw`text-center`}>{description}</Text> : null}
      {children}
    </View>
  );
}
