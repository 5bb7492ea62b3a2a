/*
 * Maps stored operations to the flat rows that the list draws, and builds the request that loads
 * them. toRows converts each operation first and filters afterwards, so the filters compare row
 * fields. The functions keep no state; the backend version and the current time come in as
 * arguments.
 */
import type { PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import type { PortfolioOperationsRequest } from '@/store/portfolios/portfoliosSagas';

import type { DetailedOperation, PortfolioOperation } from '../operationDetails/values';

/**
 * Rows shown per step: 75 operations appear as 30, then 60, then 75.
 */
export const PAGE_SIZE = 30;

/** One drawn operation. */
export interface OperationRow {
  id?: string;
  title?: string;
  description?: string;
  value?: number;
  valueDate?: string;
  type: 'operation';
  operationType?: string;
  class?: string;
  isin?: string;
  currency?: string;
  /**
   * Present only when the operation has a detail record. The list uses it to pick an icon and a
   * details screen, whereas operationType is the text shown.
   */
  _operationType?: string;
}

/**
 * On version 1 the amount's currency is used whatever the id. Otherwise "A_1" takes netAmountCurry
 * and "A1" takes currency; a missing id counts as one without "_".
 */
const currencyOf = (operation: PortfolioOperation, isVersion1: boolean) => {
  if (isVersion1) return operation.netAmountCurry;
  // Legacy rows (their bank id holds "_") carry their amount's own currency.
  return String(operation.operationId ?? '').includes('_') ? operation.netAmountCurry : operation.currency;
};

export const toOperationRow = (operation: DetailedOperation, isVersion1: boolean): OperationRow => ({
  id: operation.id,
  title: operation.denomination,
  description: operation.operationSubType,
  value: operation.netAmountRef,
  valueDate: operation.valueDate as string | undefined,
  type: 'operation',
  operationType: operation.operationType,
  class: operation.operationType,
  isin: operation.instrument,
  currency: currencyOf(operation, isVersion1),
  _operationType: operation.detail ? operation.detail.operationType : undefined,
});

export interface RowFilter {
  isin?: string | null;
  assetName?: string | null;
}

/**
 * Missing operations give an empty array. An ISIN decides alone, and the name is compared only
 * when the ISIN is empty or absent; both need an exact match. With neither, all rows pass.
 */
export const toRows = (
  operations: readonly DetailedOperation[] | undefined,
  isVersion1: boolean,
  { isin, assetName }: RowFilter = {},
): OperationRow[] => {
  const rows = (operations ?? []).map((operation) => toOperationRow(operation, isVersion1));
  if (isin) return rows.filter((row) => row.isin === isin);
  if (assetName) return rows.filter((row) => row.title === assetName);
  return rows;
};

/**
 * Gives two digits, so June becomes "06" as yyyy-mm-dd requires.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Today's calendar date where the client is, yyyy-mm-dd. */
export const localToday = (now: Date = new Date()) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * Asks for everything in one go, newest first, from 2000 up to the client's own calendar day;
 * paging then happens on the loaded rows. The default for now is evaluated at each call, so the
 * end date moves on with the day.
 */
export const operationsRequest = (
  portfolio: Pick<PortfolioItem, 'portfolioId' | 'containerId' | 'legacyId'>,
  lang: string,
  now: Date = new Date(),
): PortfolioOperationsRequest =>
  ({
    portfolioId: portfolio.portfolioId,
    direction: 'desc',
    sort: 'valueDate',
    replace: true,
    containerId: portfolio.containerId,
    legacyId: portfolio.legacyId,
    offset: undefined,
    limit: 9999,
    startDate: '2000-01-01',
    endDate: localToday(now),
    lang,
  }) as PortfolioOperationsRequest;
