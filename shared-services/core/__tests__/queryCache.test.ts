/*
 * Tests one query cache on a clock moved by hand. setup gives each test its own cache and a query
 * that answers 1, 2, 3 and so on, so the number in a response tells a stored answer from a fresh
 * run. The cases cover expiry, forced refresh, keys, failures, strategies and a clear that falls
 * while a query is running.
 */
import type { ServiceResult } from '../../types';
import { FIVE_MINUTES_TTL, clearAllQueryCaches, makeQueryResponseCache } from '../queryCache';
import { ok } from '../result';

const setup = () => {
  let now = 1_000_000;
  const cache = makeQueryResponseCache(() => now);
  let runs = 0;
  const query = async () => ok(++runs);
  return { cache, query, runs: () => runs, advance: (ms: number) => (now += ms) };
};

describe('query cache', () => {
  it('serves a stored answer until 300000 ms have passed and not after', async () => {
    const { cache, query, advance } = setup();
    const ask = () =>
      cache.cacheQueryResponse({ query, key: 'ops', strategy: FIVE_MINUTES_TTL, params: { id: 1 } });
    expect((await ask()).response).toBe(1);
    // The clock gains 299,999 ms, then 1 more: at an age of exactly 300,000 the answer no longer
    // counts and the second run gives 2.
    advance(299_999);
    expect((await ask()).response).toBe(1);
    advance(1);
    expect((await ask()).response).toBe(2);
  });

  it('runs the query again when invalidation is asked, under the same key', async () => {
    const { cache, query } = setup();
    await cache.cacheQueryResponse({ query, key: 'ops', params: { id: 1 } });
    const params = { id: 1, invalidateCache: true };
    expect((await cache.cacheQueryResponse({ query, key: 'ops', params })).response).toBe(2);
    // The flag is taken out of the caller's own object, which keeps it out of the key: the next
    // ask with id 1 alone finds the refreshed answer 2.
    expect(params).toEqual({ id: 1 });
    expect((await cache.cacheQueryResponse({ query, key: 'ops', params: { id: 1 } })).response).toBe(2);
  });

  it('keys by the parameters and forgets everything on clearCache', async () => {
    const { cache, query, runs } = setup();
    await cache.cacheQueryResponse({ query, key: 'ops', params: { id: 1 } });
    await cache.cacheQueryResponse({ query, key: 'ops', params: { id: 2 } });
    await cache.cacheQueryResponse({ query, key: 'ops', params: { id: 1 } });
    expect(runs()).toBe(2);
    cache.clearCache();
    await cache.cacheQueryResponse({ query, key: 'ops', params: { id: 1 } });
    expect(runs()).toBe(3);
  });

  it('does not serve a failure again', async () => {
    const { cache } = setup();
    let calls = 0;
    // A failure served from storage would give a null response; the second run gives 7.
    const flaky = async (): Promise<ServiceResult<number>> =>
      ++calls === 1 ? { response: null, error: { code: 500, text: '' } } : ok(7);
    await cache.cacheQueryResponse({ query: flaky, key: 'k' });
    expect((await cache.cacheQueryResponse({ query: flaky, key: 'k' })).response).toBe(7);
  });

  it('stores but never serves under another strategy', async () => {
    const { cache, query, runs } = setup();
    await cache.cacheQueryResponse({ query, key: 'k', strategy: { name: 'LRU' } });
    await cache.cacheQueryResponse({ query, key: 'k', strategy: { name: 'LRU' } });
    expect(runs()).toBe(2);
  });

  it.each([
    ['its own clearCache', (cache: ReturnType<typeof makeQueryResponseCache>) => cache.clearCache()],
    ['the logout clear of every cache', () => clearAllQueryCaches()],
  ])('does not store the answer of a query that was running when %s emptied it', async (_name, clear) => {
    const { cache, query, runs } = setup();
    let answer!: (result: ServiceResult<number>) => void;
    const slow = () => new Promise<ServiceResult<number>>((resolve) => (answer = resolve));
    const ask = (run: () => Promise<ServiceResult<number>>) =>
      cache.cacheQueryResponse({ query: run, key: 'positions', strategy: FIVE_MINUTES_TTL, params: { id: 1 } });

    // The query must start before cacheQueryResponse first waits, since answer is assigned when
    // slow runs and is called below without an await.
    const before = ask(slow);
    clear(cache);
    answer(ok(-1));
    // The caller that asked still gets its answer; the next session does not.
    expect((await before).response).toBe(-1);
    // Had the late -1 been stored, it would come back here; instead the query runs, and its 1 is
    // stored and served again.
    expect((await ask(query)).response).toBe(1);
    expect(runs()).toBe(1);
    expect((await ask(query)).response).toBe(1);
  });
});
