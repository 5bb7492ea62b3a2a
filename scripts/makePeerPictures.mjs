// Draws the pictures that the bank peer (e2e/peer) serves for its fixture: a bank logo, a message's
// picture and a product tile. Run: node scripts/makePeerPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, draw, minus, polygon, roundedBox, segment, union } from './drawing.mjs';

const navy = [18, 50, 105];
const green = [0, 205, 118];
const white = [255, 255, 255];

// The sample bank's logo: a white ring and bar on a green disc.
const logo = draw(96, 96, [
  [circle(48, 48, 46), green],
  [minus(circle(48, 48, 30), circle(48, 48, 20)), white],
  [roundedBox(44, 18, 52, 78, 3), white],
]);

// A market letter's picture: a skyline under a rising line.
const photo = draw(640, 400, [
  [roundedBox(0, 0, 640, 400, 0), [220, 232, 244]],
  ...[
    [60, 200, 130],
    [150, 140, 220],
    [240, 230, 310],
    [330, 170, 400],
    [420, 250, 480],
    [500, 190, 580],
  ].map(([x0, top, x1]) => [roundedBox(x0, top, x1, 400, 4), navy]),
  [union(segment(40, 150, 200, 110, 10), segment(200, 110, 360, 130, 10), segment(360, 130, 600, 40, 10)), green],
]);

// A discretionary-management tile: a compass over a pale ground.
const mandate = draw(720, 416, [
  [roundedBox(0, 0, 720, 416, 0), [230, 240, 236]],
  [circle(360, 170, 110), navy],
  [circle(360, 170, 92), white],
  [polygon([[360, 90], [384, 170], [360, 250], [336, 170]]), green],
  [circle(360, 170, 10), navy],
]);

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'peer', 'pictures');
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'logo.png'), logo);
writeFileSync(join(outDir, 'photo.png'), photo);
writeFileSync(join(outDir, 'mandate.png'), mandate);
console.log(`peer pictures written to ${outDir}`);
