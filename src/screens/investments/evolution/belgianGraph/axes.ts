/*
 * Works out which vertical marks and texts go under the evolution line, as plain data that
 * LineGraph draws. axisFor picks a builder by range type, and each builder reads the pixel
 * coordinates and dates already computed for the line, so marks fall exactly on points. The
 * builders share the levels of axisLevels and expect coordinates from oldest to newest. Labels
 * that would get too little room are dropped while their marks stay.
 */
import { dateFormatting } from '@/utils/formatting';

import type { Coordinate } from './geometry';

export type RangeType = 'daily' | 'monthlyWithIndicator' | 'monthly' | 'yearly';

export interface AxisLine {
  x: number;
  y2: number;
  dark?: boolean;
}

export interface AxisLabel {
  x: number;
  y: number;
  text: string;
  anchor: 'start' | 'middle' | 'end';
  dark?: boolean;
}

export interface Axis {
  lines: AxisLine[];
  labels: AxisLabel[];
}

export type YearlyMode = '1by1' | '5by5' | '10by10';

type Dated = { date: Date };

const MONTH_INITIALS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];
/**
 * A month's initial needs a slot wider than this; a slot of exactly 16 gets none.
 */
const MIN_INITIAL_SLOT = 16;
const MIN_LABEL_ROOM = 30;

/** Where the decorations sit under a plotting band H points high. */
export const axisLevels = (height: number) => ({
  lineEnd: height + 23,
  labelBaseline: height + 38,
  yearMarkEnd: height + 10,
  yearMarkBaseline: height + 25,
});

/**
 * Cuts the year and the space before it, so a text such as "5 Mar 2024" becomes "5 Mar". A text
 * without that year passes unchanged.
 */
const shortDay = (date: Date, lang: string) =>
  (dateFormatting({ date, lang, length: 'short' }) ?? '').replace(` ${date.getFullYear()}`, '');

export function dailyAxis(coordinates: Coordinate<Dated>[], height: number, lang: string): Axis {
  const { lineEnd, labelBaseline } = axisLevels(height);
  const last = coordinates.length - 1;
  const lines: AxisLine[] = [];
  const labels: AxisLabel[] = [];
  coordinates.forEach((coordinate, index) => {
    const edge = index === 0 || index === last;
    // Between the two ends, only Mondays get a mark (getDay() is 1), and those marks carry no
    // text.
    if (edge || coordinate.data.date.getDay() === 1) lines.push({ x: coordinate.x, y2: lineEnd });
    if (edge) {
      labels.push({
        x: coordinate.x,
        y: labelBaseline,
        text: shortDay(coordinate.data.date, lang),
        anchor: index === 0 ? 'start' : 'end',
      });
    }
  });
  return { lines, labels };
}

export function monthlyAxis(
  coordinates: Coordinate<Dated>[],
  height: number,
  width: number,
  withIndicator: boolean,
): Axis {
  const { lineEnd, labelBaseline, yearMarkEnd, yearMarkBaseline } = axisLevels(height);
  const last = coordinates.length - 1;
  // The list must not be empty: the last point is read before the loop.
  const lastYear = coordinates[last].data.date.getFullYear();
  const lines: AxisLine[] = [];
  const labels: AxisLabel[] = [];
  let previousX = 0;
  coordinates.forEach((coordinate, index) => {
    const { date } = coordinate.data;
    // The December point of the year before the newest point's year: a shorter, dark mark with the
    // year under it.
    const isYearMark = withIndicator && date.getMonth() === 11 && date.getFullYear() === lastYear - 1;
    // A slot runs from the previous point to this one, and the last slot reaches the graph's right
    // edge. With points at 8, 58 and 108 and a width of 116, the initials are centred at 33 and
    // 87.
    const end = index === last ? width : coordinate.x;
    const slot = end - previousX;
    previousX = coordinate.x;
    if (index !== last) lines.push({ x: coordinate.x, y2: isYearMark ? yearMarkEnd : lineEnd, dark: isYearMark });
    if (index !== 0 && slot > MIN_INITIAL_SLOT) {
      labels.push({ x: end - slot / 2, y: labelBaseline, text: MONTH_INITIALS[date.getMonth()], anchor: 'middle' });
    }
    if (isYearMark) {
      labels.push({
        x: coordinate.x,
        y: yearMarkBaseline,
        text: String(date.getFullYear()),
        anchor: index === 0 ? 'start' : 'middle',
        dark: true,
      });
    }
  });
  return { lines, labels };
}

