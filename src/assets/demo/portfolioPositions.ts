/*
 * Builds the demo positions in two forms, gateway and version 1, from compact hand-written rows
 * and constants. Gateway rows pass through `toPosition`, which needs the portfolio total for the
 * weights and derives the changes since purchase. Version-1 rows pass through `version1Row`, whose
 * result also feeds the partial answers and, by way of `treeAsset`, the positions tree. Everything
 * is computed once when the module loads, so the constants and row tables must stand above the
 * exports that map over them. Importers therefore share the same objects, and changing one in
 * place shows up wherever else it is used.
 */
import type { PortfolioPosition } from 'shared-services/records';

import {
  VERSION1_CURRENT_ACCOUNT_NAME,
  VERSION1_INVESTMENT_NUMBER,
  VERSION1_PORTFOLIO_NUMBER,
} from './portfolioNumbers';

/** The one dummy IBAN that every demo money account bears. */
export const DEMO_MONEY_ACCOUNT_IBAN = 'BE71096123456769';
/**
 * Only the currency varies, so the two EUR accounts below bear the same name and differ by
 * `positionId` alone.
 */
export const moneyAccountName = (currency: string) => `IBAN ${DEMO_MONEY_ACCOUNT_IBAN} ${currency}`;

/**
 * Euros per dollar, in step with the funded USD account below: 53387.05 USD times this rate gives
 * its `marketValueRef` of 50589.45. Changing the rate means changing that row's value too, since
 * neither is computed from the other.
 */
const USD_ACTUAL_RATE = 0.9475977788621022;
/**
 * The euro price of a dollar at purchase. It reaches the sample as `costPriceRef` of the funded
 * USD account only; money accounts have no ISIN, so no percentage change is derived from it.
 */
const USD_COST_RATE = 0.9375603259591979;

/**
 * With no language given, the text LANG_PARAM stays in the address as it is, and nothing in this
 * module fills it in. The gateway rows rely on that default, while `version1Row` passes `en`.
 */
const factSheetUrl = (fundNumber: number, language = 'LANG_PARAM') =>
  `https://funds.halvern.example/${language}/fund-details?c_id=${fundNumber}&country=BE&itype=PB&skipdisclaimer=true`;

/** The ISINs of the gateway positions; the operations sample refers to them. */
export const positionIsins = {
  europeanEquityFund: 'LU0836512471',
  irishEuropeanEquityFund: 'IE00B4X9L533',
  fundOfFundsDistribution: 'LU1940199711',
  fundOfFundsCapitalisation: 'LU1940199802',
  mixedFundCapitalisation: 'LU0572184527',
  usIndexFund: 'IE00BD4TXV59',
  bearerShare: 'BE0003797140',
} as const;

/**
 * What has to be written by hand for a gateway position; `toPosition` works out the rest. Leaving
 * out an optional field has a meaning: no `isin` means no changes since purchase, and no
 * `currency` means EUR.
 */
interface RowInput {
  positionId: string;
  assetName: string;
  assetCategoryName: string;
  assetParentCategoryName: string;
  isin?: string;
  sector?: string;
  /**
   * Value in EUR, entered rather than computed. For EUR rows it must equal `quantity` times
   * `actualPrice`, for example 215 × 191.14 = 41095.1, or it will disagree with the `marketValue`
   * that `toPosition` multiplies out.
   */
  marketValueRef: number;
  /**
   * A row in another currency should also give both `Ref` prices, because a missing one falls back
   * to the unconverted price. The empty USD and CHF accounts can omit them, since zero is zero in
   * either currency.
   */
  currency?: string;
  quantity: number;
  actualPrice: number;
  actualPriceRef?: number;
  costPrice: number;
  costPriceRef?: number;
  ytdPriceChange?: number;
  fundFactSheetUrl?: string;
}

/**
 * `positionId` is the unique key here, not the ISIN: both fund-of-funds ISINs occur twice, as
 * separate holdings with their own quantities. The two accounts with zero balance add nothing to
 * the total but still appear in the sample, with weight 0.
 */
