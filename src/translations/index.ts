export {
  addBundle,
  addNamespace,
  createI18n,
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  fixedTranslation,
  i18n,
  isLanguageReady,
  loadLanguage,
  loadLaterTexts,
  type I18n,
  type ResourceBundle,
  type TFunction,
} from './i18n';
export { getDateLocale, setDateLocale } from './dateLocale';
export { TranslationProvider, type TranslationProviderProps } from './TranslationProvider';
export {
  CORE_NAMESPACES,
  LANGUAGE_ORDER,
  LANGUAGE_PACKS,
  type CoreNamespace,
  type LanguagePack,
  type LanguagePacks,
} from './resources';
export type { Lang, NamespaceBundles, PartialTranslation, Translation } from './types';
