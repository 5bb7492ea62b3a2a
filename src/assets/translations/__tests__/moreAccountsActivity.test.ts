/*
 * Guards the more, accounts and activity translation sets in English, French and Dutch. Two
 * helpers carry it: one flattens a nested set into dotted paths, the other follows such a path
 * back to its value. Some cases pin groups and texts by name, others walk whole sets for empty
 * texts or compare key order with English. The last ones check single texts whose form matters,
 * such as markup tags and numbers.
 */
import en from '../en';
import fr from '../fr';
import nl from '../nl';

type Tree = { [key: string]: unknown };

/**
 * Walks plain objects depth first and gives dotted paths in key order: { a: { b: 'x' }, c: 'y' }
 * becomes ['a.b', 'c']. Arrays and null count as leaves, while an empty object yields no path at
 * all.
 */
const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

/**
 * Undoes a path made by leaves; a missing step gives undefined instead of throwing. A key that
 * itself holds a dot would be split and not found.
 */
const leafValue = (tree: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);

const languages = [
  ['en', en],
  ['fr', fr],
  ['nl', nl],
] as const;

// The key-set check compares languages with each other, so a key missing from all three would
// pass it, and the screens' check reads only literal keys: the groups and the keys that screens
// build at run time are pinned here, and so are the tags.
describe('more, accounts and activity sets', () => {
  it.each(languages)('%s holds every group and the keys built at run time', (_lang, set) => {
    expect(Object.keys(set.more)).toEqual(
      expect.arrayContaining(['appSettings', 'contact', 'information', 'personalSettings', 'privacyStatements', 'securityGuidelines', 'termsAndConditions', 'whatsNew', 'documents']),
    );
    expect(Object.keys(set.accounts)).toEqual(
      expect.arrayContaining(['total', 'title', 'transactions', 'accountSelector', 'accountOperationDetails', 'accountManageCash']),
    );
    expect(Object.keys(set.activity)).toEqual(expect.arrayContaining(['notifications', 'messages', 'message', 'actions', 'ocf']));
    // Paths relative to the activity set, without a namespace prefix, such as
    // actions.orderAction.status.rejected.
    const built = [
      ...['incorrect', 'notRightInstrument', 'wrongTransaction', 'duplicated', 'other', 'default'].map((reason) => `actions.orderAction.rejection.reasons.${reason}`),
      ...['rejected', 'confirmed', 'cancelled'].map((status) => `actions.orderAction.status.${status}`),
      'actions.orderAction.sell',
      'actions.orderAction.buy',
    ];
    const reasons = ['noBeneficiary', 'accountHolder', 'maxTransfer', 'lowBalance', 'noRight'].map(
      (reason) => `accountManageCash.transferCash.disableInformation.reasons.${reason}`,
    );
    // Returns the paths that do not lead to a string, so a failing expectation lists the missing
    // keys by name.
    const texts = (tree: Tree, paths: string[]) => paths.filter((path) => typeof leafValue(tree, path) !== 'string');
    expect(texts(set.activity as Tree, built)).toEqual([]);
    // The cash sheet's title beside the reasons it gives for a disabled transfer.
    expect(texts(set.accounts as Tree, ['accountManageCash.actionStep.title', ...reasons])).toEqual([]);
  });

  it.each(languages)('%s has only non-empty texts', (_lang, set) => {
    const empty = (['more', 'accounts', 'activity'] as const).flatMap((ns) =>
      leaves(set[ns] as Tree).filter((key) => {
        // A leaf may also be an array or null, which counts as empty here just as a blank string
        // does.
        const text = leafValue(set[ns] as Tree, key);
        return typeof text !== 'string' || text.trim() === '';
      }),
    );
    expect(empty).toEqual([]);
  });

  it.each([
    ['fr', fr],
    ['nl', nl],
  ] as const)('%s lists the keys in the order of the English set', (_lang, set) => {
    // Array equality also compares positions, so a missing, an extra or a moved key fails.
    expect(leaves(set.more as Tree)).toEqual(leaves(en.more as Tree));
    expect(leaves(set.accounts as Tree)).toEqual(leaves(en.accounts as Tree));
    expect(leaves(set.activity as Tree)).toEqual(leaves(en.activity as Tree));
  });

  it('carries the documents texts, of the menu card and of the screen, in every set', () => {
    const documents = (set: Tree) => leaves(set).filter((key) => key.startsWith('documents.'));
    expect(documents(fr.more as Tree)).toEqual(
      expect.arrayContaining(['documents.title', 'documents.description', 'documents.screen.header', 'documents.screen.noData.title', 'documents.screen.error.title']),
    );
    // French is pinned by name above; comparing the full lists with it extends that to English and
    // Dutch.
    expect(documents(en.more as Tree)).toEqual(documents(fr.more as Tree));
    expect(documents(nl.more as Tree)).toEqual(documents(fr.more as Tree));
  });

  // Texts the CMS files bring; the sets that ship carry them so that an offline app shows no key.
  it.each(languages)('%s carries the contact sheet texts', (_lang, set) => {
    const more = set.more as Record<string, unknown>;
    for (const key of ['discreetMode_label', 'discreetMode_active', 'discreetMode_inactive', 'discreetMode_hint', 'contactModal_contactTitle']) {
      // The key travels with the result, so a failure shows which text is missing.
      expect([key, typeof more[key] === 'string' && (more[key] as string).length > 0]).toEqual([key, true]);
    }
  });

  it.each(languages)('%s names the retry and contact buttons of the documents for what they do', (lang, set) => {
    const error = (set.more as Tree & { documents: { screen: { error: Record<string, string> } } }).documents.screen.error;
    expect([error.retry, error.contact, error.titleSingle].every((text) => text.length > 0)).toBe(true);
    expect(error.retry).not.toEqual(error.contact);
    // English is left out because it would be compared with itself; the others must have a wording
    // of their own.
    if (lang !== 'en') expect(error.contact).not.toEqual((en.more as any).documents.screen.error.contact);
  });

  // The success modal draws the stretch in <bold> through the markup component.
  it.each(languages)('%s keeps the bold stretch around the transferred amount', (_lang, set) => {
    const subtitle = leafValue(set.accounts as Tree, 'accountManageCash.transferCash.successModal.subtitle');
    expect(subtitle).toMatch(/<bold>{{amount}}<\/bold>/);
  });

  // The position-view preview parses these texts as numbers.
  it.each(languages)('%s holds the example position as plain numbers', (_lang, set) => {
    const example = (name: string) =>
      leafValue(set.more as Tree, `appSettings.positionsViewMode.${name}`);
    // Number gives NaN for a decimal comma or a grouping space, so '113,08' would fail in every
    // language. The figures agree with each other: 4500 times 113.08 is 508860.
    expect(
      ['exampleQuantity', 'examplePrice', 'exampleMarketValue', 'exampleWeight', 'exampleYTDTotal', 'examplePerformanceTotal'].map(
        (name) => Number(example(name)),
      ),
    ).toEqual([4500, 113.08, 508860, 35, 1.03, -6.04]);
    // The asset text must be all lower case. A missing one fails too, since undefined is not the
    // string 'undefined'.
    expect(example('exampleAsset')).toBe(String(example('exampleAsset')).toLowerCase());
  });
});
