/*
 * Drives the sign-in form through the DOM with a fake OAuthAPI.grant, a mocked alert and a real
 * store holding the wrapper slice. Each test decides how grant settles: a promise that never
 * resolves keeps the screen waiting, a rejection takes the failure path. Connection changes are
 * dispatched to the store, which is how the automatic retry is provoked. Services and the logger
 * spy are set before each test and undone after it, so no test sees another's grant.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as alertModule from '@/platform/alert';
import { alert } from '@/platform/alert';
import { createPointerPress, type PointerPress } from '@/platform/pointerPress';
import { type Services, setServices } from '@/registry';
import wrapper, { networkStatusChanged } from '@/store/wrapper';
import { i18n } from '@/translations';
import * as logger from '@/utils/logger';

import { deferred } from '@test/async';
import { renderWithProviders } from '@test/render';

import { Login, type LoginProps } from '.';

// Only alert is replaced; the module's other exports stay real. Vitest hoists this call above the
// imports, so the screen and the test get the same mock.
vi.mock('@/platform/alert', async (importOriginal) => ({
  ...(await importOriginal<typeof alertModule>()),
  alert: vi.fn(),
}));

/**
 * Compared whole, line breaks included, so it holds only with the English texts chosen in
 * beforeAll.
 */
const INVALID_CREDENTIALS =
  "Incorrect login or password.\n  Enter your phone number in worldwide format (without ''-' or ''/'').\n  Example: +7XXXXXXXXXX";

let grant: ReturnType<typeof vi.fn>;
let warn: ReturnType<typeof vi.spyOn>;
let releaseServices: () => void;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  grant = vi.fn();
  // Only grant is supplied, which is why the cast is needed: a screen that used another service
  // would find it undefined. The returned function undoes the registration and is called in
  // afterEach.
  releaseServices = setServices({ OAuthAPI: { grant } } as unknown as Services);
  // The mock is created once for the whole file, so calls from the previous test would otherwise
  // still count.
  vi.mocked(alert).mockClear();
  warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
});

afterEach(() => {
  releaseServices();
  warn.mockRestore();
});

function renderLogin(pointer?: PointerPress) {
  const store = configureStore({ reducer: { wrapper } });
  // Login returns the result of addListener from an effect, so the fake must return a function for
  // React to call on unmount.
  const navigation = { navigate: vi.fn(), addListener: vi.fn(() => () => {}) };
  renderWithProviders(
    <Login navigation={navigation as unknown as LoginProps['navigation']} pointer={pointer} />,
    { store, i18n },
  );
  return { store, navigation };
}

/**
 * Looked up on each call, so a check after a render reads the current element.
 */
const field = (id: 'login-username' | 'login-password') => screen.getByTestId(id) as HTMLInputElement;
const submit = () => screen.getByTestId('login-submit');
const type = (id: 'login-username' | 'login-password', text: string) =>
  fireEvent.change(field(id), { target: { value: text } });
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = () => submit().getAttribute('aria-disabled') === 'true';

/**
 * The defaults, 4 and 15 characters long, pass the length rule, so a test that calls fill()
 * without arguments starts with a button that can be pressed.
 */
function fill(username = 'demo', password = 'demo-password-1') {
  type('login-username', username);
  type('login-password', password);
}