const rows: RowInput[] = [
  { positionId: '6471796', assetName: moneyAccountName('EUR'), assetCategoryName: 'Money Account', assetParentCategoryName: 'Liquidities', marketValueRef: 2688.73, quantity: 2688.73, actualPrice: 1, costPrice: 1 },
  { positionId: '6471935', assetName: moneyAccountName('EUR'), assetCategoryName: 'Money Account', assetParentCategoryName: 'Liquidities', marketValueRef: 22721.93, quantity: 22721.93, actualPrice: 1, costPrice: 1 },
  { positionId: '6472130', assetName: moneyAccountName('USD'), assetCategoryName: 'Money Account', assetParentCategoryName: 'Liquidities', marketValueRef: 50589.45, currency: 'USD', quantity: 53387.05, actualPrice: 1, actualPriceRef: USD_ACTUAL_RATE, costPrice: 1, costPriceRef: USD_COST_RATE },
  { positionId: '7791966', assetName: 'HALVERN EQUITIES EUROPE DIS', assetCategoryName: 'Equity Fund', assetParentCategoryName: 'Equities', isin: positionIsins.europeanEquityFund, marketValueRef: 41095.1, quantity: 215, actualPrice: 191.14, costPrice: 229.61, ytdPriceChange: 0.6234 },
  { positionId: '7802860', assetName: 'NORTHWAVE EUROPEAN SELECT EQUITY D', assetCategoryName: 'Equity Fund', assetParentCategoryName: 'Equities', isin: positionIsins.irishEuropeanEquityFund, marketValueRef: 110160, quantity: 2700, actualPrice: 40.8, costPrice: 43.49, ytdPriceChange: 18.1184 },
  { positionId: '11349423', assetName: 'HALVERN SELECTION BALANCED DIS', assetCategoryName: 'Funds of Fund', assetParentCategoryName: 'Mixed Funds', isin: positionIsins.fundOfFundsDistribution, marketValueRef: 62696.88, quantity: 477, actualPrice: 131.44, costPrice: 103.67, ytdPriceChange: 5.6377, fundFactSheetUrl: factSheetUrl(40211) },
  { positionId: '11349426', assetName: 'HALVERN SELECTION BALANCED DIS', assetCategoryName: 'Funds of Fund', assetParentCategoryName: 'Mixed Funds', isin: positionIsins.fundOfFundsDistribution, marketValueRef: 7360.64, quantity: 56, actualPrice: 131.44, costPrice: 157.37, ytdPriceChange: 5.6377, fundFactSheetUrl: factSheetUrl(40211) },
  { positionId: '11349427', assetName: 'HALVERN SELECTION BALANCED CAP', assetCategoryName: 'Funds of Fund', assetParentCategoryName: 'Mixed Funds', isin: positionIsins.fundOfFundsCapitalisation, marketValueRef: 17517.11, quantity: 127, actualPrice: 137.93, costPrice: 101.34, ytdPriceChange: 7.1016, fundFactSheetUrl: factSheetUrl(40212) },
  { positionId: '11349428', assetName: 'HALVERN SELECTION BALANCED CAP', assetCategoryName: 'Funds of Fund', assetParentCategoryName: 'Mixed Funds', isin: positionIsins.fundOfFundsCapitalisation, marketValueRef: 50068.59, quantity: 363, actualPrice: 137.93, costPrice: 101.34, ytdPriceChange: 7.1016, fundFactSheetUrl: factSheetUrl(40212) },
  { positionId: '11378893', assetName: 'HALVERN PATRIMONIAL MIXED CAP', assetCategoryName: 'Mixed Fund', assetParentCategoryName: 'Mixed Funds', isin: positionIsins.mixedFundCapitalisation, marketValueRef: 397350.25, quantity: 3245, actualPrice: 122.45, costPrice: 77.77131895223421, ytdPriceChange: 8.6953, fundFactSheetUrl: factSheetUrl(40380) },
  { positionId: '120034989', assetName: 'STELLAR US LARGE CAP INDEX ETF', assetCategoryName: 'Equity Fund', assetParentCategoryName: 'Equities', isin: positionIsins.usIndexFund, marketValueRef: 43075.9, currency: 'USD', quantity: 170, actualPrice: 267.4, actualPriceRef: 253.38764705882355, costPrice: 165.10017647058822, costPriceRef: 143.3284117647059 },
  { positionId: '131656939', assetName: moneyAccountName('USD'), assetCategoryName: 'Money Account', assetParentCategoryName: 'Liquidities', marketValueRef: 0, currency: 'USD', quantity: 0, actualPrice: 0, costPrice: 0 },
  { positionId: '131674264', assetName: moneyAccountName('CHF'), assetCategoryName: 'Money Account', assetParentCategoryName: 'Liquidities', marketValueRef: 0, currency: 'CHF', quantity: 0, actualPrice: 0, costPrice: 0 },
  { positionId: '147654600', assetName: 'BRABANT HOLDINGS', assetCategoryName: 'Bearer Share', assetParentCategoryName: 'Equities', isin: positionIsins.bearerShare, sector: 'Industrials [2000]', marketValueRef: 41040, quantity: 300, actualPrice: 136.8, costPrice: 147.1469 },
];

