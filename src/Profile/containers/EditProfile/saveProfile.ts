/**
 * The profile save that carries files (the photo, the passport scans), sent through the
 * multipart path.
 */
import { type GraphqlErrorRecord, toErrorRecord } from '@/api/errors';
import type { MultipartAPI } from '@/api/multipart';
import type { PickedFile } from '@/platform/filePicker';
import { multipartAPI } from '@/services/requestPaths';
import { isRecord } from '@/utils/isRecord';

import { PROFILE_FRAGMENT_TEXT } from './saveProfile.gql';

/** The arguments `updateProfile` takes; only these names ever reach the document. */
export const PROFILE_FIELD_NAMES = ['firstName', 'secondName', 'sex', 'birthday', 'city'] as const;

export type ProfileFieldName = (typeof PROFILE_FIELD_NAMES)[number];

export type ProfileFields = Partial<Record<ProfileFieldName, string | number | null>>;

/** The file keys the server stores. */
export type ProfileFileKey = 'photo' | 'passportImage' | 'passportImage2';

export type ProfileFiles = Partial<Record<ProfileFileKey, PickedFile>>;

/** The record the save answers with (the fields of `profileFragment`). */
export interface SavedProfile {
  id?: number | string;
  firstName?: string | null;
  secondName?: string | null;
  middleName?: string | null;
  phone?: string | null;
  email?: string | null;
  sex?: number | null;
  birthday?: string | null;
  dateRegister?: string | null;
  support?: { tickets?: Array<{ id: number | string }> | null } | null;
  photo?: string | null;
  passportImage?: string | null;
  passportImage2?: string | null;
}

/**
 * The fields that go into the document: the known names that were given, in the order of
 * `PROFILE_FIELD_NAMES`. Any other key is left out, so what the caller passes can never add
 * text to the document.
 */
export function knownFields(fields: Record<string, unknown>): Array<[ProfileFieldName, unknown]> {
  return PROFILE_FIELD_NAMES.filter((name) => Object.hasOwn(fields, name) && fields[name] !== undefined).map(
    (name) => [name, fields[name]],
  );
}

/**
 * The mutation "updateProfile": one variable per known given field, typed `Int` for a number
 * and `String` otherwise, passed as the argument of the same name; no variables and no
 * arguments when none is given.
 */
export function saveProfileDocument(fields: Record<string, unknown> = {}): string {
  const given = knownFields(fields);
  const declarations = given
    .map(([name, value]) => `$${name}: ${typeof value === 'number' ? 'Int' : 'String'}`)
    .join(', ');
  const args = given.map(([name]) => `${name}: $${name}`).join(', ');
  return (
    `mutation updateProfile${declarations ? `(${declarations})` : ''} {\n` +
    `  updateProfile${args ? `(${args})` : ''} {\n` +
    `    ...profileFragment\n` +
    `  }\n` +
    `}\n` +
    PROFILE_FRAGMENT_TEXT
  );
}

/**
 * What the reply makes of the save: the `updateProfile` record; else the reply's error
 * entries; else the whole reply (both as a rejection).
 */
export function readSaveReply(reply: unknown): { saved: SavedProfile } | { rejection: unknown } {
  const data = isRecord(reply) ? reply.data : undefined;
  if (isRecord(data) && isRecord(data.updateProfile)) return { saved: data.updateProfile as SavedProfile };
  if (isRecord(reply) && Array.isArray(reply.errors) && reply.errors.length > 0) {
    const errors: GraphqlErrorRecord[] = reply.errors.map(toErrorRecord);
    return { rejection: errors };
  }
  return { rejection: reply };
}

/**
 * Sends one `updateProfile` with the files as form parts "file[" + key + "]" (each the picked
 * picture itself). Resolves with the saved record; rejects with the reply's error entries, with
 * the whole reply when it holds neither, or with the request's own failure. Nothing is shown
 * here and nothing is sent again.
 */
export async function saveProfile(
  fields: ProfileFields = {},
  files: ProfileFiles = {},
  multipart: Pick<MultipartAPI, 'multipartGraphqlRequest'> = multipartAPI(),
): Promise<SavedProfile> {
  const variables = Object.fromEntries(knownFields(fields));
  const parts = Object.fromEntries(
    Object.entries(files).filter(([, file]) => isRecord(file) && file.file instanceof Blob),
  );
  const reply = await multipart.multipartGraphqlRequest({
    query: saveProfileDocument(fields),
    variables,
    files: parts,
  });
  const outcome = readSaveReply(reply);
  if ('saved' in outcome) return outcome.saved;
  throw outcome.rejection;
}
