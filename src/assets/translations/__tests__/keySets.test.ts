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

const namespaces = Object.keys(en) as (keyof typeof en)[];

// Keys that only the French set carries.
const frenchOnly = (key: string, ns: string) =>
  ns === 'investments' && key.startsWith('productDetails.');

const placeholders = (text: unknown) =>
  typeof text === 'string' ? (text.match(/{{\s*\w+\s*}}/g) ?? []).sort() : [];

const leafValue = (tree: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);

describe('built-in translation sets', () => {
  it('hold the same eight namespaces in every language', () => {
    expect(Object.keys(fr)).toEqual(namespaces);
    expect(Object.keys(nl)).toEqual(namespaces);
  });

  describe.each(namespaces)('%s', (ns) => {
    const english = leaves(en[ns] as Tree);

    it('has the same keys in French and Dutch as in English', () => {
      expect(leaves(nl[ns] as Tree).sort()).toEqual([...english].sort());
      expect(leaves(fr[ns] as Tree).filter((key) => !frenchOnly(key, ns)).sort()).toEqual(
        [...english].sort(),
      );
    });

    it('keeps the placeholders of every English text', () => {
      for (const key of english) {
        const expected = placeholders(leafValue(en[ns] as Tree, key));
        expect([key, placeholders(leafValue(fr[ns] as Tree, key))]).toEqual([key, expected]);
        expect([key, placeholders(leafValue(nl[ns] as Tree, key))]).toEqual([key, expected]);
      }
    });
  });
});
