// Draws the onboarding pictures into src/assets/images/onboarding: the cookie of the consent pages,
// the check mark of the activation screen and the phone of the order-confirmation opt-in.
// Run: node scripts/makeOnboardingPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, draw, minus, roundedBox, segment, union } from './drawing.mjs';

const green = [0, 205, 118];
const navy = [18, 50, 105];
const white = [255, 255, 255];
const dough = [214, 160, 92];
const chip = [96, 58, 28];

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
