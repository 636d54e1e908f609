import type { NamespaceBundles } from '../types';
import { de } from './de';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

/** The `taxi` namespace (ride ordering with the partner taxi firm) in every language the app ships. */
export const taxi: NamespaceBundles<typeof en> = { en, ru, de, tr, zh };
