export interface PageRequest {
  offset?: unknown;
  limit?: unknown;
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
