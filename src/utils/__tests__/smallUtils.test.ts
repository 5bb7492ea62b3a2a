import { renderHook } from '@testing-library/react-native';

import { countryCode } from '@/config';

import { getCountryCode } from '../countryCode';
import { debounce } from '../debounce';
import { getFontSize } from '../fontSize';
import { sortGeographicalData } from '../geographicalData';
import { urlForLogs } from '../urlForLogs';
import { usePrevious } from '../usePrevious';

describe('getCountryCode', () => {
  it('gives the build configuration country code, never empty', () => {
    expect(getCountryCode()).toBe(countryCode);
    expect(getCountryCode()).toMatch(/^[a-z]{2}$/);
  });
});

describe('sortGeographicalData', () => {
  it('keeps the first entry of each known region in the fixed order, "Others" last', () => {
    const entries = [
      { id: 'Others', share: 1 },
      { id: 'Japan', share: 2 },
      { id: 'Mars', share: 3 },
      { id: 'EMU (Eurozone)', share: 4 },
      { id: 'Japan', share: 5 },
      { id: 'North America', share: 6 },
    ];
    expect(sortGeographicalData(entries).map((e) => [e.id, e.share])).toEqual([
      ['EMU (Eurozone)', 4],
      ['North America', 6],
      ['Japan', 2],
      ['Others', 1],
    ]);
  });
});

describe('getFontSize', () => {
  it.each([
    ['1234567', 18],
    ['12345678', 16.39],
    ['1234567890', 14.02],
    ['12345678901234', 11.08],
    ['', 18],
  ])('sizes %p at %p', (text, size) => {
    expect(getFontSize(text, 7, 18)).toBeCloseTo(size, 2);
  });
});

describe('usePrevious', () => {
  it('gives the value of the previous drawing, nothing at the first', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    await rerender({ value: 2 });
    expect(result.current).toBe(1);
    await rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first function at once and each next one the delay after the one before', () => {
    const calls: string[] = [];
    debounce([() => calls.push('a'), () => calls.push('b'), () => calls.push('c')], 100);
    expect(calls).toEqual(['a']);
    jest.advanceTimersByTime(99);
    expect(calls).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['a', 'b']);
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['a', 'b', 'c']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing with an empty list', () => {
    expect(() => debounce([], 100)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('urlForLogs', () => {
  it.each([
    ['https://me:pw@api.example:8443/a/b?code=1#x', 'https://api.example:8443/a/b'],
    ['http://127.0.0.1/x?deviceId=d', 'http://127.0.0.1/x'],
    ['/relative/path?email=a%40b.example', '/relative/path'],
    ['myhv://action/42?x=1', 'myhv://action/42'],
  ])('keeps origin and path of %s', (url, kept) => {
    expect(urlForLogs(url)).toBe(kept);
  });
});
