/*
 * Tables of inputs and results for reading a typed amount and for splitting a balance into its
 * shown parts.
 */
import { describe, expect, it } from 'vitest';

import { formatBalance, parseBillAmount } from './billReaders';

describe('parseBillAmount', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0.5', 0.5],
    [' 100 ', 100],
    ['0', null],
    ['0,00', null],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['1,2,3', null],
    ['-5', null],
    ['1e3', null],
    [',5', null],
  ])('%j → %s', (text, amount) => {
    expect(parseBillAmount(text)).toBe(amount);
  });
});

// 999.999 rounds to "1000.00" before the split, so the carry reaches the whole part and gives "1
// 000" and "00".
describe('formatBalance', () => {
  it.each([
    [1_200_000.5, '1 200 000', '50'],
    [1000, '1 000', '00'],
    [999.999, '1 000', '00'],
    [12.3, '12', '30'],
    [0, '0', '00'],
  ])('%s', (balance, whole, cents) => {
    expect(formatBalance(balance)).toEqual({ whole, cents });
  });
});
