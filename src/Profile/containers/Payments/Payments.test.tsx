/*
 * Checks the two steps that lead to the payment page, using fake navigation, picker and alert. The
 * category list must open the right route with the right params, and the upload page must turn
 * each picker result into a navigation, an alert or nothing.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PickResult } from '@/platform/filePicker';
import { ProfileRoutes } from '@/Profile/profileRoutes';

import { Payments } from '.';
import { UploadPaymentDocumentPage } from './UploadPaymentDocumentPage';

afterEach(cleanup);

describe('Payments', () => {
  // One category without a document and two with one. The expected title is the translated text,
  // not its key, because the upload page prints it as given.
  it.each([
    [2, ProfileRoutes.PaymentPage, { docs: false }],
    [1, ProfileRoutes.UploadPaymentDocumentPage, { docs: true, title: 'Utility bills' }],
    [5, ProfileRoutes.UploadPaymentDocumentPage, { docs: true, title: 'Others' }],
  ])('category %i opens %s', (id, route, params) => {
    const navigation = { goBack: vi.fn(), navigate: vi.fn() };
    render(<Payments navigation={navigation} />);
    fireEvent.click(screen.getByTestId(`pmnt-${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('UploadPaymentDocumentPage', () => {
  const SCAN = { uri: 'blob:x', name: 'bill.jpg', type: 'image/jpeg' };
  it.each([
    ['a chosen file goes to the payment page', { file: SCAN }, true, false],
    ['a file over the limit gets the alert', { file: null, reason: 'tooLarge' }, false, true],
    ['no file does nothing', { file: null, reason: 'none' }, false, false],
  ] as [string, PickResult, boolean, boolean][])('%s', async (_, result, navigates, alerts) => {
    const navigation = { goBack: vi.fn(), navigate: vi.fn() };
    const picker = { pick: vi.fn(async () => result) };
    const alert = vi.fn();
    render(
      <UploadPaymentDocumentPage
        route={{ params: { docs: true, title: 'TV' } }}
        navigation={navigation}
        picker={picker}
        alert={alert}
      />,
    );
    fireEvent.click(screen.getByTestId('upload-document'));
    await waitFor(() => expect(picker.pick).toHaveBeenCalledWith({ maxBytes: 8_000_000 }));
    // The picker having been called does not mean its result was handled, so one more microtask
    // turn lets `choose` go on.
    await Promise.resolve();
    // Comparing the full call list also proves that nothing was opened in the two cases without a
    // file.
    expect(navigation.navigate.mock.calls).toEqual(
      navigates ? [[ProfileRoutes.PaymentPage, { docs: true, scan: SCAN }]] : [],
    );
    expect(alert.mock.calls.length).toBe(alerts ? 1 : 0);
  });
});