describe('Login', () => {
  it('enables the button only once both fields are long enough, and sends the typed login and password', async () => {
    // Never settles, so the screen stays in its waiting state for the checks on the spinner and
    // the read-only fields.
    grant.mockReturnValue(new Promise(() => {}));
    renderLogin();
    expect(submit().textContent).toBe('Sign in');
    expect(isDisabled()).toBe(true);

    // Three and five characters: both are one short of the lengths accepted below.
    fill('abc', '12345');
    fireEvent.click(submit());
    expect(isDisabled()).toBe(true);
    expect(grant).not.toHaveBeenCalled();

    // Six blanks are long enough as a password and must reach grant untrimmed.
    fill('abcd', '      ');
    expect(isDisabled()).toBe(false);
    fireEvent.click(submit());

    expect(grant).toHaveBeenCalledWith({ username: 'abcd', password: '      ' });
    await screen.findByTestId('login-spinner');
    expect(field('login-username').readOnly).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the button, pressed, gives it up',
      () => submit(),
      () => fireEvent.click(submit()),
      () => document.body,
    ],
    [
      'the field keeps it after the submit key',
      () => field('login-password'),
      () => fireEvent.keyDown(field('login-password'), { key: 'Enter' }),
      () => field('login-password'),
    ],
  ])('the focus as the sign-in starts: %s', (_case, focusOn, start, keeper) => {
    grant.mockReturnValue(new Promise(() => {}));
    renderLogin();
    fill();
    // The element is really focused here because fireEvent.click does not move the focus the way a
    // browser click does. The press handler blurs the button, leaving document.body active; the
    // submit key path blurs nothing, so the password field keeps the focus.
    focusOn().focus();
    start();
    expect(grant).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);
    expect(document.activeElement).toBe(keeper());
  });

  it('a refused grant shows the mapped text, frees the fields and is not retried when the device comes back online', async () => {
    // With both error and message present this is a refusal by the server, not a lost connection,
    // so it must not be marked for retry.
    grant.mockRejectedValue({
      error: 'invalid_credentials',
      message: 'The user credentials were incorrect.',
    });
    const { store } = renderLogin();
    fill('demo', 'wrong-password');
    fireEvent.click(submit());

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', INVALID_CREDENTIALS));
    expect(field('login-password').readOnly).toBe(false);
    expect(field('login-password').value).toBe('wrong-password');
    expect(isDisabled()).toBe(false);

    // Offline and online go in separate act calls so the screen's effects run while offline. The
    // retry fires on the change from offline to online, and would have nothing to react to if that
    // state were never rendered.
    act(() => {
      store.dispatch(networkStatusChanged(false));
    });
    act(() => {
      store.dispatch(networkStatusChanged(true));
    });
    expect(grant).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['an unreadable reply', new Error('The token endpoint sent a reply without an access token')],
    ['a body without both members', { message: 'Internal error' }],
  ])('%s: "Network request failed", and the sign-in runs again once back online', async (_case, failure) => {
    // The first grant fails and the second stays pending, so the retry can be counted without a
    // further outcome.
    grant.mockRejectedValueOnce(failure).mockReturnValueOnce(new Promise(() => {}));
    const { store } = renderLogin();
    fill();
    fireEvent.click(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Network request failed'));

    act(() => {
      store.dispatch(networkStatusChanged(false));
    });
    expect(screen.getByTestId('login-offline-banner').textContent).toBe('No internet connection');
    // The failed grant has ended the wait, so it is the missing connection alone that locks the
    // fields and the button here.
    expect(field('login-username').readOnly).toBe(true);
    expect(isDisabled()).toBe(true);
    expect(grant).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(networkStatusChanged(true));
    });
    // Nothing was pressed in between: the second grant comes from the effect that watches the
    // connection, and it sends the values still in the fields.
    expect(grant).toHaveBeenCalledTimes(2);
    expect(grant).toHaveBeenLastCalledWith({ username: 'demo', password: 'demo-password-1' });
    expect(screen.queryByTestId('login-offline-banner')).toBeNull();
  });

  it('writes the failure to the console without the password', async () => {
    // The echo member carries the password, as a server's reply might. Only error and message may
    // reach the log, so writing the whole object would fail the last check.
    grant.mockRejectedValue({ error: 'invalid_credentials', message: 'bad', echo: 'demo-password-1' });
    renderLogin();
    fill();
    fireEvent.click(submit());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(warn).toHaveBeenCalledWith('Login', 'Login caught error', expect.anything());
    // All recorded arguments are searched, not just the third.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('demo-password-1');
  });

  it('does nothing on a second press or submit key while a grant is in flight', async () => {
    // Settled by hand, so the extra presses are sure to fall while the first grant is still open.
    const pending = deferred();
    grant.mockReturnValue(pending.promise);
    renderLogin();
    fill();
    fireEvent.click(submit());
    fireEvent.click(submit());
    fireEvent.keyDown(field('login-password'), { key: 'Enter' });
    expect(grant).toHaveBeenCalledTimes(1);

    // Once refused, a new press sends a new grant.
    await act(async () => pending.reject({ error: 'invalid_credentials', message: 'x' }));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(submit());
    expect(grant).toHaveBeenCalledTimes(2);
  });

  it('signs in from the keyboard submit key only when the rule allows', () => {
    grant.mockReturnValue(new Promise(() => {}));
    renderLogin();
    // Four characters are enough for the login but five are too few for the password, so Enter is
    // ignored in either field. The sixth character below makes the same key send the grant.
    fill('demo', '12345');
    fireEvent.keyDown(field('login-password'), { key: 'Enter' });
    fireEvent.keyDown(field('login-username'), { key: 'Enter' });
    expect(grant).not.toHaveBeenCalled();

    type('login-password', '123456');
    fireEvent.keyDown(field('login-username'), { key: 'Enter' });
    expect(grant).toHaveBeenCalledWith({ username: 'demo', password: '123456' });
  });

  it('hides the links while a field is edited, also when moving straight to the other field', async () => {
    renderLogin();
    expect(screen.getByTestId('login-reset')).toBeTruthy();
    fireEvent.focus(field('login-username'));
    expect(screen.queryByTestId('login-reset')).toBeNull();
    expect(screen.queryByTestId('login-registration')).toBeNull();

    fireEvent.blur(field('login-username'));
    fireEvent.focus(field('login-password'));
    // Longer than the screen's 100 ms blur delay. Had the second focus not cancelled the timer
    // started by the blur, the links would be back by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.queryByTestId('login-reset')).toBeNull();

    fireEvent.blur(field('login-password'));
    await screen.findByTestId('login-reset');
    expect(screen.getByTestId('login-qrcode')).toBeTruthy();
  });

  it('keeps the form where it is while the press that took the focus is held, so Sign in is still under it', async () => {
    // A bare EventTarget plays the window, so the test decides when the press begins and ends.
    // Plain events have no pointerId, hence the assigned one.
    const page = new EventTarget();
    const pointerEvent = (type: string) => Object.assign(new Event(type), { pointerId: 1 });
    renderLogin(createPointerPress(page as unknown as Window));
    fill();
    fireEvent.focus(field('login-password'));
    expect(screen.queryByTestId('login-reset')).toBeNull();

    // A slow click on Sign in: the field loses its focus as the button goes down.
    page.dispatchEvent(pointerEvent('pointerdown'));
    fireEvent.blur(field('login-password'));
    // Well past the 100 ms delay: the links stay hidden because the timer is not started until the
    // press is over. Were they to return now, the button would move from under the pointer before
    // the click.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.queryByTestId('login-reset')).toBeNull();

    page.dispatchEvent(pointerEvent('pointerup'));
    fireEvent.click(submit());
    await screen.findByTestId('login-reset');
    // This grant returns undefined, which the screen takes as success, so no alert path is
    // involved.
    expect(grant).toHaveBeenCalledWith({ username: 'demo', password: 'demo-password-1' });
  });

  it('opens access restore and card activation, typed or by the scanner', () => {
    // navigate is a mock, so the screen stays mounted and all three links can be pressed in a
    // single render.
    const { navigation } = renderLogin();
    fireEvent.click(screen.getByTestId('login-reset'));
    fireEvent.click(screen.getByTestId('login-registration'));
    fireEvent.click(screen.getByTestId('login-qrcode'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ResetPassword'],
      ['CardValidation'],
      ['CardValidation', { mode: 'qr' }],
    ]);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  });
});
