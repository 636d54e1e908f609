import { filterLangForDateLocale } from '@/utils/helpers';

/** What this module asks of the date library (dayjs): its global locale. */
interface DateLibrary {
  locale(name?: string): string;
}

// The date library is not in the initial script: it comes with the first screen that shows a date
// and with a language's texts (src/translations/dates.ts hands it over here). Until then the locale
// asked for is kept and English is in force, the one locale the library has without added data.
let library: DateLibrary | null = null;
let wanted = 'en';

/**
 * Sets the date library's global locale for a language code ("zh" becomes "zh-cn").
 * A code without locale data leaves the locale as it was; the data of a language other than
 * English comes with its texts (see `loadLanguage`). Gives the locale now in force.
 */
export function setDateLocale(languageCode: string): string {
  wanted = filterLangForDateLocale(languageCode);
  return library ? library.locale(wanted) : 'en';
}

/** The date library's global locale now in force. */
export function getDateLocale(): string {
  return library ? library.locale() : 'en';
}

/** Takes the date library once its code is in, and sets the locale last asked for. */
export function attachDateLibrary(dates: DateLibrary): void {
  library = dates;
  dates.locale(wanted);
}
