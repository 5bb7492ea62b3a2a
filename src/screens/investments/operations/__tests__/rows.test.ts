/*
 * Checks the pure functions that turn stored operations into rows and build the history request:
 * currency choice, type code, filtering, month grouping and local dates. Dates are passed in, so
 * results do not depend on the day the tests run.
 */
import { backendOf } from '@/store/application/backend';
import { sortData } from '@/utils/operations';

import { localToday, operationsRequest, toRows } from '../rows';

describe('operation rows', () => {
  // USD is the amount's own currency, EUR the operation's. Under API 2 only the id with "_" yields
  // USD; under API 1 the id does not matter.
  it.each([
    ['2', 'A_1', 'USD'],
    ['2', 'A1', 'EUR'],
    ['1', 'A1', 'USD'],
  ])('API %s, bank id %s: amount in %s', (apiVersion, operationId, currency) => {
    const [row] = toRows([{ operationId, currency: 'EUR', netAmountCurry: 'USD' }], backendOf(apiVersion).isVersion1);
    expect(row.currency).toBe(currency);
  });

  it('carries the type code only with a detail record', () => {
    const rows = toRows([{ id: 'a', detail: { operationType: 'stex' } }, { id: 'b' }], false);
    expect(rows.map((row) => row._operationType)).toEqual(['stex', undefined]);
  });

  it('keeps one instrument by ISIN, else one denomination', () => {
    const operations = [
      { id: '1', instrument: 'BE1', denomination: 'Fund A' },
      { id: '2', instrument: 'BE2', denomination: 'Fund A' },
    ];
    // Both operations share a denomination, so the single result proves that the ISIN wins when
    // both filters are given.
    expect(toRows(operations, false, { isin: 'BE1', assetName: 'Fund A' }).map((row) => row.id)).toEqual(['1']);
    expect(toRows(operations, false, { assetName: 'Fund A' }).map((row) => row.id)).toEqual(['1', '2']);
  });

  it('31 March and 1 April: April header, April row, March header, March row', () => {
    const rows = toRows([{ id: 'mar', valueDate: '2024-03-31' }, { id: 'apr', valueDate: '2024-04-01' }], false);
    // getMonth counts from zero, so 3 is April and 2 is March. The input is oldest first, which
    // shows that sortData puts the newest first.
    expect(sortData(rows).map((item) => (item.type === 'date' ? item.valueDate.getMonth() : item.id))).toEqual([3, 'apr', 2, 'mar']);
  });
});

describe('operations request', () => {
  it('asks the whole history up to the local day', () => {
    // Month 11 is December. Half an hour before midnight, a date taken in UTC could already fall
    // in the next year west of Greenwich.
    const lateEvening = new Date(2024, 11, 31, 23, 30);
    expect(localToday(lateEvening)).toBe('2024-12-31');
    expect(operationsRequest({ portfolioId: 'p1', containerId: 'c1', legacyId: 'l1' }, 'fr', lateEvening)).toEqual({
      portfolioId: 'p1',
      direction: 'desc',
      sort: 'valueDate',
      replace: true,
      containerId: 'c1',
      legacyId: 'l1',
      offset: undefined,
      limit: 9999,
      startDate: '2000-01-01',
      endDate: '2024-12-31',
      lang: 'fr',
    });
  });

  it('half past midnight in Brussels is already the new local day (UTC is still on the day before)', () => {
    // Month 5 is June. In Brussels summer time, two hours ahead, this moment is 22:30 on 31 May in
    // UTC, yet the result must be 1 June.
    expect(localToday(new Date(2024, 5, 1, 0, 30))).toBe('2024-06-01');
  });
});
