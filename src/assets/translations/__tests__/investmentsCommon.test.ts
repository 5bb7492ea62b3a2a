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

// The key-set check compares languages with each other, so a key missing from all three
// would pass it; the fixed counts and a few screen-read paths pin the sets themselves.
describe('investments and common sets', () => {
  it.each([
    ['en', en, 159, 99],
    ['fr', fr, 162, 99],
    ['nl', nl, 159, 99],
  ] as const)('%s holds the expected number of keys', (_lang, set, investments, common) => {
    expect(leaves(set.investments as Tree)).toHaveLength(investments);
    expect(leaves(set.common as Tree)).toHaveLength(common);
  });

  it.each([
    ['fr', fr],
    ['nl', nl],
  ] as const)('%s lists the keys in the order of the English set', (_lang, set) => {
    const withoutFrenchOnly = leaves(set.investments as Tree).filter(
      (key) => !key.startsWith('productDetails.'),
    );
    expect(withoutFrenchOnly).toEqual(leaves(en.investments as Tree));
    expect(leaves(set.common as Tree)).toEqual(leaves(en.common as Tree));
  });

  it('keeps the key shapes that screens build or read', () => {
    const investments = leaves(en.investments as Tree);
    expect(investments.filter((key) => !key.includes('.'))).toHaveLength(35);
    expect(investments).toEqual(
      expect.arrayContaining([
        'positions.a-z',
        ...['days', 'YTD', '1Y', '3Y', '5Y', 'MAX'].map((range) => `evolution.filters.${range}`),
      ]),
    );
    expect(leaves(en.common as Tree)).toEqual(
      expect.arrayContaining([
        'idle.title',
        'idle.title_plural',
        'idle.description',
        'idle.description_plural',
      ]),
    );
    const frenchOnly = leaves(fr.investments as Tree).filter((key) =>
      key.startsWith('productDetails.'),
    );
    expect(frenchOnly).toEqual([
      'productDetails.productDetail',
      'productDetails.error.noData.description',
      'productDetails.error.noData.title',
    ]);
  });
});
