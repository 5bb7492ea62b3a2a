/*
 * Maps the portfolio answers (list, allocations, evolutions, operations, positions) to the records
 * that the app works with. Each exported adapter takes a whole answer and reads its lists through
 * listOf, so missing parts give empty lists instead of exceptions. The mappings mostly rename
 * fields and hold no state between calls; the exceptions are the generated operation ids, the
 * label tables for allocations, and the positions, which are flattened first and then sorted and
 * marked as pending.
 */
import { v4 as uuidv4 } from 'uuid';

import type {
  AllocationEntry,
  DateLike,
  EvolutionPoint,
  LegacyEvolutions,
  PortfolioListItem,
  PortfolioOperation,
  PortfolioOperationsPage,
  PortfolioPosition,
  PortfolioStructure,
} from '../records';

import type { Maybe } from './types';

// ---- Answers as the version-1 client (or the demo data) gives them -------------------------------

export interface InvestmentAnswer {
  /**
   * Used twice in the list item, as portfolioId and as legacyId.
   */
  portfolioId?: Maybe<string>;
  tillDate?: Maybe<DateLike>;
  alias?: Maybe<string>;
  iban?: Maybe<string>;
  totalPortfolioValue?: Maybe<number>;
  currency?: Maybe<string>;
  /**
   * Becomes performanceYTD unchanged, with no scaling: 8.26 stays 8.26.
   */
  totalPortfolioValueChangeRate?: Maybe<number>;
  ytdInitialDate?: Maybe<DateLike>;
  optionalFeatures?: Maybe<string[]>;
  reportAvailable?: Maybe<boolean>;
}

export interface PortfoliosAnswer {
  investments?: Maybe<InvestmentAnswer[]>;
}

/**
 * The part that asset and zone allocations have in common; each adds its own id, which is turned
 * into a label.
 */
interface AllocationAnswer {
  percentage?: Maybe<number>;
  value?: Maybe<number>;
}

export interface AssetAllocationAnswer {
  currency?: Maybe<string>;
  assetAllocations?: Maybe<(AllocationAnswer & { assetClassId?: Maybe<string> })[]>;
}

export interface GeographicalAllocationAnswer {
  geographicalAllocations?: Maybe<(AllocationAnswer & { geographicalZoneId?: Maybe<string> })[]>;
}

interface PeriodAnswer {
  /**
   * Year and month as digits without a separator, such as "202012"; createDate cuts it by
   * position.
   */
  date?: Maybe<string>;
  datapoint?: Maybe<{
    netResult?: Maybe<number>;
    totalPortfolioValue?: Maybe<number>;
    currency?: Maybe<string>;
    valueChangeRate?: Maybe<number>;
  }>;
}

export interface PerformanceAnswer {
  totalPortfolioValueOverPeriod?: Maybe<{
    monthly?: Maybe<PeriodAnswer[]>;
    yearly?: Maybe<PeriodAnswer[]>;
  }>;
}

interface TaxAnswer {
  amount?: Maybe<number>;
  currency?: Maybe<string>;
  identification?: Maybe<string>;
}

export interface MovementAnswer {
  id?: Maybe<string>;
  valueDate?: Maybe<DateLike>;
  /**
   * Shown as operationDate in the record, next to the value date.
   */
  bookingDateTime?: Maybe<DateLike>;
  transactionType?: Maybe<string>;
  transactionTypeDenom?: Maybe<string>;
  transactionSubType?: Maybe<string>;
  transactionCurrency?: Maybe<string>;
  transactionAmount?: Maybe<number>;
  exchangeRate?: Maybe<number>;
  totalCharges?: Maybe<number>;
  totalChargesCur?: Maybe<string>;
  /**
   * Feeds two fields of the operation: the full cost list and the single withholding amount.
   */
  tax?: Maybe<TaxAnswer[]>;
  financialInstrumentDetails?: Maybe<{
    executedTradeQuantity?: Maybe<number>;
    executedTradePrice?: Maybe<number>;
    settlementAmount?: Maybe<number>;
    settlementAmountCur?: Maybe<string>;
    financialInstrumentIdentification?: Maybe<{
      description?: Maybe<string>;
      /**
       * Spelled differently from the ISIN of AssetAnswer. The adapter reads exactly this key, so a
       * plain object with ISIN gives an operation without an instrument.
       */
      iSIN?: Maybe<string>;
    }>;
  }>;
}

