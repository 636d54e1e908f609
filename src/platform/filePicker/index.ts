import type { FilePicker, PickResult } from './types';

export type { FilePicker, PickResult } from './types';

interface PickerEdges {
  /** Opens the system's file chooser and gives the chosen file, or null. */
  choose(accept: string): Promise<File | null>;
  objectUrl(file: Blob): string;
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
});
