/*
 * Maps each content type to the way it is fetched: a REST address with the transform for its
 * answer, or a loader that does its own requests. Most entries are built by `cms` from a path and
 * a transform; the two activation entries come ready made, and "isOpenDate" is written out because
 * its address lies outside the content-type path. The map and its entries are frozen, since they
 * are shared by whoever imports them.
 */
import { mobileConfig, webConfig } from './activation';
import type { ContentMap, ContentTransform, UrlContentTypeConfig } from './contentTypes';
import { getDocumentCenterFaq, getDocumentCenterForms } from './documentCenter';
import {
  bannerHvnxt,
  privateEquityBannerRedirection,
  privateEquityPortfolioRedirection,
} from './gatewayLinks';
import * as t from './transforms';

/**
 * Ends with a slash because `cms` appends the path as it is: "contentLinks/footerLinks" gives
 * "/services/rest/content/content-type/contentLinks/footerLinks". A path with a leading slash
 * would double it.
 */
const CONTENT_TYPE = '/services/rest/content/content-type/';

/**
 * When `allLangs` is omitted, spreading undefined adds nothing, so the entry has no such key at
 * all. Each entry is frozen here because freezing the map does not reach into its values.
 */
const cms = (
  path: string,
  transformResponse: ContentTransform,
  allLangs?: true,
): UrlContentTypeConfig =>
  Object.freeze({ url: CONTENT_TYPE + path, transformResponse, ...(allLangs && { allLangs }) });

/** The REST-form content map: version 1, the demo transforms and the `allLangs` flags. */
export const config: ContentMap = Object.freeze({
  versionInfos: cms('contentDeviceVersionInfo', t.firstItem, true),
  broadcastMessageVisibility: cms('contentComponentActivateService', t.broadcastMessageVisibility),
  broadcastMessageLogin: cms('contentBroadcastMessage/loginBroadcastMessage', t.broadcastMessage),
  broadcastMessageLoginMobile: cms(
    'contentBroadcastMessage/loginBroadcastMessageMobile',
    t.broadcastMessage,
  ),
  broadcastMessage: cms('contentBroadcastMessage/myHVBroadCastMessage', t.broadcastMessage),
  broadcastMessageMobile: cms(
    'contentBroadcastMessage/myHVBroadCastMessageMobile',
    t.broadcastMessage,
  ),
  footerLinks: cms('contentLinks/footerLinks', t.footerLinks),
  manualLink: cms('contentLinks/myhvManual', t.manualLink),
  termsAndConditionsPDF: cms('assetContent/myhvTermsConditionsPDF', t.termsAndConditionsPdf),
  productsAndServices: cms('productAndServicesPage', t.productsAndServices),
  commonImages: cms('assetContent/commonImages', t.commonImages),
  helpContent: cms('contentHelp/loggedInNeedHelp', t.helpContent),
  whatsNewMobile: cms('appWhatsNew/mobile', t.whatsNew),
  whatsNewWeb: cms('appWhatsNew/web', t.whatsNew),
  webTranslations: cms('assetContent/translationsMyHV', t.translationAssets),
  mobileTranslations: cms('assetContent/traslationsMobileMyhv', t.translationAssets),
  deviceAvailability: cms(
    'contentHelpShort/loggedInDeviceAvailability',
    t.deviceAvailability,
  ),
  androidPlaystoreUrl: cms('contentLinks/androidAppURL', t.storeLink),
  iosAppStoreUrl: cms('contentLinks/iosAppURL', t.storeLink),
  documentCenterFaq: Object.freeze({ get: getDocumentCenterFaq }),
  documentCenterForms: Object.freeze({ get: getDocumentCenterForms }),
  investmentCareHelp: cms('contentHelp/investmentCareHelp', t.firstItem),
  digitalCareHelp: cms('contentHelp/digitalCareHelp', t.firstItem),
  isOpenDate: Object.freeze({
    url: '/services/rest/calendar/is-open-date',
    transformResponse: t.firstItem,
    allLangs: true,
  }),
  countriesImages: cms('assetContent/countriesImages', t.countriesImages),
  activeServiceMobile: mobileConfig,
  activeServiceWeb: webConfig,
  privateEquityBannerRedirection: Object.freeze({ get: privateEquityBannerRedirection }),
  privateEquityPortfolioRedirection: Object.freeze({ get: privateEquityPortfolioRedirection }),
  hvNxtHelp: cms('contentHelp/hvNxtHelp', t.firstItem),
  bannerHvnxt: Object.freeze({ get: bannerHvnxt }),
});
