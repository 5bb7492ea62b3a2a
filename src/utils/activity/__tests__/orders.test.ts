import {
  canConfirmRejection,
  decisionErrorKeys,
  decisionEventAction,
  getLineColours,
  orderReportFileName,
  rejectionCommunication,
  rejectionInteractionItem,
  sortOrderLines,
} from '../orders';

describe('order lines', () => {
  it('puts the sell lines first in the answer order, on a copy of the list', () => {
    const lines = Object.freeze([
      { transactionType: 'buy', id: 1 },
      { transactionType: 'sell', id: 2 },
      { transactionType: 'switch', id: 3 },
      { transactionType: 'sell', id: 4 },
    ]);
    expect(sortOrderLines(lines).map((line) => line.id)).toEqual([2, 4, 1, 3]);
    expect(lines.map((line) => line.id)).toEqual([1, 2, 3, 4]);
    expect(sortOrderLines(null)).toEqual([]);
  });

  it.each([
    ['buy', '#bfffe4', '#00cd76'],
    ['sell', '#ffd8d4', '#ff4632'],
    ['switch', '#DEDEDE', '#2E2E2E'],
    ['toString', '#DEDEDE', '#2E2E2E'],
    [undefined, '#DEDEDE', '#2E2E2E'],
  ])('a %s line has the band %s and the label %s', (type, band, label) => {
    expect(getLineColours(type)).toEqual({ band, label });
  });
});

describe('orderReportFileName', () => {
  it.each([
    ['Order report', '19-08-2022', 10012, 'Order report-19-08-2022-10012.pdf'],
    ["Rapport d'ordre", '19-08-2022', '10012', "Rapport d'ordre-19-08-2022-10012.pdf"],
    ['Order report', undefined, 7, 'Order report-7.pdf'],
    // A title that names folders stays one file of the cache.
    ['../../etc/report', '19-08-2022', 1, 'report-19-08-2022-1.pdf'],
  ])('%s of %s for action %s is %s', (title, date, id, name) => {
    expect(orderReportFileName(title, date, id)).toBe(name);
  });
});

describe('rejection', () => {
  it.each([
    [null, '', false],
    ['duplicated', '', true],
    ['other', '', false],
    ['other', ' ', true],
    ['other', 'Price too high', true],
  ] as const)('reason %s with text %j may go on: %s', (reason, text, expected) => {
    expect(canConfirmRejection(reason, text)).toBe(expected);
  });

  it('sends a reason by its key and Other as the prefix and the whole text; the event keeps 100 characters', () => {
    expect(rejectionCommunication('duplicated', 'ignored')).toBe('duplicated');
    expect(rejectionInteractionItem('duplicated', 'ignored')).toBe('duplicated');
    const long = 'x'.repeat(100) + 'y'.repeat(50);
    expect(rejectionCommunication('other', long)).toBe(`Rejection reason given by customer : ${long}`);
    expect(rejectionInteractionItem('other', long)).toBe('x'.repeat(100));
    expect(rejectionCommunication('other', 'Price too high')).toBe('Rejection reason given by customer : Price too high');
  });
});

describe('validation', () => {
  it.each([
    ['accept', 'secretCode', 'success', 'Pincode confirmation successful'],
    ['accept', 'biometrics', 'success', 'Biometric confirmation successful'],
    ['refuse', 'secretCode', 'success', 'Pincode rejection successful'],
    ['refuse', 'biometrics', 'success', 'Biometric rejection successful'],
    ['accept', 'demo', 'success', null],
    ['refuse', 'demo', 'success', null],
    ['accept', 'demo', 'failure', 'Pincode confirmation failure'],
    ['accept', 'biometrics', 'failure', 'Biometric confirmation failure'],
    ['refuse', 'secretCode', 'failure', 'Pincode rejection failure'],
    ['refuse', 'biometrics', 'failure', 'Biometric rejection failure'],
  ] as const)('%s by %s, %s: %s', (decision, method, outcome, name) => {
    expect(decisionEventAction(decision, method, outcome)).toBe(name);
  });

  it.each([
    [500, 'activity:actions.orderAction.error'],
    [404, 'activity:actions.orderAction.errorDelay'],
    [409, 'activity:actions.orderAction.errorDelay'],
  ])('code %s alerts with %s', (code, keys) => {
    expect(decisionErrorKeys(code)).toBe(keys);
  });
});
