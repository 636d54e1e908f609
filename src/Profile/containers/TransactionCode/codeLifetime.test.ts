/*
 * Checks the expiry reading and the top offset as pure functions, with `now` passed in so that no
 * case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';

import { codeLifetime, codeTopOffset } from './codeLifetime';

const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('codeLifetime', () => {
  // 15:02 at +03:00 is 12:02 UTC, hence two minutes. Past instants clamp to 0 rather than going
  // negative.
  it.each([
    ['5 min 30 s ahead', '2027-01-01T12:05:30Z', { remainingMs: 330_000, minutes: 5 }],
    ['59 s ahead', '2027-01-01T12:00:59Z', { remainingMs: 59_000, minutes: 0 }],
    ['with an offset', '2027-01-01T15:02:00+03:00', { remainingMs: 120_000, minutes: 2 }],
    ['already past', '2027-01-01T11:59:00Z', { remainingMs: 0, minutes: 0 }],
    ['exactly now', '2027-01-01T12:00:00Z', { remainingMs: 0, minutes: 0 }],
    ['as epoch milliseconds', NOW + 61_000, { remainingMs: 61_000, minutes: 1 }],
  ])('%s', (_, expiredAt, expected) => {
    expect(codeLifetime(expiredAt, NOW)).toEqual(expected);
  });

  // Null, undefined and the object fail the type check, while 'soon' and NaN fail the finite
  // check.
  it.each([[null], [undefined], [''], ['soon'], [{}], [Number.NaN]])('refuses %j', (expiredAt) => {
    expect(codeLifetime(expiredAt, NOW)).toBeNull();
  });
});

describe('codeTopOffset', () => {
  // The limit of 570 is itself included.
  it.each([
    [568, 0],
    [570, 53],
    [667, 53],
  ])('window %i high: %i', (height, offset) => {
    expect(codeTopOffset(height)).toBe(offset);
  });
});
