/*
 * Checks the picture selector in two layers: the plain reading of a picker's answer, as a table of
 * answers and outcomes, and the component that acts on the outcome. The component tests pass a
 * fake picker and alert in as props, press the trigger and wait, because the picker answers
 * through a promise. A picture has to reach `onFileSelect`, while a refusal or an error ends in an
 * alert alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import type { ImagePickerResponse } from '@/platform/filePicker';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { FileSelector, readPickerResponse } from '.';

/**
 * One byte is enough even for the size rows, because the limit is judged by the reported
 * `fileSize`. It has to be a real Blob: the reader checks with `instanceof`.
 */
const picture = new Blob(['x'], { type: 'image/png' });

describe('readPickerResponse', () => {
  it.each<[string, ImagePickerResponse, ReturnType<typeof readPickerResponse>]>([
    ['a cancellation', { didCancel: true }, { kind: 'nothing' }],
    ['a custom button', { customButton: 'x' }, { kind: 'nothing' }],
    ['an error', { error: 'No access to photos' }, { kind: 'error', message: 'No access to photos' }],
    ['one byte over 8,000,000', { file: picture, fileSize: 8_000_001 }, { kind: 'tooLarge' }],
    [
      'exactly 8,000,000 bytes',
      { file: picture, fileSize: 8_000_000, fileName: 'a.png', type: 'image/png' },
      { kind: 'file', file: picture, name: 'a.png', type: 'image/png' },
    ],
    [
      'no reported size, name or type',
      { file: picture },
      { kind: 'file', file: picture, name: 'image.jpg', type: 'image/jpeg' },
    ],
  ])('%s', (_name, response, outcome) => {
    expect(readPickerResponse(response)).toEqual(outcome);
  });
});

describe('FileSelector', () => {
  const i18n = textsI18n({
    en: {
      profile: {
        fileSelector: {
          title: 'Select an option',
          alert: { title: 'Too large file!', subtitle: 'Try uploading a smaller file' },
        },
      },
    },
  });

  // Renders the selector and presses its trigger at once. The picker's promise has not been
  // handled when this returns, so callers wait for the first effect before checking anything else.
  function setUp(response: ImagePickerResponse) {
    const picker = {
      showImagePicker: vi.fn(async () => response),
      objectUrl: vi.fn(() => 'blob:picked'),
    };
    const alert = vi.fn();
    const onFileSelect = vi.fn();
    renderWithProviders(
      <FileSelector
        picker={picker}
        alert={alert}
        onFileSelect={onFileSelect}
        render={(open) => (
          <Text onPress={open} testID="open">
            open
          </Text>
        )}
      />,
      { i18n },
    );
    fireEvent.click(screen.getByTestId('open'));
    return { picker, alert, onFileSelect };
  }

  it('hands the picked picture on with its page address and the picture itself', async () => {
    const { picker, onFileSelect, alert } = setUp({
      file: picture,
      fileSize: 10,
      fileName: 'me.png',
      type: 'image/png',
    });
    await waitFor(() =>
      expect(onFileSelect).toHaveBeenCalledWith({
        uri: 'blob:picked',
        name: 'me.png',
        type: 'image/png',
        file: picture,
      }),
    );
    expect(picker.showImagePicker).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Select an option',
        storageOptions: { skipBackup: true, path: 'images' },
      }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, ImagePickerResponse, string, string]>([
    [
      'a picture over the limit',
      { file: picture, fileSize: 8_000_001 },
      'Too large file!',
      'Try uploading a smaller file',
    ],
    ['a picker error', { error: 'Camera unavailable' }, 'Error', 'Camera unavailable'],
  ])(
    '%s is told with an alert that only its button closes, and nothing is handed on',
    async (_name, response, title, text) => {
      const { alert, onFileSelect, picker } = setUp(response);
      // The wait comes before the negative checks below; without it they would pass simply because
      // the picker had not answered yet.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(title, text, [{ text: 'OK' }], { cancelable: false }),
      );
      expect(onFileSelect).not.toHaveBeenCalled();
      // A page address is made only for an accepted picture, so a refusal creates none.
      expect(picker.objectUrl).not.toHaveBeenCalled();
    },
  );
});
