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
