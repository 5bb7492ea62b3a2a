import { toDate } from '@/utils/formatting/dateFormatting';

import type { DateLike, EvolutionPoint, LegacyEvolutions } from '../records';

/** The evolutions record of one portfolio; `performanceYTD` only when the backend gives one. */
export type LegacyEvolutionsRecord = Partial<LegacyEvolutions> & { performanceYTD?: number | null };

interface YearToDate {
  tillDate?: DateLike | null;
  netReturnValueYTD?: number | null;
  netReturnRateYTD?: number | null;
}

/** The calendar year of a valuation date; null counts as long past, unreadable skips the test. */
const yearOf = (value: DateLike | null | undefined): number | undefined => {
  if (value === null) return -Infinity;
  if (value === undefined) return undefined;
  const year = toDate(value).getFullYear();
  return Number.isNaN(year) ? undefined : year;
};

const inYear = (sop: DateLike | undefined, year: number): boolean => {
  if (typeof sop === 'string') return sop.startsWith(String(year));
  return sop instanceof Date && sop.getFullYear() === year;
};

const currentYearPoint = (
  portfolio: YearToDate,
  evolutions: LegacyEvolutionsRecord | null | undefined,
): EvolutionPoint | undefined => {
  if (!evolutions) return undefined;
  const year = new Date().getFullYear();
  const tillYear = yearOf(portfolio.tillDate);
  if (tillYear !== undefined && tillYear < year) return undefined;
  return (evolutions.yearly ?? []).find((point) => inYear(point?.sop, year));
};

/**
 * Each portfolio with the net return and rate of the current year's point of its evolutions (the
 * evolutions at the same position). Without such a point the portfolio is copied as it is.
 */
export function getPortfoliosWithNetReturn<T extends YearToDate>({
  portfolios,
  evolutions,
}: {
  portfolios?: T[] | null;
  evolutions?: (LegacyEvolutionsRecord | null | undefined)[] | null;
}): T[] {
  return (portfolios ?? []).map((portfolio, index) => {
    const point = currentYearPoint(portfolio, evolutions?.[index]);
    if (!point) return { ...portfolio };
    return { ...portfolio, netReturnValueYTD: point.netReturn, netReturnRateYTD: point.performance };
  });
}
