import {
  formatDate,
  formatNumber,
  formatOperationDate,
  getCardsValues,
  getHeadingValues,
  getListValues,
  getTableValues,
  getValueStyle,
  type DetailedOperation,
  type TableLine,
} from '../values';

const t = (key: string) => key.replace('investments:operationDetails_', '');
const op = (detail: Record<string, unknown>, extra: Partial<DetailedOperation> = {}): DetailedOperation => ({
  operationType: 'Type label',
  currency: 'EUR',
  netAmountRef: 100,
  valueDate: '2024-03-05',
  ...extra,
  detail,
});

// Intl puts a no-break space between the code and the amount.
const spaced = (text: unknown) => (typeof text === 'string' ? text.replace(/\u00a0/g, ' ') : text);
const labels = (operation: DetailedOperation) => getListValues(operation, 'en', t)?.items.map((item) => item.label);
const drawnLines = (lines: TableLine[]): string[] =>
  lines.filter((line) => line.value !== undefined).flatMap((line) => [line.label, ...drawnLines(line.subItems ?? [])]);
const tableLabels = (operation: DetailedOperation) =>
  getTableValues(operation, 'en', t)?.items.map((group) => group.flatMap(drawnLines));

const three = [
  { name: 'Alpha', isin: 'BE0001', quantity: 1, amount: 10 },
  { name: 'Beta', isin: 'BE0002', quantity: 2, amount: 20 },
  { name: 'Gamma', isin: 'BE0003', quantity: 3, amount: 30 },
];

