import type { ServiceResult } from './result';

export type CacheStrategy = { name: 'TTL'; exp: number } | { name: string; exp?: number };

interface CacheEntry {
  res: ServiceResult<any>;
  expirationTime?: number;
}

export interface CachedQuery<T> {
  query: () => Promise<ServiceResult<T>>;
  strategy?: CacheStrategy;
  params?: Record<string, unknown> & { invalidateCache?: boolean };
  key: string;
}

// Every cache made here, so that a logout can empty them all, whichever API version is current.
const everyCache = new Set<() => void>();

/** Empties every query cache of every backend: the caches hold one client's data. */
export const clearAllQueryCaches = (): void => {
  everyCache.forEach((clear) => clear());
};

/** One response cache per backend module; only successful answers are kept. */
export function makeQueryResponseCache(now: () => number = Date.now) {
  let entries = new Map<string, CacheEntry>();
  // Counts the clears: an answer that a query started before the last clear belongs to the
  // session that was cleared (a logout), so it is handed to its caller but never stored.
  let clears = 0;

  async function cacheQueryResponse<T>({
    query,
    strategy,
    params = {},
    key,
  }: CachedQuery<T>): Promise<ServiceResult<T>> {
    const invalidate = Boolean(params.invalidateCache);
    if ('invalidateCache' in params) delete params.invalidateCache;
    const cacheKey = key + JSON.stringify(params);
    const entry = entries.get(cacheKey);

    if (entry?.res && !invalidate) {
      if (!strategy) return entry.res;
      if (
        strategy.name === 'TTL' &&
        entry.expirationTime !== undefined &&
        now() < entry.expirationTime
      ) {
        return entry.res;
      }
    }

    const startedAfter = clears;
    const res = await query();
    if (res && !res.error && startedAfter === clears) {
      entries.set(cacheKey, {
        res,
        expirationTime: strategy?.name === 'TTL' && strategy.exp ? now() + strategy.exp : undefined,
      });
    }
    return res;
  }

  const clearCache = () => {
    clears += 1;
    entries = new Map();
  };
  everyCache.add(clearCache);

  return { cacheQueryResponse, clearCache };
}

export const FIVE_MINUTES_TTL: CacheStrategy = { name: 'TTL', exp: 300000 };
