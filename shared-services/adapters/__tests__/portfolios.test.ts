/*
 * Pins down how the portfolio adapters turn wire answers into the records of the app. Most answers
 * first go through the generated fromJS readers, so those tests cover the reader and the adapter
 * together, above all for dates and key names; the others pass plain objects straight to the
 * adapter. The last group drives the pending rule through getPortfolioPositionsAdapter with small
 * lists of assets, since the rule depends on both the sort order and the ISINs already met.
 */
import { PortfolioOperationHistory, PortfolioPerformance, Portfolios } from '../../rest';
import {
  getPortfolioLegacyEvolutionAdapter,
  getPortfolioOperationsAdapter,
  getPortfolioPositionsAdapter,
  getPortfolioStructureAdapter,
  getPortfoliosListAdapter,
  type AssetAnswer,
} from '../portfolios';

describe('getPortfoliosListAdapter', () => {
  // A selection with all three fields that decide "empty"; the tests below remove one of them at a
  // time.
  const complete = {
    portfolioId: '730-1',
    tillDate: '2021-09-23',
    alias: 'Mr Demo',
    iban: 'BE12',
    totalPortfolioValue: 1000,
    currency: 'EUR',
    totalPortfolioValueChangeRate: 8.26,
    ytdInitialDate: '2021-01-01',
    optionalFeatures: [],
    reportAvailable: true,
  };

  // The expected date is local midnight, with month index 8 for September, so the day holds in
  // whatever time zone the tests run.
  it('maps a selection read by the generated record, keeping the calendar date', () => {
    const [item] = getPortfoliosListAdapter(Portfolios.fromJS({ investments: [complete] }));
    expect(item).toEqual({
      empty: false,
      clientName: 'Mr Demo',
      portfolioId: '730-1',
      IBAN: 'BE12',
      legacyId: '730-1',
      totalPortfolioValue: 1000,
      currency: 'EUR',
      performanceYTD: 8.26,
      tillDate: new Date(2021, 8, 23),
      reportAvailable: true,
    });
    // toEqual ignores keys whose value is undefined, so the absence of this key needs its own
    // check.
    expect(item).not.toHaveProperty('containerId');
  });

  it.each(['ytdInitialDate', 'optionalFeatures', 'tillDate'])('is empty without %s', (missing) => {
    // The computed key takes the named field out into _left, and rest is the same selection
    // without it.
    const { [missing as keyof typeof complete]: _left, ...rest } = complete;
    expect(getPortfoliosListAdapter(Portfolios.fromJS({ investments: [rest] }))[0].empty).toBe(true);
  });

  it('gives an empty list for an answer without investments', () => {
    expect(getPortfoliosListAdapter(Portfolios.fromJS({}))).toEqual([]);
  });
});

describe('getPortfolioStructureAdapter', () => {
  // Both the singular and the plural convertible bond ids must give one label. "CRYPTO" is not in
  // the table, and "toString" exists on every plain object by inheritance, so it would find a
  // function if the lookup did not ask for own keys.
  it.each([
    ['EQUITY', 'Equities'],
    ['CASH', 'Liquidities'],
    ['CONVERTIBLE_BOND', 'Convertible Bonds'],
    ['CONVERTIBLE_BONDS', 'Convertible Bonds'],
    ['GLOBAL_UCITS', 'Mixed Funds'],
    ['OTHER', 'Other'],
    ['CRYPTO', 'Others'],
    ['toString', 'Others'],
  ])('labels the asset class %p as %p', (assetClassId, label) => {
    const structure = getPortfolioStructureAdapter({
      assetAllocations: { currency: 'EUR', assetAllocations: [{ assetClassId, percentage: 40, value: 4 }] },
      geographicalAllocations: { geographicalAllocations: [] },
    });
    expect(structure.assetAllocations).toEqual([{ identification: label, percentage: 40, value: 4 }]);
  });

  it.each([
    ['EUROLAND', 'EMU (Eurozone)'],
    ['EX_EUROLAND', 'EX_EMU (Europe Ex-Eurozone)'],
    ['PACIFIC', 'Asia/Pacific'],
    ['AFRICA', 'Others'],
  ])('labels the zone %p as %p', (geographicalZoneId, label) => {
    // The asset half of the pair is left out here, which also shows that the zones are mapped
    // without it.
    const structure = getPortfolioStructureAdapter({
      geographicalAllocations: { geographicalAllocations: [{ geographicalZoneId, percentage: 1, value: 2 }] },
    });
    expect(structure.geographicalAllocations[0].identification).toBe(label);
  });

  // One half is null and the other undefined, because both forms of a missing answer must give an
  // empty list instead of an exception.
  it('reads a missing answer of the pair as no allocations', () => {
    expect(getPortfolioStructureAdapter({ assetAllocations: null, geographicalAllocations: undefined })).toEqual({
      currency: undefined,
      assetAllocations: [],
      geographicalAllocations: [],
    });
  });
});

