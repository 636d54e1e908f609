/*
 * Checks the split of an amount by joining its parts into one line, then the idle lookup of a
 * language's decimal separator. The separators live in a cache shared by the whole module, so a
 * language used by one test is already known to the next.
 */
import { describe, expect, it, vi } from 'vitest';

import { formatMoney, lookUpDecimalSeparatorWhenIdle, MINUS, NNBSP as S } from './format';

const line = (...args: Parameters<typeof formatMoney>) => {
  const { sign, whole, fraction } = formatMoney(...args);
  return sign + whole + fraction;
};

describe('formatMoney', () => {
  // 0.125 is exact in binary, a true tie, so it rounds up to 0.13; 1.005 is stored slightly below
  // its written value and gives 1.00. Parsing text stops at the first unreadable character, so
  // "12,75" becomes 12.
  it.each([
    ['grouping and Russian comma', 1234.5, { locale: 'ru' }, `1${S}234,${S}50`],
    ['English point', 1234.5, { locale: 'en' }, `1${S}234.${S}50`],
    ['German comma', 1234.5, { locale: 'de' }, `1${S}234,${S}50`],
    ['Turkish comma', 1234.5, { locale: 'tr' }, `1${S}234,${S}50`],
    ['Chinese point', 1234.5, { locale: 'zh' }, `1${S}234.${S}50`],
    ['seven digits', 1234567, { locale: 'en', precision: 0 }, `1${S}234${S}567`],
    ['precision 0 rounds', 1234.5, { locale: 'ru', precision: 0 }, `1${S}235`],
    ['tie goes up', 0.125, { locale: 'en' }, `0.${S}13`],
    ['stored below the tie', 1.005, { locale: 'en' }, `1.${S}00`],
    ['text with a leading number', '12.5 QV', { locale: 'en' }, `12.${S}50`],
    ['text with a comma reads the part before it', '12,75', { locale: 'en' }, `12.${S}00`],
    ['unreadable text is zero', 'abc', { locale: 'en' }, `0.${S}00`],
    ['no value at all is zero', undefined, { locale: 'en' }, `0.${S}00`],
  ])('%s', (_name, value, options, expected) => {
    expect(line(value, options)).toBe(expected);
  });

  // Zero is judged after rounding: -0.001 becomes "0.00" and so loses its sign.
  it.each([
    ['positive with sign', 5, true, `+${S}5.${S}00`],
    ['negative with sign', -5, true, `${MINUS}${S}5.${S}00`],
    ['negative without sign keeps its minus', -1234.5, false, `${MINUS}${S}1${S}234.${S}50`],
    ['positive without sign', 5, false, `5.${S}00`],
    ['zero with sign has no minus', 0, true, `0.${S}00`],
    ['a tiny negative rounding to zero has no minus', -0.001, true, `0.${S}00`],
  ])('%s', (_name, value, showSign, expected) => {
    expect(line(value, { showSign, locale: 'en' })).toBe(expected);
  });
});

describe('lookUpDecimalSeparatorWhenIdle', () => {
  it('works out the language read when idle, so the first amount in it makes no number format', () => {
    const scheduled: Array<() => void> = [];
    let language = 'en';
    lookUpDecimalSeparatorWhenIdle(
      () => language,
      (work) => scheduled.push(work),
    );
    // Changed between scheduling and running, so only a lookup that reads the language late caches
    // "uk". No earlier case uses "uk", otherwise the cache would already hold it.
    language = 'uk';
    scheduled.forEach((work) => work());
    // A number format made now would fail and leave the point.
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new Error('a number format was made');
    });
    try {
      expect(line(1.5, { locale: 'uk' })).toBe(`1,${S}50`);
      expect(made).not.toHaveBeenCalled();
    } finally {
      // `Intl` is global, so the failing mock must go even when a check throws.
      made.mockRestore();
    }
  });
});
