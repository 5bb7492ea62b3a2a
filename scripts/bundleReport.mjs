// Prints what each script of a web export (made with --source-maps) holds: its size, and the
// packages and app folders that take the most of it, measured on the minified code they map to.
// Usage: node scripts/bundleReport.mjs [exportDir=dist] [rows=25] [pattern: list its single modules]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bootScriptsOf, groupOf, scriptsDirOf, sourcesOf } from './bundleModules.mjs';

const dir = process.argv[2] ?? 'dist';
const rows = Number(process.argv[3] ?? 25);
const detail = process.argv[4] ? new RegExp(process.argv[4]) : undefined;
const scriptsDir = scriptsDirOf(dir);

/** Bytes of code per source: Metro writes one section per module, so a section runs to the next. */
const bytesBySource = (map, code) => {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = ({ line, column }) => (lineStarts[line] ?? code.length) + column;
  const sections = (map.sections ?? [])
    .map((section) => ({ start: at(section.offset), sources: sourcesOf(section.map) }))
    .sort((a, b) => a.start - b.start);
  const bytes = new Map();
  sections.forEach(({ start, sources }, i) => {
    const size = (sections[i + 1]?.start ?? code.length) - start;
    // A section of several sources is split evenly: Metro gives one source per module here.
    for (const name of sources) bytes.set(name, (bytes.get(name) ?? 0) + size / sources.length);
  });
  return bytes;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;

const maps = readdirSync(scriptsDir).filter((name) => name.endsWith('.js.map'));
const boot = new Set(bootScriptsOf(dir));
const atBoot = (map) => boot.has(map.replace(/\.map$/, ''));
// The boot scripts first, in their order; then the split chunks.
for (const name of maps.sort((a, b) => Number(atBoot(b)) - Number(atBoot(a)))) {
  const script = name.replace(/\.map$/, '');
  const code = readFileSync(join(scriptsDir, script), 'utf8');
  const map = JSON.parse(readFileSync(join(scriptsDir, name), 'utf8'));
  const gzip = gzipSync(code).length;
  console.log(`\n${script}${boot.has(script) ? ' (boot)' : ''}: ${kib(statSync(join(scriptsDir, script)).size)} minified, ${kib(gzip)} gzip, ${sourcesOf(map).length} modules`);
  const groups = new Map();
  for (const [source, bytes] of bytesBySource(map, code)) {
    const group = detail?.test(source) ? source : groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  const sorted = [...groups].sort((a, b) => b[1] - a[1]);
  for (const [group, bytes] of sorted.slice(0, rows)) console.log(`  ${kib(bytes)}  ${group}`);
  if (sorted.length > rows) console.log(`  ... ${sorted.length - rows} more`);
}
