import type { NamespaceBundles } from '@/translations/types';

import { de } from './de';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

/** The `profile` namespace in every language the app ships. */
export const profile: NamespaceBundles<typeof en> = { en, ru, de, tr, zh };
