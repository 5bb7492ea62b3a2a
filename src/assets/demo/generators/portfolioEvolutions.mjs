// Writes ../portfolioEvolutions.generated.ts: the demo evolution series. Run with
// `node src/assets/demo/generators/portfolioEvolutions.mjs`; the output is committed and its rules
// are checked by the sample's tests.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder of this script, so the output lands in the same place whatever directory node is
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Amounts are rounded to two decimals at each step and percentages to six by `six`, so the written
 * figures are the very ones that later steps build on.
 */
const cents = (value) => Math.round(value * 100) / 100;
const six = (value) => Math.round(value * 1e6) / 1e6;
const factor = (percent) => 1 + percent / 100;
/**
 * Compounds percentages into a growth factor: [10, -10] gives 1.1 × 0.9 = 0.99, and an empty list
 * gives 1. A null counts as 0 % without an error, so a gap must be solved before it is part of a
 * product.
 */
const product = (percents) => percents.reduce((total, percent) => total * factor(percent), 1);
const pad = (value) => String(value).padStart(2, '0');
/**
 * `month` counts from 1 while `Date.UTC` counts from 0, so day 0 here is the day before the
 * following month: `lastDay(2024, 2)` gives 29.
 */
const lastDay = (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const monthPeriod = (year, month, endDay = lastDay(year, month)) => ({
  sop: `${year}-${pad(month)}-01`,
  eop: `${year}-${pad(month)}-${pad(endDay)}`,
});
const yearPeriod = (year, sop = `${year}-01-01`, eop = `${year}-12-31`) => ({ sop, eop });

// ---- Performances, solved so that the list ends come out as required ------------------------

// 2024, January to June 19 (April falls); June closes the year to date.
const m24 = [3.412877, 2.905513, 3.130468, -2.270695, 1.884016];
// The sixth decimal of January is tuned so that the rounded June lands closest to the end.
{
  let best;
  // Tries 41 values of January, up to 0.00002 either side of the listed one. For each, June is
  // whatever brings the six months to 1.1053547716, about 1.15 %, and the pair with the smallest
  // rounding miss wins.
  for (let step = -20; step <= 20; step += 1) {
    const january = six(m24[0] + step / 1e6);
    const rest = [january, ...m24.slice(1)];
    const june = six((1.1053547716 / product(rest) - 1) * 100);
    const miss = Math.abs(product([...rest, june]) - 1.1053547716);
    if (!best || miss < best.miss) best = { january, june, miss };
  }
  // January and June belong together, so both are stored from the same try. From here on `m24` has
  // six entries, which the products below rely on.
  m24[0] = best.january;
  m24.push(best.june);
}

// 2023: February, May and August to October fall; October is fixed.
const m23 = [3.8, -1.4, 2.9, 1.6, -0.9, null, 2.1, -1.2, null, -2.259536, 5.2, null];
// Makes July to October compound to 0.95933841, which puts September at about -2.7 %. The three
// percentages repeat the July, August and October entries of `m23` and must change with them.
m23[8] = six((0.95933841 / (factor(2.1) * factor(-1.2) * factor(-2.259536)) - 1) * 100);
// Makes July 2023 to June 2024 compound to 1.14718246. The '1y' list has June 2023 as its base, so
// it ends at about 14.718246 %.
m23[11] = six((1.14718246 / product(m24) / product(m23.slice(6, 11)) - 1) * 100);

const p22 = -15.382364;
/**
 * Makes 2021 and 2022 together compound to 0.9847894, a loss of 1.52106 %; with 2022 fixed, 2021
 * comes to about 16.38 %.
 */
const p21 = six(((1 - 0.0152106) / factor(p22) - 1) * 100);
/**
 * The growth that January to June 2023 must supply for 2021 to June 2024 to reach 1.2460118, the
 * end of the '3y' list. June 2023 then takes what the first five months leave.
 */
const firstHalf23 = 1.2460118 / (factor(p21) * factor(p22) * product(m24) * product(m23.slice(6)));
m23[5] = six((firstHalf23 / product(m23.slice(0, 5)) - 1) * 100);

const p20 = -3.512744;
/**
 * Solves 2019 so that 2019 to June 2024 reaches 1.43549497, the end of the '5y' list, whose base
 * is 2018. The 1.2460118 already covers everything after 2020.
 */
const p19 = six((1.43549497 / 1.2460118 / factor(p20) - 1) * 100);
const p23 = six((product(m23) - 1) * 100);
const p24 = 10.535476;
const early = { 2014: 4.218807, 2015: 8.104531, 2016: 3.402286, 2018: -6.803158 };
const later = product([p19, p20, p21, p22, p23, p24]);
/**
 * 2017 is the last unknown: it absorbs what is left so that 2014 to 2024 compounds to 1.92060691,
 * the end of the 'max' list.
 */
const p17 = six((1.92060691 / later / product(Object.values(early)) - 1) * 100);
const yearly = { ...early, 2017: p17, 2019: p19, 2020: p20, 2021: p21, 2022: p22, 2023: p23 };

// ---- Valuations and flows ---------------------------------------------------------------------

const flowsOfYear = { 2014: { contribution: 36244.35 }, 2015: { withdrawal: -4247.01 }, 2017: { contribution: 6000 }, 2019: { contribution: 8000 }, 2020: { contribution: 5350 }, 2021: { contribution: 5000 }, 2023: { contribution: 2335 } };
const years = {};
/**
 * Carries the valuation from one period to the next, through the yearly loop and on into the
 * monthly one: January 2023 opens at the end value of 2022.
 */
let value;
for (let year = 2014; year <= 2022; year += 1) {
  const { contribution = 0, withdrawal = 0 } = flowsOfYear[year] ?? {};
  const start = year === 2014 ? undefined : value;
  // 2014 has no opening valuation, so its return is earned on the first contribution: 4.218807 %
  // of 36244.35 is 1529.08, and the year ends at 37773.43. The next line but one leaves that
  // contribution out, as the base already holds it. Withdrawals are negative and are simply added.
  const base = start ?? contribution;
  const netReturn = cents((base * yearly[year]) / 100);
  value = cents(base + netReturn + (start === undefined ? 0 : contribution) + withdrawal);
  years[year] = {
    ...(year === 2014 ? yearPeriod(2014, '2014-02-14') : yearPeriod(year)),
    netReturn,
    contribution,
    withdrawal,
    ...(start === undefined ? {} : { sopValuation: start }),
    eopValuation: value,
    performance: yearly[year],
  };
}

// Fixed month ends; the valuation follows the flows nowhere exactly (October 2023 climbs while it loses).
const anchors = { '2023-5': 80146.85, '2023-6': 82007.12, '2023-9': 80467.8, '2023-10': 99747.35, '2023-12': 107858.73, '2024-6': 119359.94 };
/**
 * Twelve points for 2023, then six for 2024. The slices below depend on these positions: 12 is
 * January 2024 and 5 is June 2023.
 */
const months = [];
for (const [year, list] of [[2023, m23], [2024, m24]]) {
  list.forEach((performance, index) => {
    const month = index + 1;
    const key = `${year}-${month}`;
    const start = value;
    let netReturn = cents((start * performance) / 100);
    const contribution = key === '2023-10' ? 2335 : 0;
    if (key === '2023-10') netReturn = -1791.09;
    // June takes the remainder, so that the six months of 2024 add up to 11374.67, the return that
    // `years[2024]` states. At this moment `months` holds January to May from index 12.
    if (key === '2024-6') netReturn = cents(11374.67 - months.slice(12).reduce((sum, point) => sum + point.netReturn, 0));
    // A fixed month end wins over the computed one. January to April 2023 move towards the May
    // anchor in equal steps: a fifth of the gap, then a quarter of what is left, a third, a half.
    if (anchors[key] !== undefined) value = anchors[key];
    else if (year === 2023 && month < 5) value = cents(start + (80146.85 - start) / (5 - month + 1));
    else value = cents(start + netReturn + contribution);
    months.push({
      ...monthPeriod(year, month, key === '2024-6' ? 19 : undefined),
      netReturn: cents(netReturn),
      contribution,
      withdrawal: 0,
      sopValuation: start,
      eopValuation: value,
      performance,
    });
  });
}
const sumOf = (list, field) => cents(list.reduce((sum, point) => sum + point[field], 0));
// Filled after the monthly loop because its return is the sum of the twelve months; its end value
// repeats the December anchor.
years[2023] = {
  ...yearPeriod(2023),
  netReturn: sumOf(months.slice(0, 12), 'netReturn'),
  contribution: 2335,
  withdrawal: 0,
  sopValuation: years[2022].eopValuation,
  eopValuation: 107858.73,
  performance: p23,
};
years[2024] = { ...yearPeriod(2024, '2024-01-01', '2024-06-19'), netReturn: 11374.67, contribution: 0, withdrawal: 0, sopValuation: 107858.73, eopValuation: 119359.94, performance: p24 };

// ---- Lists ------------------------------------------------------------------------------------

const shape = ({ sop, eop, netReturn, contribution, withdrawal, sopValuation, eopValuation, performance }) => ({
  sop, eop, netReturn, contribution, withdrawal,
  ...(sopValuation === undefined ? {} : { sopValuation }),
  ...(eopValuation === undefined ? {} : { eopValuation }),
  currency: 'EUR',
  performance,
});

/** The first point is the base: flows, performance and cumulative figures all zero. */
const cumulate = (points) => {
  // Local to each call, so every list starts again from zero.
  let cumulativePerf = 0;
  let cumulativeNetReturn = 0;
  return points.map((point, index) => {
    // The base keeps its dates and valuations, but its own return is dropped: in '1y', June 2023
    // counts for nothing and July is the first month that does.
    if (index === 0) {
      return { ...shape({ ...point, netReturn: 0, contribution: 0, withdrawal: 0, performance: 0 }), cumulativePerf: 0, cumulativeNetReturn: 0 };
    }
    // ((1 + c/100)(1 + p/100) - 1) * 100, expanded: the form keeps the last digits exact.
    cumulativePerf = cumulativePerf + point.performance + (cumulativePerf * point.performance) / 100;
    cumulativeNetReturn = cents(cumulativeNetReturn + point.netReturn);
    return { ...shape(point), cumulativePerf, cumulativeNetReturn };
  });
};

// One business day a point, 5 November to 4 December 2024.
const businessDays = [];
// `setUTCDate` moves the same `Date` object on by a day and rolls over the month end. The range
// gives 22 business days, matching the 22 entries of `dayPerformances` one to one.
for (let day = new Date(Date.UTC(2024, 10, 5)); day <= new Date(Date.UTC(2024, 11, 4)); day.setUTCDate(day.getUTCDate() + 1)) {
  if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) businessDays.push(day.toISOString().slice(0, 10));
}
const dayPerformances = [0, 1.190872, 0.605357, null, 0.412551, 0.833017, -0.318844, 0.702119, -0.251503, 0.516328, -0.409917, 0.624411, 0.398862, null, -0.587312, -1.425678, 0.368245, -0.274408, 0.451193, -0.192764, null, 0];
const cumulativeOf = (list) => (product(list.filter((p) => p !== null)) - 1) * 100;
const daysPoints = [];
{
  let start = 242184.91;
  let end = 243733.19;
  daysPoints.push({ sop: businessDays[0], eop: businessDays[0], netReturn: 0, contribution: 0, withdrawal: 0, sopValuation: start, eopValuation: end, performance: 0 });
  for (let index = 1; index < businessDays.length; index += 1) {
    start = end;
    const withdrawal = businessDays[index] === '2024-11-07' ? -10000 : 0;
    // Index 3 is 8 November. Its percentage is worked back from the closing valuation, and its net
    // return is taken from the difference below, so the day closes on 235508.9 exactly and not a
    // rounding away.
    if (index === 3) {
      // The lowest valuation of the month.
      dayPerformances[3] = six(((235508.9 - withdrawal * 0) / start - 1) * 100);
    }
    // The day that brings the running total to 4.303275 %. It works only because the loop has
    // already filled index 3; index 20 likewise needs index 13 and leads to 3.628923 %, which the
    // last day, at 0 %, keeps.
    if (index === 13) dayPerformances[13] = six((1.04303275 / factor(cumulativeOf(dayPerformances.slice(1, 13))) - 1) * 100);
    if (index === 20) dayPerformances[20] = six((1.03628923 / factor(cumulativeOf(dayPerformances.slice(1, 20))) - 1) * 100);
    const performance = dayPerformances[index];
    let netReturn = cents((start * performance) / 100);
    if (index === 3) netReturn = cents(235508.9 - start);
    // Takes the remainder so that the net returns of the list add up to 8603.95; the last day adds
    // nothing.
    if (index === 20) netReturn = cents(8603.95 - daysPoints.slice(1).reduce((sum, point) => sum + point.netReturn, 0));
    end = cents(start + netReturn + withdrawal);
    daysPoints.push({ sop: businessDays[index], eop: businessDays[index], netReturn, contribution: 0, withdrawal, sopValuation: start, eopValuation: end, performance });
  }
}

