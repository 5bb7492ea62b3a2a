// The answers of the portfolio endpoints.
import { boolean, date, dateTime, dates, defineRecord, list, number, record, text, value } from '../record';
import { Movements } from './movements';
import {
  AssetAllocations,
  AssetClasses,
  AssetTypes,
  AssetTypes2,
  EquitySectors,
  GeographicalAllocations,
  GeographicalZones,
  Investments,
  TotalPortfolioValueOverPeriod,
  TotalPortfolioValueOverPeriod2,
  TotalPortfolioValueOverPeriod3,
  WidgetManagePortfolioContract,
} from './portfolioFigures';

/**
 * defineRecord returns a class built from the field map. An answer without `delay`, even an empty
 * 200 body, still gives an instance, with `delay` undefined, so a caller has to tell undefined
 * from false.
 */
export const PortfoliosDelayedStatus = defineRecord('PortfoliosDelayedStatus', { delay: boolean() });
/**
 * The alias shares its name with the class constant, so one import serves as the constructor and
 * as the type of its instances. InstanceType derives it from the field map, so a changed field
 * reaches both at once. The pairs below work the same way.
 */
export type PortfoliosDelayedStatus = InstanceType<typeof PortfoliosDelayedStatus>;

/** Risk class of one portfolio. */
export const Anonymous = defineRecord('Anonymous', { riskClass: text() });
export type Anonymous = InstanceType<typeof Anonymous>;

/** Preferences of one portfolio. */
export const Anonymous2 = defineRecord('Anonymous2', { shareClass: text(), riskClass: text() });
export type Anonymous2 = InstanceType<typeof Anonymous2>;

/** Summary of one portfolio. */
export const Anonymous3 = defineRecord('Anonymous3', { riskClass: text(), iban: text(), alias: text() });
export type Anonymous3 = InstanceType<typeof Anonymous3>;

export const Portfolios = defineRecord('Portfolios', { investments: list(Investments), updateDate: dateTime() });
export type Portfolios = InstanceType<typeof Portfolios>;

export const PortfoliosAssetClasses = defineRecord('PortfoliosAssetClasses', { assetClasses: list(AssetClasses) });
export type PortfoliosAssetClasses = InstanceType<typeof PortfoliosAssetClasses>;

/**
 * This record, PortfolioValuation and PortfolioPerformanceSummary have the same four field names,
 * but each nests a different class under `totalPortfolioValueOverPeriod`: number 2 here, number 3
 * for the valuation and the one without a number for the summary. Merging them would read the
 * nested figures with the wrong field map.
 */
export const PortfolioPerformance = defineRecord('PortfolioPerformance', {
  updateDate: dateTime(),
  portfolioId: text(),
  totalPortfolioValueOverPeriod: record(TotalPortfolioValueOverPeriod2),
  tillDate: dateTime(),
});
export type PortfolioPerformance = InstanceType<typeof PortfolioPerformance>;

export const PortfolioValuation = defineRecord('PortfolioValuation', {
  updateDate: dateTime(),
  portfolioId: text(),
  totalPortfolioValueOverPeriod: record(TotalPortfolioValueOverPeriod3),
  tillDate: dateTime(),
});
export type PortfolioValuation = InstanceType<typeof PortfolioValuation>;

/**
 * `tillDate` is declared with date() here and with dateTime() in the two records above, so code
 * that moves between them must not expect the same treatment of that field.
 */
export const PortfolioPerformanceSummary = defineRecord('PortfolioPerformanceSummary', {
  updateDate: dateTime(),
  portfolioId: text(),
  totalPortfolioValueOverPeriod: record(TotalPortfolioValueOverPeriod),
  tillDate: date(),
});
export type PortfolioPerformanceSummary = InstanceType<typeof PortfolioPerformanceSummary>;

/**
 * `ytdInitialDate` is a date() here, while the shared portfolio fields below declare it with
 * dateTime(); bring the two to the same form before comparing them. Both management fields use
 * value(), which states no text or number type for them.
 */
export const PortfolioValuationSummary = defineRecord('PortfolioValuationSummary', {
  ytdInitialDate: date(),
  beginOfYearDate: date(),
  beginOfYearTotalPortfolioValue: number(),
  updateDate: dateTime(),
  portfolioId: text(),
  managementIndex: value(),
  managementType: value(),
  currency: text(),
  calculationDate: dateTime(),
  totalPortfolioValue: number(),
  investmentAndWithdrawalYearly: number(),
  netResultYearly: number(),
  netResultYearlyWithoutFeeAndTaxes: number(),
});
export type PortfolioValuationSummary = InstanceType<typeof PortfolioValuationSummary>;

/** The days with a report; the base class has made each a local midnight text. */
export const PortfolioReport = defineRecord('PortfolioReport', { reportAvailableDates: dates() });
export type PortfolioReport = InstanceType<typeof PortfolioReport>;

/**
 * An answer may leave out `updateDate`: it then stays undefined, and JSON.stringify drops it again
 * on writing, so the body written equals the body read.
 */
export const PortfolioOperationHistory = defineRecord('PortfolioOperationHistory', {
  updateDate: dateTime(),
  portfolioId: text(),
  movements: list(Movements),
});
export type PortfolioOperationHistory = InstanceType<typeof PortfolioOperationHistory>;

/**
 * A 404 on an asset allocation yields just an empty `assetAllocations` and no error, so
 * `currency`, `updateDate` and `portfolioId` can be missing in a result that counts as a success.
 */
