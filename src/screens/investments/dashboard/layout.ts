// Pure rules of the Luxembourg dashboard, kept apart so that they can be checked without drawing.

export const TITLE_MARGIN = 16;
const CROSSING_SLACK = 30;
const MIN_RIGHT_MARGIN = 10;
const MAX_RIGHT_MARGIN = 30;

export interface StripLayout {
  scrolls: boolean;
  /** The right margin of every title while the strip scrolls. */
  rightMargin: number;
}

/** Whether the titles overflow the strip, and how far apart they stand when they do. */
export function stripLayout(measures: number[], margin = TITLE_MARGIN): StripLayout | undefined {
  if (measures.length < 2) return undefined;
  const [stripWidth, ...widths] = measures;
  const available = stripWidth - margin;
  const needed = widths.reduce((sum, w) => sum + w, 0) + (widths.length - 1) * 2 * margin;
  if (needed <= available) return { scrolls: false, rightMargin: margin };
  let total = 0;
  for (let i = 0; i < widths.length; i += 1) {
    total += widths[i] + (i > 0 ? 2 * margin : 0);
    if (total + CROSSING_SLACK > available) {
      const raw = (available - (total - widths[i] / 2 - i * margin)) / 3;
      return { scrolls: true, rightMargin: Math.min(MAX_RIGHT_MARGIN, Math.max(MIN_RIGHT_MARGIN, raw)) };
    }
  }
  return { scrolls: true, rightMargin: MIN_RIGHT_MARGIN };
}

const COLLAPSE_AT = 10;
const EXPAND_AT = -30;
const PAN_CLAIM = 5;

/** What a sub-tab scroll to offset y asks of the card area: collapse, expand or nothing. */
export function scrollDecision(y: number, minified: boolean): 'collapse' | 'expand' | undefined {
  if (y >= COLLAPSE_AT && !minified) return 'collapse';
  if (y <= EXPAND_AT && minified) return 'expand';
  return undefined;
}

/** The card area claims a drag once it has travelled more than 5 either way. */
export const claimsPan = (dx: number, dy: number) => Math.abs(dx) > PAN_CLAIM || Math.abs(dy) > PAN_CLAIM;
