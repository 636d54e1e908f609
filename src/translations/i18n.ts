import i18next, { type i18n as I18n, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logWarning } from '@/utils/logger';

import {
  COMMON_ENGLISH,
  LANGUAGE_ORDER,
  LANGUAGE_PACKS,
  type LanguagePack,
  type LanguagePacks,
  LATER_ENGLISH,
} from './resources';
import type { Lang } from './types';

export type { I18n, TFunction };

/** The language of every text missing in the current one. */
export const FALLBACK_LANGUAGE = 'en';
/** Namespace of keys without a "namespace:" prefix. */
export const DEFAULT_NAMESPACE = 'common';

/** Namespaces the instance declares, in its own order. */
const CORE_NAMESPACES_DECLARED = ['common', 'taxi', 'online', 'places', 'profile'] as const;

/** A bundle of one namespace in one language: nested groups with texts as leaves. */
export type ResourceBundle = { readonly [name: string]: string | ResourceBundle };

/** What an instance knows of the languages it fetches: the fetchers, the ones in, the ones on the way. */
interface PackState {
  packs: LanguagePacks;
  loaded: Set<string>;
  loading: Map<string, Promise<boolean>>;
  /** The English texts beyond `common`: their fetcher, and whether they are in or on the way. */
  laterEnglish: () => Promise<LanguagePack>;
  laterEnglishLoading: Promise<boolean> | null;
  laterEnglishIn: boolean;
}

const packStates = new WeakMap<I18n, PackState>();

/**
 * Creates a translation instance with the English texts of `common` added: English fallback,
 * `common` as the default namespace, values inserted unescaped (the view layer escapes), missing
 * values as empty texts and, for a key missing everywhere, its key path. Lookups use English until
 * a language is set. The other core namespaces' English texts come through `loadLaterTexts`, from
 * `laterEnglish`; the other languages' core texts through `loadLanguage`, from `packs`.
 */
export function createI18n(
  packs: LanguagePacks = LANGUAGE_PACKS,
  laterEnglish: () => Promise<LanguagePack> = LATER_ENGLISH,
): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    // Everything is in memory: set up synchronously and never wait for a backend.
    initAsync: false,
    resources: {},
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...CORE_NAMESPACES_DECLARED],
    defaultNS: DEFAULT_NAMESPACE,
    debug: false,
    // Named explicitly so that keys holding blanks are still split at ":" and "." rather than
    // taken as natural-language keys.
    nsSeparator: ':',
    keySeparator: '.',
    // Texts have no plural variants: a count selects nothing, a name ending in "_2" is an
    // ordinary text. No key name holds this character.
    pluralSeparator: '\u0000',
    interpolation: {
      escapeValue: false,
      // Values are inserted as they are, never read as placeholders or nested keys themselves.
      skipOnVariables: true,
    },
    missingInterpolationHandler: () => '',
    // A key path that ends at a group names no text.
    returnObjects: false,
    returnedObjectHandler: (key: string) => key,
    react: {
      bindI18n: 'languageChanged loaded',
      bindI18nStore: 'added removed',
      useSuspense: false,
    },
  });
  addBundle(instance, FALLBACK_LANGUAGE, DEFAULT_NAMESPACE, COMMON_ENGLISH);
  packStates.set(instance, {
    packs,
    loaded: new Set(),
    loading: new Map(),
    laterEnglish,
    laterEnglishLoading: null,
    laterEnglishIn: false,
  });
  return instance;
}

/**
 * Fetches once the English texts of the core namespaces beyond `common` and adds them. Resolves
 * true once they are in (at once when they are), false when they could not be fetched (their keys
 * show meanwhile; a later call tries again). Never rejects.
 */
