// What each package puts into a built script, read from the script's source map: every generated
// span is charged to the source file its mapping names, and the file to its package (or app folder).
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ digit "${char}" in a source map`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The mapping segments of each generated line: `[column, source index, original line]` (0-based),
 * the index -1 where the segment maps to no source.
 */
export function segmentsByLine(map) {
  let sourceIndex = 0;
  let line = 0;
  return map.mappings.split(';').map((text) => {
    let column = 0;
    return text
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length < 4) return [column, -1, 0];
        sourceIndex += values[1];
        line += values[2];
        return [column, sourceIndex, line];
      });
  });
}

/**
 * The generated characters charged to each source of a map: `code` is the generated text, `map` the
 * parsed source map. Characters no mapping covers go to null.
 */
export function charsBySource(code, map) {
  const lines = code.split('\n');
  const counts = new Map();
  const add = (source, length) => {
    if (length > 0) counts.set(source, (counts.get(source) ?? 0) + length);
  };
  const mapped = segmentsByLine(map);
  for (let line = 0; line < lines.length; line += 1) {
    const lineLength = lines[line].length + (line < lines.length - 1 ? 1 : 0);
    let covered = 0;
    let current = null;
    for (const [column, sourceIndex] of mapped[line] ?? []) {
      add(current, column - covered);
      covered = column;
      current = sourceIndex < 0 ? null : (map.sources[sourceIndex] ?? null);
    }
    add(current, lineLength - covered);
  }
  return counts;
}

/** The package (or app folder) a source path comes from; `root` is the project's folder. */
export function ownerOf(path, root) {
  const clean = path.replace(/^\0/, '').split('?')[0];
  const marker = `${sep}node_modules${sep}`;
  const at = clean.lastIndexOf(marker);
  if (at >= 0) {
    const parts = clean.slice(at + marker.length).split(sep);
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!clean.startsWith(root)) return '(bundler runtime)';
  const parts = relative(root, clean).split(sep);
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.join('/');
}

/**
 * What each package contributes to the given built scripts (absolute paths, each with `<file>.map`
 * beside it), largest first: characters of minified code, and its share of all of them.
 */
export function packagesOf(files, root) {
  const owners = new Map();
  let total = 0;
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const base = resolve(dirname(file), map.sourceRoot ?? '');
    for (const [source, chars] of charsBySource(code, map)) {
      const owner = source === null ? '(unmapped)' : ownerOf(resolve(base, source), root);
      owners.set(owner, (owners.get(owner) ?? 0) + chars);
      total += chars;
    }
  }
  return {
    total,
    packages: [...owners.entries()]
      .map(([name, chars]) => ({ name, minified: chars, share: total > 0 ? chars / total : 0 }))
      .sort((a, b) => b.minified - a.minified),
  };
}
