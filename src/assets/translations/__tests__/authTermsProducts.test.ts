import en from '../en';
import fr from '../fr';
import nl from '../nl';

type Tree = { [key: string]: unknown };

const sets = { en, fr, nl };
const languages = Object.keys(sets) as (keyof typeof sets)[];

// Leaves in file order; a list is one leaf.
const leaves = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );

const tags = (text: unknown): string[] =>
  typeof text === 'string'
    ? (text.match(/<\/?[a-z0-9]+\s*\/?>/gi) ?? []).map((tag) => tag.replace(/\s/g, '')).sort()
    : Array.isArray(text)
      ? text.flatMap(tags)
      : [];

const counts = { auth: 144, termsAndConditions: 10, products: 4 } as const;
const namespaces = Object.keys(counts) as (keyof typeof counts)[];

describe.each(namespaces)('%s set', (ns) => {
  const english = leaves(en[ns] as Tree);

  it.each(languages)('%s holds every key once, in the English order', (lang) => {
    const keys = leaves(sets[lang][ns] as Tree).map(([key]) => key);
    expect(keys).toHaveLength(counts[ns]);
    expect(keys).toEqual(english.map(([key]) => key));
  });

  it.each(languages)('%s has only non-empty texts', (lang) => {
    for (const [key, value] of leaves(sets[lang][ns] as Tree)) {
      const texts = Array.isArray(value) ? value.filter((item) => item !== null) : [value];
      for (const text of texts) expect([key, typeof text === 'string' && text.trim() !== '']).toEqual([key, true]);
    }
  });

  it.each(['fr', 'nl'] as const)('%s keeps the markup tags of the English texts', (lang) => {
    const translated = new Map(leaves(sets[lang][ns] as Tree));
    for (const [key, value] of english) {
      // The French digipass sets its mode with the start button instead of next.
      const expected =
        lang === 'fr' && ns === 'auth' && key === 'digipassSign.steps.modeChoose'
          ? tags(value).map((tag) => (tag === '<next/>' ? '<start/>' : tag)).sort()
          : tags(value);
      expect([key, tags(translated.get(key))]).toEqual([key, expected]);
    }
  });
});

describe.each(languages)('auth lists in %s', (lang) => {
  const { trackingConsent, digiCodeHowTo } = sets[lang].auth;

  it('holds five cookie purposes', () => {
    expect(trackingConsent.listItems).toHaveLength(5);
  });

  it('numbers the digipass steps from position 1', () => {
    const { model1, model2 } = digiCodeHowTo.steps;
    expect(model1).toHaveLength(6);
    expect(model2).toHaveLength(5);
    for (const steps of [model1, model2]) {
      expect(steps[0]).toBeNull();
      expect(steps.slice(1).every((step) => typeof step === 'string')).toBe(true);
    }
  });
});
