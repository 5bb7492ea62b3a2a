/*
 * Checks the layout rules as plain functions with numbers, without rendering. The tables sit on
 * and just beside each threshold, so a changed comparison or limit shows up as a failing row.
 */
import { claimsPan, scrollDecision, stripLayout } from '../layout';

describe('card area collapse', () => {
  // Both limits are inclusive: 10 collapses and -30 expands. The current state matters too, as -30
  // asks nothing of an area already expanded.
  it.each([
    [9, false, undefined],
    [10, false, 'collapse'],
    [50, true, undefined],
    [-29, true, undefined],
    [-30, true, 'expand'],
    [-30, false, undefined],
  ])('a scroll to %p while minified %p gives %p', (y, minified, expected) => {
    expect(scrollDecision(y, minified)).toBe(expected);
  });

  // Exactly 5 is not enough on either axis; 6 on one axis alone is.
  it.each([
    [0, -6, true],
    [0, -5, false],
    [6, 0, true],
    [-5, 5, false],
  ])('a drag of (%p, %p) is claimed: %p', (dx, dy, claimed) => {
    expect(claimsPan(dx, dy)).toBe(claimed);
  });
});

describe('tab strip layout', () => {
  it('spreads titles that fit and waits for every measure', () => {
    expect(stripLayout([]) ).toBeUndefined();
    expect(stripLayout([375, 60, 60, 60, 60])).toEqual({ scrolls: false, rightMargin: 16 });
  });

  // The rows reach different branches: 'far over' computes -4 and is raised to 10, 'one wide
  // title' computes about 34.7 and is cut to 30, while 'narrow crossing' keeps about 20.7.
  it.each([
    ['over', [300, 70, 70, 70, 70]],
    ['far over', [200, 120, 120, 120, 120]],
    ['one wide title', [320, 400, 20]],
    ['narrow crossing', [260, 60, 60, 60, 60]],
  ])('scrolls when %s, the margin within 10 to 30', (_label, measures) => {
    const layout = stripLayout(measures);
    expect(layout?.scrolls).toBe(true);
    expect(layout!.rightMargin).toBeGreaterThanOrEqual(10);
    expect(layout!.rightMargin).toBeLessThanOrEqual(30);
  });

  it('takes the margin from the first title that crosses the edge', () => {
    // available 284; totals 70, 172, 274: the third crosses (274 + 30 > 284) at position 2.
    expect(stripLayout([300, 70, 70, 70, 70])?.rightMargin).toBeCloseTo((284 - (274 - 35 - 32)) / 3);
  });
});
