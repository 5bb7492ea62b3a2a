/*
 * Reads portfolios, their structure, performance history, operations and positions, plus the
 * contacts of a set of portfolios, and reshapes the answers for the app. Most operations follow
 * one path: request, shape check, early return on error, then a pure mapping function such as
 * `toPortfolioList`, `toPortfolioOperation` or `oldestFirst`. The mappers rely on that check
 * having found a list. Positions also pass through the shared version-2 cache, and the structure
 * operation differs by giving an empty structure along with its error.
 */
import { v4 as uuidv4 } from 'uuid';

import { FIVE_MINUTES_TTL } from '../../core/queryCache';
import { failure, ok } from '../../core/result';
import { thrownError, toQuery } from '../../core/serviceProvider';
import { mapInSlices } from '../../core/slices';
import {
  expectShape,
  isFile,
  isList,
  isSent,
  optional,
  orNull,
  readAs,
  recordWith,
} from '../../core/shapes';
import { pathOf } from '../../gateway/apiClient';
import * as person from '../../gateway/person';
import * as portfolio from '../../gateway/portfolio';
import type * as R from '../../records';
import type { ServiceSet } from '../../types';

import { readDate } from './accounts';
import { gatewayPath, v2Cache, type Tools } from './common';

const PORTFOLIO = 'MyHV_Web_Portfolio_API' as const;
export const HAS_NEXT_PAGE_HEADER = 'x-has-next-page';
export const NO_DATA = 'NO DATA';

type Wire = Record<string, any>;

/** One item per portfolio of each client entry; an entry without a list gives a placeholder. */
export const toPortfolioList = (entries: Wire[]): R.PortfolioListItem[] =>
  entries.flatMap((entry): R.PortfolioListItem[] => {
    // An entry with an empty list gives no item, not even a placeholder. Three entries with null,
    // [] and two portfolios therefore give 1 + 0 + 2 = 3 items.
    const { clientName, bpIntlId } = entry;
    if (entry.portfolios === undefined || entry.portfolios === null) {
      return [{ empty: true, clientName, bpIntlId, tillDate: new Date(), portfolioId: NO_DATA }];
    }
    // The order of the keys matters: a portfolio's own `clientName` or `bpIntlId` replaces the
    // entry's, while `tillDate`, `performanceYTD` and `container_nameExtn` come after the spread
    // and replace what the portfolio carried.
    return (entry.portfolios as Wire[]).map((item): R.PortfolioListItem => ({
      empty: false,
      clientName,
      bpIntlId,
      ...(item as { portfolioId: string }),
      tillDate: new Date(),
      performanceYTD: undefined,
      container_nameExtn: item.container_nameExtn ?? item.containerServType,
    }));
  });

/**
 * 12.345 gives 6 - 2 - 1 = 3, and a whole number gives 0. A number written with an exponent, such
 * as 1e-7, shows no decimals to count, so it is taken as 10. In `subtractDecimals`, 0.3 - 0.1 is
 * 0.19999999999999998 and one decimal brings it back to 0.2.
 */
