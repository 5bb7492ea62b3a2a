/*
 * Builds the gateway map by laying replacements over the REST map. Small mappers turn one item
 * into a record, `loaders` ties each type to a path and a mapper, and `custom` wraps each loader
 * as a map entry. The spread order matters: REST entries come first and are replaced whole by key,
 * so no `url` or transform stays beside a loader. "isOpenDate" comes last and remains a URL entry
 * with another address, while "broadcastMessageVisibility" passes through untouched.
 */
import { config as restConfig } from './config';
import type {
  ContentLoader,
  ContentMap,
  ContentTypeConfig,
  ContentTypeKey,
  CustomContentTypeConfig,
} from './contentTypes';
import {
  bannerHvnxt,
  privateEquityBannerRedirection,
  privateEquityPortfolioRedirection,
} from './gatewayLinks';
import {
  byId,
  byIdAndName,
  documentCenterFaq,
  documentCenterForms,
  firstAsSent,
  firstCopy,
  fromFirst,
} from './gatewayLoaders';
import * as t from './transforms';

type Item = Record<string, any>;

const link = (entry: Item) => ({ title: entry.name, url: entry.linkPath });
const broadcast = (item: Item) => ({ title: item.contentTitle, body: item.body });
/**
 * Needs at least one reference link: with the list missing or empty, reading `linkPath` throws.
 */
const storeLink = (item: Item) => ({ url: item.referenceLink[0].linkPath });
/**
 * Hands on the item's own `assets` object, without copying it.
 */
const assets = (item: Item) => item.assets;

/**
 * Keeps the publication date as a `Date`, time of day included, unlike the web variant below.
 */
const whatsNewMobile = (item: Item) => ({
  publicationDate: t.localDateTime(item.dateOfUpdate),
  content: t.whatsNewContentOf(item),
});

// The web channel keeps the date as text: local midnight of the day, in ISO form.
const whatsNewWeb = (item: Item) => {
  // Only the first three numbers are read, so the time of day is lost. For example, [2024, 3, 5,
  // 14, 30] becomes midnight of 5 March local time, which at UTC+1 is written
  // "2024-03-04T23:00:00.000Z": the text can show the previous day, and must be read back as a
  // moment, not cut at the "T".
  const [year, month, day] = item.dateOfUpdate;
  return {
    publicationDate: t.localDateTime([year, month, day]).toISOString(),
    content: t.whatsNewContentOf(item),
  };
};

/**
 * Rest destructuring builds a new object without the query name and leaves the received item as it
 * was. Only the mobile type uses it; the web type goes through `firstCopy`.
 */
const withoutQueryName = ({ objectQueryName: _dropped, ...item }: Item) => item;

/**
 * The `Record` over all but two keys makes the compiler demand a loader here for every new content
 * type, unless it is added to the exclusion. The excluded two keep a URL entry. In most rows the
 * arguments give the content path, the item name where there is one, a label, and last the step
 * that makes the record. The terms PDF row reads `assets` with `?.`, so a missing asset gives an
 * undefined `url` there instead of throwing.
 */
