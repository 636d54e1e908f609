import dayjs from 'dayjs';

import { filterLangForDateLocale } from '@/utils/helpers';

/**
 * Sets the date library's global locale for a language code ("zh" becomes "zh-cn").
 * A code without locale data leaves the locale as it was; the data of a language other than
 * English comes with its texts (see `loadLanguage`). Gives the locale now in force.
 */
export function setDateLocale(languageCode: string): string {
  return dayjs.locale(filterLangForDateLocale(languageCode));
}

/** The date library's global locale now in force. */
export function getDateLocale(): string {
  return dayjs.locale();
}
