import { arc, pie, type PieArcDatum } from 'd3-shape';

import type { AssetEntry } from './assets';

export const PAD_ANGLE = 0.03;
const TAU = 2 * Math.PI;

export type Slice = PieArcDatum<AssetEntry>;

export interface DonutGeometry {
  innerRadius: number;
  outerRadius: number;
  centreX: number;
  centreY: number;
}

export const donutGeometry = (width: number): DonutGeometry => ({
  innerRadius: width / 5.25,
  outerRadius: width / 3.5,
  centreX: width / 2,
  centreY: width / 3,
});

// d3's defaults: largest first from 12 o'clock clockwise, ties in list order, nothing for 0 or less.
const layout = pie<AssetEntry>().value(({ percentage }) => percentage);

export const layoutSlices = (assets: readonly AssetEntry[]): Slice[] => layout([...assets]);

/** The ring segment generator of one width; the pad sits on the arc, so a whole circle stays a full ring. */
export const ringOf = ({ innerRadius, outerRadius }: DonutGeometry) =>
  arc<Slice>().innerRadius(innerRadius).outerRadius(outerRadius).padAngle(PAD_ANGLE);

/** The slice under a point of the canvas, by its angle and distance from the centre. */
export const sliceAt = (slices: readonly Slice[], geometry: DonutGeometry, x: number, y: number): Slice | undefined => {
  const dx = x - geometry.centreX;
  const dy = y - geometry.centreY;
  const radius = Math.hypot(dx, dy);
  if (radius < geometry.innerRadius || radius > geometry.outerRadius) return undefined;
  // Clockwise from 12 o'clock, as the pie lays its angles out.
  const angle = (Math.atan2(dx, -dy) + TAU) % TAU;
  return slices.find((slice) => slice.endAngle > slice.startAngle && angle >= slice.startAngle && angle < slice.endAngle);
};