/**
 * Both ends are included. The keys of `years` are strings, hence the conversion before comparing.
 */
const yearsFrom = (first, last) => Object.keys(years).map(Number).filter((year) => year >= first && year <= last).map((year) => years[year]);
/**
 * `cumulate` uses up the first point of each list as base. 'ytd' and 'max' therefore get an extra
 * day in front, while '1y', '3y' and '5y' give up their first period.
 */
const evolutions = {
  contPerformanceYTD: p24,
  days: cumulate(daysPoints),
  ytd: cumulate([{ sop: '2023-12-31', eop: '2023-12-31', sopValuation: 107858.73, eopValuation: 107858.73 }, ...months.slice(12)]),
  '1y': cumulate(months.slice(5)),
  '3y': cumulate([...yearsFrom(2020, 2022), ...months]),
  '5y': cumulate([...yearsFrom(2018, 2022), ...months]),
  max: cumulate([{ sop: '2014-02-13', eop: '2014-02-13' }, ...yearsFrom(2014, 2024)]),
};

// ---- Legacy evolutions, gateway form -----------------------------------------------------------

const legacyMonthlyPerf = [
  // December 2021 to November 2023; twelve months fall counting the current one's rise.
  4.118305, -8.537644, -3.214872, 2.504318, -4.872015, -1.106339, -6.028417, 5.441902, -3.669248, -7.305516, 4.287731, 3.902215, -2.410668,
  3.318406, -1.884179, 2.611054, 1.975263, 0.842117, 1.460382, -2.106447, -3.330792, -2.804681, 3.517729, 5.021904,
];
const legacyMonthly = [];
{
  let start = 1300915.08;
  legacyMonthlyPerf.forEach((performance, index) => {
    // Index 0 is December 2021: 11 / 12 rounds down to 0 years and 11 % 12 + 1 is 12. Index 1
    // moves to January 2022.
    const year = 2021 + Math.floor((index + 11) / 12);
    const month = ((index + 11) % 12) + 1;
    const netReturn = cents((start * performance) / 100);
    const withdrawal = year === 2023 && month === 3 ? -200000 : year === 2022 && month === 6 ? -45000 : 0;
    const contribution = year === 2022 && month === 11 ? 25000 : 0;
    let end = cents(start + netReturn + withdrawal + contribution);
    // These fixed ends replace the computed ones. The ends of 2021 and 2022 are the same figures
    // as in the yearly list, so change them in both places.
    if (year === 2021) end = 1354449.6;
    if (year === 2022 && month === 12) end = 979627.35;
    if (year === 2023 && month === 9) end = 796867.52;
    if (year === 2023 && month === 11) end = 841692.36;
    legacyMonthly.push({ ...monthPeriod(year, month), netReturn, contribution, withdrawal, sopValuation: start, eopValuation: end, currency: 'EUR', performance });
    start = end;
  });
}
const currentMonth = { ...monthPeriod(2023, 12, 5), netReturn: cents(846963.98 - 841692.36), contribution: 0, withdrawal: 0, sopValuation: 841692.36, eopValuation: 846963.98, currency: 'EUR', performance: six((846963.98 / 841692.36 - 1) * 100) };

