// Shapes as signed distances and a painter of layers into a PNG, for the picture scripts.
import { Buffer } from 'node:buffer';

import { encodePng } from './png.mjs';

// Signed distances (negative inside), in pixels.
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const roundedBox = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
export const segment = (ax, ay, bx, by, width) => (x, y) => {
  const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - width / 2;
};
export const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
export const minus = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

/** Paints the layers, each a [shape, colour], over a transparent canvas, one pixel of soft edge. */
export function draw(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour = [0, 0, 0];
      let alpha = 0;
      for (const [shape, fill] of layers) {
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const out = cover + alpha * (1 - cover);
        colour = colour.map((value, i) => (fill[i] * cover + value * alpha * (1 - cover)) / out);
        alpha = out;
      }
      const o = (y * width + x) * 4;
      colour.forEach((value, i) => (rgba[o + i] = Math.round(value)));
      rgba[o + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, rgba);
}
/** A polygon given as [x, y] corners in order. */
export const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    d = Math.min(d, segment(ax, ay, bx, by, 0)(x, y));
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -d : d;
};
