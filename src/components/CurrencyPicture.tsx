import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { NetworkImage } from '@/components/kit/cards';
import { useContent } from '@/hooks/useContent';
import { colors, uiColours } from '@/styles';

const SYMBOLS: Record<string, string> = { EUR: '€', GBP: '£', USD: '$' };

export interface CurrencyPictureProps {
  currency?: string;
  width?: number;
  height?: number;
}

/** The app's own picture of a currency: a note with its symbol, or a plain note for another currency. */
export function CurrencyDrawing({ currency, width = 50, height = 40 }: CurrencyPictureProps) {
  const symbol = currency ? SYMBOLS[currency] : undefined;
  return (
    <Svg width={width} height={height} viewBox="0 0 50 40" testID={`currency-drawing-${symbol ? currency : 'other'}`}>
      <Rect x={2} y={6} width={46} height={28} rx={5} fill={symbol ? uiColours.brandBlue : uiColours.cardWithoutSymbol} />
      <SvgText x={25} y={26} fontSize={16} fontWeight="bold" fill={colors.whiteColor} textAnchor="middle">
        {symbol ?? '¤'}
      </SvgText>
    </Svg>
  );
}

/** The content's picture of the currency; the app's own drawing wherever the content has none, or it cannot be drawn. */
export function CurrencyPicture({ currency, width = 50, height = 40 }: CurrencyPictureProps) {
  const { content } = useContent({ contentType: 'countriesImages', lang: 'en' });
  const uri = currency ? (content as Record<string, unknown> | null | undefined)?.[currency] : undefined;
  const drawing = <CurrencyDrawing currency={currency} width={width} height={height} />;
  if (typeof uri !== 'string' || uri === '') return drawing;
  return <NetworkImage uri={uri} width={width} height={height} fallback={drawing} />;
}
