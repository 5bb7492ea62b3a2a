/*
 * Checks the auth, termsAndConditions and products texts of the three languages. Each set is
 * flattened into dotted keys with their values, and French and Dutch are compared with English for
 * keys, order and markup tags. Because a comparison between languages can't notice a key that all
 * of them lack, fixed lists of groups and of keys built at run time are checked as well. The last
 * block looks at auth lists whose length and positions matter.
 */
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

/**
 * Returns the tags without inner spaces and sorted, so a translation may move them within a
 * sentence: "Press <b>OK</b><next />" gives </b>, <b>, <next/>. A list is taken item by item, so
 * its tags stay in item order; null and other values give none.
 */
const tags = (text: unknown): string[] =>
  typeof text === 'string'
    ? (text.match(/<\/?[a-z0-9]+\s*\/?>/gi) ?? []).map((tag) => tag.replace(/\s/g, '')).sort()
    : Array.isArray(text)
      ? text.flatMap(tags)
      : [];

// The groups and top-level texts of each namespace: a key missing from every language passes the
// comparisons between languages, not this.
const groups = {
  auth: [
    'trackingConsent', 'trackingConsentPreferences', 'sslPinning', 'bioOptIn', 'changeSecretCodeSuccess',
    'changeSecretCode', 'completed', 'contact', 'demo', 'digiCode', 'digiCodeHowTo', 'digipassModelSelection',
    'biometryUnlock', 'digipassSign', 'emailAddress', 'information', 'itsMeLogin', 'itsMeSaveSecretCode', 'landing',
    'login', 'methodSelection', 'preferences', 'secretCode', 'setSecretCode', 'smsCode', 'userCode', 'fallback',
  ],
  termsAndConditions: ['card', 'checkbox', 'disconnect', 'scrollButton'],
  products: ['productDetails'],
} as const;
const namespaces = Object.keys(groups) as (keyof typeof groups)[];

// Keys the screens build at run time from the store and the biometry kind.
const built = [
  ...['ios', 'android'].flatMap((store) => [`sslPinning.error.description.${store}`, `sslPinning.error.button.${store}`]),
  ...['faceId', 'touchId', 'faceprint', 'fingerprint', 'iris', 'unknown'].flatMap((kind) => [
    `bioOptIn.login.${kind}`,
    `bioOptIn.optin.${kind}`,
    `login.button.${kind}`,
  ]),
];

describe.each(namespaces)('%s set', (ns) => {
  const english = leaves(en[ns] as Tree);

  it.each(languages)('%s holds the groups and every key of the English set, in its order', (lang) => {
    const keys = leaves(sets[lang][ns] as Tree).map(([key]) => key);
    // Arrays compare position by position, so a key in the wrong place fails just as a missing one
    // does.
    expect(keys).toEqual(english.map(([key]) => key));
    // Tests presence only: further groups are allowed, and their order is left to the comparison
    // above.
    expect(Object.keys(sets[lang][ns])).toEqual(expect.arrayContaining([...groups[ns]]));
  });

  it.each(languages)('%s has only non-empty texts', (lang) => {
    for (const [key, value] of leaves(sets[lang][ns] as Tree)) {
      // Null is allowed only as a list item, since the digipass steps start with one; a null
      // standing alone as a text fails.
      const texts = Array.isArray(value) ? value.filter((item) => item !== null) : [value];
      // The key sits on both sides so that a failure tells which text is empty.
      for (const text of texts) expect([key, typeof text === 'string' && text.trim() !== '']).toEqual([key, true]);
    }
  });

  it.each(['fr', 'nl'] as const)('%s keeps the markup tags of the English texts', (lang) => {
    const translated = new Map(leaves(sets[lang][ns] as Tree));
    // Renaming a tag can change its place in the alphabet, so the French exception sorts again
    // before comparing.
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

  it('holds the texts built from the store and the biometry kind', () => {
    const auth = new Map(leaves(sets[lang].auth as Tree));
    // Filtering before comparing reports all the absent keys at once rather than stopping at the
    // first.
    expect(built.filter((key) => typeof auth.get(key) !== 'string')).toEqual([]);
  });

  it('holds five cookie purposes', () => {
    expect(trackingConsent.listItems).toHaveLength(5);
  });

  it('numbers the digipass steps from position 1', () => {
    const { model1, model2 } = digiCodeHowTo.steps;
    expect(model1).toHaveLength(6);
    expect(model2).toHaveLength(5);
    for (const steps of [model1, model2]) {
      // Index 0 is a null filler so that a step's number is its index: six entries make steps 1 to
      // 5 for model1, and five make steps 1 to 4 for model2.
      expect(steps[0]).toBeNull();
      expect(steps.slice(1).every((step) => typeof step === 'string')).toBe(true);
    }
  });
});
