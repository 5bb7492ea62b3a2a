// The code the app's plugins add to generated Kotlin and Swift sits between two marker comments, so
// that the native-project check (scripts/checkNativeProjects.js) finds each addition whole and takes
// only the text its plugin writes.
const beginMarker = (name) => `// myhv-begin ${name}`;
const endMarker = (name) => `// myhv-end ${name}`;

/** `body` (its lines indented as they are meant relative to each other) between its markers. */
function markedBlock(name, body, indent = '') {
  const lines = [beginMarker(name), ...body.replace(/^\n+|\s+$/g, '').split('\n'), endMarker(name)];
  return `${lines.map((line) => (line === '' ? '' : `${indent}${line}`)).join('\n')}\n`;
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Whole marked blocks, each with its name. */
const blockPattern = (name = '[\\w-]+') => new RegExp(`^[ \\t]*${escaped('// myhv-begin ')}(${name})\\n[^]*?^[ \\t]*${escaped('// myhv-end ')}\\1\\n`, 'gm');

/**
 * `source` with the block in place: where it was, or else right after `opening` (a pattern ending at a
 * line break) and, unless it goes `first`, after the marked blocks that already follow it; `notFound`
 * is thrown without one.
 */
function placeBlock(source, opening, name, block, notFound, { first = false } = {}) {
  if (blockPattern(escaped(name)).test(source)) return source.replace(blockPattern(escaped(name)), () => block);
  const found = opening.exec(source);
  if (!found) throw new Error(notFound);
  let at = found.index + found[0].length;
  while (!first) {
    const next = blockPattern();
    next.lastIndex = at;
    const following = next.exec(source);
    if (!following || following.index !== at) break;
    at += following[0].length;
  }
  return `${source.slice(0, at)}${block}${source.slice(at)}`;
}

module.exports = { markedBlock, placeBlock, beginMarker, endMarker };
