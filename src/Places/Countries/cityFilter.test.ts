/*
 * Pins down the conversion between Cyrillic and Latin letters, then the city search that relies on
 * it to match names in either script.
 */
import { describe, expect, it } from 'vitest';

import { type Country, filterCountries } from './cityFilter';
import { transliteration } from './transliteration';

describe('transliteration', () => {
  it.each([
    ['Моск', 'Mosk'],
    ['Щёлково', 'Shchelkovo'],
    ['объём', "ob'em"],
    ['sankt', 'санкт'],
    ['Sankt', 'Санкт'],
    // Earlier pairs win: "ch" and "sh" run before "shch".
    ['shchelkovo', 'шчелково'],
    ['zhuk', 'жук'],
    ['yalta', 'ялта'],
    ['yubka', 'юбка'],
    ['ty', 'ты'],
    ['`', 'Ь'],
    ["'", 'Ъ'],
    // Not all Cyrillic: goes the Latin way, Cyrillic letters stay.
    ['Нижний Нов', 'Нижний Нов'],
    ['Москва 2', 'Москва 2'],
    ['qwx 42-', 'qwx 42-'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(transliteration(text)).toBe(expected);
  });
});

describe('city filter', () => {
  // Holds the same city in both scripts, an empty name, a null name and a country whose city list
  // is null.
  const countries: Country[] = [
    {
      id: 1,
      code: 'RU',
      title: 'Russia',
      cities: [
        { id: 5, name: 'Санкт-Петербург' },
        { id: 1, name: 'Москва' },
        { id: 2, name: 'Moskva' },
        { id: 9, name: 'Нижний Новгород' },
        { id: 12, name: 'Щёлково' },
        { id: 13, name: '' },
        { id: 14, name: null },
      ],
    },
    { id: 11, code: 'DE', title: 'Germany', cities: [{ id: 60, name: 'Berlin' }] },
    { id: 99, code: 'XX', title: 'Nowhere', cities: null },
  ];
  // Reduces the result to ids but keeps its nesting and order, so `toEqual` checks both.
  const shown = (search: string) =>
    filterCountries(countries, search).map(({ country, cities }) => [country.id, cities.map((c) => c.id)]);

  // 'Моск' finds city 1 directly and city 2 as 'mosk'. 'shchelkovo' becomes 'шчелково', which
  // 'щёлково' does not contain. An empty search keeps nameless cities, yet country 99 stays out
  // because it has no cities.
  it.each([
    [
      '',
      [
        [1, [5, 1, 2, 9, 12, 13, 14]],
        [11, [60]],
      ],
    ],
    ['Моск', [[1, [1, 2]]]],
    ['МОСК', [[1, [1, 2]]]],
    ['sankt', [[1, [5]]]],
    ['SANKT', [[1, [5]]]],
    ['Нижний Нов', [[1, [9]]]],
    ['shchelkovo', []],
    ['berl', [[11, [60]]]],
    ['zzz', []],
  ])('search %j shows %j', (search, expected) => {
    expect(shown(search)).toEqual(expected);
  });
});
