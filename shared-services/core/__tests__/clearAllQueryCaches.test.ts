/*
 * Two caches share one counting query, so the number in each answer tells a stored answer from a
 * fresh run across a single clear.
 */
import type { ServiceResult } from '../../types';
import { clearAllQueryCaches, makeQueryResponseCache } from '../queryCache';

describe('clearAllQueryCaches', () => {
  it('empties every cache made, whichever backend made it', async () => {
    const first = makeQueryResponseCache();
    const second = makeQueryResponseCache();
    let runs = 0;
    const query = async (): Promise<ServiceResult<number>> => ({ response: ++runs, error: null });
    const ask = (cache: typeof first) => cache.cacheQueryResponse({ query, key: 'k', params: {} });

    await ask(first);
    await ask(second);
    expect([(await ask(first)).response, (await ask(second)).response]).toEqual([1, 2]);

    // Both caches answered from storage as 1 and 2; fresh runs now give 3 and 4.
    clearAllQueryCaches();
    expect([(await ask(first)).response, (await ask(second)).response]).toEqual([3, 4]);
  });
});
