/*
 * Runs the date mask over partial, complete, overlong and mixed input; "010" gives "01.0" because
 * the dot waits for a third digit.
 */
import { describe, expect, it } from 'vitest';

import { applyDigitMask, DATE_MASK } from '.';

describe('applyDigitMask', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['01', '01'],
    ['010', '01.0'],
    ['01021990', '01.02.1990'],
    ['01.02.1990', '01.02.1990'],
    ['01.02.19901', '01.02.1990'],
    ['01.', '01'],
    ['0a1-0b2', '01.02'],
  ])('%j reads as %j', (typed, shown) => {
    expect(applyDigitMask(DATE_MASK, typed)).toBe(shown);
  });
});