const decimalsOf = (value: number) => {
  const text = String(value);
  if (text.includes('e')) return 10;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/** `a - b` without binary-fraction residue: as many decimals as the operands carry. */
export const subtractDecimals = (a: number, b: number): number =>
  Number((a - b).toFixed(Math.min(20, Math.max(decimalsOf(a), decimalsOf(b)))));

/**
 * Gives the first cost of that type. A missing list or no match gives undefined, not 0, so "no
 * such cost" stays distinct from a cost of zero.
 */
const costOf = (operation: Wire, type: string): number | undefined =>
  (operation.costList?.costs as Wire[] | undefined)?.find((cost) => cost?.type === type)?.amount;

/**
 * The generated `id` comes before the spread, so an `id` sent with the operation wins. Without
 * one, each mapping of the same operation makes a new id, which therefore cannot identify it
 * across two fetches.
 */
export const toPortfolioOperation = (operation: Wire): R.PortfolioOperation => {
  // An underscore in the operation id marks a legacy operation, whose fee is read from its cost
  // list. For the others the fee is gross minus net, with a missing amount counted as 0: 100.1 and
  // 99.85 give 0.25.
  const isLegacy = String(operation.operationId ?? '').includes('_');
  return {
    id: uuidv4(),
    ...operation,
    isLegacy,
    withHoldingTax: costOf(operation, 'withHoldingTax'),
    totalFee: isLegacy
      ? costOf(operation, 'totalFee')
      : subtractDecimals(Number(operation.grossAmountRef ?? 0), Number(operation.netAmountRef ?? 0)),
  };
};

/**
 * A date-only text is read in the local zone, like other dates of the app. Anything that is
 * neither a Date nor a text gives NaN, which the sort below has to cope with.
 */
const timeOf = (point: R.EvolutionPoint): number => {
  const { eop } = point;
  if (eop instanceof Date) return eop.getTime();
  return typeof eop === 'string' ? readDate(eop).getTime() : NaN;
};

/** Oldest first, by a stable newest-first sort reversed: equal dates end in reverse order. */
export const oldestFirst = (points: unknown): R.EvolutionPoint[] => {
  if (!Array.isArray(points)) return [];
  // Copied first, because `sort` and `reverse` both work in place and would reorder the caller's
  // array. A difference of NaN becomes 0, so an unreadable date compares as equal. With a and b on
  // one day and c later, [a, b, c] sorts to [c, a, b] and ends as [b, a, c].
  return [...(points as R.EvolutionPoint[])]
    .sort((a, b) => timeOf(b) - timeOf(a) || 0)
    .reverse();
};

/**
 * Returned as a shallow copy, so setting a field on one answer leaves the next untouched. The two
 * arrays are still shared between the copies and must not be changed in place.
 */
const EMPTY_STRUCTURE: R.PortfolioStructure = {
  currency: null,
  assetAllocations: [],
  geographicalAllocations: [],
};

type PortfolioOps = Pick<
  ServiceSet,
  | 'getPortfolios'
  | 'getPortfolioStructures'
  | 'getPortfolioEvolutions'
  | 'getPortfolioLegacyEvolutions'
  | 'getPortfolioOperations'
  | 'getPortfolioPositions'
  | 'getPortfolioXlsxReport'
  | 'getPortfolioPositionFundsSplit'
  | 'getContacts'
>;

const list = (value: unknown): any[] => (Array.isArray(value) ? value : []);

// Allocations may be left out (a portfolio without any), but not as something else.
const isStructure = recordWith({
  assetAllocations: optional(orNull(isList)),
  geographicalAllocations: optional(orNull(isList)),
  currency: isSent,
});

export const portfolioOperations = ({ service, factory, getService, wrap }: Tools): PortfolioOps => ({
  getPortfolios: async ({ personId }) => {
    const result = expectShape(
      await getService(portfolio.Service, 'getPortfolios')(personId!),
      recordWith({ portfolioList: isList }),
    );
    if (result.error) return failure(result.error);
    return ok(toPortfolioList(result.response!.portfolioList));
  },

  getPortfolioStructures: async ({ containerId }) => {
    let result;
    try {
      result = expectShape(
        await getService(portfolio.Service, 'getPortfolioStructures')(containerId!),
        isStructure,
      );
    } catch (thrown) {
      // Response and error are both filled here, so a caller has to test `error` to tell a failure
      // from a portfolio without allocations. The client may throw instead of returning a result,
      // hence the separate path.
      return { response: { ...EMPTY_STRUCTURE }, error: thrownError(thrown) };
    }
    if (result.error || !result.response) {
      return { response: { ...EMPTY_STRUCTURE }, error: result.error };
    }
    // The shape check lets allocations be null or left out; both become empty lists here, so a
    // successful answer always has two lists to loop over.
    return ok({
      ...result.response,
      assetAllocations: result.response.assetAllocations ?? [],
      geographicalAllocations: result.response.geographicalAllocations ?? [],
    });
  },

  getPortfolioEvolutions: async ({ containerId }) => {
    return expectShape(
      await service<R.ExtendedEvolutions>({
        url: gatewayPath(PORTFOLIO, pathOf`/portfolios/${containerId}/extended-evolutions`),
      }),
      recordWith({ days: isList, ytd: isList, max: isList }),
    );
  },

  getPortfolioLegacyEvolutions: async ({ containerId }) => {
    const result = expectShape(
      await getService(portfolio.Service, 'getPortfolioEvolutions')(containerId!),
      recordWith({ performanceYTD: isSent, yearly: optional(isList), monthly: optional(isList) }),
    );
    if (result.error) return failure(result.error);
    // `performanceYTD` has to be in the answer, but either series may be missing, and
    // `oldestFirst` turns a missing one into an empty list.
    return ok({
      performanceYTD: result.response!.performanceYTD,
      yearly: oldestFirst(result.response!.yearly),
      monthly: oldestFirst(result.response!.monthly),
    });
  },

  getPortfolioOperations: async ({ containerId, legacyId, startDate, endDate, offset, limit, showAllOperations, orderTypeFilter }) => {
    // One filter, a list of filters or none are all brought to a list, so the query below has a
    // single case to handle.
    const filters =
      orderTypeFilter === undefined || orderTypeFilter === null
        ? []
        : Array.isArray(orderTypeFilter)
          ? orderTypeFilter
          : [orderTypeFilter];
    // Written by hand so that the filter's key is repeated: ['A', 'B'] gives
    // orderTypeFilter=A&orderTypeFilter=B. Empty parts are removed before joining, so no stray &
    // is left, and an empty query adds no question mark.
    const query = [
      toQuery({ legacyId, startDate, endDate, offset, limit, showAllOperations }),
      ...filters.map((filter) => toQuery({ orderTypeFilter: filter })),
    ]
      .filter(Boolean)
      .join('&');
    const path = pathOf`/portfolios/${containerId}/operations`;
    const result = expectShape(
      await service<{ operations: Wire[] }>({
        url: gatewayPath(PORTFOLIO, path) + (query ? `?${query}` : ''),
      }),
      recordWith({ operations: isList }),
    );
    if (result.error) return failure(result.error);
    // Only the exact text 'false' says that this is the last page. A missing header, or an answer
    // without headers, counts as more to come.
    const hasNextPage = result.headers?.get(HAS_NEXT_PAGE_HEADER) !== 'false';
    return ok({ operations: await mapInSlices(result.response!.operations, toPortfolioOperation), hasNextPage });
  },

  getPortfolioPositions: ({ containerId, offset, limit, acceptLanguage }) =>
    v2Cache.cacheQueryResponse<R.PortfolioPosition[]>({
      key: 'getPortfolioPositions',
      strategy: FIVE_MINUTES_TTL,
      params: { containerId, offset, limit, acceptLanguage },
      // The check and the filter run inside the query, so what the cache holds is the filtered
      // list. The language is among the cache's parameters, which keeps answers in different
      // languages apart.
      query: async () => {
        // Null says "no positions"; a missing list is an answer that cannot be read.
        const result = expectShape(
          await wrap(() =>
            factory(portfolio.DefaultApiFactory, PORTFOLIO).getPortfolioPositions(
              containerId!,
              offset,
              limit,
              acceptLanguage,
            ),
          ),
          recordWith({ portfolioPositions: orNull(isList) }),
        );
        if (result.error) return failure(result.error);
        // Positions without a parent category name are left out after paging, so a page can be
        // shorter than `limit` without being the last one.
        return ok(
          list(result.response?.portfolioPositions).filter(
            (position) =>
              typeof position?.assetParentCategoryName === 'string' &&
              position.assetParentCategoryName !== '',
          ),
        );
      },
    }),

  getPortfolioXlsxReport: ({ portfolioId }) =>
    readAs(isFile)(getService(portfolio.Service, 'getPortfolioPositionsExcel')(portfolioId)),

  getPortfolioPositionFundsSplit: ({ positionId }) =>
    readAs(recordWith({ fundsSplit: isList }))(
      getService(portfolio.Service, 'getPortfolioFundsSplit')(positionId),
    ),

  // Contacts come from the person family, not the portfolio one, and an answer whose `agencies` is
  // not a list ends as an error.
  getContacts: ({ portfolioIds }) =>
    readAs(recordWith({ agencies: isList }))(
      wrap(() => factory(person.DefaultApiFactory, 'MyHV_Web_Person_API').getPersonContacts(portfolioIds)),
    ),
});
