// Pages: the product tiles (their pictures ship with the app) and the what's-new publications.
import { demoPicture } from '@/assets/images/demoPictures';

import { LANGS, asset, page, sameInAll, type Lang } from './hosts';
import { paragraph, richText, type CmsDocument } from './richText';

/**
 * The texts of one tile in one language. `path` is the last part of the landing address and goes
 * through `tracked`, so it carries no query string of its own; each entry of `paragraphs` becomes
 * one rich-text paragraph.
 */
interface TileText {
  title: string;
  button: string;
  path: string;
  paragraphs: string[];
}

/**
 * The same link text stands under each tile, so it is kept once per language. The `Record<Lang,
 * string>` type makes the compiler ask for an entry when a language is added to `Lang`.
 */
const WANT_TO_KNOW_MORE: Record<Lang, string> = {
  en: 'Want to know more?',
  fr: 'Envie d’en savoir plus ?',
  nl: 'Meer weten?',
};

/**
 * The name and the picture are shared by the languages, and only `texts` varies. `productsPage`
 * maps this array in order, so the order here is the order of the tiles. A new tile needs texts
 * for every `Lang`, or it does not compile.
 */
const TILES: { displayName: string; image: string; texts: Record<Lang, TileText> }[] = [
  {
    displayName: 'Lombard credit BE',
    image: demoPicture('lombardCredit'),
    texts: {
      en: {
        title: 'Lombard credit',
        button: 'Discover the Lombard credit',
        path: 'lombard-credit',
        paragraphs: [
          'Finance your projects without selling your investments.',
          'A Lombard credit lends you money against the securities of your portfolio, which stay invested.',
          'Your banker sets the amount and the term with you, according to the assets pledged.',
        ],
      },
      fr: {
        title: 'Crédit lombard',
        button: 'Découvrir le crédit lombard',
        path: 'credit-lombard',
        paragraphs: [
          'Financez vos projets sans vendre vos placements.',
          'Un crédit lombard vous prête de l’argent en gage des titres de votre portefeuille, qui restent investis.',
          'Votre banquier fixe avec vous le montant et la durée, selon les avoirs mis en gage.',
        ],
      },
      nl: {
        title: 'Lombardkrediet',
        button: 'Ontdek het lombardkrediet',
        path: 'lombardkrediet',
        paragraphs: [
          'Financier uw projecten zonder uw beleggingen te verkopen.',
          'Met een lombardkrediet leent u geld met de effecten van uw portefeuille als onderpand; ze blijven belegd.',
          'Uw bankier bepaalt met u het bedrag en de looptijd, volgens de verpande tegoeden.',
        ],
      },
    },
  },
  {
    displayName: 'Estate planning BE',
    image: demoPicture('estatePlanning'),
    texts: {
      en: {
        title: 'Estate planning',
        button: 'Plan your estate',
        path: 'estate-planning',
        paragraphs: [
          'Pass on your wealth the way you want.',
          'Our estate planners look at your family situation and your assets as a whole.',
          'Together with your notary, they propose the gifts and arrangements that suit you.',
        ],
      },
      fr: {
        title: 'Planification successorale',
        button: 'Planifier votre succession',
        path: 'planification-successorale',
        paragraphs: [
          'Transmettez votre patrimoine comme vous le souhaitez.',
          'Nos planificateurs examinent votre situation familiale et l’ensemble de votre patrimoine.',
          'Avec votre notaire, ils vous proposent les donations et dispositions qui vous conviennent.',
        ],
      },
      nl: {
        title: 'Successieplanning',
        button: 'Plan uw nalatenschap',
        path: 'successieplanning',
        paragraphs: [
          'Geef uw vermogen door zoals u dat wilt.',
          'Onze planners bekijken uw gezinssituatie en uw vermogen als geheel.',
          'Samen met uw notaris stellen ze de schenkingen en regelingen voor die bij u passen.',
        ],
      },
    },
  },
  {
    displayName: 'Mergers and acquisitions BE',
    image: demoPicture('mergersAcquisitions'),
    texts: {
      en: {
        title: 'Mergers and acquisitions',
        button: 'Talk to our specialists',
        path: 'mergers-acquisitions',
        paragraphs: [
          'Selling or buying a company is a decisive step for an entrepreneur.',
          'Our specialists guide you from the valuation to the closing of the deal.',
        ],
      },
      fr: {
        title: 'Fusions et acquisitions',
        button: 'Parler à nos spécialistes',
        path: 'fusions-acquisitions',
        paragraphs: [
          'Vendre ou acheter une entreprise est une étape décisive pour un entrepreneur.',
          'Nos spécialistes vous accompagnent de la valorisation à la conclusion de l’opération.',
        ],
      },
      nl: {
        title: 'Fusies en overnames',
        button: 'Spreek met onze specialisten',
        path: 'fusies-overnames',
        paragraphs: [
          'Een bedrijf verkopen of kopen is een beslissende stap voor een ondernemer.',
          'Onze specialisten begeleiden u van de waardering tot de afronding van de transactie.',
        ],
      },
    },
  },
];

