import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { alert as appAlert, type AlertPlatform } from '@/platform/alert';
import { type FilePicker, filePicker as appFilePicker, type PickedFile } from '@/platform/filePicker';
import { errorMessage } from '@/utils/errorMessage';
import { logWarning } from '@/utils/logger';

import { readPickerResponse } from './readPickerResponse';

export { MAX_IMAGE_BYTES, readPickerResponse } from './readPickerResponse';

export interface FileSelectorProps {
  /** Draws the trigger; receives the action that opens the picker. */
  render: (open: () => void) => ReactNode;
  /** Receives the picked picture. */
  onFileSelect?: (file: PickedFile) => void;
  /** The platform's image picker; the app's own unless given. */
  picker?: Pick<FilePicker, 'showImagePicker' | 'objectUrl'>;
  alert?: AlertPlatform['alert'];
}

const noop = () => {};

/**
 * Lets the member pick a picture: a picker error or a picture over 8,000,000 bytes is told with
 * an alert and nothing is handed on; a picked picture goes to `onFileSelect` with the picture
 * itself in memory.
 */
export function FileSelector({
  render,
  onFileSelect = noop,
  picker = appFilePicker,
  alert = appAlert,
}: FileSelectorProps) {
  const { t } = useTranslation('profile');

  const open = () => {
    picker
      .showImagePicker({
        title: t('fileSelector.title'),
        takePhotoButtonTitle: t('fileSelector.takePhotoButtonTitle'),
        chooseFromLibraryButtonTitle: t('fileSelector.chooseFromLibraryButtonTitle'),
        cancelButtonTitle: t('fileSelector.cancel'),
        storageOptions: { skipBackup: true, path: 'images' },
      })
      .then(
        (response) => {
          const outcome = readPickerResponse(response);
          switch (outcome.kind) {
            case 'error':
              alert('Error', outcome.message, [{ text: 'OK' }], { cancelable: false });
              return;
            case 'tooLarge':
              alert(t('fileSelector.alert.title'), t('fileSelector.alert.subtitle'), [{ text: 'OK' }], {
                cancelable: false,
              });
              return;
            case 'file':
              onFileSelect({
                uri: picker.objectUrl(outcome.file),
                name: outcome.name,
                type: outcome.type,
                file: outcome.file,
              });
              return;
            default:
              return;
          }
        },
        (error: unknown) => {
          logWarning('FileSelector', 'The image picker failed', error);
          alert('Error', errorMessage(error), [{ text: 'OK' }], {
            cancelable: false,
          });
        },
      );
  };

  return <>{render(open)}</>;
}

export default FileSelector;
