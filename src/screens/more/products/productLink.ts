const LINK_LANGUAGES = ['fr', 'nl', 'en'];

/** The product's page in the client's language: the first "LANG_PARAM" becomes "fr", "nl" or "en". */
export function productLink(ctaLink: unknown, language: string): string | undefined {
  if (typeof ctaLink !== 'string' || ctaLink === '') return undefined;
  const lang = language.toLowerCase();
  return LINK_LANGUAGES.includes(lang) ? ctaLink.replace('LANG_PARAM', lang) : ctaLink;
}

/** One tile of the CMS content "productsAndServices". */
export interface ProductItem {
  displayName?: string;
  title?: string;
  shortDescription?: string;
  imageLink?: string;
  body?: unknown;
  ctaTitle?: string;
  ctaLink?: string;
}

export const HVNXT = 'HVnxt';

export const productsOf = (content: unknown): ProductItem[] | null =>
  Array.isArray(content)
    ? content.filter((item): item is ProductItem => item != null && typeof item === 'object')
    : null;
