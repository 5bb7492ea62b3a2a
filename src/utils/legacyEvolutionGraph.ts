import { numberFormatting, toDate } from '@/utils/formatting';
import { slotSpacing } from '@/utils/legacyEvolutionGeometry';
import { langDateFormattingPreference } from '@/utils/referenceData';

export {
  getLeadingMissingDataMaskPosition,
  getTrailingMissingDataMaskPosition,
  getYearsSeparator,
} from '@/utils/legacyEvolutionGeometry';

/** What the graph reads of a monthly or yearly evolution point. */
export interface LegacyPoint {
  sop?: string | number | Date | null;
  eopValuation?: number | null;
  netReturn?: number | null;
  performance?: number | null;
}

export interface LegacyRecord {
  monthly?: LegacyPoint[] | null;
  yearly?: LegacyPoint[] | null;
}

export type Period = 'monthly' | 'yearly';
export type GraphType = 'performance' | 'valuation';
export type GraphSize = 'phone-portrait' | 'phone-landscape';
export type ModeValue = '1Y' | '3Y' | '5Y' | 'YTD' | 'MAX';
export type LabelSize = 'narrow' | 'short';

export interface Slot {
  date: Date;
  datapoint?: LegacyPoint;
}

export interface GraphPoint {
  x: Date;
  y: number | null;
  /** The period's net return, or '' when there is none or it is zero. */
  value: number | '';
  note?: number | null;
}

export interface GraphTooltip {
  title: string;
  value: string;
  note: string;
  year: string;
}

export interface XLabel {
  label: string;
  id: number;
  x: number;
}

export interface GraphData {
  points: GraphPoint[];
  labels: {
    x: (width: number, offset?: number) => XLabel[] | null;
    y: { maxAmount: number; formatter: (value: number) => string };
  };
  tooltips: GraphTooltip[];
}

export interface ModeRow {
  amount: number | 'max';
  period: Period;
  since?: string;
  xLabels: { size: LabelSize; maxAmount: number };
  yLabels: { maxAmount: number };
}

export interface Mode {
  label: ModeValue;
  value: ModeValue;
  data: GraphPoint[];
}

export const MODE_ORDER: readonly ModeValue[] = ['1Y', '3Y', '5Y', 'YTD', 'MAX'];

const pad = (value: number) => String(value).padStart(2, '0');
/** The calendar date as "YYYY-MM-DD", read in local time: never shifted through UTC. */
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The modes of each graph size. Built on each use: the year-to-date row covers the year in which it is
 * read, also in an app that stays open over the new year.
 */
export function getConfiguration(now: Date = new Date()): Record<GraphSize, Record<ModeValue, ModeRow>> {
  const december = `${now.getFullYear()}-12-01`;
  const row = (amount: number | 'max', period: Period, size: LabelSize, xMax: number, yMax: number, since?: string) => ({
    amount,
    period,
    ...(since ? { since } : {}),
    xLabels: { size, maxAmount: xMax },
    yLabels: { maxAmount: yMax },
  });
  return {
    'phone-portrait': {
      '1Y': row(13, 'monthly', 'narrow', 13, 4),
      '3Y': row(37, 'monthly', 'narrow', 25, 4),
      '5Y': row(6, 'yearly', 'narrow', 6, 4),
      MAX: row('max', 'yearly', 'narrow', 12, 4),
      YTD: row(12, 'monthly', 'narrow', 12, 4, december),
    },
    'phone-landscape': {
      '1Y': row(13, 'monthly', 'short', 13, 8),
      '3Y': row(37, 'monthly', 'short', 25, 8),
      '5Y': row(5, 'yearly', 'short', 12, 8),
      MAX: row('max', 'yearly', 'narrow', 32, 8),
      YTD: row(12, 'monthly', 'short', 12, 8, december),
    },
  };
}

const calendarPart = /^(\d{4})-(\d{2})/;

