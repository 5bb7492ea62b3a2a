import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { BELGIAN_BUILD } from './builds';

// Reads the source maps of the export (made with --source-maps): which modules each script holds.
// Another export can be checked with BUNDLE_EXPORT=<folder>.
const EXPORT = process.env.BUNDLE_EXPORT ?? BELGIAN_BUILD;
const SCRIPTS = join(EXPORT, '_expo/static/js/web');

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };
const sourcesOf = (map: SourceMap): string[] => [
  ...(map.sources ?? []),
  ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map)),
];

const modulesByScript = () => {
  const maps = readdirSync(SCRIPTS).filter((name) => name.endsWith('.js.map'));
  return Object.fromEntries(
    maps.map((name) => [
      name.replace(/\.map$/, ''),
      sourcesOf(JSON.parse(readFileSync(join(SCRIPTS, name), 'utf8')) as SourceMap),
    ]),
  );
};

/** The scripts index.html loads (the runtime and the entry): all parsed before a draw. */
const bootScripts = () =>
  [...readFileSync(join(EXPORT, 'index.html'), 'utf8').matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map(
    (match) => match[1],
  );

// What the boot may not carry: each is fetched when it is needed (scripts/bundleReport.mjs shows the rest).
const LATER = [
  ['the signed-in app', /navigators\/AppNavigator|@react-navigation\/bottom-tabs\//],
  ['a demo sample', /src\/assets\/demo\/|shared-services\/backends\/demo\/services/],
  ['the bank backends', /shared-services\/backends\/(v1|v2|v3)\//],
  ['a built-in translation set', /src\/assets\/translations\//],
  ['a vector icon glyph map', /@expo\/vector-icons\/.*glyphmaps\//],
  ['the world map, its outlines and d3-geo', /d3-geo\/|src\/assets\/maps\/|investments\/structure\/map\//],
  ['the structure donut', /investments\/structure\/(Graph|donut)\./],
  ['the legacy line chart and its path reader', /investments\/dashboard\/luxembourgGraph\/(LineChart|chartGeometry)\.|svg-path-properties\//],
  ['d3-scale and its time helpers', /node_modules\/(d3-scale|d3-time)\//],
  ['the shape, path and array helpers of the charts', /node_modules\/(d3-shape|d3-path|d3-array)\//],
] as const;

test.describe('the web bundle', () => {
  test('holds none of the gesture handler, web view or reanimated, and what can wait only in split chunks', () => {
    const scripts = modulesByScript();
    const all = Object.values(scripts).flat();
    expect(all.length, 'no source maps: export with --source-maps').toBeGreaterThan(0);
    // Phone-only libraries: the browser has its own stand-ins (or, for reanimated, none is used).
    for (const library of ['react-native-gesture-handler', 'react-native-webview', 'react-native-reanimated']) {
      expect(all.filter((path) => path.includes(`node_modules/${library}/`)), library).toEqual([]);
    }
    // The stack itself is there, with its browser stand-in for the gestures.
    expect(all.some((path) => path.includes('@react-navigation/stack/'))).toBe(true);

    const boot = bootScripts();
    expect(boot.some((name) => name.startsWith('index-')), 'the entry script').toBe(true);
    const bootModules = boot.flatMap((name) => scripts[name] ?? []);
    expect(bootModules.length).toBeGreaterThan(0);
    for (const [what, pattern] of LATER) {
      expect(bootModules.filter((path) => pattern.test(path)), what).toEqual([]);
      // Still in the export, in a chunk of its own: the pattern matches what it should.
      expect(all.some((path) => pattern.test(path)), what).toBe(true);
    }
  });
});
