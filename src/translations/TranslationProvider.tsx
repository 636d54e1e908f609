import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { setDateLocale } from './dateLocale';
import { DEFAULT_NAMESPACE, type I18n, i18n as appI18n, isLanguageReady, loadLanguage } from './i18n';

export interface TranslationProviderProps {
  /** The member's language, the value of the `locale` slice. */
  locale: string;
  children: ReactNode;
  /** The translation instance; the app's own one unless given. */
  i18n?: I18n;
  /** Sets the date library's locale for a language code; the global date locale unless given. */
  setDateLocale?: (languageCode: string) => unknown;
}

/**
 * Gives bound screens the translation instance and makes its language and the date locale follow
 * `locale`. The restored language and its date locale are set before the child first renders (and
 * the date locale again once mounted); on a new `locale` the date locale is first set for the
 * language still current, then the language is changed and the date locale set for it, all before
 * the bound screens draw again. The same `locale` again changes nothing.
 *
 * A language whose texts are not at hand yet is fetched first: at start nothing is drawn until
 * they are in; on a change the screens drawn last stay as they are meanwhile. Texts that cannot be
 * fetched show in English.
 */
export function TranslationProvider({
  locale,
  children,
  i18n = appI18n,
  setDateLocale: applyDateLocale = setDateLocale,
}: TranslationProviderProps) {
  // At creation: the child's first render already has the member's language and date locale.
  useState(() => {
    if (i18n.language !== locale && isLanguageReady(i18n, locale)) void i18n.changeLanguage(locale);
    applyDateLocale(locale);
    return true;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // While a new language is not yet applied, the children drawn last stay as they are, so that no
  // screen draws again in the old language or with the old date locale. Before the first language
  // is applied nothing is drawn.
  const pending = i18n.language !== locale;
  const shownChildren = useRef<ReactNode>(pending ? null : children);
  if (!pending) shownChildren.current = children;

  // On new inputs, before the screen is painted.
  useLayoutEffect(() => {
    applyDateLocale(i18n.language ?? locale);
    if (i18n.language === locale) return undefined;
    const apply = () => {
      if (i18n.language === locale) return;
      void i18n.changeLanguage(locale);
      applyDateLocale(locale);
      redraw();
    };
    if (isLanguageReady(i18n, locale)) {
      apply();
      return undefined;
    }
    // Inputs that change meanwhile (another language, unmounting) drop this one.
    let current = true;
    void loadLanguage(i18n, locale).then(() => {
      if (current) apply();
    });
    return () => {
      current = false;
    };
  }, [locale, children, i18n, applyDateLocale]);

  return (
    <I18nextProvider i18n={i18n} defaultNS={DEFAULT_NAMESPACE}>
      {pending ? shownChildren.current : children}
    </I18nextProvider>
  );
}
