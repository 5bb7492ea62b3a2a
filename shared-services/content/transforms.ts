import type { ContentTransform } from './contentTypes';

/*
 * Every transform answers null for an answer that is not a list, so the parsed answer itself
 * becomes the record. Where the first item is needed and the list is empty, reading it throws and
 * the request fails as unreadable.
 */

type Item = Record<string, any>;

const onList =
  (build: (list: Item[]) => unknown): ContentTransform =>
  (data) =>
    Array.isArray(data) ? build(data) : null;

const onFirstItem = (build: (item: Item) => unknown): ContentTransform =>
  onList(([first]) => {
    if (first === undefined || first === null) throw new Error('No content item');
    return build(first);
  });

/** The first item as sent; an empty list stays the record. */
export const firstItem = onList((list) => list[0]);

export const broadcastMessage = onFirstItem((item) => ({
  title: item.contentTitle,
  body: item.body,
}));

const link = (entry: Item) => ({ title: entry.name, url: entry.linkPath });

export const footerLinks = onFirstItem((item) => item.referenceLink.map(link));

export const manualLink = onFirstItem((item) => link(item.referenceLink[0]));

export const storeLink = onFirstItem((item) => ({ url: item.referenceLink[0].linkPath }));

export const TERMS_AND_CONDITIONS_ASSET = 'MyHalvern-TermsConditions';

export const termsAndConditionsPdf = onFirstItem((item) => {
  const url = item.assets?.[TERMS_AND_CONDITIONS_ASSET];
  return url === undefined || url === null ? null : { url };
});

export const productTile = (tile: Item) => ({
  displayName: tile.displayName,
  body: tile.mainContent,
  ctaTitle: tile.callToAction?.title,
  ctaLink: tile.callToAction?.content,
  shortDescription: tile.shortDescription,
  imageLink: tile.asset,
  title: tile.title,
});

export const productsAndServices = onFirstItem((item) => item.tile.map(productTile));

export const commonImagesOf = (item: Item) => ({
  loginBanner: item.assets['login-banner'],
  videoPlaceholder: item.assets['Video-placeholder'],
  logo: item.assets.bhvlogo,
  theme: item.theme,
});

export const commonImages = onFirstItem(commonImagesOf);

export const helpContentOf = (item: Item) => ({
  body: item.helpBody,
  title: item.helptitle,
  localPhoneNumber: item.phoneNumber,
  abroadPhoneNumber: item.phoneNumberabroad ?? null,
  email: item.email,
});

export const helpContent = onFirstItem(helpContentOf);

export const shortHelpOf = (item: Item) => ({ body: item.helpBody, title: item.helptitle });

export const deviceAvailability = onFirstItem(shortHelpOf);

/** `dateOfUpdate` is [year, month 1 to 12, day, hour, minute]: a local date-time. */
export const localDateTime = ([year, month, day, hours = 0, minutes = 0]: number[]): Date => {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  return date;
};

export const whatsNewContentOf = (item: Item) =>
  item.content.map((entry: Item) => ({
    title: entry.subtitle,
    body: entry.description,
    imgUrl: entry.visual,
  }));

export const whatsNew = onFirstItem((item) => ({
  publicationDate: localDateTime(item.dateOfUpdate),
  content: whatsNewContentOf(item),
}));

/** Translation namespace to file URL. */
export const translationAssets = onFirstItem((item) => ({ ...item.assets }));

/** ISO currency code to image URL; an empty list stays the record. */
export const countriesImages = onList((list) => list[0]?.assets);

/** The activation item of one channel as sent; the whole list when it has none. */
export const activationItem = (channel: string) =>
  onList((list) => list.find((item) => item?.objectQueryName === channel));

/** All activation items folded into one object by `objectQueryName`; expects a list. */
export const broadcastMessageVisibility: ContentTransform = (data: Item[]) =>
  data.reduce<Record<string, Item>>((visibility, { objectQueryName, ...rest }) => {
    visibility[objectQueryName] = rest;
    return visibility;
  }, {});
