import { Platform } from 'react-native';

import { langAmountFormattingPreference } from '@/utils/referenceData';

export interface NumberFormattingArgs {
  number?: number | string | null;
  lang?: string | null;
  currency?: string | null;
  /** Show the currency by its symbol rather than its ISO code. */
  currencySymbol?: boolean;
  options?: Intl.NumberFormatOptions;
  prefix?: string;
  postfix?: string;
  /** Accepted from demo screens; the result does not depend on it. */
  isAnonymous?: boolean;
}

/** The number locale of an app language, English for any language without its own. */
export const getAmountLocale = (lang?: string | null): string =>
  lang && Object.prototype.hasOwnProperty.call(langAmountFormattingPreference, lang)
    ? langAmountFormattingPreference[lang]
    : langAmountFormattingPreference.en;

const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// The backend sends amounts as numbers or as plain decimal texts ("1234.5"); nothing else is read.
const toNumber = (value: number | string | null | undefined): number => {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return plainDecimal.test(text) ? Number(text) : NaN;
};

// A formatter is built once per locale and options: building one costs far more than formatting
// with it, and a list formats hundreds of amounts.
const formatters = new Map<string, Intl.NumberFormat>();
const formatterFor = (locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat => {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
};

// Android shows the Dutch millions as the other languages do ("1,23 M", not "1,23 mln."). The text is
// not cut further by its length: the compact form is already short, and cutting "12,35 M" to
// "12,3k" would show twelve million as twelve thousand.
const androidCompact = (text: string, options: Intl.NumberFormatOptions): string =>
  Platform.OS === 'android' && options.notation === 'compact' ? text.replace('mln.', 'M') : text;

const usesSignificantDigits = (options: Intl.NumberFormatOptions) =>
  options.minimumSignificantDigits !== undefined || options.maximumSignificantDigits !== undefined;

export const numberFormatting = ({
  number,
  lang,
  currency,
  currencySymbol,
  options = {},
  prefix = '',
  postfix = '',
}: NumberFormattingArgs): string => {
  const value = toNumber(number);
  if (Number.isNaN(value)) return '-';

  const settings: Intl.NumberFormatOptions = usesSignificantDigits(options)
    ? {}
    : { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  if (currency) {
    settings.style = 'currency';
    settings.currency = currency;
    settings.currencyDisplay = currencySymbol ? 'symbol' : 'code';
  }
  const text = formatterFor(getAmountLocale(lang), { ...settings, ...options }).format(value);
  return `${prefix}${androidCompact(text, options)}${postfix}`;
};

/**
 * What an amount field shows after a keystroke: digits and one decimal separator (either kind,
 * shown as ".") with at most two decimals; null refuses the keystroke.
 */
export const getNextFormattedUserAmountInputValue = (typed: string): string | null => {
  const cleaned = typed.replace(/[^\d.,]/g, '').replace(/,/g, '.');
  const separators = cleaned.split('.').length - 1;
  if (separators > 1) return null;
  if (cleaned === '.') return typed;
  if (separators === 0) return cleaned;
  const [whole, decimals] = cleaned.split('.');
  return `${whole}.${decimals.slice(0, 2)}`;
};
