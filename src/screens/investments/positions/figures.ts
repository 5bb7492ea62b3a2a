/*
 * Turns one portfolio position into the short texts and tones that its row or card draws. Both
 * builders first compare the position's currency with its reference currency. When they match, the
 * price change is shown by itself; when they differ, the total change is shown, and only if its
 * price part and its currency part are both there. Nothing here keeps state, and the language
 * comes in with each call.
 */
import type { PositionsEntry } from '@/store/portfolios/portfoliosSlice';
import { numberFormatting } from '@/utils/formatting';
import { CURRENT_ACCOUNT, isIncludingKey, MONEY_ACCOUNT } from '@/utils/positions';

type PortfolioPosition = NonNullable<PositionsEntry['portfolioPositions']>[number];

/** A position as the list draws it; the service may add the valuation and interest fields. */
export type ShownPosition = PortfolioPosition & {
  key?: string;
  estimatedValueRef?: number;
  marketValue?: number;
  accrualsRef?: number;
};

export type Tone = 'gain' | 'loss' | 'neutral' | 'plain';

export interface Cell {
  text: string;
  tone: Tone;
}

/**
 * Zero counts as absent here, while isNumber lets it through; a total is therefore held back when
 * either of its parts is 0.
 */
const isPresent = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;
const isNumber = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A signed percentage: "+" before gains, "-" before losses, none for 0. */
export const signedPercent = (value: number | null | undefined, lang: string) => {
  if (!isNumber(value)) return '-';
  const text = numberFormatting({ number: Math.abs(value), lang, postfix: '%' });
  // The text was made from the absolute value, so the sign is added by hand: -2.5 becomes "-"
  // before the text for 2.5.
  return value > 0 ? `+${text}` : value < 0 ? `-${text}` : text;
};

const dash: Cell = { text: '-', tone: 'plain' };
const plain = (text: string): Cell => ({ text, tone: 'plain' });
const signTone = (value: number, zeroIsGain: boolean): Tone =>
  value > 0 || (zeroIsGain && value === 0) ? 'gain' : value < 0 ? 'loss' : 'neutral';
/** Gain from 0 up, loss below; a figure the bank did not send is a plain "-", never a gain. */
const gainOrLoss = (value: number | null | undefined, lang: string): Cell =>
  isNumber(value) ? { text: signedPercent(value, lang), tone: value >= 0 ? 'gain' : 'loss' } : dash;

export const isEuroCurrentAccount = (p: ShownPosition) => p.assetCategoryName === CURRENT_ACCOUNT && p.currency === 'EUR';
export const isCashPosition = (p: ShownPosition) =>
  isIncludingKey({ keys: [CURRENT_ACCOUNT, MONEY_ACCOUNT], key: p.assetCategoryName });
/**
 * Two missing currencies also compare as equal, so such a position takes the single-currency path.
 */
const sameCurrency = (p: ShownPosition) => p.currency === p.currencyRef;

/**
 * The estimate wins even when it is 0; only null or undefined falls back to the market value.
 */
export const valuationOf = (p: ShownPosition, lang: string) =>
  numberFormatting({ number: p.estimatedValueRef ?? p.marketValueRef, lang, currency: p.currencyRef });

/** The six cells of the expert row, in the legend's order. */
export function expertCells(p: ShownPosition, lang: string): Cell[] {
  const euroAccount = isEuroCurrentAccount(p);
  let ytd: Cell;
  let sincePurchase: Cell;
  if (euroAccount) {
    ytd = dash;
    sincePurchase = dash;
  } else if (sameCurrency(p)) {
    ytd = isPresent(p.ytdPriceChange)
      ? { text: signedPercent(p.ytdPriceChange, lang), tone: signTone(p.ytdPriceChange, false) }
      : { text: '-', tone: 'neutral' };
    sincePurchase = gainOrLoss(p.percentageChangeSincePurchase, lang);
  } else {
    const both = isPresent(p.ytdPriceChange) && isPresent(p.ytdCurrencyChange);
    // With a price change of 3, a currency change of -1 and a total of 2, the cell is a "+" text
    // in the gain tone. With a currency change of 0 it is a dash, whatever the total.
    ytd = both
      ? isPresent(p.ytdTotalChange)
        ? { text: signedPercent(p.ytdTotalChange, lang), tone: signTone(p.ytdTotalChange, false) }
        : { text: signedPercent(p.ytdTotalChange, lang), tone: 'neutral' }
      : dash;
    const bothSince = isPresent(p.percentageChangeSincePurchase) && isPresent(p.percentageChangeCurrencySincePurchase);
    // A total of exactly 0 takes the gain tone here, whereas the year-to-date cell above shows it
    // as neutral.
    sincePurchase = bothSince ? gainOrLoss(p.percentageChangeTotalSincePurchase, lang) : dash;
  }
  return [
    plain(numberFormatting({ number: p.quantity, lang })),
    euroAccount ? dash : plain(numberFormatting({ number: p.actualPrice, lang, currency: p.currency })),
    ytd,
    plain(valuationOf(p, lang)),
    plain(numberFormatting({ number: p.weightInPortfolio, lang, postfix: '%' })),
    sincePurchase,
  ];
}

/** The two halves of the contextual card: year to date and since buy. */
export function contextualHalves(p: ShownPosition, lang: string): [Cell, Cell] {
  // Euro current accounts get no special case here, and a year-to-date change of 0 is drawn as a
  // gain, unlike in expertCells.
  if (sameCurrency(p)) return [gainOrLoss(p.ytdPriceChange, lang), gainOrLoss(p.percentageChangeSincePurchase, lang)];
  const ytdBoth = isPresent(p.ytdPriceChange) && isPresent(p.ytdCurrencyChange);
  const sinceBoth = isPresent(p.percentageChangeSincePurchase) && isPresent(p.percentageChangeCurrencySincePurchase);
  return [
    ytdBoth ? gainOrLoss(p.ytdTotalChange, lang) : dash,
    sinceBoth ? gainOrLoss(p.percentageChangeTotalSincePurchase, lang) : dash,
  ];
}