const legacyYearPerf = { 2007: 6.204418, 2008: -39.46375, 2009: 24.118602, 2010: 9.870412, 2011: -8.117305, 2012: 11.503269, 2013: 14.226871, 2014: 7.839105, 2015: 6.118204, 2016: 3.972811, 2017: 8.446239, 2018: -7.015527, 2019: 18.338104, 2020: 4.902618, 2021: 17.229915, 2022: -23.956737 };
const legacyYearFlows = { 2009: { contribution: 150000 }, 2013: { contribution: 120000 }, 2016: { withdrawal: -60000 }, 2019: { contribution: 100000 }, 2022: { withdrawal: -45000, contribution: 25000 } };
const legacyYearly = [];
{
  const firstEnd = 421870.66;
  // The first year opens on 2 October 2006 without a valuation, so its return is measured against
  // the contribution: 5572.09 on 416298.57, about 1.34 %.
  legacyYearly.push({ ...yearPeriod(2006, '2006-10-02'), netReturn: cents(firstEnd - 416298.57), contribution: 416298.57, withdrawal: 0, eopValuation: firstEnd, currency: 'EUR', performance: six((firstEnd / 416298.57 - 1) * 100) });
  let start = firstEnd;
  for (let year = 2007; year <= 2022; year += 1) {
    const { contribution = 0, withdrawal = 0 } = legacyYearFlows[year] ?? {};
    const performance = legacyYearPerf[year];
    const netReturn = cents((start * performance) / 100);
    let end = cents(start + netReturn + contribution + withdrawal);
    if (year === 2021) end = 1354449.6;
    if (year === 2022) end = 979627.35;
    legacyYearly.push({ ...yearPeriod(year), netReturn, contribution, withdrawal, sopValuation: start, eopValuation: end, currency: 'EUR', performance });
    start = end;
  }
}
/**
 * The withdrawn 200000 is added back so that it does not count as a loss: the return is 67336.63
 * although the valuation fell. It mirrors the March 2023 withdrawal of the monthly list.
 */