describe('getPortfolioLegacyEvolutionAdapter', () => {
  // Only the date and the net result vary, so an expected row can be traced back to its point by
  // these two values.
  const point = (date: string, netResult: number) => ({
    date,
    datapoint: { netResult, totalPortfolioValue: 10, currency: 'EUR', valueChangeRate: 1.5 },
  });

  it('starts each period on its first day and keeps the answer order', () => {
    const answer = PortfolioPerformance.fromJS({
      totalPortfolioValueOverPeriod: {
        monthly: [point('202012', 3), point('202011', 2)],
        yearly: [point('202012', 7)],
      },
    });
    const { monthly, yearly } = getPortfolioLegacyEvolutionAdapter(answer);
    // The answer has December before November, and the result must too: the adapter does not sort
    // by date.
    expect(monthly.map((entry) => entry.sop)).toEqual(['2020-12-01', '2020-11-01']);
    // The single yearly point goes through the same mapping as the monthly ones, so 202012 becomes
    // the first of December, not of January.
    expect(yearly).toEqual([
      {
        sop: '2020-12-01',
        eop: undefined,
        netReturn: 7,
        contribution: undefined,
        withdrawal: undefined,
        sopValuation: undefined,
        eopValuation: 10,
        currency: 'EUR',
        performance: 1.5,
      },
    ]);
  });

  // An answer without the enclosing period object must still give both lists, so that callers can
  // loop over them without a check.
  it('gives empty lists without series', () => {
    expect(getPortfolioLegacyEvolutionAdapter(PortfolioPerformance.fromJS({}))).toEqual({ monthly: [], yearly: [] });
  });
});

describe('getPortfolioOperationsAdapter', () => {
  // The wire key is ISIN while the adapter reads iSIN, so the instrument reaches the result only
  // when the movement is read by fromJS. The three taxes hold two withholding entries, 7 and 9, to
  // tell "first" apart from "sum" or "last".
  const movement = {
    id: 'M1',
    valueDate: '2024-03-05',
    bookingDateTime: '2024-03-04',
    transactionType: 'BUY',
    transactionTypeDenom: 'Purchase',
    transactionSubType: 'SUB',
    transactionCurrency: 'USD',
    transactionAmount: 1000,
    exchangeRate: 1.1,
    totalCharges: 12,
    totalChargesCur: 'EUR',
    financialInstrumentDetails: {
      executedTradeQuantity: 10,
      executedTradePrice: 100,
      settlementAmount: 1012,
      settlementAmountCur: 'USD',
      financialInstrumentIdentification: { description: 'Fund A', ISIN: 'LU0001' },
    },
    tax: [
      { amount: 5, currency: 'EUR', identification: 'STAMP DUTY' },
      { amount: 7, currency: 'EUR', identification: 'WITHHOLDING TAX' },
      { amount: 9, currency: 'EUR', identification: 'WITHHOLDING TAX' },
    ],
  };

  it('maps a movement, taking the first withholding tax and listing every cost', () => {
    const { operations } = getPortfolioOperationsAdapter(PortfolioOperationHistory.fromJS({ movements: [movement] }));
    // withHoldingTax is 7, the first match, neither 9 nor the sum 16, while costList keeps all
    // three taxes in order. The id is generated, so only its shape is compared; the movement's own
    // id appears as operationId and instrument_cat.
    expect(operations[0]).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      operationId: 'M1',
      denomination: 'Fund A',
      instrument: 'LU0001',
      instrument_cat: 'M1',
      valueDate: new Date(2024, 2, 5),
      operationDate: new Date(2024, 2, 4),
      operationType: 'BUY',
      operationLabel: 'Purchase',
      operationSubType: 'SUB',
      quantity: 10,
      price: 100,
      currency: 'USD',
      netAmountRef: 1012,
      netAmountCurry: 'USD',
      grossAmountRef: 1000,
      grossAmountCurry: 'USD',
      exchangeRate: 1.1,
      costList: {
        costs: [
          { amount: 5, currency: 'EUR', type: 'STAMP DUTY' },
          { amount: 7, currency: 'EUR', type: 'WITHHOLDING TAX' },
          { amount: 9, currency: 'EUR', type: 'WITHHOLDING TAX' },
        ],
      },
      withHoldingTax: 7,
      totalFee: 12,
      totalCostCurry: 'EUR',
    });
  });

  // This movement has neither tax nor instrument details, so the mapping has to get through each
  // missing level without throwing.
  it('leaves withHoldingTax unset without such a tax, and survives a thin movement', () => {
    const { operations } = getPortfolioOperationsAdapter({ movements: [{ id: 'M2' }] });
    expect(operations[0].withHoldingTax).toBeUndefined();
    expect(operations[0].costList).toEqual({ costs: [] });
    expect(getPortfolioOperationsAdapter({})).toEqual({ operations: [] });
  });

  // The same movement is mapped twice in each of two calls; four distinct ids show that the id
  // depends neither on the movement nor on an earlier mapping.
  it('makes new ids on every mapping', () => {
    const answer = { movements: [movement, movement] };
    const first = getPortfolioOperationsAdapter(answer).operations.map((operation) => operation.id);
    const second = getPortfolioOperationsAdapter(answer).operations.map((operation) => operation.id);
    expect(new Set([...first, ...second]).size).toBe(4);
  });
});

