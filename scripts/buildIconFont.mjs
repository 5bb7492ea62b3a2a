// Builds the "my-hv" icon font from the drawings in scripts/iconFont/glyphs.mjs: first the glyph-map
// document (IcoMoon selection format) in src/assets/fonts/selection.json, then my-hv.ttf from that
// document's paths, so the map and the font cannot disagree.
// Run: node scripts/buildIconFont.mjs           (writes both files)
//      node scripts/buildIconFont.mjs --check   (fails when the committed files are not what it builds)
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphs } from './iconFont/glyphs.mjs';
import { toPathData } from './iconFont/shapes.mjs';

const FAMILY = 'my-hv';
const EM = 1024;
/**
 * A share of the em: 1024 * 6.25 / 100 = 64 units below the baseline. The selection document takes
 * the percentage and the font takes the units, so both describe one baseline.
 */
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts');
const selectionFile = join(outDir, 'selection.json');
const fontFile = join(outDir, `${FAMILY}.ttf`);

// The house glyph comes from a second set; its code there collides with "angle-left" and is not used.
const fromSecondSet = {
  home3: { tags: ['home', 'house'], defaultCode: 0xe902, ligatures: 'home3, house3' },
};
const tagsOf = { sort: ['Vector'] };
const errorFill = { error: 'rgb(218, 30, 40)' };

/**
 * Turns one drawing into its selection entry. Position in the glyph list gives the numbering:
 * index 4 becomes order 5, id 4 and, in the main set, iconIdx 4, so reordering the drawings
 * changes the document. A second-set glyph keeps its place in order and id but is icon 0 of set 1.
 */
function entry({ name, code, paths, width }, index) {
  const second = fromSecondSet[name];
  const pathData = paths.map(toPathData);
  // One attribute object per path, matched by position: an error glyph of two paths gets the red
  // fill twice, other main-set glyphs get empty objects, and a second-set glyph gets an empty
  // list.
  const attrs = second ? [] : pathData.map(() => (errorFill[name] ? { fill: errorFill[name] } : {}));
  const icon = second
    ? { paths: pathData, attrs, grid: 32, tags: second.tags, defaultCode: second.defaultCode }
    : {
        paths: pathData,
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 32,
        tags: tagsOf[name] ?? [name],
        colorPermutations: { 25525525511: pathData.map(() => ({})) },
        ...(width ? { width } : {}),
      };
  return {
    icon,
    attrs,
    properties: {
      order: index + 1,
      id: index,
      name,
      prevSize: 32,
      code,
      ...(second ? { ligatures: second.ligatures } : {}),
    },
    setIdx: second ? 1 : 0,
    setId: second ? 1 : 2,
    iconIdx: second ? 0 : index,
  };
}

export function selectionDocument() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(entry),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        name: 'icomoon',
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
      showGrid: false,
    },
  };
}

const svgOf = ({ icon }) => {
  // Entries carry a width only when the drawing sets one; the rest are a full 1024 em wide. The
  // viewBox equals the size, so path coordinates are not scaled here.
  const width = icon.width ?? EM;
  const paths = icon.paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}">${paths}</svg>`;
};

/**
 * Feeds the document's icons to the font stream in order and resolves with the whole SVG font as
 * one string once the stream ends; a stream error rejects instead.
 */
function svgFont(document) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const item of document.icons) {
      const source = Readable.from([svgOf(item)]);
      // The font stream reads a glyph's name and character from this property, so it is set before
      // the write. Code 0xe902, for example, becomes the single character U+E902.
      source.metadata = { name: item.properties.name, unicode: [String.fromCodePoint(item.properties.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

/**
 * Returns both files' contents without touching the disk, so writing and checking share the same
 * result.
 */
export async function build() {
  const document = selectionDocument();
  const ttf = svg2ttf(await svgFont(document), {
    description: 'Icons of the MyHV app',
    version: 'Version 1.0',
    ts: 0, // a fixed date keeps the file the same from one build to the next
  });
  return { selection: `${JSON.stringify(document, null, 2)}\n`, font: Buffer.from(ttf.buffer) };
}

/**
 * Runs as soon as the module is loaded, so importing one of its exports also builds, and writes
 * both files unless --check is among the arguments.
 */
const { selection, font } = await build();
if (process.argv.includes('--check')) {
  // Compares byte for byte, including the JSON's final newline. A file that cannot be read counts
  // as out of date rather than stopping the check.
  const same = (file, content) => {
    try {
      return readFileSync(file).equals(Buffer.from(content));
    } catch {
      return false;
    }
  };
  const stale = [[selectionFile, selection], [fontFile, font]].filter(([file, content]) => !same(file, content));
  if (stale.length) {
    console.error(`Out of date, run node scripts/buildIconFont.mjs: ${stale.map(([f]) => f).join(', ')}`);
    process.exit(1);
  }
} else {
  writeFileSync(selectionFile, selection);
  writeFileSync(fontFile, font);
  console.log(`${glyphs.length} glyphs: ${selectionFile}, ${fontFile} (${font.length} bytes)`);
}
