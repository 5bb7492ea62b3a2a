/*
 * Draws the two error pictures as inline SVG in the app's colours. Both use the same 160-unit
 * square and end with the shared warning mark, and each has its own test ID so that tests can tell
 * them apart.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, colours } from '@/styles';

/**
 * Equal to the side of the view boxes, so one drawing unit is one layout unit; another value would
 * scale the pictures.
 */
const SIZE = 160;

/**
 * Has no `Svg` of its own and uses fixed coordinates, so it fits only inside a 160 by 160 view
 * box.
 */
function Warning() {
  return (
    <>
      <Circle cx={118} cy={116} r={20} fill={colours.danger} />
      <Path d="M118 105 v13" stroke={colors.whiteColor} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={118} cy={126} r={3} fill={colors.whiteColor} />
    </>
  );
}

/** The documents list could not be fetched: a shelf of folders under a warning mark. */
export function DocumentsErrorPicture() {
  // SVG paints in source order, so the warning mark comes last to lie on top.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="picture-error">
      <Circle cx={80} cy={80} r={74} fill={colors.greenGreyColor} />
      <Rect x={34} y={52} width={92} height={66} rx={6} fill={colors.sweetGreyColor} />
      <Path d="M34 62 h32 l8 -10 h46 a6 6 0 0 1 6 6 v4 z" fill={colors.pureGreyColor} />
      <Rect x={44} y={70} width={72} height={40} rx={3} fill={colors.whiteColor} />
      <Path d="M54 82 h52 M54 94 h34" stroke={colors.cardBorderColor} strokeWidth={4} strokeLinecap="round" />
      <Warning />
    </Svg>
  );
}

/** One document could not be opened: a page with a folded corner under a warning mark. */
export function DocumentErrorPicture() {
  // The page outline cuts its corner from (92, 34) to (112, 54), and the small triangle fills the
  // fold along that same line.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="picture-error-documents">
      <Circle cx={80} cy={80} r={74} fill={colors.greenGreyColor} />
      <Path d="M50 34 h42 l20 20 v72 a4 4 0 0 1 -4 4 h-58 a4 4 0 0 1 -4 -4 v-88 a4 4 0 0 1 4 -4 z" fill={colors.whiteColor} />
      <Path d="M92 34 v20 h20 z" fill={colors.sweetGreyColor} />
      <Path d="M60 66 h40 M60 78 h40 M60 90 h26" stroke={colors.cardBorderColor} strokeWidth={4} strokeLinecap="round" />
      <Warning />
    </Svg>
  );
}
