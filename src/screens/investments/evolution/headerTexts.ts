/*
 * Turns one report from the graph into the finished strings of the header. headerTexts is the
 * entry: it takes the point under the cursor and the start date, and formats amounts, percentages
 * and dates through the small helpers above it. The view decides whether the accumulated result
 * leads with money or with a percentage. A point without performance yields no period line and no
 * arrow.
 */
import { dateFormatting, numberFormatting } from '@/utils/formatting';

import type { GraphView } from '../PortfolioScreenContext';

import type { GestureReport } from './types';

export interface HeaderTexts {
  valuation: string;
  accumulated: string;
  accumulatedAmount: string;
  accumulatedPeriod: string;
  periodLabel: string;
  periodNetResult: string;
  /** null hides the arrow: there is no period to show. */
  arrow: 'up' | 'down' | null;
}

export const EMPTY_HEADER: HeaderTexts = {
  valuation: '',
  accumulated: '',
  accumulatedAmount: '',
  accumulatedPeriod: '',
  periodLabel: '',
  periodNetResult: '',
  arrow: null,
};

/**
 * Any view other than 'valuation', null included, gets the percentage layout. today can be passed
 * in to make the date rules repeatable.
 */
export interface HeaderContext {
  view: GraphView | null;
  rangeId?: string;
  lang: string;
  t: (key: string) => string;
  today?: Date;
}

// Adding 0 turns -0 into 0, which would otherwise show as "+-0.00".
const twoDecimals = (value: number) => Math.round(value * 100) / 100 + 0;

const isNumber = (value: number | undefined | null): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * A negative number gets no prefix because it brings its own minus; zero counts as positive.
 */
const sign = (value: number) => (value >= 0 ? '+' : '');

// A figure the bank did not send reads "-", never "+EUR 0.00".
const percent = (value: number | undefined | null, lang: string) => {
  if (!isNumber(value)) return '-';
  // Rounding comes before the sign is chosen, so -0.004 counts as zero and gets a plus.
  const rounded = twoDecimals(value);
  return numberFormatting({ number: rounded, lang, prefix: sign(rounded), postfix: '%' });
};

const amount = (value: number | undefined | null, currency: string | undefined, lang: string) =>
  isNumber(value) ? numberFormatting({ number: value, currency, lang, prefix: sign(value) }) : '-';

/**
 * Far points are named by year alone, nearer ones by date. With today in 2024, a 2022 point reads
 * "2022" under both MAX and 3Y, while a 2023 point reads "2023" under MAX but keeps its date under
 * 3Y. The final slice relies on a text that opens with a two-character day.
 */
function periodDate(date: Date, rangeId: string | undefined, lang: string, today: Date): string {
  const year = date.getFullYear();
  const currentYear = today.getFullYear();
  if (rangeId === 'MAX' && year !== currentYear) return String(year);
  if ((rangeId === '3Y' || rangeId === '5Y') && year !== currentYear && year !== currentYear - 1) return String(year);
  const text = dateFormatting({ date, lang }) ?? '';
  if (rangeId === 'days') return text;
  // A month-end point names its month: its day would only repeat the obvious.
  return date.getMonth() === today.getMonth() ? text : text.slice(2);
}

/** The three header lines for the point under the cursor. */
export function headerTexts(
  { point, startDate }: GestureReport,
  { view, rangeId, lang, t, today = new Date() }: HeaderContext,
): HeaderTexts {
  const { currency } = point;
  const valuationView = view === 'valuation';
  // This compares Date objects by identity, not by time. It holds for the first point because the
  // graph sends that point's own date as startDate; an equal copy would take the from-to wording.
  const period =
    point.date === startDate
      ? `${t('evolution.tooltip.on')} ${dateFormatting({ date: startDate, lang, length: 'numeric' })}`
      : `${t('evolution.tooltip.from')} ${dateFormatting({ date: startDate, lang, length: 'numericLow' })} ${t(
          'evolution.tooltip.to',
        )} ${dateFormatting({ date: point.date, lang, length: 'numericLow' })}`;
  const { performance } = point;
  // Zero is a real performance and keeps the period line, with the arrow up; null is what the
  // graph sends when it resets.
  const hasPeriod = performance !== null && performance !== undefined;
  return {
    valuation: numberFormatting({ number: point.eopValuation, currency, lang }),
    accumulated: `${
      valuationView ? amount(point.cumulativeNetReturn, currency, lang) : percent(point.cumulativePerf, lang)
    } `,
    accumulatedAmount: valuationView ? '' : `${amount(point.cumulativeNetReturn, currency, lang)} `,
    accumulatedPeriod: `${valuationView ? '(' : ''}${period})`,
    periodLabel: hasPeriod
      ? `${periodDate(point.date, rangeId, lang, today)}: ${percent(performance, lang)} `
      : '',
    periodNetResult: hasPeriod ? amount(point.netReturn, currency, lang) : '',
    arrow: hasPeriod ? (performance >= 0 ? 'up' : 'down') : null,
  };
}
