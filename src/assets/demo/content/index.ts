// The demo CMS table: for each content type and language, the raw answer of the CMS.
import type { ContentTypeKey } from 'shared-services/content/contentTypes';

import * as assets from './assets';
import * as documentCenter from './documentCenter';
import * as help from './help';
import { sameInAll, type Lang } from './hosts';
import * as links from './links';
import * as pages from './pages';
import * as switches from './switches';

/**
 * Both records are complete by type: leaving out a content type or a language does not compile.
 * The answers are unknown because their shapes differ, so a reader must narrow them. Readonly
 * covers these two levels only, not the content of an answer.
 */
export type MockedApiResponses = Readonly<Record<ContentTypeKey, Readonly<Record<Lang, unknown>>>>;

/**
 * Built once, when the module loads, so repeated lookups return the same objects and not copies. A
 * new ContentTypeKey needs an entry here before the code compiles. Two kinds of absence occur:
 * countriesImages answers null, while bannerHvnxt answers undefined with its language keys still
 * present, so testing for the key does not show that there is an answer.
 */
export const mockedApiResponses: MockedApiResponses = {
  versionInfos: switches.versionInfos,
  broadcastMessageVisibility: switches.broadcastMessageVisibility,
  broadcastMessageLogin: help.broadcastMessageLogin,
  broadcastMessageLoginMobile: help.broadcastMessageLoginMobile,
  broadcastMessage: help.broadcastMessage,
  broadcastMessageMobile: help.broadcastMessageMobile,
  footerLinks: links.footerLinks,
  manualLink: links.manualLink,
  termsAndConditionsPDF: assets.termsAndConditionsPDF,
  productsAndServices: pages.productsAndServices,
  commonImages: assets.commonImages,
  helpContent: help.helpContent,
  whatsNewMobile: pages.whatsNewMobile,
  whatsNewWeb: pages.whatsNewWeb,
  webTranslations: assets.webTranslations,
  mobileTranslations: assets.mobileTranslations,
  deviceAvailability: help.deviceAvailability,
  androidPlaystoreUrl: links.androidPlaystoreUrl,
  iosAppStoreUrl: links.iosAppStoreUrl,
  documentCenterFaq: documentCenter.documentCenterFaq,
  documentCenterForms: documentCenter.documentCenterForms,
  investmentCareHelp: help.investmentCareHelp,
  digitalCareHelp: help.digitalCareHelp,
  isOpenDate: switches.isOpenDate,
  countriesImages: assets.countriesImages,
  activeServiceMobile: switches.activeServiceMobile,
  activeServiceWeb: switches.activeServiceWeb,
  privateEquityBannerRedirection: links.privateEquityBannerRedirection,
  privateEquityPortfolioRedirection: links.privateEquityPortfolioRedirection,
  hvNxtHelp: help.hvNxtHelp,
  // The HVnxt banner has no demo answer in any language.
  bannerHvnxt: sameInAll(undefined),
};
