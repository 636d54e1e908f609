/** Language codes whose date-library locale has another name. */
export const DATE_LOCALE_TRANSLATIONS: Readonly<Record<string, string>> = { zh: 'zh-cn' };
