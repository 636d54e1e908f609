import i18next, { type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createI18n, type I18n, loadLanguage, loadLaterTexts } from '@/translations/i18n';
import type { LanguagePack, LanguagePacks } from '@/translations/resources';

/**
 * A translation instance over the given texts only, e.g. `{ en: { common: {...} } }`:
 * the first language is the current one and `common` the default namespace.
 */
export function textsI18n(resources: Resource, options: InitOptions = {}): I18n {
  const instance = i18next.createInstance();
  const ns = [...new Set(Object.values(resources).flatMap((bundles) => Object.keys(bundles)))];
  void instance.use(initReactI18next).init({
    lng: Object.keys(resources)[0] ?? 'en',
    ns: ns.length > 0 ? ns : ['common'],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    resources,
    ...options,
  });
  return instance;
}

/** A translation instance with every language's core texts already fetched. */
export async function createLoadedI18n(): Promise<I18n> {
  const instance = await createEnglishI18n();
  await Promise.all(['ru', 'de', 'tr', 'zh'].map((lang) => loadLanguage(instance, lang)));
  return instance;
}

/** A translation instance as the app's is once its first screen is up: every English text in. */
export async function createEnglishI18n(): Promise<I18n> {
  const instance = createI18n();
  await loadLaterTexts(instance);
  return instance;
}

/** Language fetchers the test answers by hand: `resolve`/`reject` the fetch of a language. */
export function manualPacks(languages: Record<string, LanguagePack>) {
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const calls: string[] = [];
  const packs: LanguagePacks = Object.fromEntries(
    Object.entries(languages).map(([lang, pack]) => [
      lang,
      () =>
        new Promise<LanguagePack>((resolve, reject) => {
          calls.push(lang);
          waiting.set(lang, { resolve: () => resolve(pack), reject });
        }),
    ]),
  );
  const settle = (lang: string) => {
    const entry = waiting.get(lang);
    if (!entry) throw new Error(`no fetch of "${lang}" is waiting`);
    waiting.delete(lang);
    return entry;
  };
  return {
    packs,
    calls,
    resolve: (lang: string) => settle(lang).resolve(),
    reject: (lang: string, error = new Error('network down')) => settle(lang).reject(error),
  };
}
