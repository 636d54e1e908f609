/**
 * What the sign-in flows' reply rules hand their screens: a text of the `common` namespace by
 * its key, or the server's own words as they stand.
 */
import type { TFunction } from 'i18next';

import { isRecord } from '@/utils/isRecord';

export type ScreenText = { key: string } | { text: string };

export const textKey = (key: string): ScreenText => ({ key });
export const plainText = (text: string): ScreenText => ({ text });

export function showText(t: TFunction, text: ScreenText): string {
  return 'key' in text ? t(text.key) : text.text;
}

/** Field name to its messages; an entry that is not a list of texts is left out. */
export type FieldMessages = Record<string, string[]>;

/** The validation map of an error entry, kept to lists of texts; null when there is none. */
export function readValidation(value: unknown): FieldMessages | null {
  if (!isRecord(value)) return null;
  const map: FieldMessages = {};
  for (const [field, list] of Object.entries(value)) {
    if (Array.isArray(list)) map[field] = list.filter((m): m is string => typeof m === 'string' && m !== '');
  }
  return map;
}

/** The first message of one field, or null. */
export function firstMessage(map: FieldMessages | null, field: string): string | null {
  if (!map || !Object.hasOwn(map, field)) return null;
  return map[field]?.[0] ?? null;
}
