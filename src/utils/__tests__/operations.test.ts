import { sortData, type OperationMonthHeader } from '../operations';

const isHeader = (item: unknown): item is OperationMonthHeader =>
  (item as OperationMonthHeader).type === 'date';

const shape = (items: ReturnType<typeof sortData>) =>
  items.map((item) => (isHeader(item) ? item.id : `${item.valueDate} ${item.operationType ?? ''}`.trim()));

describe('sortData', () => {
  const operations = [
    { valueDate: '2024-02-28', operationType: 'Buy' },
    { valueDate: '2024-03-01', operationType: 'Sell' },
    { valueDate: '2024-03-05', operationType: 'Buy' },
  ];

  it('puts the newest first with a header before each month, in every time zone', () => {
    expect(shape(sortData(operations))).toEqual([
      'month-2024-03-05T00:00:00.000Z',
      '2024-03-05 Buy',
      '2024-03-01 Sell',
      'month-2024-02-28T00:00:00.000Z',
      '2024-02-28 Buy',
    ]);
  });

  it('dates a header with its operation, on the same calendar day', () => {
    const [header] = sortData([{ valueDate: '2024-03-01' }]);
    expect(isHeader(header) && [header.valueDate.getMonth(), header.valueDate.getDate()]).toEqual([2, 1]);
  });

  it.each([
    [1, ['month-2024-03-05T00:00:00.000Z', '2024-03-05 Buy']],
    [0, shape(sortData(operations))],
    [null, shape(sortData(operations))],
  ])('keeps at most %p operations', (max, expected) => {
    expect(shape(sortData(operations, max))).toEqual(expected);
  });

  it('orders operations of one date by type, then by class', () => {
    const sameDay = [
      { valueDate: '2024-03-05', operationType: 'Sell', class: 'a' },
      { valueDate: '2024-03-05', operationType: 'Buy', class: 'b' },
      { valueDate: '2024-03-05', operationType: 'Buy', class: 'a' },
    ];
    const sorted = sortData(sameDay).filter((item) => !isHeader(item)) as typeof sameDay;
    expect(sorted.map((op) => `${op.operationType}/${op.class}`)).toEqual(['Buy/a', 'Buy/b', 'Sell/a']);
  });

  it('starts a new header when the year changes with the same month', () => {
    const items = sortData([{ valueDate: '2024-03-05' }, { valueDate: '2023-03-05' }]);
    expect(items.filter(isHeader)).toHaveLength(2);
  });

  it('takes date-time values in the device time zone', () => {
    const items = sortData([{ valueDate: new Date(2024, 2, 1, 0, 30) }, { valueDate: new Date(2024, 1, 29, 23, 30) }]);
    expect(items.filter(isHeader).map((h) => h.valueDate.getMonth())).toEqual([2, 1]);
  });
});
