/*
 * Drives the upgrade screen through its rendered controls against scripted replies: choosing a
 * currency, applying a promo code, asking for the payment page and recovering from failures.
 * Handlers are keyed by the operation names in fts.gql.ts, and a stubbed modal records which page
 * would open. The harness is kept at module level so that the cleanup after a test can stop it.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MODAL_WEBVIEW } from '@/Modals/ModalAPI';
import * as loggerModule from '@/utils/logger';

import { deferred } from '@test/async';
import { createHarness, graphqlError, type Harness, type Reply } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { FTS } from '.';

/**
 * Entry order matters, since the first currency is the one expected to be selected: RUB 990 before
 * USD 15 shows "990 RUB". Called without entries it gives an empty price list.
 */
const prices = (...entries: [string, number][]): Reply => ({
  data: {
    getPriceOfUpgradeFromFreeToSmart: {
      __typename: 'UpgradePrices',
      isPromoCodeApplied: false,
      prices: entries.map(([currency, price]) => ({ __typename: 'Price', currency, price })),
    },
  },
});
/**
 * Passing null builds a successful reply that carries no address to open.
 */
const page = (redirectUrl: string | null): Reply => ({
  data: { requestPayForUpgradeFromFreeToSmart: { __typename: 'UpgradePayment', redirectUrl } },
});
/**
 * The only host listed is app.example, so the payment address of the good cases is on the list and
 * the one on evil.example is not.
 */
const policy = { appOrigin: 'https://app.example', allowAppOrigin: false, hosts: ['app.example'] };

let harness: Harness | undefined;
// Unmounts before stopping the harness, so the screen is gone when its backing stops. Clearing the
// variable keeps a later test that fails early from stopping the same harness twice.
afterEach(() => {
  cleanup();
  harness?.stop();
  harness = undefined;
  vi.restoreAllMocks();
});

/**
 * Hands back the harness for its call counts and the modal for what was opened.
 */
async function open(script: Parameters<typeof createHarness>[0]) {
  harness = await createHarness(script);
  const modal = { show: vi.fn(), close: vi.fn() };
  renderWithProviders(
    <FTS navigation={{ goBack: vi.fn() }} modal={modal} policy={policy} />,
    harness.providers,
  );
  return { h: harness, modal };
}

