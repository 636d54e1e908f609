/**
 * The persisted `locale` slice: the member's language. It starts as the
 * device language when the member can choose it, else English.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getDeviceLanguage } from '@/platform/deviceInfo';
import { defineAction } from '@/utils/actions';

/** The languages the member can choose, in display order: code to its own name. */
export const LANGUAGES = {
  ru: 'Русский',
  en: 'English',
  de: 'Deutsch',
  tr: 'Türk',
} as const;

export type LanguageCode = keyof typeof LANGUAGES;

export const LOCALE_FALLBACK = 'en';

export const LANGUAGE_CHANGE = 'LANGUAGE_CHANGE';

export const changeLanguageAction = defineAction(LANGUAGE_CHANGE, (locale: string) => ({ locale }));

export type LanguageChangeAction = ReturnType<typeof changeLanguageAction>;

export function isLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, code);
}

/** The device language when it is one of `LANGUAGES`, else the fallback. */
export function defaultLocale(deviceLanguage: string = getDeviceLanguage()): string {
  return isLanguage(deviceLanguage) ? deviceLanguage : LOCALE_FALLBACK;
}

export function localeReducer(state: string | undefined, action: UnknownAction): string {
  if (changeLanguageAction.match(action)) return action.locale;
  return state === undefined ? defaultLocale() : state;
}

export default localeReducer;

export const selectLocale = (state: { locale: string }): string => state.locale;
