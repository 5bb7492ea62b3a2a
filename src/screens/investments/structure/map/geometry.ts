import { geoContains, geoMercator, geoPath } from 'd3-geo';

import type { CountryFeature } from './outlines';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MapView {
  scale: number;
  x: number;
  y: number;
}

const MAX_SCALE = 8;
const FILL = 0.9;

// d3's defaults are the standard spherical Mercator: scale 961/2π, (0°, 0°) at (480, 250).
export const projection = geoMercator();
const path = geoPath(projection);

export const featurePath = (feature: CountryFeature): string => path(feature) ?? '';

/** The projected bounding box of one feature, none when it draws nothing. */
export const getRegionBounds = (feature: CountryFeature): Box | undefined => {
  const [[left, top], [right, bottom]] = path.bounds(feature);
  return [left, top, right, bottom].every(Number.isFinite) ? { left, top, right, bottom } : undefined;
};

/** Region to the union of its features' boxes, for the regions that have a feature. */
export const getRegionBoxes = (
  features: readonly CountryFeature[],
  regionOf: Readonly<Record<string, string>>,
): Record<string, Box> => {
  const boxes: Record<string, Box> = {};
  for (const feature of features) {
    const code = feature.properties.iso_a2;
    if (!Object.prototype.hasOwnProperty.call(regionOf, code)) continue;
    const bounds = getRegionBounds(feature);
    if (!bounds) continue;
    const region = regionOf[code];
    const box = boxes[region];
    boxes[region] = box
      ? {
          left: Math.min(box.left, bounds.left),
          top: Math.min(box.top, bounds.top),
          right: Math.max(box.right, bounds.right),
          bottom: Math.max(box.bottom, bounds.bottom),
        }
      : bounds;
  }
  return boxes;
};

export const worldView = (width: number, height: number): MapView => ({
  scale: 0.5,
  x: 0.145 * width,
  y: 0.28 * height,
});

/** The view that centres a box and fills at most 90 % of the canvas, magnified 8 times at most. */
export const zoomOnto = ({ left, top, right, bottom }: Box, width: number, height: number): MapView => {
  const exact = Math.min(MAX_SCALE, FILL / Math.max((right - left) / width, (bottom - top) / height));
  return {
    scale: Math.round(exact * 10) / 10,
    // From the exact scale, so that rounding the scale does not move the centre.
    x: Math.round(width / 2 - (exact * (left + right)) / 2),
    y: Math.round(height / 2 - (exact * (top + bottom)) / 2),
  };
};

/** The feature under a point of the canvas: the group's transform undone, then the projection. */
export const featureAt = (
  features: readonly CountryFeature[],
  view: MapView,
  canvasX: number,
  canvasY: number,
): CountryFeature | undefined => {
  const lonLat = projection.invert?.([(canvasX - view.x) / view.scale, (canvasY - view.y) / view.scale]);
  if (!lonLat || !lonLat.every(Number.isFinite)) return undefined;
  return features.find((feature) => geoContains(feature, lonLat));
};
