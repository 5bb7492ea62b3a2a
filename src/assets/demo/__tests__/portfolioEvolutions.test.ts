/*
 * Verifies that the demo evolution figures agree with one another, since the lists are fixed data
 * whose points depend on their predecessors. The extended lists start from a base point of zeros,
 * after which performance compounds, net return adds up and valuations link from period to period.
 * The legacy lists put the current period first and the complete ones after it in ascending order,
 * and the REST months chain by their net results. Other tests pin single values, so changing one
 * point usually means recomputing those after it.
 */
import type { ExtendedEvolutionPoint } from 'shared-services/records';

import { portfolioEvolutionsSample, portfolioLegacyEvolutionsSample } from '../portfolioEvolutions';

const LISTS = ['days', 'ytd', '1y', '3y', '5y', 'max'] as const;
const listOf = (name: (typeof LISTS)[number]) => portfolioEvolutionsSample[name];
const last = <T>(list: T[]) => list[list.length - 1];
/**
 * A point without a performance is not counted, as undefined < 0 is false.
 */
const falling = (list: { performance?: number }[]) => list.filter((point) => point.performance! < 0).length;

describe('extended evolutions sample', () => {
  it('holds the six lists in their order and sizes', () => {
    // Object.keys follows insertion order, so this also fixes the order in which the sample
    // declares its lists.
    expect(Object.keys(portfolioEvolutionsSample)).toEqual(['contPerformanceYTD', ...LISTS]);
    expect(LISTS.map((name) => listOf(name).length)).toEqual([22, 7, 13, 21, 23, 12]);
  });

  it('compounds the cumulative performance at full precision', () => {
    const [, second, third] = listOf('days');
    expect([second.performance, third.performance]).toEqual([1.190872, 0.605357]);
    // Compounding gives (1.01190872 × 1.00605357 − 1) × 100 = 1.803438…, while plain addition
    // would give 1.796229. toBe allows no tolerance, so a rounded value fails.
    expect(third.cumulativePerf).toBe(1.80343802701304);
  });

  it.each(LISTS)('keeps the rules of a list: base point, cumulative figures, valuation chain (%s)', (name) => {
    const list = listOf(name) as ExtendedEvolutionPoint[];
    const base = list[0];
    expect([base.netReturn, base.contribution, base.withdrawal, base.performance, base.cumulativePerf, base.cumulativeNetReturn]).toEqual([0, 0, 0, 0, 0, 0]);
    // Because slice(1) shifts the positions by one, list[index] is the point just before the
    // current one.
    list.slice(1).forEach((point, index) => {
      const previous = list[index];
      expect(point.cumulativePerf).toBeCloseTo(((1 + previous.cumulativePerf / 100) * (1 + point.performance! / 100) - 1) * 100, 12);
      // Net return is a money amount and is summed, unlike the performance above, which compounds.
      // Two digits let rounding to cents pass.
      expect(point.cumulativeNetReturn).toBeCloseTo(previous.cumulativeNetReturn + point.netReturn!, 2);
      // In 'max' both sides are undefined for the first real period, because neither its opening
      // value nor the base point's closing value exists; toBe accepts that.
      expect(point.sopValuation).toBe(previous.eopValuation);
      // ISO dates sort as text in calendar order. The strict comparison keeps a period from
      // starting on the day the previous one ended.
      expect(String(point.sop) > String(previous.eop)).toBe(true);
      expect(point.contribution).toBeGreaterThanOrEqual(0);
      expect(point.withdrawal).toBeLessThanOrEqual(0);
    });
    list.forEach((point) => expect(point.currency).toBe('EUR'));
  });

  it('ends every list but "days" on 2024-06-19 at 119359.94', () => {
    for (const name of ['ytd', '1y', '3y', '5y', 'max'] as const) {
      expect(last(listOf(name))).toMatchObject({ eop: '2024-06-19', eopValuation: 119359.94 });
    }
  });

  it.each([
    ['ytd', 10.535477, 1],
    ['1y', 14.718246, 4],
    ['3y', 24.60118, 7],
    ['5y', 43.549497, 8],
    ['max', 92.060691, 3],
    ['days', 3.628923, 8],
  ] as const)('gives %s its end and its falling periods', (name, end, fallingCount) => {
    expect(last(listOf(name)).cumulativePerf).toBeCloseTo(end, 5);
    expect(falling(listOf(name))).toBe(fallingCount);
  });

  it('keeps the shape of the daily list', () => {
    const days = listOf('days');
    // Each daily point covers one day, and 0 and 6 are Sunday and Saturday. Reading noon UTC with
    // getUTCDay keeps the weekday independent of the machine's time zone.
    expect(days.every((point) => point.sop === point.eop && ![0, 6].includes(new Date(`${point.sop}T12:00:00Z`).getUTCDay()))).toBe(true);
    expect([days[0].sop, last(days).sop]).toEqual(['2024-11-05', '2024-12-04']);
    const valuations = days.flatMap((point) => [point.sopValuation!, point.eopValuation!]);
    expect([Math.min(...valuations), Math.max(...valuations)]).toEqual([235508.9, 246635.74]);
    // Withdrawals are stored as negative amounts, so the single one in this list reads -10000.
    expect(days.filter((point) => point.withdrawal !== 0)).toEqual([expect.objectContaining({ sop: '2024-11-07', withdrawal: -10000 })]);
    const peak = days.reduce((best, point) => (point.cumulativePerf > best.cumulativePerf ? point : best));
    expect(peak.sop).toBe('2024-11-22');
    expect(peak.cumulativePerf).toBeCloseTo(4.303275, 6);
    expect(last(days)).toMatchObject({ netReturn: 0, performance: 0, sopValuation: 242337.14, eopValuation: 242337.14, cumulativeNetReturn: 8603.95 });
  });

  it('gives a shared period the same values in every list', () => {
    const key = (point: ExtendedEvolutionPoint) => `${point.sop}/${point.eop}`;
    const seen = new Map<string, ExtendedEvolutionPoint>();
    for (const name of ['ytd', '1y', '3y', '5y', 'max'] as const) {
      // The base point is left out because its zeroed figures belong to the list rather than to
      // the period.
      listOf(name).slice(1).forEach((point) => {
        // The cumulative figures depend on where a list starts, so the same period rightly differs
        // in them from list to list; the remaining values must be identical.
        const { cumulativePerf: _a, cumulativeNetReturn: _b, ...values } = point;
        const earlier = seen.get(key(point));
        if (earlier) expect(values).toEqual(earlier);
        else seen.set(key(point), values as ExtendedEvolutionPoint);
      });
    }
  });

  it('keeps the fixed points of the long lists', () => {
    const oneYear = listOf('1y');
    const october = oneYear.find((point) => point.sop === '2023-10-01')!;
    expect(october).toMatchObject({ contribution: 2335, netReturn: -1791.09, performance: -2.259536, sopValuation: 80467.8, eopValuation: 99747.35 });
    expect(october.cumulativePerf).toBeCloseTo(-4.066159, 6);
    expect(oneYear[0]).toMatchObject({ sop: '2023-06-01', eop: '2023-06-30', sopValuation: 80146.85, eopValuation: 82007.12 });
    expect(listOf('3y').find((point) => point.sop === '2022-01-01')!.cumulativePerf).toBeCloseTo(-1.52106, 6);
    const [base, first] = listOf('max');
    expect(base).not.toHaveProperty('sopValuation');
    expect(base).not.toHaveProperty('eopValuation');
    expect(first).toMatchObject({ sop: '2014-02-14', contribution: 36244.35 });
    expect(first).not.toHaveProperty('sopValuation');
    expect(last(listOf('max'))).toMatchObject({ performance: 10.535476, netReturn: 11374.67 });
    // This equals the last yearly performance, 10.535476. The compounded end of 'ytd' is
    // 10.535477, so the two agree only to about five digits.
    expect(portfolioEvolutionsSample.contPerformanceYTD).toBe(last(listOf('max')).performance);
    expect(listOf('ytd')[0]).toMatchObject({ sop: '2023-12-31', eop: '2023-12-31', eopValuation: 107858.73 });
  });
});