export interface OperationHistoryAnswer {
  movements?: Maybe<MovementAnswer[]>;
}

/** One asset of the positions answer, with its wire keys. */
export interface AssetAnswer {
  assetName?: string;
  ISIN?: string;
  weightInPortfolio?: number;
  marketValue?: number;
  currency?: string;
  refCurr?: string;
  quantity?: number;
  actualPrice?: number;
  costPrice?: number;
  /**
   * Source of pendingCode, and so of both the order of the positions and their pending flag; an
   * absent one reads as "75".
   */
  categEmetteurOpcRank?: string;
  percentageChangeSincePurchase?: number;
  percentageChangeCurrencySincePurchase?: number;
  percentageChangeTotalSincePurchase?: number;
  yearToDatePriceChange?: number;
  yearToDateCurrencyChange?: number;
  yearToDateTotalChange?: number;
  fundFactSheetUrl?: string;
}

export interface PositionsAnswer {
  assetTypes?: Maybe<
    {
      /**
       * The category names stand on the type, not on the asset, so they are copied to each
       * position when the tree is flattened.
       */
      assetCategoryName?: string;
      assetParentCategoryName?: string;
      aggregatedAssets?: Maybe<{ assets?: Maybe<AssetAnswer[]> }[]>;
    }[]
  >;
}

// A missing list reads as an empty one, so a thin answer maps to an empty record.
const listOf = <T>(items: Maybe<T[]>): T[] => (Array.isArray(items) ? items : []);

/**
 * Only undefined and null count as missing. An empty optionalFeatures list is present, so it does
 * not make a portfolio "empty".
 */
const isMissing = (field: unknown) => field === undefined || field === null;

// ---- Portfolio list -------------------------------------------------------------------------------

export function getPortfoliosListAdapter(answer: PortfoliosAnswer): PortfolioListItem[] {
  // An item marked empty is still returned with whatever values it has, so the list is as long as
  // the answer and callers decide what to do with the flag. One missing field out of
  // ytdInitialDate, optionalFeatures and tillDate is enough to set it.
  return listOf(answer?.investments).map(
    (investment) =>
      ({
        empty:
          isMissing(investment.ytdInitialDate) ||
          isMissing(investment.optionalFeatures) ||
          isMissing(investment.tillDate),
        clientName: investment.alias,
        portfolioId: investment.portfolioId,
        IBAN: investment.iban,
        legacyId: investment.portfolioId,
        totalPortfolioValue: investment.totalPortfolioValue,
        currency: investment.currency,
        performanceYTD: investment.totalPortfolioValueChangeRate,
        tillDate: investment.tillDate,
        reportAvailable: investment.reportAvailable,
      }) as PortfolioListItem,
  );
}

// ---- Structure ------------------------------------------------------------------------------------

const ASSET_CLASS_LABELS: Readonly<Record<string, string>> = {
  EQUITY: 'Equities',
  BOND: 'Bonds',
  CASH: 'Liquidities',
  REAL_ESTATE: 'Real Estate',
  CONVERTIBLE_BONDS: 'Convertible Bonds',
  CONVERTIBLE_BOND: 'Convertible Bonds',
  ALTERNATIVE_INVESTMENT: 'Alternative Investments',
  GLOBAL_UCITS: 'Mixed Funds',
  STRUCTURED_PRODUCT: 'Structured Products',
  OTHER: 'Other',
};

/**
 * The keys are the zone ids as sent, in capitals; a zone that is not listed here appears as
 * "Others".
 */
const ZONE_LABELS: Readonly<Record<string, string>> = {
  JAPAN: 'Japan',
  EUROLAND: 'EMU (Eurozone)',
  EX_EUROLAND: 'EX_EMU (Europe Ex-Eurozone)',
  PACIFIC: 'Asia/Pacific',
  AMERICA: 'North America',
  EMERGING_MARKETS: 'Emerging Markets',
};

/**
 * The own-key test keeps inherited names out: "toString" would otherwise give a function from
 * Object.prototype instead of a label. An empty, missing or unlisted id gives "Others", which is
 * distinct from the label "Other" of the listed class OTHER.
 */
const labelIn = (table: Readonly<Record<string, string>>, id: Maybe<string>): string =>
  id && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : 'Others';

const getAssetsAllocationMapping = (assetClassId: Maybe<string>) => labelIn(ASSET_CLASS_LABELS, assetClassId);