/**
 * The denominator for the weights, 846364.58 EUR with these rows. Adding a row or editing one
 * value shifts the weight of the other funded positions as well. It sums the EUR values because
 * amounts in mixed currencies could not be added. A total of zero would turn the weights into NaN.
 */
const totalMarketValueRef = rows.reduce((sum, row) => sum + row.marketValueRef, 0);

/**
 * Makes these five figures mandatory on a gateway demo position, so code that reads the sample
 * needs no check for undefined on them.
 */
export interface DemoPosition extends PortfolioPosition {
  accrualsRef: number;
  estimatedValueRef: number;
  marketValue: number;
  actualPriceRef: number;
  costPriceRef: number;
}

// The derived figures are computed so that they keep their relations to the stored precision.
const toPosition = (row: RowInput): DemoPosition => {
  // For a EUR row the price is already in the reference currency, so it serves for both. `??`
  // falls back only when the field is absent and would keep an explicit 0.
  const actualPriceRef = row.actualPriceRef ?? row.actualPrice;
  const costPriceRef = row.costPriceRef ?? row.costPrice;
  // The conditional spreads leave `isin` and `sector` out altogether instead of setting them to
  // undefined. `marketValue` is in the position's own currency and `marketValueRef` in EUR: the
  // USD index fund has 170 × 267.4 = 45458 USD beside 43075.9 EUR.
  const position: DemoPosition = {
    positionId: row.positionId,
    assetName: row.assetName,
    assetCategoryName: row.assetCategoryName,
    assetParentCategoryName: row.assetParentCategoryName,
    ...(row.isin ? { isin: row.isin } : {}),
    ...(row.sector ? { sector: row.sector } : {}),
    weightInPortfolio: (row.marketValueRef / totalMarketValueRef) * 100,
    accrualsRef: 0,
    estimatedValueRef: row.marketValueRef,
    marketValueRef: row.marketValueRef,
    currencyRef: 'EUR',
    marketValue: row.quantity * row.actualPrice,
    currency: row.currency ?? 'EUR',
    quantity: row.quantity,
    actualPrice: row.actualPrice,
    actualPriceRef,
    costPrice: row.costPrice,
    costPriceRef,
  };
  // Money accounts have no ISIN and so get none of the three percentages. This also keeps the
  // empty accounts, whose prices are both 0, from producing NaN through 0 / 0.
  if (row.isin) {
    // Change in the position's own currency, leaving exchange rates out. For the USD index fund,
    // 267.4 / 165.10 gives about 61.96 %.
    const price = (row.actualPrice / row.costPrice - 1) * 100;
    // The same change measured in EUR, so it includes the exchange rate movement: 253.39 / 143.33
    // gives about 76.79 % for the same fund.
    const total = (actualPriceRef / costPriceRef - 1) * 100;
    position.percentageChangeSincePurchase = price;
    // Price and currency effects multiply rather than add, so the currency part is the quotient of
    // the two growth factors: 1.7679 / 1.6196 gives about 9.15 %, not the 14.83 % that subtraction
    // would give. For EUR rows both factors are equal and the result is 0.
    position.percentageChangeCurrencySincePurchase = ((1 + total / 100) / (1 + price / 100) - 1) * 100;
    position.percentageChangeTotalSincePurchase = total;
  }
  // Compared with undefined rather than tested for truth, so that a change of exactly 0 would
  // still be written out.
  if (row.ytdPriceChange !== undefined) {
    position.ytdPriceChange = row.ytdPriceChange;
    // Holds because the rows that give a year-to-date change are all in EUR, which makes the total
    // equal to the price change. A row in another currency would need its own currency figure
    // here.
    position.ytdCurrencyChange = 0;
    position.ytdTotalChange = row.ytdPriceChange;
  }
  if (row.fundFactSheetUrl) position.fundFactSheetUrl = row.fundFactSheetUrl;
  return position;
};

