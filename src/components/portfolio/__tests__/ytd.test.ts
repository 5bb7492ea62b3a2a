import type { EvolutionsEntry } from '@/store/portfolios/portfoliosSlice';

import { amountText, rateText, ytdAmount, ytdRate } from '../ytd';

const point = (eop: string, netReturn: number) => ({ eop, netReturn }) as never;
const entry = (max: ReturnType<typeof point>[], contPerformanceYTD?: number): EvolutionsEntry => ({
  status: 'loaded',
  portfolioEvolutions: { contPerformanceYTD, days: [], ytd: [], max },
});
const portfolio = { netReturnRateYTD: 4.5, netReturnValueYTD: 900 };

describe('the year-to-date texts', () => {
  it.each([
    [1.234, '+1.23%'],
    [0, '0.00%'],
    [-2, '-2.00%'],
    [undefined, undefined],
    [null, undefined],
  ])('a rate of %p reads %p', (rate, text) => {
    expect(rateText(rate, 'en')).toBe(text);
  });

  it.each([
    [0, '(+EUR 0.00)'],
    [12.5, '(+EUR 12.50)'],
    [-5, '(-EUR 5.00)'],
    [null, undefined],
  ])('an amount of %p reads %p', (amount, text) => {
    expect(amountText(amount, 'EUR', 'en')?.replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('the year-to-date figures', () => {
  const year = 2025;
  it.each([
    ['a first point and the year entry both in the year: the second', [point('2025-02-03', 0), point('2025-11-30', 20)], 20],
    ['one entry of the year: that one', [point('2024-12-31', 10), point('2025-03-31', 7)], 7],
    ['none of the year: none', [point('2023-12-31', 10), point('2024-12-31', 12)], undefined],
  ])('in Belgium, %s', (_case, max, amount) => {
    expect(ytdAmount({ countryCode: 'be', portfolio, evolutions: entry(max), year })).toBe(amount);
  });

  it('take the container figure in Belgium and the portfolio figures elsewhere', () => {
    const evolutions = entry([point('2025-01-31', 3)], 1.5);
    expect(ytdRate({ countryCode: 'be', portfolio, evolutions })).toBe(1.5);
    expect(ytdRate({ countryCode: 'lu', portfolio, evolutions })).toBe(4.5);
    expect(ytdAmount({ countryCode: 'lu', portfolio, evolutions, year })).toBe(900);
    expect(ytdRate({ countryCode: 'be', portfolio, evolutions: null })).toBeUndefined();
  });
});
