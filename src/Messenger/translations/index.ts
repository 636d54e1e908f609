/*
 * Gathers the five language tables under their language codes, beside the shared namespace name.
 */
import { de } from './de';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

export const NAMESPACE = 'Messenger';

export const messengerBundles = { en, ru, de, tr, zh };