/**
 * Input for one version-1 position. `weightInPortfolio` is typed in as a rounded percentage, not
 * computed, so it has to be updated by hand when a market value changes. A null `ISIN` marks the
 * current account.
 */
interface Version1PositionInput {
  ISIN: string | null;
  assetParentCategoryName: string;
  assetCategoryName: string;
  assetName: string;
  quantity: number;
  marketValue: number;
  weightInPortfolio: number;
  yearToDatePriceChange: number;
  costPrice: number;
  fundNumber?: number;
}

/**
 * Expands a short row into the full version-1 shape; fields that do not come from the row are the
 * same constants for all positions. The dates are created anew on each call, so positions do not
 * share them.
 */
const version1Row = (row: Version1PositionInput) => {
  // The price is derived from value and quantity, for example 116025 / 875 = 132.6, so a row with
  // an ISIN needs a quantity other than zero. Without an ISIN the row is cash, where one unit is
  // worth 1.
  const actualPrice = row.ISIN ? row.marketValue / row.quantity : 1;
  // Used for both the price and the total change, since currency and reference currency are both
  // EUR. With the price of 132.6 and a cost of 120.75 it gives about 9.81 %.
  const priceChange = (actualPrice / row.costPrice - 1) * 100;
  // `portfolioId` here is only a default: callers that need another number spread this object
  // first and set theirs after it, as the later key wins. A row without `fundNumber` gets a null
  // `fundFactSheetUrl`, not a missing one.
  return {
    updateDate: new Date('2020-10-15T09:32:48.895Z'),
    portfolioId: `${VERSION1_INVESTMENT_NUMBER}9`,
    groupName: 'Others',
    yearToDatePriceChange: row.yearToDatePriceChange,
    percentageChangeSincePurchase: priceChange,
    percentageChangeTotalSincePurchase: priceChange,
    interestRate: 0,
    beginDate: new Date('2020-10-15T00:00:00.000Z'),
    actualPrice,
    currency: 'EUR',
    refCurrency: 'EUR',
    instrumentCode: 'instrument|O000001686',
    weightInPortfolio: row.weightInPortfolio,
    ISIN: row.ISIN,
    modifiedDuration: 'string',
    yieldToMaturity: 0.771,
    assetParentCategoryName: row.assetParentCategoryName,
    assetParentCategoryCode: 'list.instrument|BHV_PB_MIXEDFUND',
    assetCategoryName: row.assetCategoryName,
    assetName: row.assetName,
    valueDate: new Date('2020-10-15T00:00:00.000Z'),
    costPrice: row.costPrice,
    accruedInterest: 0,
    weightInCategory: 100,
    marketValue: row.marketValue,
    quantity: row.quantity,
    percentageChangeCurrencySincePurchase: 0,
    yearToDateCurrencyChange: 0,
    fundFactSheetUrl: row.fundNumber ? factSheetUrl(row.fundNumber, 'en') : null,
    documentUrl: 'string',
    yearToDateTotalChange: row.yearToDatePriceChange,
    exchangeRate: 1,
    zonegeoClassifCode: 'list.instrument|ZIZ_PB_ZGEO_OTHER',
  };
};

/**
 * Taken from the function's result, so adding or removing a field in `version1Row` changes this
 * type and those built on it.
 */
export type Version1Position = ReturnType<typeof version1Row>;

/** The ISINs of the REST-form positions; five of them have movements in the operations sample. */
export const version1PositionIsins = [
  'BE0946564383',
  'BE0946565398',
  'LU0402381425',
  'LU0402381698',
  'LU1120733162',
  'LU1120733246',
  'LU0402381771',
] as const;

