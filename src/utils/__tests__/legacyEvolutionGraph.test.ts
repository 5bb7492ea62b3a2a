import {
  getConfiguration,
  getGraphData,
  getLastDataDate,
  getLeadingMissingDataMaskPosition,
  getModes,
  getPerformanceData,
  getRawData,
  getSelectedPeriodPerformance,
  getTooltips,
  getTrailingMissingDataMaskPosition,
  getValuationData,
  getYearsSeparator,
  makeGetXlabels,
  type LegacyPoint,
  type LegacyRecord,
  type Period,
} from '../legacyEvolutionGraph';

const NOW = new Date(2024, 7, 15);
const month = (year: number, m: number, fields: Partial<LegacyPoint> = {}): LegacyPoint => ({
  sop: `${year}-${String(m).padStart(2, '0')}-01`,
  eopValuation: 1000 + m,
  netReturn: 10,
  performance: 1,
  ...fields,
});
const year = (y: number, fields: Partial<LegacyPoint> = {}): LegacyPoint => ({
  sop: `${y}-01-01`,
  eopValuation: 1000 + y,
  netReturn: 5,
  performance: 2,
  ...fields,
});
// Currency texts hold a no-break space.
const plain = <T,>(value: T): T => JSON.parse(JSON.stringify(value).replace(/\u00a0/g, ' '));
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
const values = (points: { y: number | null }[]) => points.map((point) => point.y);
const modeValues = (modes: { value: string }[]) => modes.map((mode) => mode.value);

