import type { FileRecord } from '@/api/multipart';

/** Why a pick gave no file: the member chose none, or the file is larger than allowed. */
export type PickResult = { file: FileRecord } | { file: null; reason: 'none' | 'tooLarge' };

/** What the image picker is opened with: its title, button captions and where a taken photo is kept. */
export interface ImagePickerOptions {
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  storageOptions: {
    /** Keep the taken photo out of the device's backups. */
    skipBackup: boolean;
    /** The sub-path the taken photo is stored under. */
    path: string;
  };
}

/** How the image picker answered: cancelled, failed, a custom button, or the chosen picture. */
export type ImagePickerResponse =
  | { didCancel: true }
  | { error: string }
  | { customButton: string }
  | {
      /** The picture itself, held in memory. */
      file: Blob;
      fileName?: string;
      /** MIME type. */
      type?: string;
      /** Bytes, when the platform reports it. */
      fileSize?: number;
    };

/**
 * A picked picture as it travels to the server: the file record of the multipart form with the
 * picture itself in memory (`file`), sent as the form's file part. `uri` is a page-local address
 * for showing it; `releasePickedFile` lets it go once it is no longer shown.
 */
export interface PickedFile extends FileRecord {
  file: Blob;
}

export interface FilePicker {
  /** Lets the member choose one picture or document of at most `maxBytes`. */
  pick(options: { maxBytes: number; accept?: string }): Promise<PickResult>;
  /** Opens the image picker (camera or library where the platform offers both). */
  showImagePicker(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** A page-local address that shows the picture. */
  objectUrl(file: Blob): string;
  /** Lets go of an address `objectUrl` made. */
  revokeObjectUrl(url: string): void;
}
