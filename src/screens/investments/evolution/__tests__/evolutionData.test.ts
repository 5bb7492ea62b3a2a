import type { EvolutionsEntry } from '@/store/portfolios/portfoliosSlice';

import { headerTexts } from '../headerTexts';
import { getRangeType, getSwitchIcon, graphPoints, rangeChips } from '../ranges';
import type { DatedEvolutionPoint, ExtendedEvolutionPoint } from '../types';

const point = (eop: string, fields: Partial<ExtendedEvolutionPoint> = {}): ExtendedEvolutionPoint => ({
  eop,
  currency: 'EUR',
  cumulativePerf: 0,
  cumulativeNetReturn: 0,
  ...fields,
});

const loaded = (lists: Record<string, ExtendedEvolutionPoint[]>): EvolutionsEntry => ({
  status: 'loaded',
  portfolioEvolutions: { days: [], ytd: [], max: [], ...lists },
});

const t = (key: string) => `[${key}]`;

describe('range chips', () => {
  const max = [point('2022-03-01'), point('2022-12-31'), point('2023-06-30')];

  it('are the five ranges in order, with their texts and log labels', () => {
    const chips = rangeChips(loaded({ '1y': [point('2023-01-31')], '3y': [point('2021-12-31')], max }), t, new Date(2023, 6, 1));
    expect(chips.map(({ id, label, logLabel, disabled }) => [id, label, logLabel, disabled])).toEqual([
      ['days', '[evolution.filters.days]', 'days', false],
      ['YTD', '[evolution.filters.YTD]', 'This year', false],
      ['1Y', '[evolution.filters.1Y]', '1Y', false],
      ['3Y', '[evolution.filters.3Y]', '3Y', false],
      ['MAX', '[evolution.filters.MAX]', 'MAX', false],
    ]);
  });

  it.each<[string, Record<string, ExtendedEvolutionPoint[]>, Date, string[]]>([
    ['absent and empty longer lists', { '3y': [] }, new Date(2023, 6, 1), ['1Y', '3Y', 'MAX']],
    ['a MAX wholly in yesterday’s year', { max: [point('2023-01-01'), point('2023-06-30')] }, new Date(2023, 6, 1), ['1Y', '3Y', 'MAX']],
    ['on 1 January, a MAX wholly in last year', { max: [point('2022-01-01'), point('2022-12-31')] }, new Date(2023, 0, 1), ['1Y', '3Y', 'MAX']],
    ['on 2 January, the same MAX', { max: [point('2022-01-01'), point('2022-12-31')] }, new Date(2023, 0, 2), ['1Y', '3Y']],
  ])('disable for %s', (_, lists, today, disabled) => {
    const chips = rangeChips(loaded(lists), t, today);
    expect(chips.filter((chip) => chip.disabled).map((chip) => chip.id)).toEqual(disabled);
  });

  it('are none until the evolutions are loaded', () => {
    expect(rangeChips({ status: 'loading' }, t)).toEqual([]);
    expect(rangeChips(undefined, t)).toEqual([]);
  });
});

describe('graph points and ranges', () => {
  const entry = loaded({ ytd: [point('2023-12-31'), point('2024-01-31', { cumulativePerf: 1.5, eopValuation: 1200 })] });

  it('plot the cumulative performance or the valuation of the range’s list, dated as local days', () => {
    const performance = graphPoints(entry, 'YTD', 'performance');
    expect(performance.map((p) => p.y)).toEqual([0, 1.5]);
    expect(graphPoints(entry, 'YTD', 'valuation')[1].y).toBe(1200);
    expect(performance[1].x).toEqual(new Date(2024, 0, 31));
    expect(performance[1].data.date).toBe(performance[1].x);
  });

  it('are empty for an absent list or an entry not loaded', () => {
    expect(graphPoints(entry, '3Y', 'performance')).toEqual([]);
    expect(graphPoints({ status: 'error' }, 'YTD', 'performance')).toEqual([]);
  });

  it.each([
    ['days', 'daily'],
    ['YTD', 'monthlyWithIndicator'],
    ['1Y', 'monthly'],
    ['3Y', 'yearly'],
    ['MAX', 'yearly'],
  ])('%s draws the %s axis', (id, type) => expect(getRangeType(id)).toBe(type));

  it.each([
    ['EUR', 'euro'],
    ['USD', 'dollar'],
    ['YEN', 'yen'],
    ['JPY', 'euro'],
    [undefined, 'euro'],
  ])('currency %s shows the %s icon', (currency, icon) => expect(getSwitchIcon(currency)).toBe(icon));
});

