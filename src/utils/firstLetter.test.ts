/*
 * Table tests for taking a text's first character and upper-casing it, with empty, missing and
 * surrogate-pair input.
 */
import { describe, expect, it } from 'vitest';

import { firstLetter, upperFirst } from './firstLetter';

describe('firstLetter', () => {
  it.each([
    ['anna', 'a'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['😀nna', '😀'],
  ])('%j → %j', (text, letter) => {
    expect(firstLetter(text)).toBe(letter);
  });
});

describe('upperFirst', () => {
  // Upper-casing can lengthen the text: "ß" becomes "SS", so "ßx" gives three characters.
  it.each([
    ['mobile network', {}, 'Mobile network'],
    ['cASHBACK', { restLower: true }, 'Cashback'],
    ['cASHBACK', {}, 'CASHBACK'],
    ['', {}, ''],
    ['😀x', {}, '😀x'],
    ['ßx', {}, 'SSx'],
  ])('%j %j → %j', (text, options, shown) => {
    expect(upperFirst(text, options)).toBe(shown);
  });
});
