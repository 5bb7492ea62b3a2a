// Writes src/assets/maps/worldCountries.json, the country outlines of the regional map, from the
// Natural Earth data of world-atlas (1:110m, plus the region countries that only 1:50m draws).
// Run by hand after a change of world-atlas: node scripts/makeWorldOutlines.mjs
import { copyFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import countries from 'i18n-iso-countries';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/maps');

// Too small for 1:110m, but each is a region country of the map.
const FROM_50M = ['MT', 'AD', 'SG', 'HK'];
const DECIMALS = 3;

const load = (scale) => {
  const topology = require(`world-atlas/countries-${scale}.json`);
  return feature(topology, topology.objects.countries).features;
};

// Features of no ISO country (N. Cyprus, Somaliland, Kosovo) carry Natural Earth's "-99".
const alpha2 = (id) => (id ? countries.numericToAlpha2(id) : undefined) ?? '-99';

const round = (value) => Number(value.toFixed(DECIMALS));
const roundDeep = (coordinates) =>
  typeof coordinates[0] === 'number' ? coordinates.map(round) : coordinates.map(roundDeep);

const reduce = (source) => ({
  type: 'Feature',
  properties: { iso_a2: alpha2(source.id), name_long: source.properties.name },
  geometry: { type: source.geometry.type, coordinates: roundDeep(source.geometry.coordinates) },
});

// Overseas parts drawn apart from their country, so that a region's zoom box stays on its continent:
// French Guiana (its own ISO code, in no region) would otherwise stretch the Eurozone to South America.
const OVERSEAS = [{ of: 'FR', code: 'GF', name: 'French Guiana', westOf: -30 }];

const westernmost = (polygon) => Math.min(...polygon[0].map(([longitude]) => longitude));

const splitOverseas = (features) =>
  features.flatMap((f) => {
    const part = OVERSEAS.find(({ of }) => of === f.properties.iso_a2);
    if (!part || f.geometry.type !== 'MultiPolygon') return [f];
    const away = f.geometry.coordinates.filter((polygon) => westernmost(polygon) < part.westOf);
    const home = f.geometry.coordinates.filter((polygon) => westernmost(polygon) >= part.westOf);
    if (!away.length) return [f];
    const shape = (polygons) =>
      polygons.length === 1 ? { type: 'Polygon', coordinates: polygons[0] } : { type: 'MultiPolygon', coordinates: polygons };
    return [
      { ...f, geometry: shape(home) },
      { type: 'Feature', properties: { iso_a2: part.code, name_long: part.name }, geometry: shape(away) },
    ];
  });

const small = splitOverseas(load('110m').filter((f) => f.geometry).map(reduce));
const present = new Set(small.map((f) => f.properties.iso_a2));
const added = load('50m')
  .filter((f) => f.geometry && FROM_50M.includes(alpha2(f.id)) && !present.has(alpha2(f.id)))
  .map(reduce);
const features = [...small, ...added];

const names = new Set(features.map((f) => f.properties.name_long));
if (names.size !== features.length) throw new Error('Two outlines share a name');
const missing = FROM_50M.filter((code) => !features.some((f) => f.properties.iso_a2 === code));
if (missing.length) throw new Error(`No outline for ${missing.join(', ')}`);

writeFileSync(join(outDir, 'worldCountries.json'), JSON.stringify({ type: 'FeatureCollection', features }));
copyFileSync(require.resolve('world-atlas/LICENSE'), join(outDir, 'LICENSE-world-atlas'));
console.log(`${features.length} outlines written (${added.length} from 1:50m)`);