describe('operation values by type code', () => {
  // Each code: heading title and subtitle, list labels, table account and drawn lines per group.
  const cases: [string, DetailedOperation, Partial<{ title: unknown; subtitle: unknown }>, string[], string | undefined, string[][] | null][] = [
    ['stex', op({ operationType: 'stex', instrument: { name: 'Share', isin: 'BE1', quantity: '4', amount: 12 }, transactionDate: '2024-01-02', market: 'XBRU', account: 'BE11', grossAmount: 48, costs: 1 }),
      { title: 'Share', subtitle: 100 }, ['transactionDate', 'isin', 'market'], 'BE11', [['quantity', 'price', 'grossAmount', 'costs', 'netAmount']]],
    ['pay', op({ operationType: 'pay', counterPartyName: 'Shop', netAmount: 5, transactionDate: '2024-01-02', debitedAccount: 'BE22' }),
      { title: 'Shop', subtitle: 5 }, ['transactionDate'], 'BE22', []],
    ['xfer one', op({ operationType: 'xfer', instrument: three.slice(0, 1), transactionDate: '2024-01-02' }),
      { title: 'Alpha', subtitle: 10 }, ['transactionDate', 'isin'], undefined, [['quantity', 'counterValue']]],
    ['settle', op({ operationType: 'settle', instrument: { name: 'Bond', isin: 'BE3', quantity: 7 } }),
      { title: 'Bond', subtitle: 7 }, ['transactionDate', 'isin'], undefined, null],
    ['xferfee', op({ operationType: 'xferfee', netFee: 9, fees: 8, valueAddedTax: 1, transactionDate: '2024-01-02', period: {}, debitedAccount: 'BE44' }),
      { title: 'EUR 9.00', subtitle: undefined }, ['transactionDate', 'period'], 'BE44', [['grossAmount', 'vat', 'netAmount']]],
    ['sectrx2', op({ operationType: 'sectrx2', instrumentName: 'Fund', isin: 'LU1', nominalUnits: 0, brutAmount: 50, instrumentCurrency: 'USD', clientCosts: 2, netAmount: 48, creditedAccount: 'BE55', portfolioCurrency: 'EUR' }),
      { title: 'Fund', subtitle: 48 }, ['transactionDate', 'isin'], 'BE55', [['grossAmount', 'clientCosts', 'netAmount']]],
    ['inpay', op({ operationType: 'inpay', originatorName: 'Payer', netAmount: 3, originatorIban: 'BE66', communication: 'hi', creditedAccount: 'BE77' }),
      { title: 'Payer', subtitle: 3 }, ['transactionDate', 'counterpartyIban', 'counterpartyAddress', 'communication'], 'BE77', []],
    ['mmkt', op({ operationType: 'mmkt', capitalAmount: 1000, accruedInterest: 1, withHoldingTax: 0.3, interestRate: 1.23456, interestComputationMethod: 'ACT/360', debitedCreditedAccount: 'BE88' }),
      { title: '-', subtitle: undefined }, ['transactionDate', 'period', 'interestRate', 'calculationMethod'], 'BE88', [['capitalAmount', 'accruedInterest', 'withholdingTax']]],
    ['intr', op({ operationType: 'intr', netAmount: 7, brutAmount: 10, belgianWithholdingTax: 3, stampTax: 0, debCredAccount: 'BE99' }),
      { title: 'EUR 7.00', subtitle: undefined }, ['transactionDate'], 'BE99', [['grossAmount', 'belgianWithholdingTax', 'stampTax', 'netAmount']]],
    ['loan', op({ operationType: 'loan', amount: 500, typeOfRate: 'fixed', debitedOrCreditedAccount: 'BE10' }),
      { title: 'EUR 500.00', subtitle: undefined }, ['transactionDate', 'creditType'], 'BE10', [['netAmount']]],
    ['fxtr', op({ operationType: 'fxtr', exchangeRate: 1.1, sellingCurrency: 'EUR', purchasingCurrency: 'USD' }),
      { title: undefined, subtitle: undefined }, ['transactionDate'], undefined, [['exchangeRate']]],
    ['xfermon', op({ operationType: 'xfermon', debitedAccount: 'BE1', creditedAccount: 'BE2', netAmount: 10 }),
      { title: undefined, subtitle: undefined }, ['transactionDate'], undefined, []],
  ];

  it.each(cases)('%s', (_name, operation, heading, listLabels, account, groups) => {
    const values = getHeadingValues(operation, 'en');
    expect(values?.type).toBe('Type label');
    expect({ title: spaced(values?.title), subtitle: values?.subtitle }).toEqual({ title: undefined, subtitle: undefined, ...heading });
    expect(labels(operation)).toEqual(listLabels);
    const table = getTableValues(operation, 'en', t);
    if (groups === null) {
      expect(table).toBeNull();
      return;
    }
    expect(table?.account).toBe(account);
    expect(tableLabels(operation)).toEqual(groups);
  });

  it('gives nothing for a code outside the twelve, and no cards but for fxtr and xfermon', () => {
    const unknown = op({ operationType: 'zzz' });
    expect(getHeadingValues(unknown, 'en')).toBeUndefined();
    expect(getListValues(unknown, 'en', t)).toBeUndefined();
    expect(getTableValues(unknown, 'en', t)).toBeUndefined();
    expect(getCardsValues(unknown, 'en')).toBeUndefined();
    expect(getCardsValues(op({ operationType: 'pay' }), 'en')).toBeUndefined();
    expect(getHeadingValues(op({ operationType: 'xferfee', netFee: 1 }), 'en')).not.toHaveProperty('currency');
    // A settlement's heading figure is its quantity, not money.
    expect(getHeadingValues(op({ operationType: 'settle', instrument: { quantity: 3 } }), 'en')?.subtitleIsQuantity).toBe(true);
    expect(getHeadingValues(op({ operationType: 'stex', instrument: {} }), 'en')?.subtitleIsQuantity).toBeUndefined();
  });

  it('xfer with three instruments: portfolio heading, no ISIN row, a titled table with name and ISIN lines', () => {
    const operation = op({ operationType: 'xfer', instrument: three, portfolioReference: 'PF-1', contrevalue: 60 });
    expect(getHeadingValues(operation, 'en')).toMatchObject({ title: 'PF-1', subtitle: 60 });
    expect(labels(operation)).toEqual(['transactionDate']);
    const table = getTableValues(operation, 'en', t);
    expect(table).toMatchObject({ tableTitle: 'Instruments', tableTag: '3' });
    expect(table?.items).toHaveLength(3);
    expect(table?.items[1][0].map((entry) => entry.label)).toEqual(['Beta', 'BE0002']);
  });

  it('formats the mmkt rate to five significant digits and the period of no dates as dashes', () => {
    const items = getListValues(op({ operationType: 'mmkt', interestRate: 1.23456 }), 'en', t)?.items;
    expect(items?.find((item) => item.label === 'interestRate')?.value).toBe('1.2346 %');
    expect(items?.find((item) => item.label === 'period')?.value).toBe('- - -');
  });

  it('sectrx2 keeps the quantity only when set and formats the gross amount in the instrument currency', () => {
    const withUnits = op({ operationType: 'sectrx2', nominalUnits: 5, brutAmount: 50, instrumentCurrency: 'USD', clientCosts: 2 });
    const first = getTableValues(withUnits, 'en', t)?.items[0][0];
    expect(first?.[0]).toMatchObject({ label: 'quantity', value: '5' });
    expect(spaced(first?.[1].value)).toBe('USD 50.00');
    expect(spaced(first?.[1].subItems?.[0].value)).toBe('EUR 2.00');
  });

  it('cards: fxtr purchasing side debited with flags, xfermon bank logos and the op currency', () => {
    const flags = { USD: 'https://flags.test/usd.svg', EUR: 'https://flags.test/eur.svg' };
    expect(
      getCardsValues(op({ operationType: 'fxtr', purchasingAccount: 'A', purchasingCurrency: 'USD', sellingAccount: 'B', sellingCurrency: 'EUR' }), 'en', flags),
    ).toMatchObject({ debitedAccount: 'A', debitedFlagUrl: flags.USD, creditedAccount: 'B', creditedFlagUrl: flags.EUR });
    expect(getCardsValues(op({ operationType: 'xfermon', netAmount: 4 }), 'en')).toMatchObject({
      displayBankLogo: true,
      debitedAmount: 4,
      creditedCurrency: 'EUR',
    });
  });
});

describe('detail formatters', () => {
  it.each([
    ['2024-03-05', '05/03/2024'],
    [undefined, '-'],
  ])('formatOperationDate(%s) is %s', (date, text) => expect(formatOperationDate(date)).toBe(text));

  it.each([
    [16, { fontSize: 11 }],
    [21, { fontSize: 10 }],
    [26, { fontSize: 9 }],
    [15, undefined],
  ])('getValueStyle of %i characters', (length, style) => expect(getValueStyle('x'.repeat(length))).toEqual(style));

  it('formatNumber gives nothing for 0, formatDate upper-cases and skips invalid dates', () => {
    expect(formatNumber(0, 'en')).toBeUndefined();
    expect(spaced(formatNumber(1.5, 'en', 'EUR'))).toBe('EUR 1.50');
    expect(formatDate('2024-03-05', 'long', 'en')).toBe('5 MARCH 2024');
    expect(formatDate('nonsense', 'long', 'en')).toBeUndefined();
  });
});
