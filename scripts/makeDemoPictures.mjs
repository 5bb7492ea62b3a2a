// Draws the pictures of demo mode's product tiles into src/assets/images/demo, so that demo mode
// shows them with no network. Run: node scripts/makeDemoPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, draw, minus, polygon, roundedBox, segment, union } from './drawing.mjs';

const W = 720;
const H = 416;
const navy = [18, 50, 105];
const green = [0, 205, 118];
const white = [255, 255, 255];
const gold = [222, 178, 84];
const goldDark = [186, 140, 52];
const ground = (colour) => [roundedBox(0, 0, W, H, 0), colour];

// A Lombard credit: a loan against pledged securities; coins, a rising line and a padlock.
const lombardCredit = draw(W, H, [
  ground([223, 233, 243]),
  [circle(600, 70, 34), white],
  ...[0, 1, 2, 3, 4].map((i) => [roundedBox(110, 236 - i * 26, 250, 262 - i * 26, 12), i % 2 ? goldDark : gold]),
  ...[0, 1, 2].map((i) => [roundedBox(270, 236 - i * 26, 410, 262 - i * 26, 12), i % 2 ? goldDark : gold]),
  [union(segment(100, 120, 200, 90, 10), segment(200, 90, 300, 110, 10), segment(300, 110, 420, 50, 10)), green],
  [circle(420, 50, 12), green],
  [union(minus(minus(circle(540, 140, 46), circle(540, 140, 30)), roundedBox(480, 140, 600, 200, 0)), roundedBox(494, 138, 510, 160, 0), roundedBox(570, 138, 586, 160, 0)), navy],
  [roundedBox(470, 150, 610, 260, 16), navy],
  [circle(540, 195, 14), white],
  [roundedBox(534, 195, 546, 230, 4), white],
]);

// Estate planning: a house, a tree and the sun over a lawn.
const estatePlanning = draw(W, H, [
  ground([226, 244, 236]),
  [roundedBox(0, 270, W, H, 0), [190, 226, 206]],
  [circle(600, 80, 40), [255, 214, 110]],
  [polygon([[220, 140], [360, 40], [500, 140]]), navy],
  [roundedBox(245, 140, 475, 280, 4), white],
  [roundedBox(330, 190, 390, 280, 6), navy],
  [roundedBox(265, 165, 310, 205, 4), [170, 200, 230]],
  [roundedBox(410, 165, 455, 205, 4), [170, 200, 230]],
  [roundedBox(118, 190, 132, 280, 4), [120, 86, 52]],
  [union(circle(125, 160, 46), circle(96, 190, 30), circle(154, 190, 30)), green],
]);

// Mergers and acquisitions: two towers joined by a bridge, under two overlapping circles.
const mergersAcquisitions = draw(W, H, [
  ground([232, 236, 244]),
  [circle(300, 120, 80), [178, 196, 226]],
  [circle(420, 120, 80), [170, 232, 204]],
  [roundedBox(150, 120, 270, 290, 6), navy],
  [roundedBox(450, 90, 570, 290, 6), [0, 160, 96]],
  [roundedBox(262, 200, 458, 224, 4), [90, 110, 140]],
  ...[0, 1, 2].flatMap((row) =>
    [0, 1].flatMap((col) => [
      [roundedBox(172 + col * 46, 140 + row * 44, 202 + col * 46, 166 + row * 44, 3), white],
      [roundedBox(472 + col * 46, 110 + row * 44, 502 + col * 46, 136 + row * 44, 3), white],
    ]),
  ),
]);

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'demo');
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'lombard-credit.png'), lombardCredit);
writeFileSync(join(outDir, 'estate-planning.png'), estatePlanning);
writeFileSync(join(outDir, 'mergers-acquisitions.png'), mergersAcquisitions);
console.log(`demo pictures written to ${outDir}`);
