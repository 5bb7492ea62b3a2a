// Portfolios as numbers: selection entries, performance and valuation series, allocations, positions.
import { boolean, dateTime, date, defineRecord, list, number, record, text, texts, value, values } from '../record';

/**
 * Describes portfolio figures at several levels, from the entry for one portfolio down to single
 * holdings, along with reference lists and the texts of one widget. A series record holds yearly
 * and monthly entries, and each typed entry pairs a period with a datapoint. Position totals come
 * plain in AssetTypes or with their holdings in AssetTypes2. The records only carry numbers:
 * totals, weights and change rates are taken as received and never recalculated.
 */
export const Investments = defineRecord('Investments', {
  portfolioId: text(),
  tillDate: date(),
  alias: text(),
  iban: text(),
  totalPortfolioValue: number(),
  currency: text(),
  totalPortfolioValueChangeRate: number(),
  ytdInitialDate: date(),
  managementTypeId: text(),
  managementTypeMain: text(),
  optionalFeatures: texts(),
  reportAvailable: boolean(),
});
export type Investments = InstanceType<typeof Investments>;

// ---- performance and valuation series: series, period entry, datapoint ---------------------------

const datapointFields = {
  valueChangeRate: number(),
  totalPortfolioValue: number(),
  currency: text(),
  cashIn: number(),
  cashOut: number(),
  netResult: number(),
  includeInPerformance: boolean(),
  taxes: number(),
};
/**
 * The five datapoint classes share one field map, so a field added there appears in all of them. A
 * number sent as null stays null and a missing one is undefined; neither becomes 0, which matters
 * before adding up cashIn or taxes.
 */
export const Datapoint = defineRecord('Datapoint', datapointFields);
export type Datapoint = InstanceType<typeof Datapoint>;
export const Datapoint2 = defineRecord('Datapoint2', datapointFields);
export type Datapoint2 = InstanceType<typeof Datapoint2>;
export const Datapoint3 = defineRecord('Datapoint3', datapointFields);
export type Datapoint3 = InstanceType<typeof Datapoint3>;
export const Datapoint4 = defineRecord('Datapoint4', datapointFields);
export type Datapoint4 = InstanceType<typeof Datapoint4>;
export const Datapoint5 = defineRecord('Datapoint5', datapointFields);
export type Datapoint5 = InstanceType<typeof Datapoint5>;

// `date` is the period as YYYYMM ("202006"): a text, never a date.
export const Monthly = defineRecord('Monthly', { date: text(), datapoint: record(Datapoint) });
/**
 * A period such as "202006" has no day and doesn't match the YYYY-MM-DD pattern of parseDate, so a
 * date field would leave its reading to the engine's own parser. As a text it passes through
 * unchanged.
 */
export type Monthly = InstanceType<typeof Monthly>;
export const Yearly = defineRecord('Yearly', { date: text(), datapoint: record(Datapoint2) });
export type Yearly = InstanceType<typeof Yearly>;
export const Monthly2 = defineRecord('Monthly2', { date: text(), datapoint: record(Datapoint3) });
export type Monthly2 = InstanceType<typeof Monthly2>;
export const Yearly2 = defineRecord('Yearly2', { date: text(), datapoint: record(Datapoint4) });
export type Yearly2 = InstanceType<typeof Yearly2>;
export const Monthly3 = defineRecord('Monthly3', { date: text(), datapoint: record(Datapoint5) });
export type Monthly3 = InstanceType<typeof Monthly3>;

/**
 * The yearly entries here are copied as received: the array is new, but its items are the plain
 * objects of the answer, typed unknown, with no Datapoint record inside. The monthly entries do
 * become Monthly records.
 */
export const TotalPortfolioValueOverPeriod = defineRecord('TotalPortfolioValueOverPeriod', {
  yearly: values(),
  monthly: list(Monthly),
});
export type TotalPortfolioValueOverPeriod = InstanceType<typeof TotalPortfolioValueOverPeriod>;
/**
 * Unlike in the first series record, the yearly entries are turned into records here, so
 * entry.datapoint is a Datapoint2 for a year and a Datapoint3 for a month.
 */
export const TotalPortfolioValueOverPeriod2 = defineRecord('TotalPortfolioValueOverPeriod2', {
  yearly: list(Yearly),
  monthly: list(Monthly2),
});
export type TotalPortfolioValueOverPeriod2 = InstanceType<typeof TotalPortfolioValueOverPeriod2>;
/**
 * Same shape as the second series record, built on Yearly2 and Monthly3 and so on Datapoint4 and
 * Datapoint5.
 */
export const TotalPortfolioValueOverPeriod3 = defineRecord('TotalPortfolioValueOverPeriod3', {
  yearly: list(Yearly2),
  monthly: list(Monthly3),
});
export type TotalPortfolioValueOverPeriod3 = InstanceType<typeof TotalPortfolioValueOverPeriod3>;

// ---- allocations and reference lists --------------------------------------------------------------

export const AssetAllocations = defineRecord('AssetAllocations', {
  percentage: number(),
  value: number(),
  assetClassId: text(),
});
export type AssetAllocations = InstanceType<typeof AssetAllocations>;