export const PortfolioAssetAllocation = defineRecord('PortfolioAssetAllocation', {
  currency: text(),
  updateDate: dateTime(),
  assetAllocations: list(AssetAllocations),
  portfolioId: text(),
});
export type PortfolioAssetAllocation = InstanceType<typeof PortfolioAssetAllocation>;

export const PortfoliosEquitySectors = defineRecord('PortfoliosEquitySectors', { equitySectors: list(EquitySectors) });
export type PortfoliosEquitySectors = InstanceType<typeof PortfoliosEquitySectors>;

export const PortfolioGeographicalAllocation = defineRecord('PortfolioGeographicalAllocation', {
  updateDate: dateTime(),
  portfolioId: text(),
  currency: text(),
  geographicalAllocations: list(GeographicalAllocations),
});
export type PortfolioGeographicalAllocation = InstanceType<typeof PortfolioGeographicalAllocation>;

export const PortfoliosGeographicalZones = defineRecord('PortfoliosGeographicalZones', {
  geographicalZones: list(GeographicalZones),
});
export type PortfoliosGeographicalZones = InstanceType<typeof PortfoliosGeographicalZones>;

/**
 * One field map feeds both classes below, so a field added, renamed or retyped here changes
 * PortfolioSummary and PortfolioData together. If only one of them should change, it needs a map
 * of its own. `managementTypeId` is text while `managementIndexId` is a value(), so the two ids
 * cannot be treated alike.
 */
const portfolioFields = {
  portfolioId: text(),
  iban: text(),
  alias: text(),
  currency: text(),
  totalPortfolioValueChangeRate: number(),
  totalPortfolioValue: number(),
  beginOfYearTotalPortfolioValue: number(),
  managementTypeId: text(),
  managementIndexId: value(),
  managementType: value(),
  managementIndex: value(),
  preferredPortfolio: value(),
  reportAvailable: boolean(),
  creationDate: date(),
  tillDate: date(),
  ytdInitialDate: dateTime(),
  managementTypeMain: text(),
  riskProfile: value(),
  reconcilied: value(),
  ipfChosenRiskProfile: value(),
  ipf: value(),
};
export const PortfolioSummary = defineRecord('PortfolioSummary', portfolioFields);
export type PortfolioSummary = InstanceType<typeof PortfolioSummary>;
export const PortfolioData = defineRecord('PortfolioData', portfolioFields);
export type PortfolioData = InstanceType<typeof PortfolioData>;

/**
 * `iSIN` is read from and written to the wire key "ISIN", which the argument of text() names;
 * fields without an argument use their own name. `modifiedDuration` is text among numeric
 * neighbours such as `yieldToMaturity`, so it needs converting before any arithmetic.
 */
export const PortfolioInstrumentCode = defineRecord('PortfolioInstrumentCode', {
  updateDate: dateTime(),
  portfolioId: text(),
  groupName: text(),
  yearToDatePriceChange: number(),
  percentageChangeSincePurchase: number(),
  percentageChangeTotalSincePurchase: number(),
  interestRate: number(),
  beginDate: date(),
  actualPrice: number(),
  currency: text(),
  refCurr: text(),
  refCurrency: text(),
  instrumentCode: text(),
  weightInPortfolio: number(),
  iSIN: text('ISIN'),
  modifiedDuration: text(),
  yieldToMaturity: number(),
  assetParentCategoryName: text(),
  assetParentCategoryCode: text(),
  assetCategoryName: text(),
  assetName: text(),
  valueDate: date(),
  costPrice: number(),
  accruedInterest: number(),
  weightInCategory: number(),
  marketValue: number(),
  quantity: number(),
  percentageChangeCurrencySincePurchase: number(),
  yearToDateCurrencyChange: number(),
  fundFactSheetUrl: text(),
  documentUrl: text(),
  yearToDateTotalChange: number(),
  exchangeRate: number(),
  zonegeoClassifCode: text(),
});
export type PortfolioInstrumentCode = InstanceType<typeof PortfolioInstrumentCode>;

export const PortfolioPositions = defineRecord('PortfolioPositions', {
  updateDate: dateTime(),
  portfolioId: text(),
  currency: text(),
  assetTypes: list(AssetTypes),
});
export type PortfolioPositions = InstanceType<typeof PortfolioPositions>;

/**
 * Differs from PortfolioPositions only in the class of its entries, AssetTypes2 instead of
 * AssetTypes.
 */
export const PortfolioPositionsAssetParentCategoryCode = defineRecord('PortfolioPositionsAssetParentCategoryCode', {
  updateDate: dateTime(),
  portfolioId: text(),
  currency: text(),
  assetTypes: list(AssetTypes2),
});
export type PortfolioPositionsAssetParentCategoryCode = InstanceType<typeof PortfolioPositionsAssetParentCategoryCode>;

/**
 * The second argument of record() names the wire key: `{ 'widget.manage-portfolio-contract': {
 * cancel: 'Cancel' } }` is read into `widgetManagePortfolioContract` and written back under the
 * dotted key. The dot is part of one key and not a path into nested objects.
 */
export const InvestmentSettings = defineRecord('InvestmentSettings', {
  _languageCode: text(),
  widgetManagePortfolioContract: record(WidgetManagePortfolioContract, 'widget.manage-portfolio-contract'),
});
export type InvestmentSettings = InstanceType<typeof InvestmentSettings>;
