/*
 * Checks by table that signs and extra blanks collapse, apostrophes vanish inside words, non-Latin
 * letters are capitalised, and null or signs alone give an empty string.
 */
import { describe, expect, it } from 'vitest';

import { faqSectionName } from './faqSectionName';

describe('faqSectionName', () => {
  it.each([
    ['Cashback, partners!', 'CASHBACK PARTNERS'],
    ['Cards & accounts', 'CARDS ACCOUNTS'],
    ['  payments -- and   refunds ', 'PAYMENTS AND REFUNDS'],
    ["Don't panic", 'DONT PANIC'],
    ['Карты и счета', 'КАРТЫ И СЧЕТА'],
    ['Über Prämien', 'ÜBER PRÄMIEN'],
    ['Top 10: tips', 'TOP 10 TIPS'],
    ['?!', ''],
    [null, ''],
  ])('%j shows as %j', (name, shown) => {
    expect(faqSectionName(name)).toBe(shown);
  });
});
