import { scaleLinear, scaleTime } from 'd3-scale';
import { curveCatmullRom, line as d3Line } from 'd3-shape';
import { svgPathProperties } from 'svg-path-properties';

import {
  getLeadingMissingDataMaskPosition,
  getTrailingMissingDataMaskPosition,
  getYearsSeparator,
} from '@/utils/legacyEvolutionGeometry';
import type { GraphPoint } from '@/utils/legacyEvolutionGraph';

/** Room for the value labels on the left and a margin on the right. */
export const LEFT = 48;
export const RIGHT = 16;
export const TOP = 24;
export const BOTTOM = 48;
export const AXIS_FROM_BOTTOM = 24;

const extent = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];

/** The round ticks of a scale, one step more below and above, highest first, those that fit drawn. */
export function valueTicks(yScale: { ticks(count: number): number[]; (value: number): number }, count: number, height: number) {
  const ticks = yScale.ticks(count);
  if (ticks.length >= 2) {
    const step = ticks[1] - ticks[0];
    ticks.unshift(ticks[0] - step);
    ticks.push(ticks[ticks.length - 1] + step);
  }
  return ticks
    .reverse()
    .map((value) => ({ value, y: yScale(value) }))
    .filter(({ y }) => y > 5 && y < height - 29);
}

export function chartGeometry(points: GraphPoint[], width: number, height: number, tickCount: number) {
  const plotWidth = width - LEFT - RIGHT;
  const times = points.map((point) => point.x.getTime());
  const ys = points.map((point) => point.y);
  const values = ys.filter((y): y is number => y !== null);
  const xScale = scaleTime().domain(extent(times)).range([LEFT, width - RIGHT]);
  const yScale = scaleLinear().domain(extent(values)).range([height - BOTTOM, TOP]);
  const path =
    d3Line<GraphPoint>()
      .defined((point) => point.y !== null)
      .x((point) => xScale(point.x))
      .y((point) => yScale(point.y as number))
      .curve(curveCatmullRom.alpha(0.5))(points) ?? '';
  const leading = getLeadingMissingDataMaskPosition(plotWidth, ys);
  const trailing = getTrailingMissingDataMaskPosition(plotWidth, ys);
  const smallest = Math.min(...values);
  return {
    plotWidth,
    path,
    area: `${path}L${width},${height}L0,${height}Z`,
    onePoint: values.length < 2,
    ticks: valueTicks(yScale, tickCount, height),
    leading,
    trailing,
    zeroY: smallest < 0 ? yScale(0) : null,
    separators: getYearsSeparator(
      points.map((point) => point.x),
      plotWidth,
      LEFT,
    ),
  };
}

interface Part {
  start: { x: number; y: number };
  end: { x: number; y: number };
  length: number;
  getPointAtLength(at: number): { x: number; y: number };
}

const readParts = (path: string): Part[] => {
  if (!path) return [];
  try {
    return new svgPathProperties(path).getParts() as Part[];
  } catch {
    return [];
  }
};

/**
 * The line's height at x, read from its curves; null off the line (left of its start, right of its
 * end, or inside a gap). Each curve between two slots runs left to right, so a halving search finds it.
 */
export function makeHeightAt(path: string): { at: (x: number) => number | null; from: number; to: number } {
  const curves = readParts(path).filter((part) => part.length > 0);
  const ends = curves.flatMap((curve) => [curve.start.x, curve.end.x]);
  const at = (x: number) => {
    const part = curves.find(
      (curve) => Math.min(curve.start.x, curve.end.x) <= x && x <= Math.max(curve.start.x, curve.end.x),
    );
    if (!part) return null;
    const rising = part.end.x >= part.start.x;
    let low = 0;
    let high = part.length;
    for (let i = 0; i < 30; i += 1) {
      const middle = (low + high) / 2;
      const point = part.getPointAtLength(middle);
      if (point.x < x === rising) low = middle;
      else high = middle;
    }
    return part.getPointAtLength((low + high) / 2).y;
  };
  return { at, from: ends.length ? Math.min(...ends) : 0, to: ends.length ? Math.max(...ends) : 0 };
}
