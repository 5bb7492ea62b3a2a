// Draws the bank logo placeholders in src/assets/banksIcons: a white initial on a coloured disc.
// They stand in until the banks' own logos are licensed. Run: node scripts/makeBankIcons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const SIZE = 96;
const SUPERSAMPLE = 4;

// name: [initial (empty for none), disc colour]
const icons = {
  abnamro: ['A', '#2E7D6B'],
  axa: ['A', '#2F4F9E'],
  banqueluxembourg: ['B', '#6B4E8A'],
  banquetransatlantique: ['B', '#3B6E8F'],
  belfius: ['B', '#A23B4A'],
  beobank: ['B', '#4A7FB5'],
  bnp: ['B', '#2F7D4F'],
  bpost: ['B', '#C2473A'],
  cph: ['C', '#5A7A3A'],
  crelan: ['C', '#4E8A3E'],
  deutchbank: ['D', '#24507A'],
  halvern: ['H', '#1F3A5F'],
  ing: ['I', '#D9782D'],
  kbc: ['K', '#2C6FA3'],
  lombardodier: ['L', '#5E5E6E'],
  nagelmackers: ['N', '#7A5C3E'],
  placeholder: ['', '#BCBEC0'],
  rabo: ['R', '#3E5FA8'],
  triodos: ['T', '#3F8A7A'],
  vanBreda: ['V', '#8A3E5C'],
  vdk: ['V', '#4E6A8A'],
};

// 5 x 7 glyphs, one text per row, "#" inked.
const glyphs = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
};

const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

const CELL = 6; // glyph cell in pixels
const glyphLeft = (SIZE - 5 * CELL) / 2;
const glyphTop = (SIZE - 7 * CELL) / 2;

const inkAt = (glyph, x, y) => {
  if (!glyph) return false;
  const col = Math.floor((x - glyphLeft) / CELL);
  const row = Math.floor((y - glyphTop) / CELL);
  return row >= 0 && row < 7 && col >= 0 && col < 5 && glyph[row][col] === '#';
};

const draw = (initial, colour) => {
  const [r, g, b] = hex(colour);
  const glyph = glyphs[initial];
  const radius = SIZE / 2;
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let disc = 0;
      let ink = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          const px = x + (sx + 0.5) / SUPERSAMPLE;
          const py = y + (sy + 0.5) / SUPERSAMPLE;
          if ((px - radius) ** 2 + (py - radius) ** 2 <= radius ** 2) {
            disc += 1;
            if (inkAt(glyph, px, py)) ink += 1;
          }
        }
      }
      const samples = SUPERSAMPLE * SUPERSAMPLE;
      const inkShare = disc === 0 ? 0 : ink / disc;
      const o = (y * SIZE + x) * 4;
      rgba[o] = Math.round(r + (255 - r) * inkShare);
      rgba[o + 1] = Math.round(g + (255 - g) * inkShare);
      rgba[o + 2] = Math.round(b + (255 - b) * inkShare);
      rgba[o + 3] = Math.round((255 * disc) / samples);
    }
  }
  return rgba;
};

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'banksIcons');
mkdirSync(outDir, { recursive: true });
for (const [name, [initial, colour]] of Object.entries(icons)) {
  writeFileSync(join(outDir, `${name}.png`), encodePng(SIZE, SIZE, draw(initial, colour)));
}
console.log(`${Object.keys(icons).length} icons written to ${outDir}`);
