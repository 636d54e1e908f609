/*
 * Runs the cards screen against a scripted backend and a real store, covering the card codes, the
 * referral block and the error views. `open` builds a harness with default replies that a test can
 * override by operation name, renders the screen with mock navigation, sharing and clipboard, and
 * returns the mocks for checking. `h.calls` counts requests by operation, which is how the tests
 * prove that something was sent once or not at all.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ProfileRoutes } from '@/Profile/profileRoutes';
import { CODE_QR, selectCode } from '@/store/profile';
import { removeToastFromStore, selectToastMessage } from '@/store/toasts';
import * as loggerModule from '@/utils/logger';

import { settle } from '@test/async';
import {
  createHarness,
  graphqlError,
  type Harness,
  profileReply,
  type Reply,
} from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { Cards } from '.';

const CARD = '1234567890123456';
/**
 * A profile part whose current main wallet is on the named package; spread into `profileReply` to
 * choose which referral panel appears.
 */
const withPackage = (name: string) => ({
  wallets: [
    {
      __typename: 'Wallet',
      main: true,
      current: true,
      networkAccount: {
        __typename: 'NetworkAccount',
        level: null,
        package: { __typename: 'AccountPackage', label: name, name },
        account: { __typename: 'AccountRef', id: 500101 },
      },
      account_currencies: [],
    },
  ],
});
/**
 * Null stands for a wallet that has no promo code yet, which is a successful reply and not an
 * error.
 */
const promoReply = (code: string | null): Reply => ({
  data: { getPromoCode: code === null ? null : { __typename: 'PromoCode', id: 4, code } },
});
const createdReply = (code: string): Reply => ({
  data: { createPromoCode: { __typename: 'PromoCode', id: 5, code } },
});

/**
 * Kept outside the tests so that `afterEach` can stop the harness even when a test fails halfway.
 */
let harness: Harness | undefined;
afterEach(() => {
  // The screen is unmounted before its harness stops, so no mounted component is left using it.
  cleanup();
  harness?.stop();
  harness = undefined;
  vi.restoreAllMocks();
});

async function open(
  script: Parameters<typeof createHarness>[0],
  shareResult: 'shared' | 'copied' = 'shared',
) {
  // The test's own script is spread last, so its replies replace the defaults of the same name.
  harness = await createHarness({
    Profile: () => profileReply({ cards: [CARD, '9999888877776666'] }),
    GetPromoCode: () => promoReply(null),
    GeneratePromoCode: () => createdReply('FRIEND77'),
    ...script,
  });
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  // The result tells the screen what happened to the link: `copied` means it went to the clipboard
  // in place of a share sheet, which calls for a toast.
  const share = vi.fn(async () => shareResult);
  const setString = vi.fn(async () => true);
  renderWithProviders(
    <Cards
      navigation={navigation}
      referral={{ shareSheet: { share }, clipboard: { setString }, siteUrl: 'https://site.example' }}
    />,
    harness.providers,
  );
  return { h: harness, navigation, share, setString };
}

