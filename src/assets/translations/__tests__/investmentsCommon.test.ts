/*
 * Pins the investments and common texts that screens reach by fixed or composed keys, and the
 * order of keys across languages. The first test checks each language by itself against written
 * lists; the second compares French and Dutch with English. The last checks exact key shapes in
 * English and the few keys that French alone has, so a renamed key fails here even when it's
 * renamed in every language.
 */
import en from '../en';
import fr from '../fr';
import nl from '../nl';

type Tree = { [key: string]: unknown };

/**
 * Turns a nested set into dotted paths in file order, so a text under evolution, filters, days
 * becomes evolution.filters.days. A list counts as one path, and an empty group yields none.
 */
const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

// The detail rows name their labels `operationDetails_` and a field at run time.
const operationDetailsFields = [
  'transactionDetails', 'transactionDate', 'isin', 'market', 'quantity', 'quantitynominal', 'price', 'exchangeRate',
  'grossAmount', 'costs', 'netAmount', 'account', 'counterpartyIban', 'counterpartyAddress', 'counterpartyBank',
  'communication', 'period', 'interestRate', 'interestRateSymbol', 'calculationMethod', 'capitalAmount',
  'accruedInterest', 'withholdingTax', 'clientCosts', 'netAmountIn', 'vat', 'belgianWithholdingTax', 'stampTax',
  'creditType', 'close', 'downloadTransactionNotice', 'counterValue',
];

// The key-set check compares languages with each other, so a key missing from all three
// would pass it; the groups, the top-level keys and a few screen-read paths pin the sets themselves.
describe('investments and common sets', () => {
  it.each([
    ['en', en],
    ['fr', fr],
    ['nl', nl],
  ] as const)('%s holds the groups and the top-level texts', (_lang, set) => {
    // arrayContaining asks only for presence, so a set may hold more top-level keys than these, in
    // any order.
    expect(Object.keys(set.investments)).toEqual(
      expect.arrayContaining([
        'refreshDisclaimer_title',
        'refreshDisclaimer_content',
        'ytd',
        ...operationDetailsFields.map((field) => `operationDetails_${field}`),
        ...['errors', 'evolution', 'infosAlert', 'portfolioSelector', 'portfolios', 'positionDetails', 'positionDetailsDetails', 'positionFundsSplit', 'positions', 'structure', 'tabsNavigation'],
      ]),
    );
    expect(Object.keys(set.common)).toEqual(
      expect.arrayContaining([
        ...['cancel', 'next', 'submit', 'delete', 'close'],
        ...['banners', 'bottomMenu', 'deliveryMethod', 'content', 'errors', 'exitPopUp', 'idle', 'operationDetails', 'operations'],
      ]),
    );
    const investments = set.investments as Record<string, unknown>;
    // Presence was settled above; this makes sure that each label is a text and not a group, and
    // lists every field that fails.
    expect(operationDetailsFields.filter((field) => typeof investments[`operationDetails_${field}`] !== 'string')).toEqual([]);
  });

  it.each([
    ['fr', fr],
    ['nl', nl],
  ] as const)('%s lists the keys in the order of the English set', (_lang, set) => {
    // The French-only group is taken out before the order is compared. The filter also runs for
    // Dutch, whose keys keySets.test.ts compares without it.
    const withoutFrenchOnly = leaves(set.investments as Tree).filter(
      (key) => !key.startsWith('productDetails.'),
    );
    // Unlike keySets.test.ts, which sorts both sides, this compares paths in file order, so a key
    // added to English must go in the same place in the other sets.
    expect(withoutFrenchOnly).toEqual(leaves(en.investments as Tree));
    expect(leaves(set.common as Tree)).toEqual(leaves(en.common as Tree));
  });

  it('keeps the key shapes that screens build or read', () => {
    const investments = leaves(en.investments as Tree);
    // The ranges are joined to their group, for example evolution.filters.1Y, so the spelling and
    // capitals of each range are part of the key.
    expect(investments).toEqual(
      expect.arrayContaining([
        'positions.a-z',
        ...['days', 'YTD', '1Y', '3Y', '5Y', 'MAX'].map((range) => `evolution.filters.${range}`),
      ]),
    );
    // One and many are separate keys here, so both idle texts need their _plural partner.
    expect(leaves(en.common as Tree)).toEqual(
      expect.arrayContaining([
        'idle.title',
        'idle.title_plural',
        'idle.description',
        'idle.description_plural',
        // The header names a tab's screen after its route.
        ...['accounts', 'portfolios', 'investments', 'products', 'activity', 'more'].map((tab) => `bottomMenu.${tab}`),
      ]),
    );
    const frenchOnly = leaves(fr.investments as Tree).filter((key) =>
      key.startsWith('productDetails.'),
    );
    // An exact list: adding, removing or moving a French-only key means changing it here too.
    expect(frenchOnly).toEqual([
      'productDetails.productDetail',
      'productDetails.error.noData.description',
      'productDetails.error.noData.title',
    ]);
  });
});
