import { activeIndexAt, balanceDigits, dotSize, dotsOffset } from '../carousel';

describe('carousel arithmetic', () => {
  it.each([
    [0, 0],
    [-10, 0],
    [315, 0],
    [316, 1],
    [640, 2],
  ])('offset %d shows card %d', (x, index) => {
    expect(activeIndexAt(x, 400, 5000, 8)).toBe(index);
  });

  it('takes the last card once the end is reached', () => {
    expect(activeIndexAt(1000, 400, 1400, 8)).toBe(7);
  });

  it('slides the dots of eight accounts by -22 at the end', () => {
    expect(dotsOffset(7, 8)).toBe(-22);
    expect(dotsOffset(2, 8)).toBe(0);
    expect(dotsOffset(4, 10)).toBe(-11);
  });

  it('shrinks the dots at the edges of the window', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => dotSize(i, 0, 8))).toEqual([8, 8, 8, 8, 8, 5, 5, 5]);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => dotSize(i, 5, 10))).toEqual([5, 5, 5, 8, 8, 8, 8, 5, 5, 5]);
    expect(dotSize(5, 0, 6)).toBe(8);
  });

  it('sizes balances by their widest rounded value', () => {
    expect(balanceDigits([12.6, -12345678.4, undefined])).toBe('12345678');
    expect(balanceDigits([])).toBeUndefined();
  });
});