const loaders: Record<Exclude<ContentTypeKey, 'broadcastMessageVisibility' | 'isOpenDate'>, ContentLoader> = {
  activeServiceMobile: byIdAndName(
    'contentComponentActivateService',
    'mobile',
    'ActiveServiceMobile',
    fromFirst(withoutQueryName),
  ),
  activeServiceWeb: byIdAndName('contentComponentActivateService', 'web', 'ActiveServiceWeb', firstCopy),
  androidPlaystoreUrl: byIdAndName('contentLinks', 'androidAppURL', 'AndroidPlaystoreUrl', fromFirst(storeLink)),
  iosAppStoreUrl: byIdAndName('contentLinks', 'iosAppURL', 'iosAppStoreUrl', fromFirst(storeLink)),
  broadcastMessage: byIdAndName(
    'contentBroadcastMessage',
    'myHVBroadCastMessage',
    'BroadcastMessage',
    fromFirst(broadcast),
  ),
  broadcastMessageLogin: byIdAndName(
    'contentBroadcastMessage',
    'loginBroadcastMessage',
    'BroadcastMessageLogin',
    fromFirst(broadcast),
  ),
  broadcastMessageLoginMobile: byIdAndName(
    'contentBroadcastMessage',
    'loginBroadcastMessageMobile',
    'BroadcastMessageLoginMobile',
    fromFirst(broadcast),
  ),
  broadcastMessageMobile: byIdAndName(
    'contentBroadcastMessage',
    'myHVBroadCastMessageMobile',
    'BroadcastMessageMobile',
    fromFirst(broadcast),
  ),
  commonImages: byIdAndName('assetContent', 'commonImages', 'CommonImages', fromFirst(t.commonImagesOf)),
  countriesImages: byIdAndName('assetContent', 'countriesImages', 'CountriesImages', fromFirst(assets)),
  deviceAvailability: byIdAndName(
    'contentHelpShort',
    'loggedInDeviceAvailability',
    'DeviceAvailability',
    fromFirst(t.shortHelpOf),
  ),
  digitalCareHelp: byIdAndName('contentHelp', 'digitalCareHelp', 'DigitalCareHelp', firstAsSent),
  footerLinks: byIdAndName(
    'contentLinks',
    'footerLinks',
    'FooterLinks',
    fromFirst((item) => item.referenceLink.map(link)),
  ),
  helpContent: byIdAndName('contentHelp', 'loggedInNeedHelp', 'HelpContent', fromFirst(t.helpContentOf)),
  investmentCareHelp: byIdAndName('contentHelp', 'investmentCareHelp', 'InvestmentCareHelp', firstAsSent),
  manualLink: byIdAndName(
    'contentLinks',
    'myhvManual',
    'ManualLinks',
    fromFirst((item) => link(item.referenceLink[0])),
  ),
  productsAndServices: byId(
    'productAndServicesPage',
    'ProductsAndServices',
    fromFirst((item) => item.tile.map(t.productTile)),
  ),
  termsAndConditionsPDF: byIdAndName(
    'assetContent',
    'myhvTermsConditionsPDF',
    'TermsAndConditionsPDF',
    fromFirst((item) => ({ url: item.assets?.[t.TERMS_AND_CONDITIONS_ASSET] })),
  ),
  versionInfos: byId('contentDeviceVersionInfo', 'VersionInfos', firstAsSent),
  webTranslations: byIdAndName('assetContent', 'translationsMyHV', 'WebTranslations', fromFirst(assets)),
  mobileTranslations: byIdAndName(
    'assetContent',
    'traslationsMobileMyhv',
    'MobileTranslations',
    fromFirst(assets),
  ),
  whatsNewMobile: byIdAndName('appWhatsNew', 'mobile', 'WhatsNewMobile', fromFirst(whatsNewMobile)),
  whatsNewWeb: byIdAndName('appWhatsNew', 'web', 'WhatsNewWeb', fromFirst(whatsNewWeb)),
  documentCenterFaq,
  documentCenterForms,
  privateEquityBannerRedirection,
  privateEquityPortfolioRedirection,
  hvNxtHelp: byIdAndName('contentHelp', 'hvNxtHelp', 'HvNxtHelp', firstAsSent),
  bannerHvnxt,
};

// A replaced entry keeps the `allLangs` flag of its REST-form twin.
const custom = (key: ContentTypeKey, get: ContentLoader): CustomContentTypeConfig =>
  Object.freeze({ get, ...(restConfig[key].allLangs && { allLangs: true }) });

/**
 * The gateway-form content map (API versions 2 and 3): the REST-form map with every entry but
 * "broadcastMessageVisibility" served by the gateway.
 */
export const config: ContentMap = Object.freeze({
  ...restConfig,
  ...(Object.fromEntries(
    Object.entries(loaders).map(([key, get]) => [key, custom(key as ContentTypeKey, get)]),
  ) as Record<keyof typeof loaders, ContentTypeConfig>),
  isOpenDate: Object.freeze({
    url: '/api/BHVDEV/MyHV_Web_Calendar_API/v1/date/is-open-date',
    transformResponse: t.firstItem,
    allLangs: true,
  }),
});
