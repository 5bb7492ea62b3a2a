// Draws the built-in sign-in background, src/assets/images/auth_background_image.png: a light wash
// with two large soft discs of the house navy. Run: node scripts/makeAuthBackground.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const WIDTH = 390;
const HEIGHT = 844;
const top = [247, 247, 247];
const bottom = [226, 232, 242];
const navy = [18, 50, 105];
// centre x, centre y, radius, opacity of the navy
const discs = [
  [WIDTH * 1.05, HEIGHT * 0.92, WIDTH * 0.75, 0.08],
  [-WIDTH * 0.2, HEIGHT * 0.12, WIDTH * 0.55, 0.05],
];

const mix = (a, b, share) => a.map((value, i) => value + (b[i] - value) * share);

const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) {
    let colour = mix(top, bottom, y / (HEIGHT - 1));
    for (const [cx, cy, radius, opacity] of discs) {
      const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      // One pixel of soft edge keeps the rim smooth without supersampling.
      const cover = Math.min(1, Math.max(0, radius - distance + 0.5));
      colour = mix(colour, navy, cover * opacity);
    }
    const o = (y * WIDTH + x) * 4;
    colour.forEach((value, i) => (rgba[o + i] = Math.round(value)));
    rgba[o + 3] = 255;
  }
}

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'auth_background_image.png'), encodePng(WIDTH, HEIGHT, rgba));
console.log(`auth_background_image.png written to ${outDir}`);