const getGeographicalAssetsMapping = (zoneId: Maybe<string>) => labelIn(ZONE_LABELS, zoneId);

/**
 * Joins two separate answers in one record. Either may be missing without harm to the other: a
 * null asset answer leaves the currency undefined and its list empty, while the zones are still
 * mapped.
 */
export function getPortfolioStructureAdapter({
  assetAllocations,
  geographicalAllocations,
}: {
  assetAllocations?: Maybe<AssetAllocationAnswer>;
  geographicalAllocations?: Maybe<GeographicalAllocationAnswer>;
}): PortfolioStructure {
  // The currency comes from the asset answer alone. Entries with the same label are not merged, so
  // two unlisted classes give two "Others" rows, each with its own percentage and value.
  return {
    currency: assetAllocations?.currency ?? undefined,
    assetAllocations: listOf(assetAllocations?.assetAllocations).map(
      (entry) =>
        ({
          identification: getAssetsAllocationMapping(entry.assetClassId),
          percentage: entry.percentage,
          value: entry.value,
        }) as AllocationEntry,
    ),
    geographicalAllocations: listOf(geographicalAllocations?.geographicalAllocations).map(
      (entry) =>
        ({
          identification: getGeographicalAssetsMapping(entry.geographicalZoneId),
          percentage: entry.percentage,
          value: entry.value,
        }) as AllocationEntry,
    ),
  };
}

// ---- Legacy evolutions ----------------------------------------------------------------------------

/** "202012" gives "2020-12-01": a calendar date text, never a shifted instant. */
const createDate = (period: Maybe<string>): string => {
  // Works on the text alone and builds no Date, so no time zone can move the day. For "202012" the
  // cuts give "2020" and "12"; the second cut takes everything after the year, so the month must
  // come with two digits.
  const text = String(period ?? '');
  return `${text.slice(0, 4)}-${text.slice(4)}-01`;
};

/**
 * Only the start of the period is known from the answer, so eop stays undefined. The total value
 * of the point is taken as the closing valuation, and there is no source for the opening one. A
 * point without a datapoint still gives a row with its start date.
 */
const toEvolutionPoint = ({ date, datapoint }: PeriodAnswer): EvolutionPoint =>
  ({
    sop: createDate(date),
    eop: undefined,
    netReturn: datapoint?.netResult,
    contribution: undefined,
    withdrawal: undefined,
    sopValuation: undefined,
    eopValuation: datapoint?.totalPortfolioValue,
    currency: datapoint?.currency,
    performance: datapoint?.valueChangeRate,
  }) as EvolutionPoint;

export function getPortfolioLegacyEvolutionAdapter(answer: PerformanceAnswer): LegacyEvolutions {
  // The optional reads let a missing answer or period object reach listOf as undefined, which then
  // gives two empty lists.
  const periods = answer?.totalPortfolioValueOverPeriod;
  return {
    monthly: listOf(periods?.monthly).map(toEvolutionPoint),
    yearly: listOf(periods?.yearly).map(toEvolutionPoint),
  };
}

// ---- Operations -----------------------------------------------------------------------------------

const WITHHOLDING_TAX = 'WITHHOLDING TAX';

/**
 * The id is random and new on each mapping, so it serves to tell rows apart within one result but
 * cannot be used to find an operation again after a reload; operationId holds the stable reference
 * of the movement.
 */
function toOperation(movement: MovementAnswer): PortfolioOperation {
  // Cash movements may come without instrument details, so both levels are read optionally and the
  // fields drawn from them stay undefined.
  const details = movement.financialInstrumentDetails;
  const identification = details?.financialInstrumentIdentification;
  // Normalised once, because both the cost list and the search for the withholding tax go through
  // it. With taxes of 5 (stamp duty), 7 and 9 (both withholding), the costs list all three and
  // withHoldingTax is 7, the first match; without a match it is undefined, not 0.
  const taxes = listOf(movement.tax);
  return {
    id: uuidv4(),
    operationId: movement.id,
    denomination: identification?.description,
    instrument: identification?.iSIN,
    instrument_cat: movement.id,
    valueDate: movement.valueDate,
    operationDate: movement.bookingDateTime,
    operationType: movement.transactionType,
    operationLabel: movement.transactionTypeDenom,
    operationSubType: movement.transactionSubType,
    quantity: details?.executedTradeQuantity,
    price: details?.executedTradePrice,
    currency: movement.transactionCurrency,
    netAmountRef: details?.settlementAmount,
    netAmountCurry: details?.settlementAmountCur,
    grossAmountRef: movement.transactionAmount,
    grossAmountCurry: movement.transactionCurrency,
    exchangeRate: movement.exchangeRate,
    costList: {
      costs: taxes.map((tax) => ({ amount: tax.amount, currency: tax.currency, type: tax.identification })),
    },
    withHoldingTax: taxes.find((tax) => tax.identification === WITHHOLDING_TAX)?.amount,
    totalFee: movement.totalCharges,
    totalCostCurry: movement.totalChargesCur,
  } as PortfolioOperation;
}