describe('header texts', () => {
  const words = (key: string) => ({ 'evolution.tooltip.on': 'on', 'evolution.tooltip.from': 'from', 'evolution.tooltip.to': 'to' })[key] ?? key;
  const start = new Date(2023, 11, 31);
  const dated = (date: Date, fields: Partial<DatedEvolutionPoint> = {}) => ({
    ...point('', { eopValuation: 1234.5, cumulativePerf: 2.345, cumulativeNetReturn: 50, performance: 1.2, netReturn: -5, ...fields }),
    date,
  });
  const context = { lang: 'en', t: words, today: new Date(2024, 4, 20) };

  it('reads "on" the start date on the first point, and "from … to …" elsewhere', () => {
    expect(headerTexts({ point: dated(start), startDate: start }, { ...context, view: 'performance', rangeId: 'YTD' }).accumulatedPeriod).toBe(
      'on 31-12-2023)',
    );
    const later = headerTexts({ point: dated(new Date(2024, 2, 31)), startDate: start }, { ...context, view: 'valuation', rangeId: 'YTD' });
    expect(later.accumulatedPeriod).toBe('(from 31-12-23 to 31-03-24)');
  });

  it('shows the accumulated figure as a percentage with its amount, or as an amount alone', () => {
    const report = { point: dated(new Date(2024, 2, 31)), startDate: start };
    const performance = headerTexts(report, { ...context, view: 'performance', rangeId: 'YTD' });
    expect([performance.valuation, performance.accumulated, performance.accumulatedAmount]).toEqual(['EUR\u00a01,234.50', '+2.35% ', '+EUR\u00a050.00 ']);
    const valuation = headerTexts(report, { ...context, view: 'valuation', rangeId: 'YTD' });
    expect([valuation.accumulated, valuation.accumulatedAmount]).toEqual(['+EUR\u00a050.00 ', '']);
  });

  it('gives a performance of 0 the plus sign, a tiny negative one too once rounded', () => {
    for (const cumulativePerf of [0, -0.001]) {
      const texts = headerTexts({ point: dated(start, { cumulativePerf }), startDate: start }, { ...context, view: 'performance' });
      expect(texts.accumulated).toBe('+0.00% ');
    }
  });

  it('shows "-" for the amounts and figures the bank did not send', () => {
    const missing = { cumulativeNetReturn: undefined, netReturn: null, cumulativePerf: undefined } as unknown as Partial<DatedEvolutionPoint>;
    const report = { point: dated(new Date(2024, 2, 31), missing), startDate: start };
    const performance = headerTexts(report, { ...context, view: 'performance', rangeId: 'YTD' });
    expect([performance.accumulated, performance.accumulatedAmount, performance.periodNetResult]).toEqual(['- ', '- ', '-']);
    expect(headerTexts(report, { ...context, view: 'valuation', rangeId: 'YTD' }).accumulated).toBe('- ');
  });

  it('shows the period of the point, and nothing of it after a reset', () => {
    const report = { point: dated(new Date(2024, 2, 31)), startDate: start };
    const texts = headerTexts(report, { ...context, view: 'performance', rangeId: 'YTD' });
    expect([texts.periodLabel, texts.periodNetResult, texts.arrow]).toEqual([' Mar 2024: +1.20% ', '-EUR\u00a05.00', 'up']);
    const reset = headerTexts({ ...report, point: { ...report.point, performance: null } }, { ...context, view: 'performance', rangeId: 'YTD' });
    expect([reset.periodLabel, reset.periodNetResult, reset.arrow]).toEqual(['', '', null]);
    const falling = headerTexts({ ...report, point: { ...report.point, performance: -0.5 } }, { ...context, view: 'performance' });
    expect(falling.arrow).toBe('down');
  });

  it.each([
    ['MAX', new Date(2021, 11, 31), '2021'],
    ['MAX', new Date(2024, 4, 17), '17 May 2024'],
    ['3Y', new Date(2022, 11, 31), '2022'],
    ['3Y', new Date(2023, 11, 31), ' Dec 2023'],
    ['days', new Date(2024, 3, 5), '5 Apr 2024'],
  ])('names a %s point of %s "%s"', (rangeId, date, label) => {
    const texts = headerTexts({ point: dated(date), startDate: start }, { ...context, view: 'performance', rangeId });
    expect(texts.periodLabel.split(':')[0]).toBe(label);
  });
});
