/*
 * Checks the currency, capitalisation and phone helpers with fixed inputs, including empty and
 * missing ones.
 */
import { describe, expect, it } from 'vitest';

import { capitalize, capitalizeFirstLetter, getCurrency, phoneToFormatRU } from './formatUtils';

describe('formatUtils', () => {
  it('names currencies', () => {
    expect(getCurrency('RUB')).toBe('₽');
    expect(getCurrency('USD')).toBe('$');
    expect(getCurrency('EUR')).toBe('EUR');
    // A reply without the partner's currency shows no sign rather than "undefined".
    expect(getCurrency(undefined)).toBe('');
    expect(getCurrency(null)).toBe('');
    // Plain objects inherit a member of this name, so a bare lookup would give a function instead
    // of the code.
    expect(getCurrency('constructor')).toBe('constructor');
  });

  it('capitalises in two ways', () => {
    expect(capitalize('cashback up to')).toBe('CASHBACK UP TO');
    expect(capitalizeFirstLetter('cashback UP to')).toBe('Cashback up to');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  // The mask has eleven digit places: "7999" ends before the bracket closes, and the twelfth digit
  // of "799912345678" is dropped.
  it.each([
    ['79991234567', '+7 (999) 123-45-67'],
    ['+79991234567', '+7 (999) 123-45-67'],
    ['7999', '+7 (999'],
    ['799912345678', '+7 (999) 123-45-67'],
    ['', ''],
  ])('writes %s into the phone mask', (phone, expected) => {
    expect(phoneToFormatRU(phone)).toBe(expected);
  });
});