const currentYear = { ...yearPeriod(2023, '2023-01-01', '2023-12-05'), netReturn: cents(846963.98 - 979627.35 + 200000), contribution: 0, withdrawal: -200000, sopValuation: 979627.35, eopValuation: 846963.98, currency: 'EUR', performance: 7.486528 };

const legacyEvolutions = {
  performanceYTD: 7.486528,
  // The current, partial period stands first, then the complete ones, oldest first.
  monthly: [currentMonth, ...legacyMonthly],
  yearly: [currentYear, ...legacyYearly],
};

// ---- Legacy evolutions, version-1 REST form -----------------------------------------------------

const restMonthlyResults = [
  // June 2020 to November 2021; September and October 2020, January and September 2021 fall.
  11403.27, 18211.4, 24120.55, -9377.18, -6504.3, 26118.62, 18137.12,
  -7920.55, 12004.81, 16320.45, 9887.1, 14203.37, 8416.33, 11903.66, 15006.93, -8113.4, 19002.71, 15502.5,
];
const restMonthly = [];
{
  // Worked back from the end of June 2020, so the series opens at 817344.06 and its first month
  // closes on 828747.33.
  let previous = 828747.33 - restMonthlyResults[0];
  restMonthlyResults.forEach((netResult, index) => {
    const year = 2020 + Math.floor((index + 5) / 12);
    const month = ((index + 5) % 12) + 1;
    const totalPortfolioValue = cents(previous + netResult);
    // The rate is a percentage with five decimals: 11403.27 on 817344.06 gives 1.39516. It needs
    // the value before this month, so `previous` moves on only afterwards.
    restMonthly.push({
      date: `${year}${pad(month)}`,
      datapoint: {
        valueChangeRate: Math.round((netResult / previous) * 1e7) / 1e5,
        totalPortfolioValue,
        currency: 'EUR',
        cashIn: 0,
        cashOut: 0,
        netResult,
        includeInPerformance: true,
        taxes: year === 2020 || (year === 2021 && month <= 5) ? null : 0,
      },
    });
    previous = totalPortfolioValue;
  });
}
const december2020 = restMonthly.find((period) => period.date === '202012').datapoint;
const november2021 = restMonthly.at(-1).datapoint;
const result2021 = cents(restMonthly.filter((period) => period.date.startsWith('2021')).reduce((sum, period) => sum + period.datapoint.netResult, 0));
const result2020 = cents(restMonthly.filter((period) => period.date.startsWith('2020')).reduce((sum, period) => sum + period.datapoint.netResult, 0));
/**
 * `base` is the value at the start of the period. For 2020, which has only June to December, that
 * is the December value less the 82109.48 earned, or 817344.06 again.
 */
