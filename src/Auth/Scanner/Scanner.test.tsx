/*
 * Renders the scanner with a fake camera platform and checks what the screen shows for each way
 * `open` can end: still pending, refused, rejected or granted with a session. The platform is
 * passed as a prop, so no real camera is asked for. The last test leaves the component aside and
 * checks how `refusalOf` sorts browser errors by name.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { BarcodeScannerPlatform } from '@/platform/barcodeScanner';
import { refusalOf } from '@/platform/barcodeScanner';
import { i18n } from '@/translations';
import * as logger from '@/utils/logger';

import { renderWithProviders } from '@test/render';

import { Scanner } from '.';

// The tests compare visible English texts, so the language has to be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * `openSettings` is a spy by default, so when a test finds no settings button, the scanner's own
 * state has hidden it, not the platform.
 */
function platform(open: BarcodeScannerPlatform['open'], openSettings: (() => void) | null = vi.fn()) {
  return { open, check: vi.fn(async () => false), read: vi.fn(async () => null), openSettings };
}

const renderScanner = (scanner: BarcodeScannerPlatform) =>
  renderWithProviders(
    <Scanner
      torch={false}
      toggleTorch={vi.fn()}
      switchToManual={vi.fn()}
      onPressBack={vi.fn()}
      onBarCodeRead={vi.fn()}
      platform={scanner}
    />,
    { i18n },
  );

describe('Scanner', () => {
  it('before the answer shows only manual entry; a refusal shows the panel and the settings button', async () => {
    // The resolver is kept outside the promise, so the test can look at the screen while the
    // request is still pending and answer it afterwards.
    let answer!: (value: 'denied') => void;
    renderScanner(platform(() => new Promise((resolve) => (answer = resolve))));
    expect(screen.getByTestId('scanner-manual').textContent).toBe('Enter manually');
    expect(screen.queryByTestId('scanner-refused')).toBeNull();
    answer('denied');
    await screen.findByTestId('scanner-refused');
    expect(screen.getByTestId('scanner-refused').textContent).toContain('Camera unavailable');
    expect(screen.getByTestId('scanner-settings').textContent).toBe('Go to settings');
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });

  it('a request that cannot be made shows the panel without the settings button', async () => {
    // The scanner logs a rejected `open`; the stub swallows that warning and is taken off again at
    // the end of the test.
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    renderScanner(platform(() => Promise.reject(new Error('no camera interface'))));
    await screen.findByTestId('scanner-refused');
    expect(screen.queryByTestId('scanner-settings')).toBeNull();
    expect(screen.getByTestId('scanner-manual')).toBeTruthy();
    warn.mockRestore();
  });

  it('a granted camera runs with the caption, and stops when the scanner goes', async () => {
    const stop = vi.fn();
    const session = { stream: {} as MediaStream, setTorch: vi.fn(async () => false), stop };
    const { unmount } = renderScanner(platform(async () => session));
    await waitFor(() => expect(screen.getByText('Please scan the card QR code')).toBeTruthy());
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    unmount();
    // Unmounting runs the scanner's effect cleanup, which stops the session it holds.
    expect(stop).toHaveBeenCalled();
  });

  it('tells a refused camera from a missing one', () => {
    expect(refusalOf(Object.assign(new Error('x'), { name: 'NotAllowedError' }))).toBe('denied');
    // A camera that is not found and one that cannot be read give the same answer; only the
    // permission error counts as `denied` here.
    expect(refusalOf(Object.assign(new Error('x'), { name: 'NotFoundError' }))).toBe('unavailable');
    expect(refusalOf(Object.assign(new Error('x'), { name: 'NotReadableError' }))).toBe('unavailable');
  });
});