/**
 * Ten year ends still give one label each; 11 to 39 give every fifth, 40 or more every tenth.
 */
export const yearlyMode = (yearEnds: number): YearlyMode =>
  yearEnds <= 10 ? '1by1' : yearEnds < 40 ? '5by5' : '10by10';

const isYearEnd = (date: Date) => date.getMonth() === 11 && date.getDate() === 31;

export function yearlyAxis(coordinates: Coordinate<Dated>[], height: number, width: number): Axis & { mode: YearlyMode } {
  const { lineEnd, labelBaseline } = axisLevels(height);
  // Newest first, so that k = 0 is the newest year end and the thinning below counts back from it.
  const yearEnds = coordinates.filter((coordinate) => isYearEnd(coordinate.data.date)).reverse();
  const n = yearEnds.length;
  const mode = yearlyMode(n);
  const lines: AxisLine[] = [];
  const labels: AxisLabel[] = [];
  // Without a 31 December among the points there is nothing to mark, and the reads of yearEnds[0]
  // below would fail.
  if (n === 0) return { mode, lines, labels };
  // The distance between the two oldest year ends stands for the width of a year. With year ends
  // at 40, 120 and 200 it is 80, and the year texts land at 20, 80 and 160.
  const step = n >= 2 ? yearEnds[n - 2].x - yearEnds[n - 1].x : yearEnds[0].x;
  const every = mode === '1by1' ? 1 : mode === '5by5' ? 5 : 10;
  yearEnds.forEach((yearEnd, k) => {
    if (k % every !== 0) return;
    lines.push({ x: yearEnd.x, y2: lineEnd });
    const oldest = k === n - 1;
    if (oldest && yearEnd.x < MIN_LABEL_ROOM) return;
    const year = yearEnd.data.date.getFullYear();
    // One by one, the text names the year that ended at the mark and sits before it. In the wider
    // modes it sits under the mark and names the year that starts there: 31 December 2019 reads
    // '20.
    labels.push(
      mode === '1by1'
        ? { x: oldest ? yearEnd.x / 2 : yearEnd.x - step / 2, y: labelBaseline, text: String(year), anchor: 'middle' }
        : { x: yearEnd.x, y: labelBaseline, text: `'${String(year + 1).slice(-2)}`, anchor: 'middle' },
    );
  });
  const newest = yearEnds[0];
  // The year still running gets a text if at least 30 points remain. With the newest mark at 200
  // and a width of 260 it starts at 215, which is 15 left of the middle because the anchor is its
  // start.
  const room = width - newest.x;
  if (mode === '1by1' && room >= MIN_LABEL_ROOM) {
    labels.push({
      x: newest.x - 15 + room / 2,
      y: labelBaseline,
      text: String(newest.data.date.getFullYear() + 1),
      anchor: 'start',
    });
  }
  return { mode, lines, labels };
}

export function axisFor(
  rangeType: RangeType,
  coordinates: Coordinate<Dated>[],
  height: number,
  width: number,
  lang: string,
): Axis {
  if (rangeType === 'daily') return dailyAxis(coordinates, height, lang);
  if (rangeType === 'yearly') return yearlyAxis(coordinates, height, width);
  return monthlyAxis(coordinates, height, width, rangeType === 'monthlyWithIndicator');
}
