import { en as common } from './common/en';
import { en as online } from './online/en';
import { en as places } from './places/en';
import { en as profile } from './profile/en';
import { en as taxi } from './taxi/en';
import type { Lang } from './types';

/** The order in which every namespace adds its languages. */
export const LANGUAGE_ORDER: readonly Lang[] = ['ru', 'en', 'de', 'tr', 'zh'];

/** The English core bundles, the fallback of every text: always at hand. */
export const ENGLISH_BUNDLES = { common, online, places, profile, taxi } as const;

export type CoreNamespace = keyof typeof ENGLISH_BUNDLES;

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