/**
 * Order matters in two ways: the ISINs are picked by index from `version1PositionIsins`, and
 * `v1Parts` takes the first row as its example asset. The weights add up to 100.01 because each is
 * rounded to two decimals.
 */
const version1Rows: Version1PositionInput[] = [
  { ISIN: version1PositionIsins[0], assetParentCategoryName: 'Equities', assetCategoryName: 'EquitiesFund', assetName: 'Halvern Equities World Leaders A', quantity: 155.32, marketValue: 37274.77, weightInPortfolio: 3.71, yearToDatePriceChange: 18.98, costPrice: 201.4, fundNumber: 40101 },
  { ISIN: version1PositionIsins[1], assetParentCategoryName: 'Equities', assetCategoryName: 'EquitiesFund', assetName: 'Halvern Equities World Leaders B', quantity: 142.92, marketValue: 37344.09, weightInPortfolio: 3.71, yearToDatePriceChange: 26.49, costPrice: 219.85, fundNumber: 40102 },
  { ISIN: version1PositionIsins[2], assetParentCategoryName: 'Mixed Funds', assetCategoryName: 'GlobalUcits', assetName: 'Halvern Patrimonial Balanced A', quantity: 2507.48, marketValue: 155564.12, weightInPortfolio: 15.47, yearToDatePriceChange: 10, costPrice: 55.1, fundNumber: 40201 },
  { ISIN: version1PositionIsins[3], assetParentCategoryName: 'Mixed Funds', assetCategoryName: 'GlobalUcits', assetName: 'Halvern Patrimonial Balanced B', quantity: 2481.58, marketValue: 354691.51, weightInPortfolio: 35.27, yearToDatePriceChange: 10.84, costPrice: 128.3, fundNumber: 40202 },
  { ISIN: version1PositionIsins[4], assetParentCategoryName: 'Mixed Funds', assetCategoryName: 'GlobalUcits', assetName: 'Halvern Flexible Allocation Cap', quantity: 1020.42, marketValue: 143889.57, weightInPortfolio: 14.31, yearToDatePriceChange: 9.65, costPrice: 131.2, fundNumber: 40301 },
  { ISIN: version1PositionIsins[5], assetParentCategoryName: 'Mixed Funds', assetCategoryName: 'GlobalUcits', assetName: 'Halvern Flexible Allocation Dis', quantity: 875, marketValue: 116025, weightInPortfolio: 11.54, yearToDatePriceChange: 8.6, costPrice: 120.75, fundNumber: 40302 },
  { ISIN: version1PositionIsins[6], assetParentCategoryName: 'Mixed Funds', assetCategoryName: 'GlobalUcits', assetName: 'Halvern Patrimonial Growth Dis', quantity: 1914.28, marketValue: 132525.74, weightInPortfolio: 13.18, yearToDatePriceChange: 17, costPrice: 60.05, fundNumber: 40203 },
  { ISIN: null, assetParentCategoryName: 'Liquidities', assetCategoryName: 'CurrentAccount', assetName: VERSION1_CURRENT_ACCOUNT_NAME, quantity: 28352.65, marketValue: 28352.65, weightInPortfolio: 2.82, yearToDatePriceChange: 0, costPrice: 1 },
];

/**
 * The two lists describe different holdings, not one portfolio in two forms, so positions cannot
 * be matched between them.
 */
export interface PortfolioPositionsSample {
  /** A flat list, which the version-1 positions adapter (it reads a tree) does not take. */
  v1: Version1Position[];
  /**
   * Gateway positions in the order of `rows`, with weights and changes already computed.
   */
  v2: DemoPosition[];
}

/**
 * `map` also hands over the index, which both functions ignore because they take one parameter.
 * Giving either a second, optional parameter would make it receive the index here.
 */
export const portfolioPositionsSample: PortfolioPositionsSample = {
  v1: version1Rows.map(version1Row),
  v2: rows.map(toPosition),
};

/**
 * One Date object shared by the two trees in `v1Parts` and by `positionsTreeSample`; calling a
 * setter on it through one of them would change the others too.
 */
const treeUpdateDate = new Date('2020-10-15T09:32:48.895Z');

