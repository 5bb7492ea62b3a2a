import { uiColours } from '@/styles/uiColours';

export interface AssetAllocationColours {
  label: string;
  backgroundColor: string;
  hoverBackgroundColor: string;
}

const assetAllocationKeyParts: Readonly<Record<string, string>> = Object.freeze({
  OtherAssets: 'others',
  Equities: 'equity',
  Bonds: 'bond',
  Liquidities: 'cash',
  'Real Estate': 'realEstate',
  'Convertible Bonds': 'convertibleBonds',
  'Alternative Investments': 'alternativeInvestments',
  'Mixed Funds': 'globalUcits',
  Commodity: 'commodity',
  Others: 'others',
});

/** Last part of the key "structure.assetAllocation.assets.*"; unknown classes keep their own name. */
export const getAssetsAllocationTranslationKey = (name: string): string =>
  Object.prototype.hasOwnProperty.call(assetAllocationKeyParts, name)
    ? assetAllocationKeyParts[name]
    : name;

// The hover colour is the same colour at about 10 % opacity.
const row = (label: string, backgroundColor: string, hoverBackgroundColor = `${backgroundColor}1A`) =>
  Object.freeze({ label, backgroundColor, hoverBackgroundColor });

export const assetAllocationMapping: Readonly<Record<string, AssetAllocationColours>> = Object.freeze({
  'Alternative Investments': row('Alternative investments', uiColours.assetAlternative, uiColours.assetAlternativeHover),
  Bonds: row('Bond', uiColours.assetBonds),
  Commodity: row('Commodities', uiColours.assetCommodity),
  Liquidities: row('Cash', uiColours.assetCash),
  'Convertible Bonds': row('Convertible bonds', uiColours.assetConvertibleBonds),
  Equities: row('Equity', uiColours.assetEquities),
  'Real Estate': row('Real estate', uiColours.assetRealEstate),
  Others: row('Others', uiColours.assetOther),
  default: row('Unknown', uiColours.assetOther),
});

/** Chart colour of an asset class, the `default` row's for a class without a row of its own. */
export const getAssetAllocationColor = (name: string): string =>
  (Object.prototype.hasOwnProperty.call(assetAllocationMapping, name)
    ? assetAllocationMapping[name]
    : assetAllocationMapping.default
  ).backgroundColor;