/** Year and month (1-12) of a period start, as its text reads when it is one. */
const yearMonthOf = (value: LegacyPoint['sop']): [number, number] | null => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') {
    const match = calendarPart.exec(value.trim());
    if (match) return [Number(match[1]), Number(match[2])];
  }
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : [date.getFullYear(), date.getMonth() + 1];
};

// Every yearly point stands for December of its year.
const monthKey = (point: LegacyPoint, period: Period): string | null => {
  const parts = yearMonthOf(point?.sop);
  if (!parts) return null;
  return `${parts[0]}${period === 'monthly' ? pad(parts[1]) : '12'}`;
};

const listOf = (data: LegacyRecord | null | undefined, period: Period): LegacyPoint[] => data?.[period] ?? [];

/** The month or year slots of a mode, oldest first, each with the point of its month if any. */
export function getRawData(
  data: LegacyRecord | null | undefined,
  amount: number | 'max',
  period: Period,
  since?: string | null,
  now: Date = new Date(),
): Slot[] {
  const list = listOf(data, period);
  const keyed = list.map((point) => ({ key: monthKey(point, period), point }));
  const count = amount === 'max' ? list.length : amount;
  const from = since ? toDate(since) : now;
  const start = new Date(from.getFullYear(), from.getMonth(), 1);
  const slots: Slot[] = [];
  for (let i = count - 1; i >= 0; i -= 1) {
    const date =
      period === 'monthly'
        ? new Date(start.getFullYear(), start.getMonth() - i, 1)
        : new Date(start.getFullYear() - i, start.getMonth(), 1);
    const key = `${date.getFullYear()}${pad(date.getMonth() + 1)}`;
    const found = keyed.find((entry) => entry.key === key);
    slots.push(found ? { date, datapoint: found.point } : { date });
  }
  return slots;
}

