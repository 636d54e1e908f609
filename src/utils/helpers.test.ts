/*
 * Table tests for the small helpers that match package names, pick a date locale, and build a
 * member's shown name and avatar colour. Each row is one input with its exact result, and many
 * rows hold the edge cases: empty, null and absent fields.
 */
import { describe, expect, it } from 'vitest';

import { filterLangForDateLocale, getUserColor, getUsername, isFreePackage, isSmartPackage } from './helpers';

describe('package tier tests', () => {
  it.each([
    ['Free', true, false],
    ['FREE', true, false],
    ['free', true, false],
    ['Smart', false, true],
    ['SMART', false, true],
    ['business', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: free %s, smart %s', (name, free, smart) => {
    expect(isFreePackage(name)).toBe(free);
    expect(isSmartPackage(name)).toBe(smart);
  });
});

describe('filterLangForDateLocale', () => {
  // "toString" is inherited by every plain object, so a lookup without the own-property check
  // would return a function instead of the code.
  it.each([
    ['zh', 'zh-cn'],
    ['tr', 'tr'],
    ['ru', 'ru'],
    ['toString', 'toString'],
  ])('%s gives %s', (code, locale) => {
    expect(filterLangForDateLocale(code)).toBe(locale);
  });
});

describe('getUsername', () => {
  // The blank between the names stays even when one is missing, hence "Anna " and " Smirnova". A
  // one-letter second name gets no dot when secured.
  it.each([
    [{ firstName: 'Anna', secondName: 'Smirnova', secured: true }, 'Anna S.'],
    [{ firstName: 'Anna', secondName: 'Smirnova', secured: false }, 'Anna Smirnova'],
    [{ firstName: 'Anna', secondName: 'Smirnova' }, 'Anna Smirnova'],
    [{ firstName: 'Anna', secondName: 'S', secured: true }, 'Anna S'],
    [{ firstName: 'Anna', secondName: null }, 'Anna '],
    [{ firstName: 'Anna', secondName: '', secured: true }, 'Anna '],
    [{ secondName: 'Smirnova' }, ' Smirnova'],
  ])('%j gives %j', (input, name) => {
    expect(getUsername(input)).toBe(name);
  });
});

describe('getUserColor', () => {
  // An empty or null first name hands over to the second; with neither, index 0 is used. The
  // remainders hold only while the palette has five colours.
  it.each([
    [{ firstName: 'Anna', secondName: 'Smirnova' }, '#A6BEFF'], // 65 % 5 = 0
    [{ firstName: 'Boris' }, '#FFCBA6'], // 66 % 5 = 1
    [{ firstName: 'Clara' }, '#D2A6FF'], // 67 % 5 = 2
    [{ firstName: 'Иван' }, '#FFBBA6'], // 1048 % 5 = 3
    [{ firstName: 'Ewa' }, '#4EEDC0'], // 69 % 5 = 4
    [{ firstName: '', secondName: 'Boris' }, '#FFCBA6'],
    [{ firstName: null, secondName: 'Иванов' }, '#FFBBA6'],
    [{ firstName: '', secondName: '' }, '#A6BEFF'],
    [{}, '#A6BEFF'],
  ])('%j gives %s', (input, colour) => {
    expect(getUserColor(input)).toBe(colour);
  });
});
