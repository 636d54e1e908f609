/*
 * Checks how payment addresses are recognised and what the payment flow does after each possible
 * end. `setup` builds fake dependencies and records what the modal is asked to show; `reach` then
 * plays the web page arriving at an address by running the matchers that the flow handed over. The
 * flow tests therefore start the payment first, reach an address next, and look last at the fakes
 * for closing, leaving, reloading or failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MODAL_SUCCESS, MODAL_WEBVIEW } from '@/Modals/ModalAPI';
import type { UrlMatcher, WebViewModalParams } from '@/Modals/types';
import * as loggerModule from '@/utils/logger';

import { settle } from '@test/async';

import { payForUpgrade, paymentOutcome, type UpgradeDeps } from './upgradeFlow';

const APP = 'https://app.example';
const urls = { successUrl: `${APP}/payment/success`, closeUrl: `${APP}/payment/close` };
const policy = { appOrigin: APP, allowAppOrigin: false, hosts: ['app.example'] };

// Puts back the `logWarning` that the failure cases replace, so their silence does not carry over
// into other tests.
afterEach(() => vi.restoreAllMocks());

describe('paymentOutcome', () => {
  // A match needs the same scheme, host and port, and a path that ends or breaks at the configured
  // address: a query or a trailing slash is accepted, but `successful` is not. Text before an `@`
  // is user information, so the host in that row is evil.net, and a success address inside a query
  // or path counts for nothing.
  it.each([
    [`${APP}/payment/success`, 'success'],
    [`${APP}/payment/success?order=1`, 'success'],
    [`${APP}/payment/success/`, 'success'],
    [`${APP}/payment/close`, 'close'],
    [`${APP}/payment/successful`, null],
    [`${APP}/payment/upgrade/token`, null],
    ['https://app.example.evil.net/payment/success', null],
    ['https://app.example@evil.net/payment/success', null],
    [`https://evil.net/payment/success?next=${APP}/payment/success`, null],
    [`https://evil.net/${APP}/payment/success`, null],
    ['http://app.example/payment/success', null],
    ['https://app.example:8443/payment/success', null],
    ['javascript:location="https://app.example/payment/success"', null],
    ['not an address', null],
  ])('%s → %s', (url, outcome) => {
    expect(paymentOutcome(url, urls)).toBe(outcome);
  });
});

/**
 * By default the server reports SMART after the payment; `packageAfter` sets another package,
 * `fails` makes the request reject, and without `redirectUrl` the reply has no address.
 */
function setup(options: { redirectUrl?: unknown; fails?: boolean; packageAfter?: string } = {}) {
  const shown: { name: string; params: unknown }[] = [];
  const deps = {
    client: {
      mutate: vi.fn(async () => {
        // Thrown inside an async function, so the flow sees a rejected promise, as it would from a
        // failed request.
        if (options.fails) throw new Error('refused');
        return { data: { requestPayForUpgradeFromFreeToSmart: { redirectUrl: options.redirectUrl } } };
      }),
      query: vi.fn(async () => ({
        data: {
          profile: {
            wallets: [
              { current: true, networkAccount: { package: { name: options.packageAfter ?? 'SMART' } } },
            ],
          },
        },
      })),
      resetStore: vi.fn(async () => []),
    },
    modal: { show: vi.fn((name: string, params?: unknown) => shown.push({ name, params })), close: vi.fn() },
    ...urls,
    policy,
    goBack: vi.fn(),
    onFailure: vi.fn(),
  };
  // Needs `payForUpgrade` to have opened the page already, since the matchers come from the
  // recorded modal parameters. Each matcher is asked just before its handler may run, so it sees
  // the `settled` flag that an earlier handler set.
  const reach = async (url: string) => {
    const params = shown.find((entry) => entry.name === MODAL_WEBVIEW)?.params as WebViewModalParams;
    for (const entry of params.callback as UrlMatcher[]) {
      if ((entry.match as (u: string) => boolean)(url)) entry.handler();
    }
    // The success handler does not return its promise, so the pending work must be allowed to
    // finish before the test checks the outcome.
    await settle();
  };
  return { deps: deps as unknown as UpgradeDeps & typeof deps, shown, reach };
}

