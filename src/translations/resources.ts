import { common } from './common';
import { online } from './online';
import { places } from './places';
import { profile } from './profile';
import { taxi } from './taxi';
import type { Lang } from './types';

/** The order in which every namespace adds its languages. */
export const LANGUAGE_ORDER: readonly Lang[] = ['ru', 'en', 'de', 'tr', 'zh'];

/** The core bundles by namespace, in the order they are added to the translation instance. */
export const CORE_BUNDLES = { common, online, places, profile, taxi } as const;

export type CoreNamespace = keyof typeof CORE_BUNDLES;

/** The core namespaces in the order they are added. */
export const CORE_NAMESPACES: readonly CoreNamespace[] = ['common', 'online', 'places', 'profile', 'taxi'];
