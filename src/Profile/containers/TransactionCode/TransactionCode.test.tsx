/*
 * Runs the payment code screen against scripted mutation replies and checks the code's display,
 * its expiry, and the way from a failure through the retry to a code. The screen's clock is fixed,
 * so lifetimes come out exact, but its timers run in real time. For that reason the lifetimes that
 * must pass are short and the pulse takes only 10 ms.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { createHarness, graphqlError, type Harness, type Reply } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { TransactionCode } from '.';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Builds an expiry relative to the fixed clock; a negative `ms` gives one already past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const codeReply = (code: string, expiresInMs: number): Reply => ({
  data: { createTransactionCode: { __typename: 'TransactionCode', code, expired_at: at(expiresInMs) } },
});

let harness: Harness | undefined;
// The screen is unmounted before its harness stops, so no mounted component is left working with a
// stopped one.
afterEach(() => {
  cleanup();
  harness?.stop();
  harness = undefined;
  vi.restoreAllMocks();
});

/**
 * The nth request gets the nth reply, and requests beyond the list get the last one again.
 */
async function open(replies: Reply[]) {
  harness = await createHarness({ createTransactionCode: (_, call) => replies[call - 1] ?? replies.at(-1)! });
  renderWithProviders(
    <TransactionCode navigation={{ goBack: vi.fn() }} now={() => NOW} pulseMs={10} />,
    harness.providers,
  );
  return harness;
}

describe('TransactionCode', () => {
  it('shows every character, the lifetime in lower case and the QR code of the code', async () => {
    // 330,000 ms are five and a half minutes, and the text shows them rounded down to 5.
    await open([codeReply('48151623', 5 * 60_000 + 30_000)]);
    expect(screen.getByTestId('transaction-code-placeholder')).toBeTruthy();
    await screen.findByTestId('transaction-code');
    expect(screen.getByTestId('transaction-code-characters').children).toHaveLength(8);
    expect(screen.getByTestId('transaction-code-characters').textContent).toBe('48151623');
    expect(screen.getByTestId('transaction-code-lifetime').textContent).toBe('code will expire in 5 min.');
    expect(screen.getByTestId('transaction-code-qr').getAttribute('aria-label')).toBe('48151623');
  });

  it('clears the code when its lifetime has passed', async () => {
    // 300 ms pass in real time well within the one-second wait. Expiry is no failure: the
    // placeholder returns and no error view appears.
    await open([codeReply('123456', 300)]);
    await screen.findByTestId('transaction-code');
    await waitFor(() => expect(screen.queryByTestId('transaction-code')).toBeNull(), { timeout: 1000 });
    expect(screen.getByTestId('transaction-code-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('error-with-retry')).toBeNull();
  });

  it('never shows a code that has already expired', async () => {
    const h = await open([codeReply('123456', -1000)]);
    await waitFor(() => expect(h.calls.createTransactionCode).toBe(1));
    // Once the request has gone out, the 50 ms leave time for the 10 ms pulse to end and for the
    // zero-delay expiry timer to fire.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('transaction-code')).toBeNull();
  });

  // The last two are successful replies that the screen itself turns down: `codeLifetime` returns
  // null for a missing expiry as well as for 'soon'.
  it.each([
    ['a refused request', graphqlError(500)],
    ['a transport failure', new Error('offline')],
    ['a reply without a code', { data: { createTransactionCode: null } }],
    ['an unreadable expiry', { data: { createTransactionCode: { code: '123456', expired_at: 'soon' } } }],
  ])('after %s shows the error with a retry that asks again', async (_, failure) => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const h = await open([failure, codeReply('654321', 60_000)]);
    fireEvent.click(await screen.findByTestId('error-retry'));
    await screen.findByTestId('transaction-code');
    expect(screen.getByTestId('transaction-code-characters').textContent).toBe('654321');
    // One request on opening and one for the retry; a higher count would mean that the screen asks
    // again by itself.
    expect(h.calls.createTransactionCode).toBe(2);
    expect(warn).toHaveBeenCalledWith('TransactionCode', 'transaction code error', expect.anything());
  });
});
