/*
 * Fixes how a text is cut into plain and highlighted pieces. Most cases use a bracket notation
 * that shows the cuts and the flags in one string, so a wrong boundary and a wrong flag both fail
 * the comparison.
 */
import { describe, expect, it } from 'vitest';

import { splitHighlight } from './splitHighlight';

/** The pieces written compactly: highlighted ones in brackets. */
const shown = (text: string, words: string[], ignoreCase?: boolean) =>
  splitHighlight(text, words, { ignoreCase })
    .map((chunk) => (chunk.highlight ? `[${chunk.text}]` : chunk.text))
    .join('|');

describe('splitHighlight', () => {
  // In 'aaaa' the word 'aa' matches at 0, 1 and 2; the ranges [0,2), [1,3) and [2,4) merge into
  // [0,4). Touching ranges merge too: 'olga' ends at 4, where ' pop' starts, which gives [0,8).
  it.each([
    ['no words', 'Olga Popova', [], 'Olga Popova'],
    ['an empty word', 'Olga Popova', [''], 'Olga Popova'],
    ['no match', 'Olga Popova', ['ivan'], 'Olga Popova'],
    ['a word at the start, case ignored', 'Olga Popova', ['olg'], '[Olg]|a Popova'],
    ['a word at the end', 'Olga Popova', ['OVA'], 'Olga Pop|[ova]'],
    ['the whole text', 'Olga', ['olga'], '[Olga]'],
    ['every occurrence', 'Anna Ivanova', ['an'], '[An]|na Iv|[an]|ova'],
    ['a phrase across both names', 'Olga Popova', ['ga po'], 'Ol|[ga Po]|pova'],
    ['overlapping occurrences as one piece', 'aaaa', ['aa'], '[aaaa]'],
    ['two words touching as one piece', 'Olga Popova', ['olga', ' pop'], '[Olga Pop]|ova'],
    ['pattern characters taken literally', 'a.b (c)* a+b', ['.b', '(c)*'], 'a|[.b]| |[(c)*]| a+b'],
    ['a word longer than the text', 'Ol', ['olga'], 'Ol'],
    ['a name outside the Latin letters', 'Ирина Смирнова', ['смир'], 'Ирина |[Смир]|нова'],
    ['an empty text', '', ['olga'], ''],
  ])('%s', (_, text, words, expected) => {
    // `ignoreCase` arrives as undefined here, so the default of true applies.
    expect(shown(text, words)).toBe(expected);
  });

  it('matches the letter case exactly when told to', () => {
    expect(shown('Olga olga', ['olga'], false)).toBe('Olga |[olga]');
  });

  it('keeps every character of the text, in order', () => {
    const text = 'Kirill Kuznetsov Kirill';
    const chunks = splitHighlight(text, ['kir', 'ov', 'z']);
    expect(chunks.map((chunk) => chunk.text).join('')).toBe(text);
    // Pieces follow the text, not the word list: 'z' comes before 'ov', and 'Kir' appears twice.
    expect(chunks.filter((chunk) => chunk.highlight).map((chunk) => chunk.text)).toEqual([
      'Kir',
      'z',
      'ov',
      'Kir',
    ]);
  });
});
