import countries from './beneficiariesCountries.json';

export { langAmountFormattingPreference, langDateFormattingPreference } from './locales';
export type { DateFormattingStyle } from './locales';
export {
  assetAllocationMapping,
  getAssetAllocationColor,
  getAssetsAllocationTranslationKey,
} from './assetClasses';
export type { AssetAllocationColours } from './assetClasses';
export {
  countryToRegion,
  getRegionalDistributionColor,
  getRegionalDistributionLabel,
  getRegionOfCountry,
  invertRegionMapping,
  regionalDistributionColors,
  regionalDistributionLabels,
  regionalDistributionMapping,
  regionalDistributionsValues,
} from './regions';
export { bankInfosMapping, getBankCodeFromIban, getBankInfoByIban } from './bankInfos';
export type { BankInfo } from './bankInfos';

/** App language, then ISO country code, to the country's name. */
export const beneficiariesCountries: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.freeze(countries);

export const actionStatus: Readonly<Record<string, number>> = Object.freeze({
  'action-required': 1,
  'action-notRead': 2,
  'action-done': 3,
  'action-refused': 4,
});
