import type { NamespaceBundles } from '../types';
import { de } from './de';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

/** The `places` namespace (partner places and the city chooser) in every language the app ships. */
export const places: NamespaceBundles<typeof en> = { en, ru, de, tr, zh };
