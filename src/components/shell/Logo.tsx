import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { Monogram, MONOGRAM_HEIGHT, MONOGRAM_WIDTH } from '@/components/kit/loading/Monogram';
import { colors, fontFamilies } from '@/styles';

export const LOGO_WIDTH = 230.03;
export const LOGO_HEIGHT = 64;

const MONOGRAM_SIZE = (LOGO_HEIGHT * MONOGRAM_WIDTH) / MONOGRAM_HEIGHT;
const NAME_WIDTH = LOGO_WIDTH - MONOGRAM_SIZE;

/** The bank's monogram and name in white, for the navy privacy cover. */
export function Logo() {
  return (
    <View style={styles.logo} testID="logo">
      <Monogram tone="light" width={MONOGRAM_SIZE} />
      <Svg width={NAME_WIDTH} height={LOGO_HEIGHT} viewBox={`0 0 ${NAME_WIDTH} ${LOGO_HEIGHT}`}>
        <SvgText
          x={12}
          y={43}
          fontSize={26}
          fontFamily={fontFamilies.bold}
          fill={colors.whiteColor}
          textLength={NAME_WIDTH - 16}
          lengthAdjust="spacingAndGlyphs"
        >
          HALVERN
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
