// The date locale asked for before the date library's code is in takes effect when it comes.
// Each case starts from fresh modules: the library not yet handed over, as at the app's start.
import 'dayjs/locale/de';
import 'dayjs/locale/zh-cn';

import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshModules() {
  vi.resetModules();
  const dateLocale = await import('./dateLocale');
  return { ...dateLocale, loadDates: async () => (await import('./dates')).default };
}

describe('the date locale before the date library is in', () => {
  afterEach(async () => {
    (await import('./dates')).default.locale('en');
  });

  it.each([
    ['de', 'de', 'März 2024'],
    ['zh', 'zh-cn', '三月 2024'],
    // No locale data: the library keeps English.
    ['fr', 'en', 'March 2024'],
  ])('%s asked before: English meanwhile, %s once the library is in', async (language, locale, march) => {
    const { setDateLocale, getDateLocale, loadDates } = await freshModules();
    expect(setDateLocale(language)).toBe('en');
    expect(getDateLocale()).toBe('en');
    const dayjs = await loadDates();
    expect(getDateLocale()).toBe(locale);
    expect(dayjs('2024-03-15T12:00:00Z').format('MMMM YYYY')).toBe(march);
  });

  it('the last language asked for wins, and later changes go to the library at once', async () => {
    const { setDateLocale, getDateLocale, loadDates } = await freshModules();
    setDateLocale('de');
    setDateLocale('en');
    const dayjs = await loadDates();
    expect(getDateLocale()).toBe('en');
    expect(setDateLocale('de')).toBe('de');
    expect(dayjs('2024-03-15T12:00:00Z').format('dddd')).toBe('Freitag');
  });
});