const shownPrice = () => screen.getByTestId('fts-price-value-text').textContent;
/**
 * A missing attribute reads as enabled, because the value is compared with "true".
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('FTS', () => {
  it('selects the first currency, keeps a chosen one across a promo code, and sends the typed code', async () => {
    const sent: Record<string, unknown>[] = [];
    const { modal } = await open({
      // The code lowers both prices, so "10 USD" after applying it proves two things: the new
      // prices arrived and USD stayed chosen. A reset to the first entry would show "700 RUB".
      GetPrices: (variables) =>
        variables.promoCode === 'FRIEND2001'
          ? prices(['RUB', 700], ['USD', 10])
          : prices(['RUB', 990], ['USD', 15]),
      PayForUpgrade: (variables) => {
        sent.push(variables);
        return page('https://app.example/payment/upgrade/t1');
      },
    });
    await waitFor(() => expect(shownPrice()).toBe('990 RUB'));
    fireEvent.click(screen.getByTestId('fts-price-value'));
    fireEvent.click(await screen.findByTestId('fts-price-option-USD'));
    await waitFor(() => expect(shownPrice()).toBe('15 USD'));

    // Apply is off with nothing typed, on once a code is typed, and off again after that code has
    // been applied.
    expect(disabled('fts-apply')).toBe(true);
    fireEvent.change(screen.getByTestId('fts-promo'), { target: { value: 'FRIEND2001' } });
    expect(disabled('fts-apply')).toBe(false);
    fireEvent.click(screen.getByTestId('fts-apply'));
    await waitFor(() => expect(shownPrice()).toBe('10 USD'));
    expect(disabled('fts-apply')).toBe(true);

    fireEvent.click(screen.getByTestId('fts-upgrade'));
    await waitFor(() => expect(modal.show).toHaveBeenCalled());
    // Comparing the whole array also proves that a single request went out.
    expect(sent).toEqual([{ currency: 'USD', promoCode: 'FRIEND2001' }]);
    expect(modal.show).toHaveBeenCalledWith(
      MODAL_WEBVIEW,
      expect.objectContaining({ url: 'https://app.example/payment/upgrade/t1' }),
    );
  });

  it('switches to the first entry when new prices lack the chosen currency', async () => {
    await open({
      // The code's list has no USD, so the choice made before cannot survive and RUB at 700 must
      // take over.
      GetPrices: (variables) =>
        variables.promoCode === 'RUBONLY' ? prices(['RUB', 700]) : prices(['RUB', 990], ['USD', 15]),
    });
    await waitFor(() => expect(shownPrice()).toBe('990 RUB'));
    fireEvent.click(screen.getByTestId('fts-price-value'));
    fireEvent.click(await screen.findByTestId('fts-price-option-USD'));
    fireEvent.change(screen.getByTestId('fts-promo'), { target: { value: 'RUBONLY' } });
    fireEvent.click(screen.getByTestId('fts-apply'));
    await waitFor(() => expect(shownPrice()).toBe('700 RUB'));
  });

  it('keeps the upgrade disabled without a currency to pay in', async () => {
    const { h } = await open({ GetPrices: () => prices() });
    // The button may be disabled before any reply as well, so the price request is awaited first.
    await waitFor(() => expect(h.calls.GetPrices).toBe(1));
    await waitFor(() => expect(disabled('fts-upgrade')).toBe(true));
    fireEvent.click(screen.getByTestId('fts-upgrade'));
    // An operation that was not requested has no counter at all, hence undefined and not 0.
    expect(h.calls.PayForUpgrade).toBeUndefined();
  });

  it('sends one payment request for presses while one is on its way', async () => {
    // Holding the reply back keeps the first payment request pending while the other two presses
    // arrive.
    const reply = deferred<Reply>();
    const { h } = await open({ GetPrices: () => prices(['RUB', 990]), PayForUpgrade: () => reply.promise });
    await waitFor(() => expect(shownPrice()).toBe('990 RUB'));
    await waitFor(() => expect(disabled('fts-upgrade')).toBe(false));
    fireEvent.click(screen.getByTestId('fts-upgrade'));
    fireEvent.click(screen.getByTestId('fts-upgrade'));
    fireEvent.click(screen.getByTestId('fts-upgrade'));
    reply.resolve(page('https://app.example/payment/upgrade/t1'));
    // The button coming back marks the end of the request; counting after that would also catch a
    // second one sent meanwhile.
    await waitFor(() => expect(disabled('fts-upgrade')).toBe(false));
    expect(h.calls.PayForUpgrade).toBe(1);
  });

  // The three rows fail at different points: the request itself, a reply with no address, and an
  // address whose host is not in the policy.
  it.each([
    ['a failed request', graphqlError(422)],
    ['a reply without an address', page(null)],
    ['an address of another host', page('https://evil.example/pay')],
  ])('after %s shows an error and opens nothing', async (_, reply) => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { modal } = await open({ GetPrices: () => prices(['RUB', 990]), PayForUpgrade: () => reply });
    await waitFor(() => expect(shownPrice()).toBe('990 RUB'));
    // The price can show a moment before the button takes presses.
    await waitFor(() => expect(disabled('fts-upgrade')).toBe(false));
    fireEvent.click(screen.getByTestId('fts-upgrade'));
    await screen.findByTestId('fts-error');
    expect(modal.show).not.toHaveBeenCalled();
    // The button has to be usable again after the error, so that the payment can be retried.
    expect(disabled('fts-upgrade')).toBe(false);
  });

  it('a failed price list shows the error view whose retry loads again', async () => {
    // Read anew at each price request, so clearing it before the click lets the retry succeed with
    // the same handler.
    let fail = true;
    await open({ GetPrices: () => (fail ? graphqlError(500) : prices(['RUB', 990])) });
    const retry = await screen.findByTestId('error-retry');
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(shownPrice()).toBe('990 RUB'));
  });
});