describe('Cards', () => {
  it('shows each card with its number and its QR value, and switches every card to Code 128 and back', async () => {
    const { h } = await open({});
    await screen.findByTestId('card-1');
    expect(screen.getByTestId('card-1-number').textContent).toBe('1234 5678 9012 3456');
    // The code's label carries the encoded value, so the test can read it without scanning: 302
    // and then the card number.
    expect(screen.getByTestId('card-1-qr').getAttribute('aria-label')).toBe(`302${CARD}`);
    expect(screen.getByTestId('card-2-qr').getAttribute('aria-label')).toBe('3029999888877776666');

    fireEvent.click(screen.getByTestId('cards-switch-code'));
    expect(screen.getByTestId('card-1-barcode').getAttribute('aria-label')).toBe(`301${CARD}`);
    expect(screen.queryByTestId('card-1-qr')).toBeNull();
    fireEvent.click(screen.getByTestId('cards-switch-code'));
    // The second press puts the choice in the store back to QR, so the form is kept there and not
    // in a single card.
    expect(selectCode(h.store.getState())).toBe(CODE_QR);
  });

  it.each([['FREE'], ['']])(
    'a wallet on package %j sees the grey panel, which opens the upgrade',
    async (name) => {
      const { h, navigation } = await open({
        Profile: () => profileReply({ cards: [], ...withPackage(name) }),
      });
      fireEvent.click(await screen.findByTestId('referral-free-link'));
      expect(navigation.navigate).toHaveBeenCalledWith(ProfileRoutes.FTS);
      expect(screen.queryByTestId('referral-share')).toBeNull();
      // An operation that was never requested has no entry, so undefined proves that the free
      // panel asks for no promo code.
      expect(h.calls.GetPromoCode).toBeUndefined();
    },
  );

  it('shares the link of a new promo code when there is none, and then shows the code', async () => {
    const { h, share } = await open({});
    // No code exists yet, so this press has to create one first and then share the link built from
    // it.
    fireEvent.click(await screen.findByTestId('referral-share-button'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const link = 'https://site.example/auth/join/FRIEND77';
    expect(share).toHaveBeenCalledWith({ url: link, message: link });
    expect(h.calls.GeneratePromoCode).toBe(1);
    expect((await screen.findByTestId('referral-promo-code')).textContent).toBe('FRIEND77');
    expect(screen.queryByTestId('referral-promo-button')).toBeNull();
  });

  it('creates the promo code once for two quick presses', async () => {
    const { h } = await open({});
    const button = await screen.findByTestId('referral-promo-button');
    fireEvent.click(button);
    // Pressed again with no wait between, so the second press comes while the first creation is
    // still unanswered and must not send another.
    fireEvent.click(button);
    await screen.findByTestId('referral-promo-code');
    expect(h.calls.GeneratePromoCode).toBe(1);
  });

  it('copies the promo code and tells so with a toast; a link copied in place of sharing too', async () => {
    const { h, setString } = await open({ GetPromoCode: () => promoReply('SEED11') }, 'copied');
    fireEvent.click(await screen.findByTestId('referral-promo-code'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('SEED11'));
    await waitFor(() => expect(selectToastMessage(h.store.getState())).toBe('Copied to clipboard'));
    // The first toast has the same text, so without removing it the last check would pass before
    // the link was copied.
    h.store.dispatch(removeToastFromStore());
    fireEvent.click(screen.getByTestId('referral-share-button'));
    await waitFor(() => expect(selectToastMessage(h.store.getState())).toBe('Copied to clipboard'));
  });

  it('shows nothing shared when the promo code cannot be created', async () => {
    // Replaces the warning logger to keep the expected failure out of the test output;
    // `restoreAllMocks` puts it back afterwards.
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { share } = await open({ GeneratePromoCode: () => graphqlError(500) });
    fireEvent.click(await screen.findByTestId('referral-share-button'));
    // Lets pending work finish first; otherwise the check that nothing was shared could pass
    // before the failure had even arrived.
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByTestId('referral-promo-button')).toBeTruthy();
  });

  it.each([
    ['Profile', 'cards-screen-body'],
    ['GetPromoCode', 'referral-promo'],
  ])('a failed %s shows the error view whose retry loads again', async (operation, shown) => {
    // A flag and not a call number: every request fails until the test flips it, however many the
    // screen sends before the retry.
    let failing = true;
    const { h } = await open({
      // The computed key overrides the default reply of the operation under test, leaving the
      // others to succeed.
      [operation]: () => {
        if (failing) return graphqlError(500);
        return operation === 'Profile' ? profileReply({ cards: [CARD] }) : promoReply(null);
      },
    });
    const retry = await screen.findByTestId('error-retry');
    failing = false;
    fireEvent.click(retry);
    await screen.findByTestId(shown);
    // At least two, for the failed load and the retry; the exact number is left open.
    expect(h.calls[operation]).toBeGreaterThanOrEqual(2);
  });
});
