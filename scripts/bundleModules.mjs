// Reads which modules each script of a web export holds, from its source maps (--source-maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const scriptsDirOf = (exportDir) => join(exportDir, '_expo/static/js/web');

/** The sources of a map, sectioned or not. */
export const sourcesOf = (map) => [
  ...(map.sources ?? []),
  ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map)),
];

/** The scripts that index.html loads: all of them are parsed before anything draws. */
export const bootScriptsOf = (exportDir) => {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
  if (names.length === 0) throw new Error(`No script named in ${exportDir}/index.html`);
  return names;
};

/** Script name to the module paths its source map lists; empty when the export has no maps. */
export const modulesByScript = (exportDir) => {
  const dir = scriptsDirOf(exportDir);
  if (!existsSync(dir)) return {};
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js.map'))
      .map((name) => [
        name.replace(/\.map$/, ''),
        sourcesOf(JSON.parse(readFileSync(join(dir, name), 'utf8'))),
      ]),
  );
};

/** "node_modules/@scope/name/..." -> "@scope/name"; an app file -> its first two folders. */
export const groupOf = (source) => {
  const path = source.replace(/^(\.\.\/)+|^\/+/, '').replace(/^.*?node_modules\//, 'node_modules/');
  const inModules = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inModules) return inModules[inModules.length - 1].replace('node_modules/', '');
  return path.split('/').slice(0, path.startsWith('src/') ? 3 : 2).join('/');
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (base64 VLQ, each relative to the previous segment's). */
const decodeSegment = (segment) => {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
};

/**
 * Bytes of a Hermes bytecode file per source, from its source map (made with --source-maps): Hermes
 * maps each instruction's offset in the file as a column of one line, so the bytes from a segment to
 * the next belong to that segment's source. Strings and tables are shared and counted nowhere.
 */
export const bytecodeBySource = (mapFile) => {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const bytes = new Map();
  let source = 0;
  let last;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      const start = column + columnDelta;
      if (last) bytes.set(last.name, (bytes.get(last.name) ?? 0) + start - last.start);
      column = start;
      if (sourceDelta === undefined) {
        last = undefined;
        continue;
      }
      source += sourceDelta;
      last = { name: map.sources[source], start };
    }
  }
  return bytes;
};
