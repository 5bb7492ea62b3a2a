/*
 * Checks with counting mocks that loadOnce is lazy, shares one promise among callers, and drops it
 * after a failure.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('loads at the first call only and hands every caller the same promise', async () => {
    const load = jest.fn(async () => 'chunk');
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const first = get();
    expect(get()).toBe(first);
    await expect(first).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a load that failed, and keeps the one that then succeeds', async () => {
    // Fails on the first call alone, so three gets make two loads: the failure, then the one that
    // is kept.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk did not arrive')).mockResolvedValue('chunk');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk did not arrive');
    await expect(get()).resolves.toBe('chunk');
    await expect(get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
