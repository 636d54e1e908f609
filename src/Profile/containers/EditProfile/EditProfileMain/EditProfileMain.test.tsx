/*
 * Tests the settings menu as the member uses it: each row's destination, the language and version
 * it shows, and the sign-out from question to failure. The menu is rendered with a mocked
 * navigation and a real locale store, while the confirm dialog and the sign-out are passed in as
 * fakes, so no dialog has to be operated.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { AlertButton } from '@/platform/alert';
import { i18n } from '@/translations';

import { deferred } from '@test/async';
import { renderWithProviders } from '@test/render';

import { localeReducer } from '../locale';
import { EditProfileMain } from '.';

// The assertions compare English captions, so the shared i18n instance is switched before the
// first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/** A confirm that answers with the button of the given caption. */
function answering(caption: string | null) {
  // Returns the very button object it was given, because the sign-out row compares the pressed
  // button by identity. A null or unmatched caption yields null, as if the dialog were closed
  // without a choice.
  return vi.fn(async (_title: string, _message?: string, buttons?: AlertButton[]) =>
    caption === null ? null : (buttons?.find((button) => button.text === caption) ?? null),
  );
}

function renderMenu(options: { signOut?: () => Promise<void>; confirm?: ReturnType<typeof answering> } = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  // The store says German while the texts are English, so "Deutsch" on the language row can only
  // come from the store's locale.
  const store = configureStore({ reducer: { locale: localeReducer }, preloadedState: { locale: 'de' } });
  renderWithProviders(
    <EditProfileMain
      navigation={navigation}
      version="4.2.0"
      signOut={options.signOut}
      confirm={options.confirm}
    />,
    { store, i18n },
  );
  return { navigation };
}

const exitRow = () => screen.getByTestId('settings-exit');

describe('EditProfileMain', () => {
  it('opens the screen of each row and names the current language', () => {
    const { navigation } = renderMenu();
    for (const [row, route] of [
      ['settings-basics', 'BasicSettings'],
      ['settings-passport', 'PassportImagesSettings'],
      ['settings-contacts', 'ContactSettings'],
      ['settings-notifications', 'NotificationsSettings'],
      ['settings-language', 'LanguageSettings'],
      ['settings-faq', 'FAQ'],
    ]) {
      fireEvent.click(screen.getByTestId(row));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
    expect(screen.getByTestId('settings-language').textContent).toContain('Deutsch');
    expect(screen.getByTestId('settings-version').textContent).toBe('TESSAVO for Android v 4.2.0');
  });

  it('"No" signs nobody out and leaves the row enabled', async () => {
    const signOut = vi.fn(async () => {});
    const confirm = answering('No');
    renderMenu({ signOut, confirm });
    fireEvent.click(exitRow());
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(confirm.mock.calls[0].slice(0, 2)).toEqual(['Sign out', 'Would you like to sign out?']);
    expect(confirm.mock.calls[0][2]?.map((button) => button.text)).toEqual(['No', 'Sign out']);
    // Gives the code that follows the answer time to run before checking that it did not sign out.
    await act(async () => {});
    expect(signOut).not.toHaveBeenCalled();
    expect(exitRow().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a confirmed sign-out runs once and keeps the row disabled; one that fails outright frees it again', async () => {
    // Keeps the sign-out unfinished until the test rejects it, so the disabled state can be
    // observed in between.
    const running = deferred<void>();
    const signOut = vi.fn(() => running.promise);
    // The failed sign-out logs a warning, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderMenu({ signOut, confirm: answering('Sign out') });
    fireEvent.click(exitRow());
    await waitFor(() => expect(exitRow().getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(exitRow());
    await act(async () => {});
    expect(signOut).toHaveBeenCalledOnce();
    // The rejection runs the catch branch, which clears both the guard and the pending flag.
    await act(async () => running.reject(new Error('no store')));
    await waitFor(() => expect(exitRow().getAttribute('aria-disabled')).not.toBe('true'));
  });
});
