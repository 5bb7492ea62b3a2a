// Draws the onboarding pictures into src/assets/images/onboarding: the cookie of the consent pages,
// the check mark of the activation screen and the phone of the order-confirmation opt-in.
// Run: node scripts/makeOnboardingPictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const green = [0, 205, 118];
const navy = [18, 50, 105];
const white = [255, 255, 255];
const dough = [214, 160, 92];
const chip = [96, 58, 28];

// Signed distances (negative inside), in pixels.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const roundedBox = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - width / 2;
};
const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
const minus = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

/** Paints the layers, each a [shape, colour], over a transparent canvas, one pixel of soft edge. */
function draw(width, height, layers) {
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

const cookie = draw(80, 80, [
  [minus(circle(40, 40, 36), union(circle(74, 12, 14), circle(78, 32, 8))), dough],
  ...[
    [26, 28, 5],
    [44, 46, 6],
    [24, 54, 4],
    [50, 24, 4],
    [58, 58, 5],
  ].map(([cx, cy, r]) => [circle(cx, cy, r), chip]),
]);

const checkMark = draw(80, 80, [
  [circle(40, 40, 38), green],
  [union(segment(22, 42, 35, 55, 8), segment(35, 55, 59, 27, 8)), white],
]);

const optin = draw(480, 360, [
  [circle(240, 180, 150), [230, 247, 239]],
  [roundedBox(170, 40, 310, 330, 22), navy],
  [roundedBox(182, 62, 298, 304, 8), white],
  ...[96, 120, 144].map((y) => [roundedBox(198, y, 282 - (y % 48), y + 10, 5), [214, 222, 234]]),
  [circle(240, 232, 34), green],
  [union(segment(224, 234, 235, 245, 7), segment(235, 245, 257, 221, 7)), white],
]);

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'onboarding');
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'cookieBite.png'), cookie);
writeFileSync(join(outDir, 'check-mark.png'), checkMark);
writeFileSync(join(outDir, 'ocf-optin.png'), optin);
console.log(`onboarding pictures written to ${outDir}`);
