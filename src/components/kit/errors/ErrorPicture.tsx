import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { base, colors, colours } from '@/styles';

const frame: ViewStyle = { height: 200, maxHeight: '45%', aspectRatio: 1, marginBottom: base.sizes.l };

/** A folder with a torn page and a warning mark: what the error screens show above their text. */
export function ErrorPicture() {
  return (
    <View style={frame} testID="errorPicture">
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={92} fill={colors.greenGreyColor} />
        <Rect x={46} y={62} width={108} height={84} rx={6} fill={colors.sweetGreyColor} />
        <Path d="M46 74 h40 l10 -12 h52 a6 6 0 0 1 6 6 v6 z" fill={colors.pureGreyColor} />
        <Path d="M58 84 h84 v56 h-38 l-8 -10 l-8 10 h-30 z" fill={colors.whiteColor} />
        <Path d="M70 98 h60 M70 110 h44" stroke={colors.cardBorderColor} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={142} cy={142} r={22} fill={colours.danger} />
        <Path d="M142 130 v14" stroke={colors.whiteColor} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={142} cy={153} r={3} fill={colors.whiteColor} />
      </Svg>
    </View>
  );
}