describe('getPortfolioPositionsAdapter and the pending rule', () => {
  // The code key is left out entirely when no code is given, so that the adapter's default applies
  // as it does for an answer without the field.
  const asset = (assetName: string, ISIN: string, categEmetteurOpcRank?: string): AssetAnswer => ({
    assetName,
    ISIN,
    ...(categEmetteurOpcRank !== undefined && { categEmetteurOpcRank }),
  });
  // All assets share one type and one aggregate, so the order in the result comes from the pending
  // sort alone.
  const answerOf = (...assets: AssetAnswer[]) => ({
    assetTypes: [{ assetCategoryName: 'Funds', assetParentCategoryName: 'Shares', aggregatedAssets: [{ assets }] }],
  });
  // Reduces each position to name, code and pending flag, in result order, so a case checks the
  // sorting and the marking at once.
  const summary = (...assets: AssetAnswer[]) =>
    getPortfolioPositionsAdapter(answerOf(...assets)).map(({ assetName, pendingCode, isPending }) => [
      assetName,
      pendingCode,
      isPending,
    ]);

  // Each case gives the assets in answer order and the rows in result order. In the last one the
  // codes 65, none, 75, 65 sort to b, c, a, d; b has already brought in ISIN X when d is reached,
  // so d is pending, while a is the first with ISIN Y and is not.
  it.each([
    [
      '"75" then "65" of one ISIN: the "65" is pending',
      [asset('a', 'X', '65'), asset('b', 'X', '75')],
      [
        ['b', '75', false],
        ['a', '65', true],
      ],
    ],
    ['a lone "65" is not pending', [asset('a', 'X', '65')], [['a', '65', false]]],
    [
      'two "75" of one ISIN are both not pending',
      [asset('a', 'X', '75'), asset('b', 'X', '75')],
      [
        ['a', '75', false],
        ['b', '75', false],
      ],
    ],
    [
      'two "65" of one ISIN: the later one is pending',
      [asset('a', 'X', '65'), asset('b', 'X', '65')],
      [
        ['a', '65', false],
        ['b', '65', true],
      ],
    ],
    [
      'a missing code reads "75" and sorts with the "75" ones, keeping their order',
      [asset('a', 'Y', '65'), asset('b', 'X'), asset('c', 'Z', '75'), asset('d', 'X', '65')],
      [
        ['b', '75', false],
        ['c', '75', false],
        ['a', '65', false],
        ['d', '65', true],
      ],
    ],
  ])('%s', (_case, assets, expected) => {
    expect(summary(...assets)).toEqual(expected);
  });

  it('flattens type by type, aggregate by aggregate, and maps the wire keys', () => {
    // Two types with one aggregate each: the positions must come out in type order, and each must
    // carry the category names of its own type. Neither asset has a code, so both read as "75" and
    // the sort leaves them where they were.
    const positions = getPortfolioPositionsAdapter({
      assetTypes: [
        {
          assetCategoryName: 'Bonds EUR',
          assetParentCategoryName: 'Bonds',
          aggregatedAssets: [
            {
              assets: [
                {
                  assetName: 'Bond',
                  ISIN: 'BE1',
                  marketValue: 10,
                  refCurr: 'EUR',
                  yearToDatePriceChange: 1,
                  yearToDateCurrencyChange: 2,
                  yearToDateTotalChange: 3,
                },
              ],
            },
          ],
        },
        { assetCategoryName: 'Cash', assetParentCategoryName: 'Cash', aggregatedAssets: [{ assets: [asset('c', 'C')] }] },
      ],
    });
    expect(positions.map((position) => position.assetCategoryName)).toEqual(['Bonds EUR', 'Cash']);
    expect(positions[0]).toMatchObject({
      positionId: undefined,
      isin: 'BE1',
      marketValueRef: 10,
      currencyRef: 'EUR',
      ytdPriceChange: 1,
      ytdCurrencyChange: 2,
      ytdTotalChange: 3,
      pendingCode: '75',
      isPending: false,
    });
    // An answer without asset types gives an empty list, not an error.
    expect(getPortfolioPositionsAdapter({})).toEqual([]);
  });
});
