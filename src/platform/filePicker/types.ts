import type { FileRecord } from '@/api/multipart';

/** Why a pick gave no file: the member chose none, or the file is larger than allowed. */
export type PickResult = { file: FileRecord } | { file: null; reason: 'none' | 'tooLarge' };

export interface FilePicker {
  /** Lets the member choose one picture or document of at most `maxBytes`. */
  pick(options: { maxBytes: number; accept?: string }): Promise<PickResult>;
}
