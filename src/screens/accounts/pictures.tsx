import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { colors, uiColours } from '@/styles';

const SYMBOLS: Record<string, string> = { EUR: '€', GBP: '£', USD: '$' };

/** The demo's own currency pictures: a note with the currency's symbol, or a plain note. */
export function DemoCurrencyFlag({ currency }: { currency?: string }) {
  const symbol = currency ? SYMBOLS[currency] : undefined;
  return (
    <Svg width={50} height={40} viewBox="0 0 50 40" testID={`accounts-demo-flag-${symbol ? currency : 'other'}`}>
      <Rect x={2} y={6} width={46} height={28} rx={5} fill={symbol ? uiColours.brandBlue : uiColours.cardWithoutSymbol} />
      <SvgText x={25} y={26} fontSize={16} fontWeight="bold" fill={colors.whiteColor} textAnchor="middle">
        {symbol ?? '¤'}
      </SvgText>
    </Svg>
  );
}
