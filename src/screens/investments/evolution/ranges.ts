/*
 * Connects the stored evolutions to the graph: which range chips to offer, which axis a range uses
 * and which points it draws. rangeChips and graphPoints both yield an empty list until the entry
 * is loaded, and both read their range through listOf. The id of a chip is also the key for its
 * list and for its axis type, so a new range has to be known in each of these places.
 */
import type { AppIconName } from '@/components/icons';
import type { EvolutionsEntry } from '@/store/portfolios/portfoliosSlice';
import { toDate } from '@/utils/formatting';

import type { GraphMode, GraphRangeId, GraphView } from '../PortfolioScreenContext';

import type { RangeType } from './belgianGraph/axes';
import type { GraphPoint } from './belgianGraph/geometry';
import type { DatedEvolutionPoint, EvolutionLists, ExtendedEvolutionPoint } from './types';

/**
 * 5Y has no chip, yet listOf and getRangeType still accept it as an id.
 */
type ChipRange = Exclude<GraphRangeId, '5Y'>;

/**
 * The order here is the order of the chips. logLabel is fixed text, while the visible label is
 * translated.
 */
const RANGES: { id: ChipRange; logLabel: string }[] = [
  { id: 'days', logLabel: 'days' },
  { id: 'YTD', logLabel: 'This year' },
  { id: '1Y', logLabel: '1Y' },
  { id: '3Y', logLabel: '3Y' },
  { id: 'MAX', logLabel: 'MAX' },
];

/**
 * Any other id, undefined included, falls through to the yearly axis.
 */
export const getRangeType = (id: string | undefined): RangeType =>
  id === 'days' ? 'daily' : id === 'YTD' ? 'monthlyWithIndicator' : id === '1Y' ? 'monthly' : 'yearly';

const switchIcons: Record<string, AppIconName> = { EUR: 'euro', USD: 'dollar', YEN: 'yen' };

/**
 * Object.hasOwn keeps inherited keys such as "toString" from counting as a currency. Unknown or
 * absent currencies get the euro icon.
 */
export const getSwitchIcon = (currency?: string | null): AppIconName =>
  (currency && Object.hasOwn(switchIcons, currency) ? switchIcons[currency] : undefined) ?? 'euro';

/** The list of a range: its id in lower case; an absent list is empty. */
export const listOf = (evolutions: EvolutionLists | undefined, id: string | undefined): ExtendedEvolutionPoint[] => {
  if (!evolutions || !id) return [];
  const list = (evolutions as unknown as Record<string, ExtendedEvolutionPoint[] | undefined>)[id.toLowerCase()];
  return Array.isArray(list) ? list : [];
};

const isEmpty = (list: ExtendedEvolutionPoint[]) => list.length === 0;

// MAX adds nothing to the year-to-date range while all of its points lie in yesterday's year.
const maxDisabled = (max: ExtendedEvolutionPoint[], today: Date) => {
  // Day 0 rolls back to the previous month, so on 1 January 2025 this is 31 December 2024 and the
  // year compared is 2024.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const year = String(yesterday.getFullYear());
  // The year is searched for in the text of eop. A single point without a date does not match, and
  // so keeps the chip enabled.
  return isEmpty(max) || max.every((point) => String(point.eop ?? '').includes(year));
};

/** The chips under the graph; none until the evolutions are loaded. */
export function rangeChips(
  entry: EvolutionsEntry | null | undefined,
  t: (key: string) => string,
  today: Date = new Date(),
): GraphMode[] {
  if (entry?.status !== 'loaded') return [];
  const evolutions = entry.portfolioEvolutions as EvolutionLists | undefined;
  const disabled: Record<ChipRange, boolean> = {
    days: false,
    YTD: false,
    '1Y': isEmpty(listOf(evolutions, '1Y')),
    '3Y': isEmpty(listOf(evolutions, '3Y')),
    MAX: maxDisabled(listOf(evolutions, 'MAX'), today),
  };
  return RANGES.map(({ id, logLabel }) => ({
    id,
    label: t(`evolution.filters.${id}`),
    logLabel,
    disabled: disabled[id],
  }));
}

/** The graph's points of a range in a view; none until the evolutions are loaded. */
export function graphPoints(
  entry: EvolutionsEntry | null | undefined,
  rangeId: string | undefined,
  view: GraphView | null,
): GraphPoint<DatedEvolutionPoint>[] {
  if (entry?.status !== 'loaded') return [];
  // Each call builds a new array and new dates. LineGraph resets its cursor when points change
  // identity, so a caller should keep the result between renders.
  return listOf(entry.portfolioEvolutions as EvolutionLists | undefined, rangeId).map((point) => {
    const date = toDate(point.eop ?? '');
    // A missing figure is drawn at 0. x and data.date share one Date object, and data keeps the
    // original fields, so the header can still tell missing from zero.
    return {
      x: date,
      y: (view === 'valuation' ? point.eopValuation : point.cumulativePerf) ?? 0,
      data: { ...point, date },
    };
  });
}
