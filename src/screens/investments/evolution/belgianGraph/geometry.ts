import { scaleLinear, scaleTime } from 'd3-scale';
import { line as d3Line } from 'd3-shape';

export interface GraphPoint<Data> {
  x: Date;
  y: number;
  data: Data;
}

export interface Coordinate<Data> {
  x: number;
  y: number;
  data: Data;
}

export interface LineGeometry<Data> {
  line: string;
  coordinates: Coordinate<Data>[];
  xScale: (value: number | Date) => number;
}

export interface GenerateLineArgs<Data> {
  points: GraphPoint<Data>[];
  xRange: [number, number];
  yRange: [number, number];
  /** Spreads the points evenly: business days would otherwise leave weekend gaps. */
  strictMode?: boolean;
}

const extent = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];

/** The path through the points and where each one lies: x grows along them, greater values higher. */
export function generateLine<Data>({ points, xRange, yRange, strictMode = false }: GenerateLineArgs<Data>): LineGeometry<Data> {
  const times = points.map((point) => point.x.getTime());
  const byTime = scaleTime().domain(extent(times)).range(xRange);
  const byIndex = scaleLinear().domain([0, Math.max(points.length - 1, 1)]).range(xRange);
  const yScale = scaleLinear().domain(extent(points.map((point) => point.y))).range(yRange);
  const coordinates = points.map((point, index) => ({
    x: strictMode ? byIndex(index) : byTime(point.x),
    y: yScale(point.y),
    data: point.data,
  }));
  const path = d3Line<Coordinate<Data>>()
    .x((coordinate) => coordinate.x)
    .y((coordinate) => coordinate.y)(coordinates);
  const xScale = strictMode ? (value: number | Date) => byIndex(Number(value)) : (value: number | Date) => byTime(value);
  return { line: path ?? '', coordinates, xScale };
}

export interface CursorPosition<Data> {
  x: number;
  y: number;
  B: Coordinate<Data>;
  C: Coordinate<Data>;
}

/**
 * The cursor's place on the drawn line at x, between its neighbours B and C; the line is straight
 * between points, so the place is their interpolation. The finger's height and the width do not
 * change it: a finger and a mouse put the cursor at the same place.
 */
export function getCursorPosition<Data>(
  x: number,
  _fingerY: number,
  coordinates: Coordinate<Data>[],
  _width?: number,
): CursorPosition<Data> {
  let right = coordinates.findIndex((coordinate) => coordinate.x > x);
  if (right === -1) right = coordinates.length - 1;
  if (right === 0) right = 1;
  const B = coordinates[right - 1];
  const C = coordinates[right];
  const span = C.x - B.x;
  const share = span === 0 ? 0 : Math.min(Math.max((x - B.x) / span, 0), 1);
  return { x, y: B.y + (C.y - B.y) * share, B, C };
}

/** The coordinate whose x is nearest; the left one of two at the same distance. */
export function getClosestCoordinate<Data>(x: number, coordinates: Coordinate<Data>[]): Coordinate<Data> {
  let closest = coordinates[0];
  for (const coordinate of coordinates) {
    if (Math.abs(coordinate.x - x) < Math.abs(closest.x - x)) closest = coordinate;
  }
  return closest;
}
