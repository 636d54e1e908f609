import type { ImagePickerResponse } from '@/platform/filePicker';
import { isRecord } from '@/utils/isRecord';

/** The largest picture accepted: 8 × 10^6 bytes. */
export const MAX_IMAGE_BYTES = 8_000_000;

export type PickerOutcome =
  | { kind: 'nothing' }
  | { kind: 'error'; message: string }
  | { kind: 'tooLarge' }
  | { kind: 'file'; file: Blob; name: string; type: string };

/**
 * What the selector makes of the picker's answer: a cancellation or a custom button gives
 * nothing, an error its text, a picture over the limit a refusal (one of exactly the limit,
 * or without a reported size, passes), anything else the picture with its name and type.
 */
export function readPickerResponse(response: ImagePickerResponse | unknown): PickerOutcome {
  if (!isRecord(response) || response.didCancel === true || 'customButton' in response)
    return { kind: 'nothing' };
  if ('error' in response && response.error !== undefined && response.error !== null)
    return { kind: 'error', message: String(response.error) };
  if (!(response.file instanceof Blob)) return { kind: 'nothing' };
  const size = typeof response.fileSize === 'number' ? response.fileSize : undefined;
  if (size !== undefined && size > MAX_IMAGE_BYTES) return { kind: 'tooLarge' };
  return {
    kind: 'file',
    file: response.file,
    name: typeof response.fileName === 'string' && response.fileName !== '' ? response.fileName : 'image.jpg',
    type: typeof response.type === 'string' && response.type !== '' ? response.type : 'image/jpeg',
  };
}
