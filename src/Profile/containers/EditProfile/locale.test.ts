/*
 * Checks which language the slice starts with and that a language change alone replaces it.
 */
import { describe, expect, it } from 'vitest';

import { changeLanguageAction, defaultLocale, LANGUAGES, localeReducer } from './locale';

describe('locale slice', () => {
  it.each([
    ['de', 'de'],
    ['ru', 'ru'],
    ['tr', 'tr'],
    ['zh', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    ['constructor', 'en'],
  ])('device language %j starts as %j', (device, locale) => {
    // `constructor` is inherited by plain objects, so this row fails if `isLanguage` looks beyond
    // own keys.
    expect(defaultLocale(device)).toBe(locale);
  });

  it('only a language change changes it, unchecked', () => {
    expect(localeReducer('de', { type: 'APP_LOGOUT' })).toBe('de');
    expect(localeReducer('de', changeLanguageAction('tr'))).toBe('tr');
    expect(localeReducer('de', changeLanguageAction('xx'))).toBe('xx');
  });

  it('without a value it works the default out again', () => {
    // Both sides read the device language, so the test holds wherever it runs.
    expect(localeReducer(undefined, { type: '@@init' })).toBe(defaultLocale());
  });

  it('offers the four languages in order', () => {
    // Comparing entries as an array checks the order too.
    expect(Object.entries(LANGUAGES)).toEqual([
      ['ru', 'Русский'],
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['tr', 'Türk'],
    ]);
  });
});
