// Placeholder hosts of the demo content: the CMS asset host and the bank's public web site.
export type Lang = 'en' | 'fr' | 'nl';
export const LANGS: readonly Lang[] = ['en', 'fr', 'nl'];

export const ASSET_HOST = 'https://assets.cms.halvern.example';
export const WEBSITE = 'https://www.halvern.example';

export const asset = (path: string) => `${ASSET_HOST}/${path}`;
/** A page of the bank's web site under the language path ("/en-be/"). */
export const page = (lang: Lang, path: string) => `${WEBSITE}/${lang}-be/${path}`;

/** The same raw answer in the three languages. */
export const sameInAll = <T>(answer: T): Record<Lang, T> => ({ en: answer, fr: answer, nl: answer });
