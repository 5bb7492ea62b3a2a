// Link entries: the legal links, the FAQ, the store pages and the private-equity redirections.
import { LANGS, asset, page, sameInAll, type Lang } from './hosts';

/**
 * One link inside an entry's referenceLink list. In the footer, name follows the language while
 * displayName stays the same.
 */
interface Link {
  objectQueryName: string;
  linkPath: string;
  displayName: string;
  name: string;
}

/**
 * Wraps the links in a list of one entry, the form shared by the footer, manual and app store
 * answers.
 */
const linkEntry = (displayName: string, objectQueryName: string, referenceLink: Link[]) => [
  { displayName, objectQueryName, referenceLink },
];

/**
 * Calls build once for each language, so each gets its own object, where sameInAll shares one. The
 * cast relies on LANGS being complete.
 */
const byLang = <T>(build: (lang: Lang) => T): Record<Lang, T> =>
  Object.fromEntries(LANGS.map((lang) => [lang, build(lang)])) as Record<Lang, T>;

// The fifth name stays English in every language; the trailing blanks are the CMS's own.
const FOOTER_NAMES: Record<Lang, string[]> = {
  en: ['Privacy statement ', 'Terms and conditions', 'Security guidelines\t', 'Legal notice ', 'General regulations'],
  fr: [
    'Déclaration de confidentialité ',
    'Conditions générales',
    'Consignes de sécurité\t',
    'Mentions légales ',
    'General regulations',
  ],
  nl: [
    'Privacyverklaring ',
    'Algemene voorwaarden',
    'Veiligheidsrichtlijnen\t',
    'Juridische informatie ',
    'General regulations',
  ],
};

/**
 * Matched by position with FOOTER_NAMES and FOOTER_PATHS, so insert, remove or reorder in all of
 * them together.
 */
const FOOTER_LABELS = [
  'Privacy statement BE',
  'Terms and conditions BE',
  'Security guidelines BE',
  'Legal notice BE',
  'General regulations BE',
];

// The privacy statement, the terms and the general regulations share the legal page.
const FOOTER_PATHS = ['legal', 'legal', 'legal/security', 'legal/legal-notice', 'legal'];

/**
 * Index 3 in French joins 'Mentions légales ' with the legal/legal-notice page under fr-be. The
 * exclamation marks only silence the compiler: a sixth name without a path would produce a link
 * ending in "undefined".
 */
export const footerLinks = byLang((lang) =>
  linkEntry(
    'Footer links BE',
    'footerLinks',
    FOOTER_NAMES[lang].map((name, i) => ({
      objectQueryName: 'footerLinks',
      linkPath: page(lang, FOOTER_PATHS[i]!),
      displayName: FOOTER_LABELS[i]!,
      name,
    })),
  ),
);

/**
 * Only the language part of the path varies; the names are the same in each language.
 */
export const manualLink = byLang((lang) =>
  linkEntry('My Halvern manual BE', 'myhvManual', [
    {
      objectQueryName: 'myhvManual',
      linkPath: page(lang, 'faq-my-halvern'),
      displayName: 'FAQ BE',
      name: 'FAQ',
    },
  ]),
);

/**
 * A complete store address, used as it is, which is why one answer can serve all languages.
 */
export const androidPlaystoreUrl = sameInAll(
  linkEntry('Android app BE', 'androidAppURL', [
    {
      objectQueryName: 'androidAppURL',
      linkPath: 'https://play.google.com/store/apps/details?id=be.halvern.myhalvern',
      displayName: 'Android app link BE',
      name: 'Android  BE',
    },
  ]),
);

export const iosAppStoreUrl = sameInAll(
  linkEntry('iOS app BE', 'iosAppURL', [
    {
      objectQueryName: 'iosAppURL',
      linkPath: 'https://apps.apple.com/be/app/my-halvern/id1500000001',
      displayName: 'iOS app link BE',
      name: 'IOS BE',
    },
  ]),
);

/**
 * The path goes in without a leading slash, since the template supplies it. The title and picture
 * are common to both redirections, so the query name and the address tell them apart.
 */
const privateEquityRedirection = (objectQueryName: string, path: string) =>
  sameInAll([
    {
      title: 'PE REDIRECT',
      url: `https://privateequity.halvern.example/${path}`,
      picture: asset('images/private-equity-banner.jpg'),
      objectQueryName,
    },
  ]);

export const privateEquityBannerRedirection = privateEquityRedirection(
  'privateEquityBannerRedirection',
  'discover',
);

export const privateEquityPortfolioRedirection = privateEquityRedirection(
  'privateEquityPortfolioRedirection',
  'my-portfolio',
);
