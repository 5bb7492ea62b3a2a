/*
 * Pins the demo operations and movements to fixed counts and checks the arithmetic between their
 * amounts. The operations form one date-ordered list that is cut by position into an older and a
 * newer part, which differ in their reference forms and in where their costs are found. Net
 * amounts must follow from gross amounts and costs in both parts, with stated exceptions. The
 * version-1 movements are a separate set with their own charge rules and order.
 */
import type { PortfolioOperation } from 'shared-services/records';

import { portfolioOperationsSample } from '../portfolioOperations';

const operations = portfolioOperationsSample.v2.operations;
/**
 * The cut is by position: indexes 0 to 108 are legacy, and 109 to 114 are the six new records.
 * Inserting an operation before the cut moves a legacy record into the new part.
 */
const legacy = operations.slice(0, 109);
const fresh = operations.slice(109);

/**
 * Keys pass through String(), so a missing value is counted under "undefined" instead of being
 * lost. The expected objects then fail on any category they do not list.
 */
const countBy = (list: PortfolioOperation[], key: (operation: PortfolioOperation) => unknown) => {
  const counts: Record<string, number> = {};
  for (const operation of list) {
    const value = String(key(operation));
    counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
};
/**
 * Presence means not undefined: an amount of 0 or a cost list without entries still counts. Hence
 * 114 records carry a cost list although 44 have costs in it.
 */
const carrying = (field: keyof PortfolioOperation) => operations.filter((operation) => operation[field] !== undefined).length;
const costsOf = (operation: PortfolioOperation) => operation.costList?.costs ?? [];
/**
 * Gives undefined when no such entry exists, which differs from an entry of 0; callers choose
 * between skipping the check and counting it as 0.
 */
const cost = (operation: PortfolioOperation, type: string) => costsOf(operation).find((entry) => entry.type === type)?.amount;

describe('gateway operations sample', () => {
  it('holds 115 operations of the fixed type counts, by year of value date', () => {
    expect(operations).toHaveLength(115);
    expect(countBy(operations, (operation) => operation.operationType)).toEqual({
      Fee: 26, Buy: 16, Withdrawal: 16, Adjustment: 15, Sell: 14, Revenue: 14, Investment: 11, 'Dividend Cash': 2, Payment: 1,
    });
    expect(countBy(operations, (operation) => String(operation.valueDate).slice(0, 4))).toEqual({
      2018: 9, 2019: 11, 2020: 16, 2021: 32, 2022: 41, 2023: 6,
    });
    expect(countBy(operations, (operation) => operation.instrument_cat)).toEqual({
      LIQUIDITIES: 59, EQUITIES: 30, 'MIXED FUNDS': 14, 'REAL ESTATE': 6, 'Money Account': 3, 'Bearer Share': 3,
    });
  });

  it('stands in ascending order of operation date over the fixed span', () => {
    const dates = operations.map((operation) => String(operation.operationDate));
    expect([...dates].sort()).toEqual(dates);
    expect([dates[0], dates[108], dates[114]]).toEqual(['2018-10-01', '2022-12-28', '2023-09-05']);
    // The list is ordered by operation date, so the value dates need their own sort before the
    // first and last can be read as the extremes.
    const values = operations.map((operation) => String(operation.valueDate)).sort();
    expect([values[0], values[114]]).toEqual(['2018-10-12', '2023-09-07']);
  });

  it('gives the legacy and the new records their reference forms', () => {
    legacy.forEach((operation) => expect(operation.operationId).toMatch(/^\d{9}_\d{5}_\d{2}$/));
    fresh.forEach((operation) => expect(operation.operationId).toMatch(/^\d{7,8}$/));
    expect(new Set(operations.map((operation) => operation.operationId)).size).toBe(115);
    for (const operation of legacy) {
      if (/^(Souscription|Remboursement)/.test(operation.operationSubType ?? '')) {
        expect(String(operation.operationId).slice(-2)).toBe('04');
      }
    }
    legacy.forEach((operation) => expect((operation.operationSubType ?? '').length).toBeLessThanOrEqual(30));
    expect(fresh.every((operation) => operation.operationSubType === undefined)).toBe(true);
  });

  it('carries each field on the fixed number of records', () => {
    expect(
      (['instrument', 'price', 'currency', 'netAmountRef', 'netAmountCurry', 'grossAmountRef', 'grossAmountCurry', 'exchangeRate', 'costList', 'totalCostCurry'] as const).map(carrying),
    ).toEqual([56, 32, 100, 113, 107, 99, 94, 84, 114, 5]);
    // The in operator also finds keys whose value is undefined, so these fields must be truly
    // absent.
    expect(operations.some((operation) => 'detail' in operation || 'id' in operation || 'totalFee' in operation)).toBe(false);
    expect(operations.filter((operation) => costsOf(operation).length > 0)).toHaveLength(44);
  });

  it('keeps the legacy cost entries in their order, each total fee the sum of the others', () => {
    const order = ['withHoldingTax', 'tax', 'feesOther', 'bankCharges', 'totalFee'];
    const entries = legacy.flatMap(costsOf);
    expect(countBy(entries as never[], (entry: any) => entry.type)).toEqual({
      withHoldingTax: 14, tax: 23, feesOther: 35, bankCharges: 9, totalFee: 39,
    });
    for (const operation of legacy.filter((item) => costsOf(item).length)) {
      const types = costsOf(operation).map((entry) => entry.type);
      // Filtering the fixed order by the types present gives the one accepted sequence, so a
      // repeated, unknown or misplaced type fails.
      expect(types).toEqual(order.filter((type) => types.includes(type)));
      expect(types.at(-1)).toBe('totalFee');
      const feesOther = cost(operation, 'feesOther');
      if (feesOther !== undefined) {
        // feesOther is the subtotal of the two taxes, not a further charge.
        expect(feesOther).toBeCloseTo((cost(operation, 'withHoldingTax') ?? 0) + (cost(operation, 'tax') ?? 0), 2);
      }
      // The taxes are already inside feesOther, so adding them again here would count them twice.
      expect(cost(operation, 'totalFee')).toBeCloseTo((feesOther ?? 0) + (cost(operation, 'bankCharges') ?? 0), 2);
    }
  });

  it('makes the net amount the gross amount less the fees, as the management fees show', () => {
    const fees = operations.filter((operation) => operation.operationSubType === 'Frais de gestion portefeuille');
    expect(fees).toHaveLength(13);
    // With a tax of 157.5 the net is -750 − 157.5 = -907.5: costs are subtracted, which makes a
    // negative gross amount more negative.
    fees.forEach((fee) => expect(fee).toMatchObject({ grossAmountRef: -750, netAmountRef: -907.5 }));
    fees.forEach((fee) => expect(cost(fee, 'tax')).toBe(157.5));
    for (const operation of legacy) {
      // Comparing with undefined instead of testing for falsy values keeps amounts of 0 in the
      // check.
      if (operation.grossAmountRef === undefined || operation.netAmountRef === undefined) continue;
      // Adjustments have a net amount of 0 whatever their gross amount. Records whose gross and
      // net differ in currency are skipped because their amounts cannot be subtracted directly.
      if (operation.operationType === 'Adjustment' || operation.grossAmountCurry !== operation.netAmountCurry) continue;
      expect(operation.netAmountRef).toBeCloseTo(operation.grossAmountRef - (cost(operation, 'totalFee') ?? 0), 2);
    }
    for (const operation of fresh.filter((item) => item.grossAmountRef !== undefined)) {
      // The new records are checked against their own total in the reference currency instead of a
      // totalFee entry.
      const totalCostRef = (operation as { totalCostRef: number }).totalCostRef;
      expect(operation.netAmountRef).toBeCloseTo(operation.grossAmountRef! - totalCostRef, 2);
    }
  });

  it('gives the adjustments a net amount of 0 and the incoming securities none', () => {
    const adjustments = operations.filter((operation) => operation.operationType === 'Adjustment');
    expect(adjustments.every((operation) => operation.netAmountRef === 0 && operation.currency === undefined)).toBe(true);
    const incoming = operations.filter((operation) => operation.netAmountRef === undefined);
    // Missing and 0 are distinct: adjustments have a net amount of 0, while these two transfers
    // have none at all.
    expect(incoming.map((operation) => [operation.operationType, operation.operationSubType])).toEqual([
      ['Investment', 'Transfert entre Clients'],
      ['Investment', 'Transfert entre Clients'],
    ]);
  });

  it('keeps the fixed signs of quantity and net amount by type', () => {
    // The pairs are the sign of the quantity, then that of the net amount. A buy is [1, -1]: units
    // come in and money goes out.
    const signs: Record<string, [number, number]> = {
      Fee: [1, -1], Buy: [1, -1], Withdrawal: [1, -1], Adjustment: [-1, 0], Sell: [-1, 1], Revenue: [1, 1], Investment: [1, 1], 'Dividend Cash': [1, 1], Payment: [-1, -1],
    };
    for (const operation of operations) {
      // A type missing from the table would make this destructuring throw, so a new operation type
      // needs its signs added first.
      const [quantity, net] = signs[operation.operationType!];
      expect(Math.sign(operation.quantity!)).toBe(quantity);
      if (operation.netAmountRef !== undefined) expect(Math.sign(operation.netAmountRef)).toBe(net);
    }
  });
});

describe('version-1 movements sample', () => {
  const { movements } = portfolioOperationsSample.v1;

  it('holds 16 income records and 4 buys of five funds', () => {
    expect(movements).toHaveLength(20);
    expect(countBy(movements as never[], (movement: any) => movement.transactionType)).toEqual({ Income: 16, Buy: 4 });
    const isins = countBy(movements as never[], (movement: any) => movement.financialInstrumentDetails.financialInstrumentIdentification.iSIN);
    // The default sort compares as text, which is correct here because the counts have one digit;
    // they add up to the 20 movements.
    expect(Object.values(isins).sort()).toEqual([2, 2, 2, 7, 7]);
    expect(movements.every((movement) => movement.bookingDateTime instanceof Date)).toBe(true);
  });

  it('withholds 30 % on income and nets the agent charges on buys', () => {
    for (const movement of movements) {
      const net = movement.financialInstrumentDetails.settlementAmount;
      // The charge is rounded to cents, so it may differ from the exact 30 % by half a cent; the
      // extra 1e-9 absorbs floating-point error at that limit.
      if (movement.transactionType === 'Income') {
        // 30 % to the cent.
        expect(Math.abs(movement.totalCharges! - movement.transactionAmount * 0.3)).toBeLessThanOrEqual(0.005 + 1e-9);
        expect(net).toBeCloseTo(movement.transactionAmount - movement.totalCharges!, 6);
      } else {
        // A buy without agent charges settles at its transaction amount.
        expect(net).toBeCloseTo(movement.transactionAmount - (movement.agentCharges ?? 0), 2);
      }
    }
  });

  it('stands newest booking first, the last two oldest first', () => {
    const dates = movements.map((movement) => movement.bookingDateTime.getTime());
    const head = dates.slice(0, 18);
    expect([...head].sort((a, b) => b - a)).toEqual(head);
    // The last two dates are both older than the first 18 but stand in ascending order, so code
    // that takes the final entry for the oldest would be wrong.
    expect(dates[18]).toBeLessThan(dates[19]);
    expect(dates[19]).toBeLessThan(dates[17]);
  });
});
