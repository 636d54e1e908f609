import { DATE_LOCALE_TRANSLATIONS } from './constants';

/** The date-library locale for a language code ("zh" is "zh-cn"; others unchanged). */
export function filterLangForDateLocale(code: string): string {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALE_TRANSLATIONS, code)
    ? DATE_LOCALE_TRANSLATIONS[code]
    : code;
}