/** Further version-1 answers, kept beside the sample; no operation answers from them. */
export const v1Parts = {
  positions: {
    updateDate: treeUpdateDate,
    portfolioId: VERSION1_PORTFOLIO_NUMBER,
    currency: 'EUR',
    assetTypes: [
      { assetParentCategoryCode: 'list.instrument|BHV_PB_MIXEDFUND', assetParentCategoryName: 'Mixed Funds', marketValue: 902696.94, weightInPortfolio: 89.77 },
      { assetParentCategoryCode: 'list.instrument|BHV_PB_EQUITY', assetParentCategoryName: 'Equities', marketValue: 74618.86, weightInPortfolio: 7.42 },
    ],
  },
  positionsWithAssetParentCategoryCode: {
    updateDate: treeUpdateDate,
    portfolioId: VERSION1_PORTFOLIO_NUMBER,
    currency: 'EUR',
    assetTypes: [
      {
        assetParentCategoryName: 'Equities',
        assetParentCategoryCode: 'list.instrument|BHV_PB_EQUITY',
        aggregatedAssets: [{ assetCategoryName: 'EquitiesFund', assets: [{ ...version1Row(version1Rows[0]), portfolioId: VERSION1_PORTFOLIO_NUMBER }] }],
      },
    ],
  },
  positionsWithInstrumentCode: { ...version1Row(version1Rows[0]), portfolioId: VERSION1_PORTFOLIO_NUMBER },
};

/**
 * Passes the market value per unit as the cost price, which is how `version1Row` derives the
 * actual price as well, so the changes since purchase come out as 0 (41040 / 300 = 136.8 on both
 * sides). Weights are 0 too, and with no fund number the fact sheet address is null. The last line
 * replaces the default `portfolioId`.
 */
const treeAsset = (assetName: string, ISIN: string, assetCategoryName: string, quantity: number, marketValue: number) => ({
  ...version1Row({ ISIN, assetParentCategoryName: 'Equities', assetCategoryName, assetName, quantity, marketValue, weightInPortfolio: 0, yearToDatePriceChange: 0, costPrice: marketValue / quantity }),
  portfolioId: VERSION1_INVESTMENT_NUMBER,
});

/**
 * Kept as a constant of its own because the tree and `singlePositionSample` both use it; the first
 * entry is the one exported singly.
 */
const treeShares = [
  treeAsset('Brabant Holdings', positionIsins.bearerShare, 'Shares', 300, 41040),
  treeAsset('Scheldt Logistics', 'BE0974301234', 'Shares', 120, 9876),
];

/** A version-1 positions tree: two asset types under "Equities". */
export const positionsTreeSample = {
  updateDate: treeUpdateDate,
  portfolioId: VERSION1_INVESTMENT_NUMBER,
  currency: 'EUR',
  assetTypes: [
    { assetParentCategoryName: 'Equities', assetCategoryName: 'Shares', aggregatedAssets: [{ assetCategoryName: 'Shares', assets: treeShares }] },
    {
      assetParentCategoryName: 'Equities',
      assetCategoryName: 'EquitiesFund',
      aggregatedAssets: [
        {
          assetCategoryName: 'EquitiesFund',
          assets: [
            treeAsset('Halvern Equities World Leaders A', version1PositionIsins[0], 'EquitiesFund', 155.32, 37274.77),
            treeAsset('Halvern Equities World Leaders B', version1PositionIsins[1], 'EquitiesFund', 142.92, 37344.09),
            treeAsset('Halvern Equities Europe Dis', positionIsins.europeanEquityFund, 'EquitiesFund', 215, 41095.1),
            treeAsset('Halvern Equities Emerging Cap', 'LU0613412345', 'EquitiesFund', 80, 11220.8),
            treeAsset('Halvern Equities Japan Cap', 'LU0613419876', 'EquitiesFund', 64, 8006.4),
            treeAsset('Halvern Equities Pacific Dis', 'LU0613415432', 'EquitiesFund', 51, 6201.6),
            treeAsset('Halvern Equities Climate Cap', 'LU0613411111', 'EquitiesFund', 97, 13580),
          ],
        },
      ],
    },
  ],
};

/**
 * The same object as the first share inside `positionsTreeSample`, not a copy, so an edit to one
 * is seen in the other.
 */
export const singlePositionSample = treeShares[0];
