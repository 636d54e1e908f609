/*
 * Checks the ways a share can end: shared, dismissed, copied or failed. The share function and
 * writeText are stubs, while the clipboard wrapper around writeText is the app's own, so the
 * fallback is followed down to the text written.
 */
import { describe, expect, it, vi } from 'vitest';

import { createClipboard } from '../clipboard';
import { createShareSheet } from '.';

/**
 * The share sheet recognises a closed sheet by an Error whose name is AbortError, so renaming a
 * plain Error is enough.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('createShareSheet', () => {
  it.each([
    ['a sheet that shares', async () => {}, 'shared', false],
    ['a sheet the member closes', () => Promise.reject(abort()), 'dismissed', false],
    ['a sheet that refuses', () => Promise.reject(new Error('NotAllowedError')), 'copied', true],
    ['no sheet', null, 'copied', true],
  ] as const)('%s', async (_, share, result, copied) => {
    const writeText = vi.fn(async () => {});
    const sheet = createShareSheet({ share, clipboard: createClipboard({ clipboard: { writeText } }) });
    await expect(sheet.share({ url: 'https://site.example/auth/join/AB12' })).resolves.toBe(result);
    // Comparing the whole call list also proves that a shared or dismissed link never touches the
    // clipboard.
    expect(writeText.mock.calls).toEqual(copied ? [['https://site.example/auth/join/AB12']] : []);
  });

  it('fails when neither the sheet nor the clipboard is there', async () => {
    const sheet = createShareSheet({ share: null, clipboard: createClipboard({ clipboard: null }) });
    await expect(sheet.share({ url: 'https://site.example/x' })).resolves.toBe('failed');
  });

  it('reports a refused clipboard write as a failure', async () => {
    const clipboard = createClipboard({
      clipboard: { writeText: () => Promise.reject(new Error('denied')) },
    });
    // A false from setString is what the share sheet turns into 'failed'.
    await expect(clipboard.setString('x')).resolves.toBe(false);
  });
});
