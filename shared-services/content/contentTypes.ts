import type { Http } from '../core/types';
import type { ServiceResult } from '../types';

/** The 31 content types of the CMS catalogue. */
export const CONTENT_TYPE_KEYS = [
  'versionInfos',
  'broadcastMessageVisibility',
  'broadcastMessageLogin',
  'broadcastMessageLoginMobile',
  'broadcastMessage',
  'broadcastMessageMobile',
  'footerLinks',
  'manualLink',
  'termsAndConditionsPDF',
  'productsAndServices',
  'commonImages',
  'helpContent',
  'whatsNewMobile',
  'whatsNewWeb',
  'webTranslations',
  'mobileTranslations',
  'deviceAvailability',
  'androidPlaystoreUrl',
  'iosAppStoreUrl',
  'documentCenterFaq',
  'documentCenterForms',
  'investmentCareHelp',
  'digitalCareHelp',
  'isOpenDate',
  'countriesImages',
  'activeServiceMobile',
  'activeServiceWeb',
  'privateEquityBannerRedirection',
  'privateEquityPortfolioRedirection',
  'hvNxtHelp',
  'bannerHvnxt',
] as const;

export type ContentTypeKey = (typeof CONTENT_TYPE_KEYS)[number];

/** A custom loader; it never rejects: every failure resolves with `response` null and the error. */
export type ContentLoader = (
  baseUrl: string | undefined,
  http: Http | undefined,
  lang: string,
) => Promise<ServiceResult<unknown>>;

/** Turns the parsed answer into the content record; null keeps the answer itself. */
export type ContentTransform = (data: any) => unknown;

interface ContentTypeFlags {
  /** The record is the same in every language: the content saga stores it under each. */
  allLangs?: boolean;
}

export type UrlContentTypeConfig = ContentTypeFlags & {
  url: string;
  transformResponse?: ContentTransform;
  get?: never;
};

export type CustomContentTypeConfig = ContentTypeFlags & {
  get: ContentLoader;
  url?: never;
  transformResponse?: never;
};

export type ContentTypeConfig = UrlContentTypeConfig | CustomContentTypeConfig;

/** A content map: built once when its module loads, read only afterwards. */
export type ContentMap = Readonly<Record<ContentTypeKey, Readonly<ContentTypeConfig>>>;