export function loadLaterTexts(instance: I18n): Promise<boolean> {
  const state = packStates.get(instance);
  if (!state || state.laterEnglishIn) return Promise.resolve(true);
  if (state.laterEnglishLoading) return state.laterEnglishLoading;
  let fetched: Promise<LanguagePack>;
  try {
    fetched = state.laterEnglish();
  } catch (error) {
    fetched = Promise.reject(error);
  }
  const loading = fetched.then(
    (pack) => {
      addPack(instance, FALLBACK_LANGUAGE, pack);
      state.laterEnglishIn = true;
      state.laterEnglishLoading = null;
      return true;
    },
    (error: unknown) => {
      logWarning('i18n', 'The English texts could not be loaded', error);
      state.laterEnglishLoading = null;
      return false;
    },
  );
  state.laterEnglishLoading = loading;
  return loading;
}

function addPack(instance: I18n, lang: string, pack: LanguagePack): void {
  for (const ns of Object.keys(pack)) {
    const bundle = pack[ns];
    if (bundle !== null && typeof bundle === 'object')
      addBundle(instance, lang, ns, bundle as ResourceBundle);
  }
}

/**
 * The languages whose texts a language code shows, of those the instance fetches: the code itself
 * and, for a regional code ("ru-RU"), its language ("ru"), as lookups fall back through them.
 */
function packCodes(state: PackState, lang: string): string[] {
  const codes = [...new Set([lang, lang.split('-')[0]])];
  return codes.filter((code) => Object.hasOwn(state.packs, code));
}

/**
 * Whether the instance can show `lang` now: English, a language it has fetched, or one it has no
 * texts for (English shows there).
 */
export function isLanguageReady(instance: I18n, lang: string): boolean {
  const state = packStates.get(instance);
  return !state || packCodes(state, lang).every((code) => state.loaded.has(code));
}

/**
 * Fetches the core texts of `lang` once and adds them. Resolves true once they are in (at once
 * when ready already), false when they could not be fetched: its texts show in English then,
 * and a later call tries again. Never rejects.
 */
export function loadLanguage(instance: I18n, lang: string): Promise<boolean> {
  const state = packStates.get(instance);
  if (!state) return Promise.resolve(true);
  return Promise.all(packCodes(state, lang).map((code) => loadPack(instance, state, code))).then((done) =>
    done.every(Boolean),
  );
}

function loadPack(instance: I18n, state: PackState, lang: string): Promise<boolean> {
  if (state.loaded.has(lang)) return Promise.resolve(true);
  const pending = state.loading.get(lang);
  if (pending) return pending;
  let fetched: Promise<LanguagePack>;
  try {
    fetched = state.packs[lang]();
  } catch (error) {
    fetched = Promise.reject(error);
  }
  const loading = fetched
    .then(
      (pack) => {
        addPack(instance, lang, pack);
        state.loaded.add(lang);
        return true;
      },
      (error: unknown) => {
        logWarning('i18n', `The texts in "${lang}" could not be loaded; English shows meanwhile`, error);
        return false;
      },
    )
    .finally(() => state.loading.delete(lang));
  state.loading.set(lang, loading);
  return loading;
}

/**
 * Merges a bundle into the instance's resource store; adding the same bundle again changes nothing.
 * Features call this for their own namespace while the app starts.
 */
export function addBundle(
  instance: I18n,
  lang: Lang | string,
  namespace: string,
  bundle: ResourceBundle,
): void {
  instance.addResourceBundle(lang, namespace, bundle, true, true);
}

/** Adds a feature's bundles for every language, in the order ru, en, de, tr, zh. */
export function addNamespace(
  instance: I18n,
  namespace: string,
  bundles: { readonly [L in Lang]: object },
): void {
  for (const lang of LANGUAGE_ORDER) addBundle(instance, lang, namespace, bundles[lang] as ResourceBundle);
}

/**
 * A translate function bound to a language (none: whichever is current when it is called) and a
 * namespace (none: `common`).
 */
export function fixedTranslation(instance: I18n, lang?: string | null, namespace?: string | null): TFunction {
  // The library follows the current language when given null; its types admit null only with the
  // default namespace's literal type.
  return instance.getFixedT(lang ?? (null as unknown as string), namespace ?? DEFAULT_NAMESPACE) as TFunction;
}

/** The one translation instance of the app. */
export const i18n: I18n = createI18n();
