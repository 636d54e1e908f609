/*
 * Pins down which texts count as a card code and which channel and number come out of them.
 * Accepted texts are compared as whole results, rejected ones by the error message, and the last
 * test checks `sanitize` and `detectType` on their own.
 */
import { describe, expect, it } from 'vitest';

import { detectType, parseCardCode, sanitize, TYPE_EAN13, TYPE_PR, TYPE_QV, TYPE_RAW } from './parseCardCode';

/**
 * Passed in explicitly, so the expectations do not depend on the app's own settings. The 19-digit
 * case expects 301, which is neither channel here, because that channel is read from the code
 * itself.
 */
const config = { CHANNEL_QR: '302', CHANNEL_EAN13: '303', EAN13_PREFIX: '77770000' };

describe('parseCardCode', () => {
  it.each([
    ['a PR code stays as it is, without a channel', 'PR20014', { channel: null, card_number: 'PR20014' }],
    ['16 digits', '7777000020010001', { channel: '302', card_number: '7777000020010001' }],
    ['16 digits with blanks', '7777 0000 2001 0001', { channel: '302', card_number: '7777000020010001' }],
    [
      '16 digits with dashes and signs',
      '+7777-0000-2001-0001.',
      { channel: '302', card_number: '7777000020010001' },
    ],
    [
      '16 digits among letters',
      'card:7777x0000y20010001z',
      { channel: '302', card_number: '7777000020010001' },
    ],
    // digits 5 to 12 of 4600 12345678 9; the check digit is not verified, right or wrong
    ['13 digits (EAN-13)', '4600123456789', { channel: '303', card_number: '7777000012345678' }],
    [
      '13 digits with a wrong check digit',
      '4600123456780',
      { channel: '303', card_number: '7777000012345678' },
    ],
    [
      '19 digits: channel and card',
      '3017777000020010001',
      { channel: '301', card_number: '7777000020010001' },
    ],
  ])('%s', (_, text, expected) => {
    expect(parseCardCode(text, config)).toEqual(expected);
  });

  // Rejection goes by what is left after cleaning: "PR 20014" becomes "20014", and five digits
  // match no known length. The generated cases lie around the accepted lengths 13, 16 and 19.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['a lower-case pr code (five digits left)', 'pr20014'],
    ['a blank after PR (five digits left)', 'PR 20014'],
    ['PR without digits', 'PR'],
    ...[12, 14, 15, 17, 18, 20].map((n) => [`${n} digits`, '1'.repeat(n)] as [string, string]),
  ])('throws "Invalid code" for %s', (_, text) => {
    expect(() => parseCardCode(text, config)).toThrow(new Error('Invalid code'));
  });

  it('sanitize keeps only a capital PR code whole, and detectType reads the kind by length', () => {
    expect(sanitize('PR123')).toBe('PR123');
    // One trailing letter breaks the whole-text pattern, so the text is cut to its digits and the
    // PR goes with the rest.
    expect(sanitize('PR12a')).toBe('12');
    expect(sanitize('Pr123')).toBe('123');
    expect(detectType('PR1')).toBe(TYPE_PR);
    expect(detectType('1'.repeat(16))).toBe(TYPE_RAW);
    expect(detectType('1'.repeat(13))).toBe(TYPE_EAN13);
    expect(detectType('1'.repeat(19))).toBe(TYPE_QV);
    expect(detectType('')).toBe(false);
  });
});
