// Asset entries: the common pictures, the terms PDF and the translation files.
import { LANGS, asset, sameInAll, type Lang } from './hosts';

/**
 * The three languages point to one and the same array, so a change made in place for one of them
 * shows in the others. Each path is relative, without a leading slash, as asset() adds the host
 * and the slash.
 */
export const commonImages = sameInAll([
  {
    displayName: 'Common images BE',
    objectQueryName: 'commonImages',
    theme: 'default',
    assets: {
      'login-banner': asset('images/common/login-banner.png'),
      'Video-placeholder': asset('images/common/video-placeholder.png'),
      bhvlogo: asset('images/common/halvern-logo.png'),
    },
  },
]);

/** No flags in the demo: the currency cards find no image. */
export const countriesImages: Record<Lang, null> = sameInAll(null);

export const termsAndConditionsPDF = sameInAll([
  {
    displayName: 'Terms and conditions PDF BE',
    objectQueryName: 'myhvTermsConditionsPDF',
    assets: { 'MyHalvern-TermsConditions': asset('files/my-halvern-terms-and-conditions.pdf') },
  },
]);

/**
 * Each name serves twice, as the key of the asset and as its file name, so a new namespace also
 * needs a JSON file of that name.
 */
const MOBILE_NAMESPACES = [
  'common',
  'auth',
  'more',
  'accounts',
  'investments',
  'products',
  'termsAndConditions',
];

/**
 * The paths hold no language, so all three languages load the same files. The spread comes after
 * activity: a namespace of that name would replace the entry.
 */
export const mobileTranslations = sameInAll([
  {
    displayName: 'Mobile translations BE',
    objectQueryName: 'traslationsMobileMyhv',
    assets: {
      activity: '',
      ...Object.fromEntries(
        MOBILE_NAMESPACES.map((name) => [name, asset(`translations/mobile/${name}.json`)]),
      ),
    },
  },
]);

const WEB_NAMESPACES = [
  '404',
  'settings',
  'deliveryMethod',
  'documents',
  'email-validation',
  'cool',
  'setup-process',
  'investments',
  'common',
  'activities',
  'accounts',
  'sms-validation',
  'notifications',
];

/**
 * Unlike the mobile files, these have a folder for each language: 'fr' and 'common' give
 * translations/web/fr/common.json. The cast is needed because Object.fromEntries loses the key
 * type; it holds as long as LANGS lists every Lang, which the compiler does not check here.
 */
export const webTranslations = Object.fromEntries(
  LANGS.map((lang) => [
    lang,
    [
      {
        displayName: `Web translations ${lang.toUpperCase()} BE`,
        objectQueryName: 'translationsMyHV',
        assets: {
          ...Object.fromEntries(
            WEB_NAMESPACES.map((name) => [name, asset(`translations/web/${lang}/${name}.json`)]),
          ),
          // One file for the three languages.
          productsAndServices: asset('translations/web/productsAndServices.json'),
        },
      },
    ],
  ]),
) as Record<Lang, unknown[]>;
