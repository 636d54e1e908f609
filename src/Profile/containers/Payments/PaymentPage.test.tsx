/*
 * Renders the payment page against a canned balance and a fake multipart sender, then drives it
 * through its test ids. Each case picks the server's reply through `open`, types a phone and an
 * amount, presses Pay and checks the request, the message shown or the navigation. The real
 * `payBill` and `parseBillAmount` run underneath, so request variables and outcomes are tested
 * together with the page. The current harness is kept in one shared variable, which the teardown
 * after each test stops.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MODAL_SUCCESS } from '@/Modals/ModalAPI';
import { ProfileRoutes } from '@/Profile/profileRoutes';
import * as loggerModule from '@/utils/logger';

import { deferred } from '@test/async';
import { createHarness, type Harness } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { PaymentPage, SUCCESS_RESET_MS } from './PaymentPage';

const SCAN = { uri: 'blob:scan', name: 'bill.jpg', type: 'image/jpeg' };
const paid = { data: { createPaymentBill: { id: 31 } } };

let harness: Harness | undefined;
// The page is unmounted before its harness stops. The optional call covers a test that failed
// before `createHarness` returned, and restoring the mocks undoes the logger spy set in one of the
// cases.
afterEach(() => {
  cleanup();
  harness?.stop();
  harness = undefined;
  vi.restoreAllMocks();
});

/**
 * `reply` runs once per request, so a case can return a fixed value, a pending promise or the next
 * item of a queue.
 */
async function open(reply: () => unknown, params: { docs: boolean; scan?: unknown } = { docs: false }) {
  harness = await createHarness({
    Profile: () => ({ data: { profile: { __typename: 'User_v31', id: 1001, balance: 1_200_000.5 } } }),
  });
  const multipart = { multipartGraphqlRequest: vi.fn(async () => reply()) };
  const modal = { show: vi.fn() };
  const alert = vi.fn();
  const navigation = { goBack: vi.fn(), reset: vi.fn() };
  const view = renderWithProviders(
    <PaymentPage
      route={{ params }}
      navigation={navigation}
      multipart={multipart}
      modal={modal}
      alert={alert}
    />,
    harness.providers,
  );
  // The form is rendered only after the balance query settles, so typing any earlier would find no
  // field.
  await screen.findByTestId('payment-balance');
  return { multipart, modal, alert, navigation, view };
}

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const payDisabled = () => screen.getByTestId('payment-pay').getAttribute('aria-disabled') === 'true';

describe('PaymentPage', () => {
  // 1200000.5 becomes "1200000.50", which splits into "1 200 000" and "50".
  it('shows the balance in groups with its decimals apart', async () => {
    await open(() => paid);
    expect(screen.getByTestId('payment-balance').textContent).toBe('Balance: 1 200 000, 50 QV');
  });

  it('keeps Pay disabled until a phone and a number are typed, and sends "12,5" as 12.5', async () => {
    const { multipart } = await open(() => paid);
    type('payment-sum', '12,5');
    expect(payDisabled()).toBe(true);
    type('payment-phone', '79990001001');
    expect(payDisabled()).toBe(false);
    // The phone stays filled here, so the amount alone decides. "12abc" must not pass as 12.
    for (const text of ['abc', '0', '12abc', '']) {
      type('payment-sum', text);
      expect(payDisabled()).toBe(true);
    }
    type('payment-sum', '12,5');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await waitFor(() => expect(multipart.multipartGraphqlRequest).toHaveBeenCalledOnce());
    expect(multipart.multipartGraphqlRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { amount: 12.5, phone: '79990001001', type: 'mobile_connection' },
      }),
    );
  });

  it('with a document asks no phone, attaches the scan and sends the empty phone', async () => {
    const { multipart } = await open(() => paid, { docs: true, scan: SCAN });
    // The phone field is absent, so the amount alone enables Pay.
    expect(screen.queryByTestId('payment-phone')).toBeNull();
    type('payment-sum', '0.5');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await waitFor(() => expect(multipart.multipartGraphqlRequest).toHaveBeenCalled());
    expect(multipart.multipartGraphqlRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { amount: 0.5, phone: '', type: 'housing_utilities' },
        files: SCAN,
      }),
    );
  });

  it('sends one bill for presses while one is on its way', async () => {
    // The reply is held back so that the second press falls while the first request is still
    // pending.
    const reply = deferred<unknown>();
    const { multipart } = await open(() => reply.promise);
    type('payment-phone', '7999');
    type('payment-sum', '10');
    fireEvent.click(screen.getByTestId('payment-pay'));
    fireEvent.click(screen.getByTestId('payment-pay'));
    reply.resolve(paid);
    // Both fields keep their text, so Pay is enabled again as soon as the request has ended.
    await waitFor(() => expect(payDisabled()).toBe(false));
    expect(multipart.multipartGraphqlRequest).toHaveBeenCalledOnce();
  });

  it('shows a 422 message under the amount, and the alert for any other failure', async () => {
    // The 500 reply makes `payBill` log a warning, which is silenced here; the 422 reply returns
    // before that call.
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const replies: unknown[] = [
      { errors: [{ code: 422, message: 'There are not enough points on the balance.' }] },
      { errors: [{ code: 500, message: 'internal' }] },
    ];
    const { alert } = await open(() => replies.shift());
    type('payment-phone', '7999');
    type('payment-sum', '10');
    fireEvent.click(screen.getByTestId('payment-pay'));
    expect((await screen.findByTestId('payment-sum-error')).textContent).toBe(
      'There are not enough points on the balance.',
    );
    // A press on a disabled button would be dropped, so the second one waits until the first
    // request is over.
    await waitFor(() => expect(payDisabled()).toBe(false));
    fireEvent.click(screen.getByTestId('payment-pay'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error!', 'Something went wrong', [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
    // A failed payment leaves the typed amount in place for another try.
    expect(screen.getByTestId('payment-sum').getAttribute('value')).toBe('10');
  });

  it('after a success returns to the main page, unless the member has left the page first', async () => {
    const first = await open(() => paid);
    type('payment-phone', '7999');
    type('payment-sum', '10');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await waitFor(() =>
      expect(first.modal.show).toHaveBeenCalledWith(
        MODAL_SUCCESS,
        expect.objectContaining({ title: 'Thank you!' }),
      ),
    );
    // Timers are real here: the reset comes 500 ms after the success, within the one second
    // `waitFor` allows by default.
    await waitFor(() =>
      expect(first.navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: ProfileRoutes.IndexPage }],
      }),
    );
    // The next `open` overwrites `harness`, so the first page and harness are closed by hand; the
    // teardown would reach only the second.
    cleanup();
    harness?.stop();

    const second = await open(() => paid);
    type('payment-phone', '7999');
    type('payment-sum', '10');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await waitFor(() => expect(second.modal.show).toHaveBeenCalled());
    // Unmounting inside the 500 ms window should clear the timer, and the 600 ms wait then runs
    // past the moment it would have fired.
    second.view.unmount();
    await new Promise((resolve) => setTimeout(resolve, SUCCESS_RESET_MS + 100));
    expect(second.navigation.reset).not.toHaveBeenCalled();
  });
});