/** The month of the newest point of a period, "YYYY-MM-01" (December for a yearly one), or ''. */
export function getLastDataDate(data: LegacyRecord | null | undefined, period: Period): string {
  const list = listOf(data, period);
  if (list.length === 0) return '';
  const parts = yearMonthOf(list[list.length - 1]?.sop);
  if (!parts) return '';
  return dateText(new Date(parts[0], period === 'yearly' ? 11 : parts[1] - 1, 1));
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const valueOf = (point?: LegacyPoint): number | '' =>
  isNumber(point?.netReturn) && point.netReturn !== 0 ? point.netReturn : '';

export const getValuationData = (data: Slot[]): GraphPoint[] =>
  data.map(({ date, datapoint }) => ({
    x: date,
    y: isNumber(datapoint?.eopValuation) ? datapoint.eopValuation : null,
    value: valueOf(datapoint),
  }));

/** The performances summed since the first slot with one; after a gap the sum starts again. */
export function getPerformanceData(data: Slot[]): GraphPoint[] {
  const points: GraphPoint[] = [];
  data.forEach(({ date, datapoint }, index) => {
    const p = isNumber(datapoint?.performance) ? datapoint.performance : null;
    const q = index === 0 ? null : points[index - 1].y;
    const y = q === null ? p : p === null ? null : q + p;
    points.push({ x: date, y, value: valueOf(datapoint), note: p });
  });
  return points;
}

export function makeGetXlabels(
  points: Date[] | null | undefined,
  lang: string | null | undefined,
  yearly: boolean,
  size: LabelSize,
  maxAmount: number,
) {
  return (width: number, offset = 0): XLabel[] | null => {
    if (!points) return null;
    const n = points.length;
    const every = Math.max(1, Math.ceil(n / maxAmount));
    const month = new Intl.DateTimeFormat(lang || 'en', { month: size });
    const spacing = slotSpacing(width, n);
    const now = Date.now();
    return points.flatMap((date, i) =>
      i % every === 0
        ? [{ label: yearly ? String(date.getFullYear()) : month.format(date), id: now + i, x: offset + i * spacing }]
        : [],
    );
  };
}

const signed = (value: number, text: string) => `${value > 0 ? '+' : ''}${text}`;

const shortLocale = (lang: string) => {
  const locales = langDateFormattingPreference.short;
  return Object.prototype.hasOwnProperty.call(locales, lang) ? locales[lang] : locales.en;
};

export function getTooltips(points: GraphPoint[], lang: string): GraphTooltip[] {
  const title = new Intl.DateTimeFormat(shortLocale(lang), { day: 'numeric', month: 'short' });
  return points.flatMap((point) =>
    point.y === null
      ? []
      : [
          {
            title: title.format(point.x),
            value: isNumber(point.value) && point.value !== 0 ? signed(point.value, numberFormatting({ number: point.value, lang, currency: 'EUR' })) : '',
            note: isNumber(point.note) && point.note !== 0 ? signed(point.note, numberFormatting({ number: point.note, lang, postfix: '%' })) : '',
            year: String(point.x.getFullYear()),
          },
        ],
  );
}

const cents = (value: number) => Math.round(value * 100);

/** The result over the drawn period: summed performances, or the change of valuation. */
export function getSelectedPeriodPerformance(points: GraphPoint[], graphType: GraphType, lang: string): string {
  if (graphType === 'performance') {
    const sum = points.reduce((total, point) => (isNumber(point.note) && point.note !== 0 ? total + point.note : total), 0);
    return numberFormatting({ number: sum, lang, postfix: '%' });
  }
  const values = points.flatMap((point) => (point.y !== null && point.y !== 0 ? [point.y] : []));
  if (values.length < 2) return '';
  const change = (cents(values[values.length - 1]) - cents(values[0])) / 100;
  return numberFormatting({ number: change, lang, currency: 'EUR' });
}

const offered = (value: ModeValue, count: number, row: ModeRow, size: GraphSize): boolean => {
  switch (value) {
    case '1Y':
      return count >= 2;
    case '3Y':
      return count >= 37;
    case '5Y':
      return count >= (row.amount as number);
    case 'YTD':
      return count >= 1;
    case 'MAX':
      return size === 'phone-landscape';
  }
};

/** The modes a record offers for a graph type and size, in their fixed order. */
export function getModes(
  record: LegacyRecord | null | undefined,
  graphType: GraphType,
  size: GraphSize,
  now: Date = new Date(),
): Mode[] {
  if (!record) return [];
  const rows = getConfiguration(now)[size];
  return MODE_ORDER.flatMap((value) => {
    const row = rows[value];
    const since = row.since ?? getLastDataDate(record, row.period);
    const slots = getRawData(record, row.amount, row.period, since, now);
    const data = graphType === 'performance' ? getPerformanceData(slots) : getValuationData(slots);
    const count = data.filter((point) => point.y !== null).length;
    return offered(value, count, row, size) ? [{ label: value, value, data }] : [];
  });
}

/** What the chart draws for a chosen mode: points, axis labels and tooltips. */
export function getGraphData(
  points: GraphPoint[],
  row: ModeRow,
  graphType: GraphType,
  lang: string,
): GraphData {
  const formatter =
    graphType === 'valuation'
      ? (value: number) =>
          numberFormatting({
            number: value,
            lang,
            options: { compactDisplay: 'short', notation: 'compact', minimumFractionDigits: 0 },
          })
      : (value: number) => numberFormatting({ number: value, lang, options: { minimumFractionDigits: 0 }, postfix: '%' });
  return {
    points,
    labels: {
      x: makeGetXlabels(
        points.map((point) => point.x),
        lang,
        row.period === 'yearly',
        row.xLabels.size,
        row.xLabels.maxAmount,
      ),
      y: { maxAmount: row.yLabels.maxAmount, formatter },
    },
    tooltips: getTooltips(points, lang),
  };
}

/** Whether the graph data has a value to draw. */
export const hasValue = (data: GraphData | null | undefined): data is GraphData =>
  !!data && data.points.some((point) => point.y !== null);
