/*
 * Checks what each transform makes of a parsed answer, with no request involved. Every case goes
 * through `config` by content type, so it covers both the transform and its being wired to the
 * right key. Most cases are rows of one table; missing data, copying and dates have tests of their
 * own.
 */
import { config } from '../config';
import type { ContentTypeKey } from '../contentTypes';

/**
 * The `!` is needed because `transformResponse` is optional; a type served by its own loader has
 * none and would throw here.
 */
const transform = (key: ContentTypeKey, answer: unknown) => config[key].transformResponse!(answer);

/**
 * Two links, so that the cases can tell "footerLinks", which maps both, from "manualLink" and
 * "androidPlaystoreUrl", which take only the first.
 */
const links = {
  referenceLink: [
    { name: 'Legal', linkPath: 'https://bank.example/legal' },
    { name: 'Privacy', linkPath: 'https://bank.example/privacy' },
  ],
};
/**
 * The web item comes first on purpose: finding "mobile" at index 1 shows that the item is chosen
 * by `objectQueryName` and not by position.
 */
const activation = [
  { objectQueryName: 'web', productsIsVisible: false },
  { objectQueryName: 'mobile', invesmentIsVisible: true, productsIsVisible: true },
];

describe('content records of the REST-form catalogue', () => {
  // Each row holds the type, the whole answer list and the expected record. In the last row "web"
  // occurs twice, and the later item's `productsIsVisible: true` prevails over the earlier false;
  // the query name becomes the key and is gone from the value. The two active-service rows, in
  // contrast, keep the item with its query name.
  it.each<[ContentTypeKey, unknown[], unknown]>([
    ['versionInfos', [{ minimumRequiredVersion: '3.2' }, {}], { minimumRequiredVersion: '3.2' }],
    ['broadcastMessage', [{ contentTitle: 'N', body: 'B', extra: 1 }], { title: 'N', body: 'B' }],
    ['broadcastMessageLoginMobile', [{ contentTitle: 'T', body: 'B' }], { title: 'T', body: 'B' }],
    [
      'footerLinks',
      [links],
      [
        { title: 'Legal', url: 'https://bank.example/legal' },
        { title: 'Privacy', url: 'https://bank.example/privacy' },
      ],
    ],
    ['manualLink', [links], { title: 'Legal', url: 'https://bank.example/legal' }],
    ['androidPlaystoreUrl', [links], { url: 'https://bank.example/legal' }],
    [
      'termsAndConditionsPDF',
      [{ assets: { 'MyHalvern-TermsConditions': 'https://cdn.example/tc.pdf' } }],
      { url: 'https://cdn.example/tc.pdf' },
    ],
    [
      'productsAndServices',
      [
        {
          tile: [
            {
              displayName: 'Funds',
              mainContent: 'M',
              callToAction: { title: 'More', content: 'https://p.example' },
              shortDescription: 'S',
              asset: 'https://img.example/f.png',
              title: 'T',
            },
            { displayName: 'Bare' },
          ],
        },
      ],
      [
        {
          displayName: 'Funds',
          body: 'M',
          ctaTitle: 'More',
          ctaLink: 'https://p.example',
          shortDescription: 'S',
          imageLink: 'https://img.example/f.png',
          title: 'T',
        },
        expect.objectContaining({ displayName: 'Bare', ctaTitle: undefined }),
      ],
    ],
    [
      'commonImages',
      [
        {
          assets: { 'login-banner': 'b.mp4', 'Video-placeholder': 'v.png', bhvlogo: 'l.svg' },
          theme: 'dark',
        },
      ],
      { loginBanner: 'b.mp4', videoPlaceholder: 'v.png', logo: 'l.svg', theme: 'dark' },
    ],
    [
      'helpContent',
      [{ helpBody: 'H', helptitle: 'T', phoneNumber: '1', phoneNumberabroad: '2', email: 'e' }],
      { body: 'H', title: 'T', localPhoneNumber: '1', abroadPhoneNumber: '2', email: 'e' },
    ],
    ['deviceAvailability', [{ helpBody: 'H', helptitle: 'T' }], { body: 'H', title: 'T' }],
    [
      'mobileTranslations',
      [{ assets: { common: 'https://cdn.example/common.json' } }],
      { common: 'https://cdn.example/common.json' },
    ],
    ['countriesImages', [{ assets: { EUR: 'eur.png' } }], { EUR: 'eur.png' }],
    ['isOpenDate', [{ isOpen: false }], { isOpen: false }],
    ['activeServiceMobile', activation, activation[1]],
    ['activeServiceWeb', activation, activation[0]],
    [
      'broadcastMessageVisibility',
      [...activation, { objectQueryName: 'web', productsIsVisible: true }],
      {
        mobile: { invesmentIsVisible: true, productsIsVisible: true },
        web: { productsIsVisible: true },
      },
    ],
  ])('%s', (key, answer, record) => {
    // `toEqual` ignores properties that are undefined but fails on extra ones with a value, so
    // `extra: 1` in the broadcast row proves that unknown fields are dropped.
    expect(transform(key, answer)).toEqual(record);
  });

  it('keeps the answer itself when the terms PDF asset or the channel item is missing', () => {
    // With no PDF address the transform gives null, not a record with an undefined `url`.
    expect(transform('termsAndConditionsPDF', [{ assets: {} }])).toBeNull();
    // No record from the transform: the provider keeps the whole list.
    expect(transform('activeServiceMobile', [{ objectQueryName: 'web' }])).toBeUndefined();
  });

  it('copies the translation index rather than sharing the answer', () => {
    const assets = { common: 'c.json' };
    const record = transform('webTranslations', [{ assets }]);
    expect(record).toEqual(assets);
    // Equal entries in a different object: changing the record later cannot alter the parsed
    // answer.
    expect(record).not.toBe(assets);
  });

  it.each(['whatsNewMobile', 'whatsNewWeb'] as const)(
    '%s reads dateOfUpdate as a local date-time and maps the content',
    (key) => {
      // The month in `dateOfUpdate` counts from 1, so 3 means March.
      const record = transform(key, [
        {
          dateOfUpdate: [2024, 3, 5, 14, 30],
          content: [{ subtitle: 'New', description: 'D', visual: 'v.png', other: 1 }],
        },
      ]) as { publicationDate: Date; content: unknown };
      expect(record.publicationDate).toBeInstanceOf(Date);
      // JavaScript months count from 0, so March is 2 here. Both sides are built in local time,
      // which lets the test pass in any time zone.
      expect(record.publicationDate.getTime()).toBe(new Date(2024, 2, 5, 14, 30).getTime());
      expect(record.publicationDate.getDate()).toBe(5);
      // `subtitle`, `description` and `visual` are renamed, and `other` is dropped.
      expect(record.content).toEqual([{ title: 'New', body: 'D', imgUrl: 'v.png' }]);
    },
  );
});