export const GeographicalAllocations = defineRecord('GeographicalAllocations', {
  percentage: number(),
  value: number(),
  geographicalZoneId: text(),
});
export type GeographicalAllocations = InstanceType<typeof GeographicalAllocations>;

/**
 * AssetAllocations carries an assetClassId as well, but nothing here links the two; finding the
 * description for an allocation is up to the caller.
 */
export const AssetClasses = defineRecord('AssetClasses', { assetClassId: text(), description: text() });
export type AssetClasses = InstanceType<typeof AssetClasses>;

/**
 * equitySectorId is typed unknown and copied unchecked, unlike the text ids of the neighbouring
 * lists, so callers must narrow it before use.
 */
export const EquitySectors = defineRecord('EquitySectors', { equitySectorId: value(), description: text() });
export type EquitySectors = InstanceType<typeof EquitySectors>;

export const GeographicalZones = defineRecord('GeographicalZones', {
  geographicalZoneId: text(),
  geographicalZoneCode: text(),
  description: text(),
});
export type GeographicalZones = InstanceType<typeof GeographicalZones>;

// ---- position totals -------------------------------------------------------------------------------

export const AssetTypes = defineRecord('AssetTypes', {
  assetParentCategoryCode: text(),
  assetParentCategoryName: text(),
  marketValue: number(),
  weightInPortfolio: number(),
});
export type AssetTypes = InstanceType<typeof AssetTypes>;

/**
 * Both dates are points in time. "2021-12-05T23:00:00.000+0000" first gets its offset rewritten to
 * +00:00, is then parsed, and is written back as "2021-12-05T23:00:00.000Z". An unreadable text
 * leaves the field undefined instead of holding an invalid Date.
 */
export const AggregatedAssets = defineRecord('AggregatedAssets', {
  groupName: text(),
  assetName: text(),
  iSIN: text('ISIN'),
  quantity: number(),
  actualPrice: number(),
  currency: text(),
  marketValue: number(),
  weightInPortfolio: number(),
  instrumentCode: text(),
  yearToDateTotalChange: number(),
  exchangeRate: number(),
  costPrice: number(),
  percentageChangeTotalSincePurchase: number(),
  actualPriceDate: dateTime(),
  lastBuyDate: dateTime(),
  zonegeoClassifCode: text(),
});
export type AggregatedAssets = InstanceType<typeof AggregatedAssets>;

/**
 * Adds a category name and the holdings to the four fields of AssetTypes. A null entry in
 * aggregatedAssets becomes an empty AggregatedAssets record, so the list keeps its length and
 * positions, but that record's fields are undefined.
 */
export const AssetTypes2 = defineRecord('AssetTypes2', {
  assetCategoryName: text(),
  aggregatedAssets: list(AggregatedAssets),
  assetParentCategoryCode: text(),
  assetParentCategoryName: text(),
  marketValue: number(),
  weightInPortfolio: number(),
});
export type AssetTypes2 = InstanceType<typeof AssetTypes2>;

// ---- texts of the portfolio-contract widget -------------------------------------------------------

export const WidgetManagePortfolioContract = defineRecord('WidgetManagePortfolioContract', {
  cancel: text(),
  back: text(),
  next: text(),
  decline: text(),
  submit: text(),
  confirmAndSign: text(),
  mainTitle: text(),
  profileTitle_Low: text(),
  profileDescription_Low: text(),
  profileTitle_Medium_Low: text('profileTitle_Medium Low'),
  profileDescription_Medium_Low: text('profileDescription_Medium Low'),
  profileTitle_Medium: text(),
  profileDescription_Medium: text(),
  profileTitle_Medium_High: text('profileTitle_Medium High'),
  profileDescription_Medium_High: text('profileDescription_Medium High'),
  profileTitle_High: text(),
  profileDescription_High: text(),
  changeStrategy_title: text(),
  strategy_title_MISSING: text(),
  strategy_title_INCOME_OR_PRESERV_OF_CAPITAL: text(),
  strategy_text_INCOME_OR_PRESERV_OF_CAPITAL: text(),
  strategy_title_MODERATE_GROWTH: text(),
  strategy_text_MODERATE_GROWTH: text(),
  strategy_title_BALANCED_GROWTH: text(),
  strategy_text_BALANCED_GROWTH: text(),
  strategy_title_DYNAMIC_GROWTH: text(),
  strategy_text_DYNAMIC_GROWTH: text(),
  strategy_title_AGRESSIVE_GROWTH: text(),
  strategy_text_AGRESSIVE_GROWTH: text(),
});
/**
 * The profile keys end in the values of RiskProfile, so the two-word levels contain a space on the
 * wire: profileTitle_Medium_Low is read from "profileTitle_Medium Low". A lookup by risk value on
 * the record itself would miss those fields; it works on the output of toJSON. The strategy keys
 * end in the InvestmentStrategy values, which have no spaces and need no wire name. MISSING is not
 * one of those values and has a title but no text.
 */
export type WidgetManagePortfolioContract = InstanceType<typeof WidgetManagePortfolioContract>;