describe('payForUpgrade', () => {
  it('sends the currency and the typed promo code and opens the page', async () => {
    const { deps, shown } = setup({ redirectUrl: `${APP}/payment/upgrade/t1` });
    await expect(payForUpgrade(deps, 'USD', 'FRIEND2001')).resolves.toBe(true);
    expect(deps.client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { currency: 'USD', promoCode: 'FRIEND2001' } }),
    );
    expect(shown[0]).toMatchObject({ name: MODAL_WEBVIEW, params: { url: `${APP}/payment/upgrade/t1` } });
  });

  // The first case fails in the request itself. Null fails the string check, the empty address has
  // its own check, and the last three are refused by the load policy.
  it.each([
    ['a failed request', { fails: true }],
    ['a reply without an address', { redirectUrl: null }],
    ['an empty address', { redirectUrl: '' }],
    ['plain http', { redirectUrl: 'http://app.example/payment/upgrade/t1' }],
    ['another host', { redirectUrl: 'https://evil.net/payment/upgrade/t1' }],
    ['a look-alike host', { redirectUrl: 'https://app.example.evil.net/payment/upgrade/t1' }],
  ])('%s is a failure and opens nothing', async (_, options) => {
    // The flow logs a warning on each of these paths; the stub keeps it out of the test output.
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { deps, shown } = setup(options);
    await expect(payForUpgrade(deps, 'RUB', '')).resolves.toBe(false);
    expect(shown).toEqual([]);
    expect(deps.onFailure).toHaveBeenCalledOnce();
  });

  it('tells of success only once the server gives SMART, then leaves and reloads when the message goes', async () => {
    const { deps, shown, reach } = setup({ redirectUrl: `${APP}/payment/upgrade/t1` });
    await payForUpgrade(deps, 'RUB', '');
    // Neither this address nor the next is a payment outcome, so no handler runs and the server is
    // not asked.
    await reach('https://app.example.evil.net/payment/success');
    await reach(`${APP}/payment/successful`);
    expect(deps.client.query).not.toHaveBeenCalled();
    await reach(`${APP}/payment/success`);
    expect(deps.modal.close).toHaveBeenCalledWith(MODAL_WEBVIEW);
    // A cached profile could still hold the package from before the payment, so the answer has to
    // come from the network.
    expect(deps.client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    const success = shown.find((entry) => entry.name === MODAL_SUCCESS)?.params as { onDismiss: () => void };
    expect(success).toMatchObject({ title: 'УСПЕХ!', text: 'Пакет изменен' });
    expect(deps.goBack).toHaveBeenCalledOnce();
    // The reload waits for the message to be dismissed, although the screen has already been left.
    expect(deps.client.resetStore).not.toHaveBeenCalled();
    success.onDismiss();
    expect(deps.client.resetStore).toHaveBeenCalledOnce();
  });

  it('a success address the server does not confirm is a failure', async () => {
    // The page reports success but the package read back is FREE, so `confirmSmart` gives false
    // and the flow takes its failure branch.
    const { deps, shown, reach } = setup({ redirectUrl: `${APP}/payment/upgrade/t1`, packageAfter: 'FREE' });
    await payForUpgrade(deps, 'RUB', '');
    await reach(`${APP}/payment/success`);
    expect(shown.some((entry) => entry.name === MODAL_SUCCESS)).toBe(false);
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(deps.onFailure).toHaveBeenCalledOnce();
  });

  // Closing needs no confirmation: the data is reloaded at once and the member stays on the
  // upgrade screen.
  it('the close address closes the page and reloads without leaving', async () => {
    const { deps, reach } = setup({ redirectUrl: `${APP}/payment/upgrade/t1` });
    await payForUpgrade(deps, 'RUB', '');
    await reach(`${APP}/payment/close`);
    expect(deps.modal.close).toHaveBeenCalledWith(MODAL_WEBVIEW);
    expect(deps.client.resetStore).toHaveBeenCalledOnce();
    expect(deps.goBack).not.toHaveBeenCalled();
  });
});
