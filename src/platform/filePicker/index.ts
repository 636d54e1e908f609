import { errorMessage } from '@/utils/errorMessage';

import type { FilePicker, ImagePickerResponse, PickedFile, PickResult } from './types';

export type { FilePicker, ImagePickerOptions, ImagePickerResponse, PickedFile, PickResult } from './types';

interface PickerEdges {
  /** Opens the system's file chooser and gives the chosen file, or null. */
  choose(accept: string): Promise<File | null>;
  objectUrl(file: Blob): string;
  revokeObjectUrl?(url: string): void;
}

/** Checks the chosen file's size and hands it on as the form's file record. */
export function createFilePicker(edges: PickerEdges): FilePicker {
  return {
    async pick({ maxBytes, accept = 'image/*,application/pdf' }): Promise<PickResult> {
      const file = await edges.choose(accept);
      if (!file) return { file: null, reason: 'none' };
      if (file.size > maxBytes) return { file: null, reason: 'tooLarge' };
      return {
        file: {
          uri: edges.objectUrl(file),
          name: file.name || 'document',
          type: file.type || 'application/octet-stream',
          file,
        },
      };
    },
    // The browser offers its own choice of camera or library for a picture; the title and
    // captions are for platforms that draw the choice themselves.
    async showImagePicker(): Promise<ImagePickerResponse> {
      let file: File | null;
      try {
        file = await edges.choose('image/*');
      } catch (error) {
        return { error: errorMessage(error) };
      }
      if (!file) return { didCancel: true };
      return {
        file,
        fileName: file.name || undefined,
        type: file.type || undefined,
        fileSize: file.size,
      };
    },
    objectUrl: edges.objectUrl,
    revokeObjectUrl: (url) => edges.revokeObjectUrl?.(url),
  };
}

function chooseInPage(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

export const filePicker: FilePicker = createFilePicker({
  choose: chooseInPage,
  objectUrl: (file) => URL.createObjectURL(file),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
});

/** Lets go of the page-local address of a picked picture that is no longer shown. */
export function releasePickedFile(
  picked: PickedFile | null | undefined,
  picker: Pick<FilePicker, 'revokeObjectUrl'> = filePicker,
): void {
  // Revoking an address that is not a page-local one does nothing.
  if (picked) picker.revokeObjectUrl(picked.uri);
}