/**
 * Appends the campaign parameters after a `?`, so the address that `page` gives for the path must
 * not hold a query already. The language goes into the campaign too: `tracked('fr',
 * 'credit-lombard')` ends in `utm_campaign=be-fr-traffic-p-and-s`.
 */
const tracked = (lang: Lang, path: string) =>
  `${page(lang, path)}?utm_source=myhv&utm_medium=internal&utm_campaign=be-${lang}-traffic-p-and-s`;

/**
 * Turns each string into a paragraph and closes with one more that holds two line breaks. The
 * three Lombard strings therefore give four paragraphs, and an empty list would still give the
 * closing one.
 */
const mainContent = (paragraphs: string[]): CmsDocument =>
  richText(...paragraphs.map((text) => paragraph(text)), paragraph('\n\n'));

/**
 * Builds the page of one language as a list with a single entry, whose `tile` array holds the
 * product tiles. `displayName` stays in English in each language because it comes from the tile,
 * not from its texts.
 */
const productsPage = (lang: Lang) => [
  {
    displayName: 'Products and services BE',
    objectQueryName: 'productAndServicesPage',
    tile: TILES.map(({ displayName, image, texts }) => {
      // Only this lookup depends on the language of the texts: for `nl`, the Lombard tile gets the
      // title 'Lombardkrediet' and the path 'lombardkrediet'.
      const { title, button, path, paragraphs } = texts[lang];
      return {
        displayName,
        asset: image,
        callToAction: {
          displayName: `${displayName} call to action`,
          title: button,
          content: tracked(lang, path),
        },
        title,
        shortDescription: WANT_TO_KNOW_MORE[lang],
        mainContent: mainContent(paragraphs),
      };
    }),
  },
];

/**
 * Built once, when the module loads. `Object.fromEntries` loses the key type, hence the cast; the
 * compiler then no longer checks that `LANGS` covers `Lang`, so a language absent from that list
 * would be undefined here without an error.
 */
export const productsAndServices = Object.fromEntries(
  LANGS.map((lang) => [lang, productsPage(lang)]),
) as Record<Lang, unknown[]>;

/**
 * A function rather than a constant, so that the two entries of a publication are separate objects
 * with equal content. The text is in English only and does not depend on a language.
 */
const itsmeItem = () => ({
  subtitle: 'Log in with itsme®',
  description: richText(
    paragraph('You can now sign in to My Halvern with the itsme® app instead of your Digipass.'),
  ),
  visual: asset('images/whats-new/itsme.jpg'),
});

/**
 * Wraps one publication, with the same item twice, for all languages. The query name also ends up
 * in the display name: 'mobile' gives "What's new mobile BE".
 */
const whatsNew = (objectQueryName: string, dateOfUpdate: number[]) =>
  sameInAll([
    {
      objectQueryName,
      displayName: `What's new ${objectQueryName} BE`,
      dateOfUpdate,
      content: [itsmeItem(), itsmeItem()],
    },
  ]);

// [year, month counted from 1, day, hour, minute], local time.
export const whatsNewMobile = whatsNew('mobile', [2022, 2, 10, 12, 40]);
/**
 * The same day as the mobile publication, 10 February 2022, but at midnight instead of 12:40.
 */
export const whatsNewWeb = whatsNew('web', [2022, 2, 10, 0, 0]);
