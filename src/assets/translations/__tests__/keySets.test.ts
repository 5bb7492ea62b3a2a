/*
 * Compares the whole French and Dutch sets with English, namespace by namespace: the keys, the
 * placeholders and whether each text has really been translated. English is the reference, and its
 * namespaces and keys drive the loops. Texts that are rightly the same as in English are listed by
 * hand as "namespace:key". That list is checked both ways, so it can neither miss a shared text
 * nor keep an entry that no longer applies.
 */
import en from '../en';
import fr from '../fr';
import nl from '../nl';

type Tree = { [key: string]: unknown };

const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

/**
 * Taken from the English set, in its order; a namespace added there is covered by all the tests
 * below without further change.
 */
const namespaces = Object.keys(en) as (keyof typeof en)[];

// Keys that only the French set carries.
const frenchOnly = (key: string, ns: string) =>
  ns === 'investments' && key.startsWith('productDetails.');

/**
 * Spaces inside the braces are kept, so {{name}} and {{ name }} count as different, and a
 * placeholder used twice must appear twice in the translation. Sorting lets a translation change
 * the word order. Anything but a text gives an empty list, so texts inside lists aren't compared.
 */
const placeholders = (text: unknown) =>
  typeof text === 'string' ? (text.match(/{{\s*\w+\s*}}/g) ?? []).sort() : [];

/**
 * Follows a dotted path down the tree, so idle.title reads idle and then title. A missing step
 * gives undefined instead of throwing, and the caller then sees a difference. A key that itself
 * held a dot couldn't be found this way.
 */
const leafValue = (tree: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);

// Texts that rightly read as in English: names, brands and codes in both languages, then the words
// each language spells the same way. A text without a letter (a number, "%") has no language at all.
const names = [
  'accounts:accountManageCash.addCash.iban',
  'accounts:accountManageCash.addCash.bic',
  'activity:ocf.optin.email',
  'common:dialog.ok',
  'investments:operationDetails_isin',
  'investments:positionDetailsDetails.isin',
  'investments:evolution.filters.MAX',
  'investments:positionFundsSplit.topTen',
  'investments:positions.a-z',
  'more:appSettings.biometric.title.faceId',
  'more:appSettings.biometric.title.touchId',
  'more:appSettings.language.en',
  'more:appSettings.language.fr',
  'more:appSettings.language.nl',
  'more:appSettings.positionsViewMode.exampleAsset',
];
/**
 * Kept per language because a word may match English in one only: Japan is listed for Dutch but
 * not for French. A key that matches in both languages for this reason needs an entry in each
 * list.
 */
const sameWords = {
  fr: [
    'accounts:total', // Total
    'accounts:transactions.title', // Transactions
    'activity:actions.header.title', // Actions
    'activity:actions.orderAction.type', // Type
    'auth:trackingConsent.title', // Cookies
    'common:kitGallery.cards.documents', // Documents
    'common:kitGallery.cards.performance', // Performance
    'common:deliveryMethod.title', // Communication
    'investments:operationDetails_communication', // Communication
    'investments:evolution.performance', // Performance
    'investments:positionDetailsDetails.total', // Total
    'more:appSettings.positionsViewMode.performanceYTD', // Performance YTD
    'more:contact.contact.title', // Contact
    'more:contact.digitalCare.title', // Support
    'more:personalSettings.communication.title', // Communication
    'more:personalSettings.notifications.title', // Notifications
    'more:personalSettings.notifications.actions.title', // Actions
    'more:documents.screen.header', // Documents
  ],
  nl: [
    'activity:actions.orderAction.type', // Type
    'auth:trackingConsent.title', // Cookies
    'auth:demo.title', // Demo
    'auth:landing.more.demo', // Demo
    'investments:evolution.filters.days', // 30D (dagen)
    'investments:positionDetails.details', // Details
    'investments:structure.geographicalAllocations.regionalDistribution.japan', // Japan
    'more:appSettings.positionsViewMode.compact', // Compact
    'more:contact.open', // Open
    'more:contact.contact.title', // Contact
    'more:contact.digitalCare.title', // Support
    'more:contact.appInfos.os', // OS:
    'more:personalSettings.notifications.actions.orders.title', // Orders
    'more:documents.screen.filters.ctaLabel', // Filters
    'more:documents.screen.filters.title', // Filters
  ],
};

describe('built-in translation sets', () => {
  it('hold the same eight namespaces in every language', () => {
    // The order of the namespaces counts as well as their names.
    expect(Object.keys(fr)).toEqual(namespaces);
    expect(Object.keys(nl)).toEqual(namespaces);
  });

  describe.each(namespaces)('%s', (ns) => {
    const english = leaves(en[ns] as Tree);

    it('has the same keys in French and Dutch as in English', () => {
      // Both sides are sorted, so only the set of keys matters here. Dutch gets no exception,
      // while French may add the productDetails keys of investments.
      expect(leaves(nl[ns] as Tree).sort()).toEqual([...english].sort());
      expect(leaves(fr[ns] as Tree).filter((key) => !frenchOnly(key, ns)).sort()).toEqual(
        [...english].sort(),
      );
    });

    it('keeps the placeholders of every English text', () => {
      // Runs over the English keys, so the texts that French alone has aren't checked for
      // placeholders.
      for (const key of english) {
        const expected = placeholders(leafValue(en[ns] as Tree, key));
        expect([key, placeholders(leafValue(fr[ns] as Tree, key))]).toEqual([key, expected]);
        expect([key, placeholders(leafValue(nl[ns] as Tree, key))]).toEqual([key, expected]);
      }
    });
  });

  describe.each(['fr', 'nl'] as const)('%s', (lang) => {
    const set = { fr, nl }[lang];
    // An entry in names must hold for French and Dutch alike, since it joins both allowed sets; a
    // key translated in just one of them belongs in the other's sameWords list.
    const allowed = new Set([...names, ...sameWords[lang]]);
    // Gathered once while the tests are being set up, as both tests below read it: the first looks
    // for matches that aren't allowed, the second for allowed keys that don't match.
    const asInEnglish = namespaces.flatMap((ns) =>
      leaves(en[ns] as Tree)
        .filter((key) => {
          const text = leafValue(set[ns] as Tree, key);
          // A text needs at least one letter to count: "%" is passed over even when equal, while
          // "OS:" is caught and so has to be listed for Dutch.
          return typeof text === 'string' && /\p{L}/u.test(text) && text === leafValue(en[ns] as Tree, key);
        })
        .map((key) => `${ns}:${key}`),
    );

    it('has every text in its own language, names and shared words aside', () => {
      expect(asInEnglish.filter((key) => !allowed.has(key))).toEqual([]);
    });

    it('lists no key as shared with English that is not', () => {
      // Fails when a listed text has since been translated, or when its key was renamed or
      // removed, so the entry has to go with it.
      expect([...allowed].filter((key) => !asInEnglish.includes(key))).toEqual([]);
    });
  });
});
