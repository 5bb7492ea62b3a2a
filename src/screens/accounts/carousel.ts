/** One card and the space after it: the step the carousel snaps to, presses scroll by and the dots count in. */
export const CARD_STEP = 316;

/** The card under the start of the scroller; the last one once the end is reached. */
export const activeIndexAt = (x: number, visibleWidth: number, contentWidth: number, count: number): number => {
  if (count <= 0) return 0;
  if (x + visibleWidth >= contentWidth) return count - 1;
  if (x <= 0) return 0;
  return Math.min(count - 1, Math.floor(x / CARD_STEP));
};

const DOT_STEP = 11;

/** How far the row of dots moves left for `count` accounts of which `active` is shown (7 or more). */
export const dotsOffset = (active: number, count: number): number => {
  if (active + 3 > count - 1) return -DOT_STEP * (count - 6);
  if (active > 3) return -DOT_STEP * (active - 3);
  return 0;
};

/** The size of dot `index`: the dots near the window's edges shrink once there are 7 or more. */
export const dotSize = (index: number, active: number, count: number): number => {
  if (count < 7) return 8;
  if (active < 3) return index >= 5 ? 5 : 8;
  if (active + 2 < count - 1 && index >= active + 2) return 5;
  if (active > 3 && index < active - 2 && index + 5 < count) return 5;
  return 8;
};

/** The balance font size: the widest rounded balance of the entry decides for every card. */
export const balanceDigits = (balances: (number | undefined)[]): string | undefined => {
  const values = balances.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  if (values.length === 0) return undefined;
  return String(Math.max(...values.map((value) => Math.round(Math.abs(value)))));
};
