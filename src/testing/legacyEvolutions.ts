/** The first of the month n months before this one, as a date text. */
export const monthsAgo = (n: number, now = new Date()) => {
  const date = new Date(now.getFullYear(), now.getMonth() - n, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
};

/**
 * A legacy evolution record of the twelve months up to last month (performance 1 each) and of the
 * given number of past years (performance 2 each).
 */
export const recentLegacyEvolutions = (years: number, now = new Date()) => ({
  monthly: Array.from({ length: 12 }, (_, i) => ({ sop: monthsAgo(12 - i, now), eopValuation: 100 + i, netReturn: 1, performance: 1 })),
  yearly: Array.from({ length: years }, (_, i) => ({
    sop: `${now.getFullYear() - years + i}-01-01`,
    eopValuation: 50 + i,
    netReturn: 2,
    performance: 2,
  })),
});
