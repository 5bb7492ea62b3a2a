import { langDateFormattingPreference, type DateFormattingStyle } from '@/utils/referenceData';

export type DateValue = Date | string | number;

export type DateLength =
  | 'ordinal'
  | 'numeric'
  | 'time'
  | 'numericWithTime'
  | 'numericLow'
  | 'long'
  | 'longWithTime'
  | 'short';

export interface DateFormattingArgs {
  date?: DateValue | null;
  lang?: string | null;
  length?: DateLength | string | null;
}

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-time value from a Date, a time value or a text. A date-only text ("2024-03-05") is that
 * calendar day at local midnight: read as UTC it would fall on the day before west of Greenwich.
 */
export const toDate = (value: DateValue): Date => {
  if (value instanceof Date) return value;
  if (typeof value === 'string') {
    const match = dateOnly.exec(value.trim());
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  return new Date(value);
};

// An unknown language formats as English, like amounts: never in the device's locale.
const localeOf = (style: DateFormattingStyle, lang: string): string => {
  const locales = langDateFormattingPreference[style];
  return Object.prototype.hasOwnProperty.call(locales, lang) ? locales[lang] : locales.en;
};

// Recent CLDR gives Chilean Spanish a 12-hour clock; numeric times stay on 24 hours.
const clock24: Intl.DateTimeFormatOptions = { hourCycle: 'h23' };
const hourMinute: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

const lengths: Record<Exclude<DateLength, 'ordinal'>, [DateFormattingStyle, Intl.DateTimeFormatOptions]> = {
  numeric: ['numeric', {}],
  time: ['numeric', { ...hourMinute, ...clock24 }],
  numericWithTime: ['numeric', { year: 'numeric', month: 'numeric', day: 'numeric', ...hourMinute, ...clock24 }],
  numericLow: ['numeric', { year: '2-digit', month: 'numeric', day: 'numeric' }],
  long: ['short', { day: 'numeric', month: 'long', year: 'numeric' }],
  longWithTime: ['short', { day: 'numeric', month: 'long', year: 'numeric', ...hourMinute }],
  short: ['short', { day: 'numeric', month: 'short', year: 'numeric' }],
};

const ordinalRules = () => new Intl.PluralRules('en-US', { type: 'ordinal' });
const ordinalSuffixes: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };

/** The day text with its English ordinal suffix: "1st", "12th", "23rd". */
export const getOrdinal = (day: string): string =>
  `${day}${ordinalSuffixes[ordinalRules().select(parseInt(day, 10))] ?? 'th'}`;

/** A date in the app language's fixed locale and the device's time zone; null without a valid date. */
export const dateFormatting = ({ date, lang, length }: DateFormattingArgs): string | null => {
  if (date === null || date === undefined) return null;
  const value = toDate(date);
  if (Number.isNaN(value.getTime())) return null;
  const language = lang || 'en';

  if (length === 'ordinal' && language === 'en') {
    const locale = localeOf('ordinal', language);
    const day = new Intl.DateTimeFormat(locale, { day: 'numeric' }).format(value);
    const monthYear = new Intl.DateTimeFormat(locale, { month: 'short', year: 'numeric' }).format(value);
    return `${getOrdinal(day)} ${monthYear}`;
  }

  const [style, options] =
    length && Object.prototype.hasOwnProperty.call(lengths, length)
      ? lengths[length as keyof typeof lengths]
      : lengths.short;
  return new Intl.DateTimeFormat(localeOf(style, language), options).format(value);
};

/** The twelve months, labelled by their English names, valued by their index from 0. */
export const getMonths = (): { label: string; value: number }[] => {
  const format = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, month) => ({
    label: format.format(Date.UTC(2000, month, 1)),
    value: month,
  }));
};

/** The given year and the five before it. */
export const lastFiveYears = (year: number): { label: number; value: number }[] =>
  Array.from({ length: 6 }, (_, i) => ({ label: year - i, value: year - i }));
