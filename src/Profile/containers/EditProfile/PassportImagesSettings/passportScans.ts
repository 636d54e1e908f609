/** What the passport scans screen holds per page, what a save sends and how a refusal reads. */
import type { PickedFile } from '@/platform/filePicker';
import { isRecord } from '@/utils/isRecord';

export type PassportKey = 'passportImage' | 'passportImage2';

export const PASSPORT_KEYS: readonly PassportKey[] = ['passportImage', 'passportImage2'];

/** A page: the stored scan's address, a picture picked on this screen, or nothing. */
export type PassportSlot = string | PickedFile | null;

export type PassportSlots = Record<PassportKey, PassportSlot>;

export function isPicked(slot: PassportSlot | undefined): slot is PickedFile {
  return isRecord(slot) && typeof slot.uri === 'string' && slot.uri !== '';
}

/** The address a row shows: the picked picture, else the stored scan, else none. */
export function slotImage(slot: PassportSlot | undefined): string | null {
  if (isPicked(slot)) return slot.uri;
  return typeof slot === 'string' && slot !== '' ? slot : null;
}

/** The stored scans of the query's profile. */
export function storedSlots(
  profile: Partial<Record<PassportKey, unknown>> | null | undefined,
): PassportSlots {
  const read = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return { passportImage: read(profile?.passportImage), passportImage2: read(profile?.passportImage2) };
}

/** The files a save sends: only the pages picked on this screen. */
export function passportFiles(slots: PassportSlots): Partial<Record<PassportKey, PickedFile>> {
  const files: Partial<Record<PassportKey, PickedFile>> = {};
  for (const key of PASSPORT_KEYS) {
    const slot = slots[key];
    if (isPicked(slot)) files[key] = slot;
  }
  return files;
}

/**
 * The field messages of a refused save (its first error entry's `validation`), joined one
 * field a line; null when the refusal carries none.
 */
export function refusalMessages(rejection: unknown): string | null {
  const first: unknown = Array.isArray(rejection) ? rejection[0] : rejection;
  if (!isRecord(first) || !isRecord(first.validation)) return null;
  const lines = Object.values(first.validation)
    .flatMap((messages) => (Array.isArray(messages) ? messages.filter((m) => typeof m === 'string') : []))
    .filter((message, index, all) => all.indexOf(message) === index);
  return lines.length > 0 ? lines.join('\n') : null;
}
