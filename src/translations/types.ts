/** Languages the app ships texts for. `zh` covers only part of the texts. */
export type Lang = 'ru' | 'en' | 'de' | 'tr' | 'zh';

/**
 * The shape of a bundle in another language, derived from the English one:
 * the same keys at every level, every leaf a string.
 */
export type Translation<T> = {
  [K in keyof T]: T[K] extends string ? string : Translation<T[K]>;
};

/** A bundle that may hold only some of the English keys (used for zh). */
export type PartialTranslation<T> = {
  [K in keyof T]?: T[K] extends string ? string : PartialTranslation<T[K]>;
};

/** Every language of one namespace; zh may be partial. */
export type NamespaceBundles<T> = {
  en: T;
  ru: Translation<T>;
  de: Translation<T>;
  tr: Translation<T>;
  zh: PartialTranslation<T>;
};
