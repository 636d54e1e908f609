/*
 * Checks the pure rules behind the price selector: which reply entries count as prices, which
 * currency is chosen after a new list, and how an entry is labelled.
 */
import { describe, expect, it } from 'vitest';

import { chooseCurrency, priceLabel, readPrices } from './upgradeReaders';

const RUB = { currency: 'RUB', price: 990 };
const USD = { currency: 'USD', price: 15 };

describe('chooseCurrency', () => {
  // The second row changes both prices but keeps the codes, showing that the choice follows the
  // code and not the price.
  it.each([
    ['nothing chosen: the first entry', null, [RUB, USD], 'RUB'],
    [
      'a chosen currency the list holds stays',
      'USD',
      [
        { currency: 'RUB', price: 700 },
        { currency: 'USD', price: 10 },
      ],
      'USD',
    ],
    ['a chosen currency the list lost: the first entry', 'USD', [RUB], 'RUB'],
    ['an empty list changes nothing', 'USD', [], 'USD'],
    ['an empty list with nothing chosen', null, [], null],
  ])('%s', (_, selected, prices, expected) => {
    expect(chooseCurrency(selected, prices)).toBe(expected);
  });
});

describe('readPrices', () => {
  it('keeps entries with a currency code and a finite price', () => {
    // Each dropped entry breaks one rule: an empty code, a price given as text, NaN, and a null
    // entry. The rest keep their order.
    expect(
      readPrices([
        RUB,
        { currency: '', price: 1 },
        { currency: 'EUR', price: '9' },
        { currency: 'X', price: Number.NaN },
        null,
        USD,
      ]),
    ).toEqual([RUB, USD]);
    expect(readPrices(null)).toEqual([]);
  });

  it('labels an entry by its price and code', () => {
    expect(priceLabel(RUB)).toBe('990 RUB');
  });
});