describe('slots and modes', () => {
  const sixMonths = { monthly: [1, 2, 3, 4, 5, 6].map((m) => month(2024, m)), yearly: [] };

  it('six months of this year offer 1Y (13 slots, a leading gap of 7) and YTD, not 3Y or 5Y', () => {
    const modes = getModes(sixMonths, 'valuation', 'phone-portrait', NOW);
    expect(modeValues(modes)).toEqual(['1Y', 'YTD']);
    const oneYear = modes[0].data;
    expect(oneYear).toHaveLength(13);
    expect(values(oneYear).slice(0, 7)).toEqual(Array(7).fill(null));
    expect(values(oneYear).slice(7)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    expect(ymd(oneYear[0].x)).toBe('2023-6-1');
    // Year to date runs January to December of this year.
    expect(modes[1].data.map((point) => point.x.getMonth())).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('the same months in a past year offer no YTD', () => {
    expect(modeValues(getModes(sixMonths, 'valuation', 'phone-portrait', new Date(2025, 2, 1)))).toEqual(['1Y']);
  });

  it('builds the year-to-date row for the year it is read in', () => {
    expect(getConfiguration(new Date(2024, 11, 31))['phone-portrait'].YTD.since).toBe('2024-12-01');
    expect(getConfiguration(new Date(2025, 0, 1))['phone-landscape'].YTD.since).toBe('2025-12-01');
  });

  it('a yearly point of any month fills the December slot of its year', () => {
    const slots = getRawData({ yearly: [year(2020), { ...year(2021), sop: '2021-07-19' }] }, 3, 'yearly', '2022-12-01', NOW);
    expect(slots.map((slot) => ymd(slot.date))).toEqual(['2020-12-1', '2021-12-1', '2022-12-1']);
    expect(slots.map((slot) => slot.datapoint?.eopValuation ?? null)).toEqual([3020, 3021, null]);
  });

  it('takes each slot from the first point of its month, whatever the order of the list', () => {
    const slots = getRawData({ monthly: [month(2024, 3, { eopValuation: 1 }), month(2024, 2), month(2024, 3, { eopValuation: 2 })] }, 2, 'monthly', '2024-03-01');
    expect(slots.map((slot) => slot.datapoint?.eopValuation)).toEqual([1002, 1]);
  });

  it.each([
    ['portrait', 'phone-portrait', ['1Y']],
    ['landscape', 'phone-landscape', ['1Y', '5Y', 'MAX']],
  ] as const)('five yearly values and two months in %s offer %p', (_label, size, offered) => {
    const record = { monthly: [month(2024, 5), month(2024, 6)], yearly: [2019, 2020, 2021, 2022, 2023].map((y) => year(y)) };
    expect(modeValues(getModes(record, 'performance', size, new Date(2025, 5, 1)))).toEqual(offered);
  });

  it('offers MAX in landscape even without any value, and no mode without a record', () => {
    expect(modeValues(getModes({ monthly: [], yearly: [] }, 'valuation', 'phone-landscape', NOW))).toEqual(['MAX']);
    expect(getModes(undefined, 'valuation', 'phone-landscape', NOW)).toEqual([]);
  });

  it('offers 3Y from 37 monthly values', () => {
    const months = Array.from({ length: 37 }, (_, i) => month(2021 + Math.floor((i + 5) / 12), ((i + 5) % 12) + 1));
    expect(months[36].sop).toBe('2024-06-01');
    expect(modeValues(getModes({ monthly: months }, 'valuation', 'phone-portrait', NOW))).toEqual(['1Y', '3Y', 'YTD']);
    expect(modeValues(getModes({ monthly: months.slice(1) }, 'valuation', 'phone-portrait', NOW))).toEqual(['1Y', 'YTD']);
  });
});

describe('getLastDataDate', () => {
  it.each([
    ['monthly', { monthly: [month(2024, 1), month(2023, 11)] }, '2023-11-01'],
    ['yearly', { yearly: [{ sop: '2022-03-05' }] }, '2022-12-01'],
    ['monthly', { monthly: [] }, ''],
    ['yearly', {}, ''],
  ] as [Period, LegacyRecord, string][])('%s of %j is %p', (period, record, expected) => {
    expect(getLastDataDate(record, period)).toBe(expected);
  });
});

describe('graph points', () => {
  const slots = getRawData(
    { monthly: [month(2024, 1, { performance: 1 }), month(2024, 2, { performance: 2, netReturn: 0 }), month(2024, 4, { performance: -0.5 }), month(2024, 5, { performance: 3 })] },
    5,
    'monthly',
    '2024-05-01',
  );

  it('sums the performances, starting again after a gap; the period result adds every one', () => {
    const points = getPerformanceData(slots);
    expect(values(points)).toEqual([1, 3, null, -0.5, 2.5]);
    expect(points.map((point) => point.note)).toEqual([1, 2, null, -0.5, 3]);
    expect(getSelectedPeriodPerformance(points, 'performance', 'en')).toBe('5.50%');
  });

  it('takes the valuation and a non-zero net return', () => {
    const points = getValuationData(slots);
    expect(values(points)).toEqual([1001, 1002, null, 1004, 1005]);
    expect(points.map((point) => point.value)).toEqual([10, '', '', 10, 10]);
    expect(plain(getSelectedPeriodPerformance(points, 'valuation', 'en'))).toBe('EUR 4.00');
    expect(getSelectedPeriodPerformance(points.slice(0, 1), 'valuation', 'en')).toBe('');
  });

  it('gives a tooltip per value: the first of the month, signed figures, empty ones for zero', () => {
    const points = getPerformanceData(slots);
    expect(plain(getTooltips(points, 'en'))).toEqual([
      { title: '1 Jan', value: '+EUR 10.00', note: '+1.00%', year: '2024' },
      { title: '1 Feb', value: '', note: '+2.00%', year: '2024' },
      { title: '1 Apr', value: '+EUR 10.00', note: '-0.50%', year: '2024' },
      { title: '1 May', value: '+EUR 10.00', note: '+3.00%', year: '2024' },
    ]);
    expect(getTooltips(getValuationData(slots), 'fr')[0]).toMatchObject({ title: '1 janv.', note: '' });
  });

  it('formats the value ticks by graph type', () => {
    const row = getConfiguration(NOW)['phone-portrait']['1Y'];
    expect(getGraphData([], row, 'valuation', 'en').labels.y).toMatchObject({ maxAmount: 4 });
    expect(getGraphData([], row, 'valuation', 'en').labels.y.formatter(850000)).toBe('850K');
    expect(getGraphData([], row, 'performance', 'en').labels.y.formatter(2.5)).toBe('2.5%');
  });
});

describe('positions over the slots', () => {
  const dates = Array.from({ length: 13 }, (_, i) => new Date(2023, 6 + i, 1));

  it('labels every k-th slot, k the slots over the wished count rounded up', () => {
    const labels = makeGetXlabels(dates, 'en', false, 'narrow', 4)(120, 48)!;
    expect(labels.map((label) => [label.label, label.x])).toEqual([
      ['J', 48],
      ['N', 88],
      ['M', 128],
      ['J', 168],
    ]);
    expect(new Set(labels.map((label) => label.id)).size).toBe(4);
    expect(makeGetXlabels(dates.slice(0, 3), 'nl', true, 'short', 12)(100)!.map((label) => label.label)).toEqual(['2023', '2023', '2023']);
    expect(makeGetXlabels(null, 'en', false, 'narrow', 4)(100)).toBeNull();
  });

  it('separates the years at each January inside the slots', () => {
    expect(getYearsSeparator(dates, 120, 48)).toEqual([{ x: 48 + 60, label: '2024' }]);
    expect(getYearsSeparator(dates.slice(6), 60)).toEqual([]);
  });

  it.each([
    ['values in the second half', [null, null, null, 4, 5], { x: 60, width: 60 }, { x: 80, width: 0 }],
    ['values ending early', [1, 2, null, null, null], { x: 0, width: 0 }, { x: 20, width: 60 }],
    ['a single slot', [7], { x: 0, width: 0 }, { x: 0, width: 0 }],
  ])('masks %s', (_label, ys, leading, trailing) => {
    expect(getLeadingMissingDataMaskPosition(80, ys)).toEqual(leading);
    expect(getTrailingMissingDataMaskPosition(80, ys)).toEqual(trailing);
  });
});
