import type { HighlightChunk } from './types';

/** Where each word occurs in the text, as [start, end) ranges of code units. */
function matchRanges(text: string, words: readonly string[], ignoreCase: boolean): [number, number][] {
  const ranges: [number, number][] = [];
  const fold = (value: string) => (ignoreCase ? value.toLocaleLowerCase() : value);
  for (const word of words) {
    if (word.length === 0 || word.length > text.length) continue;
    const wanted = fold(word);
    // Compared piece by piece on the original text, so a letter whose case changes the length
    // never shifts the ranges.
    for (let start = 0; start + word.length <= text.length; start += 1) {
      if (fold(text.slice(start, start + word.length)) === wanted) ranges.push([start, start + word.length]);
    }
  }
  return ranges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/**
 * The text cut into plain and highlighted pieces, in order, covering it exactly; overlapping or
 * touching matches make one highlighted piece.
 */
export function splitHighlight(
  text: string,
  words: readonly string[],
  { ignoreCase = true }: { ignoreCase?: boolean } = {},
): HighlightChunk[] {
  const merged: [number, number][] = [];
  for (const [start, end] of matchRanges(text, words, ignoreCase)) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  const chunks: HighlightChunk[] = [];
  let at = 0;
  for (const [start, end] of merged) {
    if (start > at) chunks.push({ text: text.slice(at, start), highlight: false });
    chunks.push({ text: text.slice(start, end), highlight: true });
    at = end;
  }
  if (at < text.length || chunks.length === 0) chunks.push({ text: text.slice(at), highlight: false });
  return chunks;
}
