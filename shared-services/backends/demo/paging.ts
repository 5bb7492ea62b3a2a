export interface PageRequest {
  offset?: unknown;
  limit?: unknown;
}

export interface OrderRequest {
  /** "asc" or "desc"; anything else keeps the sample's order. */
  direction?: unknown;
  /** The field to order by; "valueDate" when not named. */
  sort?: unknown;
}

const sortKey = (value: unknown): string => (value instanceof Date ? value.toISOString() : String(value ?? ''));

/**
 * The list in the order a request asks, as the bank answers it: by the `sort` field (dates compared
 * as text), ascending or descending; ties keep the sample's order, reversed when descending.
 */
export function inRequestedOrder<T extends object>(list: readonly T[], request?: OrderRequest | null): readonly T[] {
  const direction = request?.direction;
  if (direction !== 'asc' && direction !== 'desc') return list;
  const field = typeof request?.sort === 'string' && request.sort !== '' ? request.sort : 'valueDate';
  const key = (item: T) => sortKey((item as Record<string, unknown>)[field]);
  const ascending = [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  return direction === 'asc' ? ascending : ascending.reverse();
}

const count = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
};

/**
 * The page that a request asks for: from `offset` (0 when missing), `limit` items (all that are
 * left when missing). A later page therefore never repeats the first.
 */
export function pageOf<T>(list: readonly T[], request?: PageRequest | null): { items: T[]; hasNextPage: boolean } {
  const offset = count(request?.offset) ?? 0;
  const limit = count(request?.limit);
  const end = limit === undefined ? list.length : offset + limit;
  return { items: list.slice(offset, end), hasNextPage: end < list.length };
}

/** The page of a request that counts pages from 0: `offset` is the page number, `limit` its size. */
export function pageNumberedOf<T>(list: readonly T[], request?: PageRequest | null) {
  const page = count(request?.offset) ?? 0;
  const limit = count(request?.limit);
  return pageOf(list, limit === undefined ? {} : { offset: page * limit, limit });
}
