import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/styles';

/** A spanner over a gear: the sign of work under way. 40 by 40. */
export function RepairDrawing({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="repairDrawing">
      <Circle cx={20} cy={20} r={19} fill={colors.hvColor} opacity={0.12} />
      <Path
        d="M27.6 10.2a6 6 0 0 0-7.7 7.4l-9.1 9.1a2 2 0 0 0 2.8 2.8l9.1-9.1a6 6 0 0 0 7.4-7.7l-3.5 3.5-2.9-.6-.6-2.9z"
        fill={colors.hvColor}
      />
    </Svg>
  );
}
