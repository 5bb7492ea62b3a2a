// Kotlin, Swift and Objective-C sources read as code: comments and string contents out of the way,
// compile-time conditions and braces followed, and the app plugins' marked blocks found whole.
const { beginMarker, endMarker } = require('../plugins/nativeBlocks');

const DIRECTIVE = /^[ \t]*#\s*(if|ifdef|ifndef|elseif|elif|else|endif)\b/;

/** The end of a string opened at `at` by `quote` (one or three quote marks), past its closing quote. */
function stringEnd(source, at, quote) {
  let index = at + quote.length;
  while (index < source.length) {
    const char = source[index];
    if (source.startsWith(quote, index)) return index + quote.length;
    if (char === '\\') {
      // Swift's `\(…)` holds code, strings included.
      index = source[index + 1] === '(' ? balancedEnd(source, index + 1, '(', ')') : index + 2;
    } else if (char === '$' && source[index + 1] === '{') {
      index = balancedEnd(source, index + 1, '{', '}'); // Kotlin's `${…}`
    } else if (char === '\n' && quote.length === 1) {
      return index; // an unclosed one-line string ends with its line
    } else {
      index += 1;
    }
  }
  return index;
}

/** Past the `close` that matches the `open` at `at`, strings inside skipped. */
function balancedEnd(source, at, open, close) {
  let depth = 0;
  let index = at;
  while (index < source.length) {
    const char = source[index];
    if (char === '"') {
      index = stringEnd(source, index, source.startsWith('"""', index) ? '"""' : '"');
      continue;
    }
    if (char === open) depth += 1;
    else if (char === close && --depth === 0) return index + 1;
    index += 1;
  }
  return index;
}

/**
 * `source` as code: the same length and lines, with comments, string contents and compile-time
 * directives blanked; the comments (with where they start) and the directives listed beside. Block
 * comments nest in Swift and Kotlin, not in Java or Objective-C (`nested`).
 */
function readSource(source, { nested = true } = {}) {
  const chars = source.split('');
  const comments = [];
  const blank = (from, to) => {
    for (let index = from; index < to; index += 1) if (chars[index] !== '\n') chars[index] = ' ';
  };
  let index = 0;
  while (index < source.length) {
    if (source.startsWith('//', index)) {
      const end = source.indexOf('\n', index) === -1 ? source.length : source.indexOf('\n', index);
      comments.push({ start: index, end, text: source.slice(index, end).trimEnd() });
      blank(index, end);
      index = end;
    } else if (source.startsWith('/*', index)) {
      let depth = 0;
      let end = index;
      do {
        const opens = source.startsWith('/*', end) && (nested || depth === 0);
        const step = opens ? 1 : source.startsWith('*/', end) ? -1 : 0;
        depth += step;
        end += step === 0 ? 1 : 2;
      } while (depth > 0 && end < source.length);
      comments.push({ start: index, end, text: source.slice(index, end) });
      blank(index, end);
      index = end;
    } else if (source[index] === '"' || (source[index] === '#' && source[index + 1] === '"')) {
      const open = source[index] === '#' ? index + 1 : index;
      const quote = source.startsWith('"""', open) ? '"""' : '"';
      const end = stringEnd(source, open, quote);
      blank(open + quote.length, Math.max(open + quote.length, end - quote.length));
      index = end;
    } else if (source[index] === "'") {
      const close = source.slice(index + 1).search(/(?<!\\)'|\n/);
      const end = close === -1 ? source.length : index + 2 + close;
      blank(index + 1, end - 1);
      index = end;
    } else {
      index += 1;
    }
  }
  const code = chars.join('');
  const directives = [];
  let lineStart = 0;
  for (const line of code.split('\n')) {
    const found = DIRECTIVE.exec(line);
    if (found) {
      directives.push({ at: lineStart, kind: found[1] });
      blank(lineStart, lineStart + line.length);
    }
    lineStart += line.length + 1;
  }
  return { source, code: chars.join(''), comments, directives };
}

/**
 * What encloses `at`: the header of each open brace (the code since the statement before it) from
 * the outermost in, where the innermost opened, and how many compile-time conditions are open.
 */
function contextAt(read, at) {
  const open = [];
  let from = 0;
  for (let index = 0; index < at; index += 1) {
    const char = read.code[index];
    if (char === '{') {
      open.push({ header: read.code.slice(from, index).trim(), at: index });
      from = index + 1;
    } else if (char === '}' || char === ';') {
      if (char === '}') open.pop();
      from = index + 1;
    }
  }
  let conditions = 0;
  for (const directive of read.directives) {
    if (directive.at >= at) break;
    if (/^if/.test(directive.kind)) conditions += 1;
    else if (directive.kind === 'endif') conditions -= 1;
  }
  return { headers: open.map((entry) => entry.header), openedAt: open.at(-1)?.at ?? -1, conditions };
}

/**
 * The marked blocks of `read` by name, each as the marker lines' own comments found (a marker inside
 * a block comment or a string is none): its lines between the markers and where it starts and ends.
 */
function markedBlocks(read) {
  const blocks = new Map();
  for (const [position, comment] of read.comments.entries()) {
    const name = comment.text.trim().match(/^\/\/ myhv-begin ([\w-]+)$/)?.[1];
    if (!name) continue;
    const end = read.comments.slice(position + 1).find((next) => next.text.trim() === endMarker(name));
    const lineStart = read.source.lastIndexOf('\n', comment.start) + 1;
    const bodyStart = read.source.indexOf('\n', comment.start) + 1;
    const block = end
      ? { start: lineStart, end: read.source.indexOf('\n', end.start) + 1 || read.source.length, body: read.source.slice(bodyStart, read.source.lastIndexOf('\n', end.start) + 1) }
      : { start: lineStart, end: -1, body: null };
    blocks.set(name, [...(blocks.get(name) ?? []), block]);
  }
  return blocks;
}

/** A block's lines without their indentation: how two blocks compare. */
const lines = (text) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

/** The body a plugin writes for a block (its text between the markers), as `lines` has it. */
const pluginBody = (name, written) => {
  const all = lines(written);
  return all[0] === beginMarker(name) && all.at(-1) === endMarker(name) ? all.slice(1, -1) : all;
};

/** `read`'s code with the given ranges blanked. */
const codeWithout = (read, ranges) => {
  const chars = read.code.split('');
  for (const { start, end } of ranges) for (let index = start; index < end; index += 1) if (chars[index] !== '\n') chars[index] = ' ';
  return chars.join('');
};

module.exports = { readSource, contextAt, markedBlocks, lines, pluginBody, codeWithout };
