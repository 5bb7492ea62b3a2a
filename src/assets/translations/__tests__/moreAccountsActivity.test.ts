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

const leafValue = (tree: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);

// The menu card's texts of the documents come with the CMS files; only the French set has a fallback.
const frenchOnlyMore = (key: string) => key === 'documents.title' || key === 'documents.description';

const languages = [
  ['en', en],
  ['fr', fr],
  ['nl', nl],
] as const;

// The key-set check compares languages with each other, so a key missing from all three
// would pass it, and it ignores markup: the counts and the tags pin the sets themselves.
describe('more, accounts and activity sets', () => {
  it.each([
    ['en', en, 135],
    ['fr', fr, 137],
    ['nl', nl, 135],
  ] as const)('%s holds the expected number of keys', (_lang, set, more) => {
    expect(leaves(set.more as Tree)).toHaveLength(more);
    expect(leaves(set.accounts as Tree)).toHaveLength(55);
    expect(leaves(set.activity as Tree)).toHaveLength(65);
  });

  it.each([
    ['fr', fr],
    ['nl', nl],
  ] as const)('%s lists the keys in the order of the English set', (_lang, set) => {
    const more = leaves(set.more as Tree).filter((key) => !frenchOnlyMore(key));
    expect(more).toEqual(leaves(en.more as Tree));
    expect(leaves(set.accounts as Tree)).toEqual(leaves(en.accounts as Tree));
    expect(leaves(set.activity as Tree)).toEqual(leaves(en.activity as Tree));
  });

  it('carries the documents screen texts in every set, the menu card ones in the French set only', () => {
    const documents = (set: Tree) => leaves(set).filter((key) => key.startsWith('documents.'));
    const screen = documents(fr.more as Tree).filter((key) => key.startsWith('documents.screen.'));
    expect(documents(fr.more as Tree)).toHaveLength(22);
    expect(screen).toHaveLength(20);
    expect(documents(en.more as Tree)).toEqual(screen);
    expect(documents(nl.more as Tree)).toEqual(screen);
  });

  it.each(languages)('%s names the retry and contact buttons of the documents for what they do', (lang, set) => {
    const error = (set.more as Tree & { documents: { screen: { error: Record<string, string> } } }).documents.screen.error;
    expect([error.retry, error.contact, error.titleSingle].every((text) => text.length > 0)).toBe(true);
    expect(error.retry).not.toEqual(error.contact);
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
    expect(
      ['exampleQuantity', 'examplePrice', 'exampleMarketValue', 'exampleWeight', 'exampleYTDTotal', 'examplePerformanceTotal'].map(
        (name) => Number(example(name)),
      ),
    ).toEqual([4500, 113.08, 508860, 35, 1.03, -6.04]);
    expect(example('exampleAsset')).toBe(String(example('exampleAsset')).toLowerCase());
  });
});
