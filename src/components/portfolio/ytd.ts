import type { EvolutionsEntry, PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { numberFormatting } from '@/utils/formatting';

type Figures = Pick<PortfolioItem, 'netReturnRateYTD' | 'netReturnValueYTD'>;

interface YtdSources {
  countryCode: string;
  portfolio: Figures;
  evolutions: EvolutionsEntry | null;
  /** The current calendar year; the clock's by default. */
  year?: number;
}

/** The year-to-date rate: the container's own figure in Belgium, the portfolio's elsewhere. */
export const ytdRate = ({ countryCode, portfolio, evolutions }: YtdSources): number | null | undefined =>
  countryCode === 'be' ? evolutions?.portfolioEvolutions?.contPerformanceYTD : portfolio.netReturnRateYTD;

/**
 * The year-to-date amount. In Belgium the `max` list holds the year's base point and the year's
 * entry: the second of this year's entries, or the only one.
 */
export const ytdAmount = ({
  countryCode,
  portfolio,
  evolutions,
  year = new Date().getFullYear(),
}: YtdSources): number | null | undefined => {
  if (countryCode !== 'be') return portfolio.netReturnValueYTD;
  const thisYear = (evolutions?.portfolioEvolutions?.max ?? []).filter(({ eop }) =>
    String(eop).includes(String(year)),
  );
  return (thisYear.length === 1 ? thisYear[0] : thisYear[1])?.netReturn;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** "+1.23%" above 0, "0.00%" and "-1.23%" otherwise; nothing without a rate. */
export const rateText = (rate: unknown, lang: string): string | undefined =>
  isNumber(rate) ? `${rate > 0 ? '+' : ''}${numberFormatting({ number: rate, lang, postfix: '%' })}` : undefined;

/** "(+EUR 0.00)", "(-EUR 5.00)"; nothing without an amount. */
export const amountText = (amount: unknown, currency: string | undefined, lang: string): string | undefined =>
  isNumber(amount) ? `(${amount < 0 ? '' : '+'}${numberFormatting({ number: amount, lang, currency })})` : undefined;
