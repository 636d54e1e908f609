/*
 * Pins down the pure card and referral helpers with tables of input and expected output. No
 * rendering or client is needed, as each result depends only on the arguments and on shared
 * constants.
 */
import { describe, expect, it } from 'vitest';

import { CODE_BAR, CODE_QR } from '@/store/profile';

import { cardCodeValue, cardNumbers, formatCardNumber, isFreeWallet, referralLink } from './cardReaders';

// The channel takes three digits, `302` for QR and `301` for the bar code, so 3 + 16 gives the 19
// checked below.
describe('cardCodeValue', () => {
  it.each([
    [CODE_QR, '3021234567890123456'],
    [CODE_BAR, '3011234567890123456'],
  ] as const)('%s: the channel, then the sixteen digits', (form, value) => {
    expect(cardCodeValue('1234567890123456', form)).toBe(value);
    expect(value).toHaveLength(19);
  });
});

// Separators are dropped before grouping, a short last group stays short, and digits after the
// sixteenth are cut.
describe('formatCardNumber', () => {
  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234 5678-9012', '1234 5678 9012'],
    ['12345', '1234 5'],
    ['12345678901234567890', '1234 5678 9012 3456'],
    ['', ''],
  ])('%j → %j', (card, shown) => {
    expect(formatCardNumber(card)).toBe(shown);
  });
});

describe('cardNumbers', () => {
  it('keeps the text entries in order', () => {
    expect(cardNumbers(['2', null, 3, '', '1'])).toEqual(['2', '1']);
    expect(cardNumbers(null)).toEqual([]);
  });
});

// Null and `''` both fall back to the free package, and letter case does not matter.
describe('isFreeWallet', () => {
  it.each([
    ['FREE', true],
    ['free', true],
    ['', true],
    [null, true],
    ['SMART', false],
    ['VIP', false],
  ])('%j → %s', (name, free) => {
    expect(isFreeWallet(name)).toBe(free);
  });
});

// A slash inside the code becomes `%2F`, so it cannot add a path segment.
describe('referralLink', () => {
  it.each([
    ['https://site.example', 'AB12', 'https://site.example/auth/join/AB12'],
    ['https://site.example/', 'AB12', 'https://site.example/auth/join/AB12'],
    ['https://site.example', 'a b/?', 'https://site.example/auth/join/a%20b%2F%3F'],
    ['https://site.example', '', null],
    ['https://site.example', null, null],
  ])('%s + %j', (site, code, link) => {
    expect(referralLink(site, code)).toBe(link);
  });
});
