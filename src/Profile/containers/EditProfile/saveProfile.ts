/**
 * The profile save that carries files (the photo, the passport scans), sent through the
 * multipart path.
 */
import { type GraphqlErrorRecord, toErrorRecord } from '@/api/errors';
import type { MultipartAPI } from '@/api/multipart';
import type { PickedFile } from '@/platform/filePicker';
import { multipartAPI } from '@/services/requestPaths';
import { isRecord } from '@/utils/isRecord';

import { knownFields, type ProfileFields, saveProfileDocument } from './saveProfileDocument';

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
 * the whole reply when it holds neither, or with the request's own failure. A given file without
 * its picture rejects before anything is sent. Nothing is shown here and nothing is sent again.
 */
export async function saveProfile(
  fields: ProfileFields = {},
  files: ProfileFiles = {},
  multipart: Pick<MultipartAPI, 'multipartGraphqlRequest'> = multipartAPI(),
): Promise<SavedProfile> {
  const variables = Object.fromEntries(knownFields(fields));
  const given = Object.entries(files).filter(([, file]) => file !== undefined);
  // A record without the picture itself would go out as a save without it, and read as done.
  const unread = given.filter(([, file]) => !isRecord(file) || !(file.file instanceof Blob));
  if (unread.length > 0) {
    throw new Error(
      `The picked picture (${unread.map(([key]) => key).join(', ')}) is not at hand; nothing was sent`,
    );
  }
  const parts = Object.fromEntries(given);
  const reply = await multipart.multipartGraphqlRequest({
    query: saveProfileDocument(fields),
    variables,
    files: parts,
  });
  const outcome = readSaveReply(reply);
  if ('saved' in outcome) return outcome.saved;
  throw outcome.rejection;
}