export function getPortfolioOperationsAdapter(answer: OperationHistoryAnswer): PortfolioOperationsPage {
  // Keeps the order of the answer; there is no sorting by date here.
  return { operations: listOf(answer?.movements).map(toOperation) };
}

// ---- Positions ------------------------------------------------------------------------------------

const DEFAULT_PENDING_CODE = '75';
/**
 * Only positions with this code can become pending; any other code is never marked, even when its
 * ISIN repeats.
 */
const PENDING_CODE = '65';

/**
 * Highest code first (a stable sort keeps the answer's order among equal codes); a "65" position
 * whose ISIN was already met is the pending copy of that position.
 */
function markPending(positions: PortfolioPosition[]): PortfolioPosition[] {
  // Sorting works in place, so a copy is sorted and the caller's list keeps its order. The codes
  // are texts and are compared as numbers, which puts "75" before "65".
  const sorted = [...positions].sort((a, b) => Number(b.pendingCode) - Number(a.pendingCode));
  // Holds the ISINs of the positions passed so far in sorted order, not of the whole list, so the
  // marking below depends on the sort above.
  const seen = new Set<string | undefined>();
  return sorted.map((position) => {
    // For one ISIN with "65" first and "75" second in the answer, the sort brings the "75"
    // forward; it enters its ISIN, and the "65" then finds it and is marked. A lone "65" finds
    // nothing and stays unmarked, and of two "65" only the later one is marked.
    if (seen.has(position.isin) && String(position.pendingCode) === PENDING_CODE) {
      return { ...position, isPending: true };
    }
    // Reached by unmarked positions only; a marked one has its ISIN in the set already.
    seen.add(position.isin);
    return { ...position, isPending: false };
  });
}

export function getPortfolioPositionsAdapter(answer: PositionsAnswer): PortfolioPosition[] {
  // Filled across all types before anything is marked, so a "65" in one category can be the
  // pending copy of a "75" in another.
  const flat: PortfolioPosition[] = [];
  // Each level of the tree goes through listOf, so a type without aggregates, or an aggregate
  // without assets, simply adds no positions.
  for (const assetType of listOf(answer?.assetTypes)) {
    for (const aggregated of listOf(assetType?.aggregatedAssets)) {
      for (const asset of listOf(aggregated?.assets)) {
        // Fields without a source in the answer, such as sector and lastBuyDate, are set to
        // undefined to keep the full shape. isPending is not set here; markPending adds it to
        // every position.
        flat.push({
          positionId: undefined,
          assetName: asset.assetName,
          assetCategoryName: assetType.assetCategoryName,
          assetParentCategoryName: assetType.assetParentCategoryName,
          isin: asset.ISIN,
          sector: undefined,
          weightInPortfolio: asset.weightInPortfolio,
          marketValueRef: asset.marketValue,
          currency: asset.currency,
          currencyRef: asset.refCurr,
          quantity: asset.quantity,
          actualPrice: asset.actualPrice,
          costPrice: asset.costPrice,
          lastBuyDate: undefined,
          pendingCode: asset.categEmetteurOpcRank ?? DEFAULT_PENDING_CODE,
          percentageChangeSincePurchase: asset.percentageChangeSincePurchase,
          percentageChangeCurrencySincePurchase: asset.percentageChangeCurrencySincePurchase,
          percentageChangeTotalSincePurchase: asset.percentageChangeTotalSincePurchase,
          ytdPriceChange: asset.yearToDatePriceChange,
          ytdCurrencyChange: asset.yearToDateCurrencyChange,
          ytdTotalChange: asset.yearToDateTotalChange,
          fundFactSheetUrl: asset.fundFactSheetUrl,
        });
      }
    }
  }
  // The result is in code order, not in answer order: positions of different categories can be
  // mixed, and only equal codes keep the order of the tree.
  return markPending(flat);
}