describe('legacy evolutions sample', () => {
  const { v1, v2 } = portfolioLegacyEvolutionsSample;

  it('stands the current period first, then the complete ones in a valuation chain', () => {
    expect([v2.monthly.length, v2.yearly.length]).toEqual([25, 18]);
    expect(v2.yearly[0].performance).toBe(v2.performanceYTD);
    for (const list of [v2.monthly, v2.yearly]) {
      const [current, ...complete] = list;
      // index counts from the second complete period, so complete[index] is its predecessor. The
      // current period stands outside this chain and is tied to its end below.
      complete.slice(1).forEach((point, index) => expect(point.sopValuation).toBe(complete[index].eopValuation));
      expect(current.sopValuation).toBe(last(complete).eopValuation);
      expect(current.eopValuation).toBe(846963.98);
    }
    expect(v2.yearly[1]).toMatchObject({ sop: '2006-10-02', contribution: 416298.57 });
    // The oldest complete year begins with the first contribution and therefore has no opening
    // valuation.
    expect(v2.yearly[1]).not.toHaveProperty('sopValuation');
    const valuations = v2.monthly.flatMap((point) => [point.sopValuation!, point.eopValuation!]);
    expect([Math.min(...valuations), Math.max(...valuations)]).toEqual([796867.52, 1354449.6]);
    expect(falling(v2.monthly)).toBe(12);
    expect(v2.yearly.filter((point) => point.performance! < 0).map((point) => String(point.sop).slice(0, 4))).toEqual(['2008', '2011', '2018', '2022']);
  });

  it('chains the REST months by their results', () => {
    const { monthly, yearly } = v1.totalPortfolioValueOverPeriod;
    expect(monthly.map((period) => period.date)).toEqual([
      '202006', '202007', '202008', '202009', '202010', '202011', '202012', '202101', '202102',
      '202103', '202104', '202105', '202106', '202107', '202108', '202109', '202110', '202111',
    ]);
    monthly.slice(1).forEach((period, index) => {
      const previous = monthly[index].datapoint.totalPortfolioValue;
      // A month's value is the previous value plus its net result, and its rate is that result
      // over the previous value. The years follow the same rule: 899453.54 + 106213.91 =
      // 1005667.45, a change of 11.80872 %.
      expect(period.datapoint.totalPortfolioValue).toBeCloseTo(previous + period.datapoint.netResult, 2);
      expect(period.datapoint.valueChangeRate).toBeCloseTo((period.datapoint.netResult / previous) * 100, 5);
    });
    expect(yearly.map((period) => period.datapoint.totalPortfolioValue)).toEqual([899453.54, 1005667.45]);
    expect(yearly[1].datapoint).toMatchObject({ netResult: 106213.91, valueChangeRate: 11.80872 });
  });
});