const yearlyPoint = (date, netResult, base, totalPortfolioValue) => ({
  date,
  datapoint: { valueChangeRate: Math.round((netResult / base) * 1e7) / 1e5, totalPortfolioValue, currency: 'EUR', cashIn: 0, cashOut: 0, netResult, includeInPerformance: true, taxes: 0 },
});
const restPerformance = {
  updateDate: '2021-04-27T04:45:32.864Z',
  portfolioId: '740-0612345-27',
  totalPortfolioValueOverPeriod: {
    yearly: [
      yearlyPoint('202012', result2020, december2020.totalPortfolioValue - result2020, december2020.totalPortfolioValue),
      yearlyPoint('202111', result2021, december2020.totalPortfolioValue, november2021.totalPortfolioValue),
    ],
    monthly: restMonthly,
  },
  tillDate: null,
};

// Replaces the whole file at each run. JSON is valid as a TypeScript literal, but it writes NaN as
// null, so a failed calculation shows up as a null in the output and not as an error.
writeFileSync(
  join(here, '..', 'portfolioEvolutions.generated.ts'),
  `// Generated by generators/portfolioEvolutions.mjs; edit the generator, not this file.
export const extendedEvolutions = ${JSON.stringify(evolutions, null, 2)};

export const gatewayLegacyEvolutions = ${JSON.stringify(legacyEvolutions, null, 2)};

export const restPerformance = ${JSON.stringify(restPerformance, null, 2)};
`,
);
// Prints the number of points per list, such as 22 for `days`, for a check by eye; nothing here
// stops the run.
console.log(Object.entries(evolutions).map(([key, list]) => `${key}: ${Array.isArray(list) ? list.length : list}`).join(', '));
console.log('rest end', november2021.totalPortfolioValue, december2020.totalPortfolioValue, result2021);
