import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors, uiColours } from '@/styles';

/** The demo's own pictures of a cash position's currency: a banknote with the code, or a blank note. */
export function DemoCurrencyPicture({ currency }: { currency?: string }) {
  return (
    <Svg width={40} height={32} viewBox="0 0 40 32" testID={currency ? 'position-demo-picture' : 'position-demo-picture-none'}>
      <Rect x={1} y={4} width={38} height={24} rx={4} fill={currency ? uiColours.brandBlue : uiColours.noteWithoutCurrency} />
      <Circle cx={20} cy={16} r={8} fill="none" stroke={colors.whiteColor} strokeWidth={1.5} />
      {currency ? (
        <SvgText x={20} y={19} fontSize={7} fontWeight="bold" fill={colors.whiteColor} textAnchor="middle">
          {currency.slice(0, 3)}
        </SvgText>
      ) : (
        <Path d="M16 16h8" stroke={colors.whiteColor} strokeWidth={1.5} strokeLinecap="round" />
      )}
    </Svg>
  );
}
