import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, uiColours } from '@/styles';

export type MonogramTone = 'dark' | 'light';

export const MONOGRAM_WIDTH = 43.48;
export const MONOGRAM_HEIGHT = 40;

const inkOf: Record<MonogramTone, string> = { dark: uiColours.brandBlue, light: colors.whiteColor };

export interface MonogramProps {
  tone?: MonogramTone;
  /** Scales the drawing, keeping its proportions; 43.48 by default. */
  width?: number;
}

/** The bank's "H": two stems and a rising bar, with the house green dot above. */
export function Monogram({ tone = 'dark', width = MONOGRAM_WIDTH }: MonogramProps) {
  const ink = inkOf[tone];
  return (
    <Svg
      width={width}
      height={(width * MONOGRAM_HEIGHT) / MONOGRAM_WIDTH}
      viewBox={`0 0 ${MONOGRAM_WIDTH} ${MONOGRAM_HEIGHT}`}
      testID={`monogram-${tone}`}
    >
      <Rect x={3} y={4} width={8} height={34} rx={1.5} fill={ink} />
      <Rect x={32.48} y={4} width={8} height={34} rx={1.5} fill={ink} />
      <Path d="M11 21.5 L32.48 15.5 L32.48 22.5 L11 28.5 Z" fill={ink} />
      <Circle cx={21.74} cy={7} r={3.5} fill={uiColours.primary} />
    </Svg>
  );
}
