import { en as common } from './common/en';
import type { pack as laterEnglish } from './packs/en';
import type { Lang } from './types';

/** The order in which every namespace adds its languages. */
export const LANGUAGE_ORDER: readonly Lang[] = ['ru', 'en', 'de', 'tr', 'zh'];

/** The English texts of `common`, which the first screens draw with: always at hand. */
export const COMMON_ENGLISH = common;

export type CoreNamespace = 'common' | keyof typeof laterEnglish;

/** The core namespaces in the order they are added. */
export const CORE_NAMESPACES: readonly CoreNamespace[] = ['common', 'online', 'places', 'profile', 'taxi'];

/** One language's texts by namespace. */
export type LanguagePack = { readonly [namespace: string]: object };

/** Fetches the texts of a language other than English, by language code. */
export type LanguagePacks = { readonly [lang: string]: () => Promise<LanguagePack> };

/**
 * The core texts of the other languages, with their date locale: each language is its own
 * chunk, fetched when a member first needs it, so the first screen's script holds English only.
 */
export const LANGUAGE_PACKS: LanguagePacks = {
  ru: () => import('./packs/ru').then((module) => module.pack),
  de: () => import('./packs/de').then((module) => module.pack),
  tr: () => import('./packs/tr').then((module) => module.pack),
  zh: () => import('./packs/zh').then((module) => module.pack),
};

/**
 * The English texts of the other core namespaces, the fallback of every text of theirs: a chunk of
 * its own, fetched once the first screen is up and always before a screen fetched later is drawn.
 */
export const LATER_ENGLISH: () => Promise<LanguagePack> = () =>
  import('./packs/en').then((module) => module.pack);
