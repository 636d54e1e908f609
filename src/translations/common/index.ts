import type { NamespaceBundles } from '../types';
import { de } from './de';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

/** The `common` namespace (the default one) in every language the app ships. */
export const common: NamespaceBundles<typeof en> = { en, ru, de, tr, zh };
