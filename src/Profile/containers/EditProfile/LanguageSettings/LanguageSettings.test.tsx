/*
 * Tests the language screen with a real locale store and a fake refetch: which languages are
 * listed, which one is marked, and what a tap sets off. The store is returned from the render
 * helper so that a test can compare its state with the mark on screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/translations';

import { renderWithProviders } from '@test/render';

import { localeReducer } from '../locale';
import { LanguageSettings } from '.';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A fresh store starts at English for each test, so an earlier choice does not carry over.
 */
function renderLanguages(resetStore: () => Promise<unknown>) {
  const store = configureStore({ reducer: { locale: localeReducer }, preloadedState: { locale: 'en' } });
  renderWithProviders(<LanguageSettings navigation={{ goBack: vi.fn() }} resetStore={resetStore} />, {
    store,
    i18n,
  });
  return store;
}

describe('LanguageSettings', () => {
  it('lists the four languages and marks the current one', () => {
    renderLanguages(async () => []);
    expect(
      ['ru', 'en', 'de', 'tr'].map((code) => screen.getByTestId(`language-${code}`).textContent),
    ).toEqual(['Русский', 'English', 'Deutsch', 'Türk']);
    expect(screen.queryByTestId('language-en-checked')).not.toBeNull();
    expect(screen.queryByTestId('language-de-checked')).toBeNull();
  });

  it('a tap changes the language and asks the data again, also on the current language; a failed refetch shows nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each refetch fails, as it would offline; the language must change all the same.
    const resetStore = vi.fn(() => Promise.reject(new Error('offline')));
    const store = renderLanguages(resetStore);
    fireEvent.click(screen.getByTestId('language-en'));
    // English was already current, so this call shows that a repeated choice still refetches.
    expect(resetStore).toHaveBeenCalledTimes(1);
    // The async act waits for the rejected refetch to be handled before the state is checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('language-tr'));
    });
    expect(store.getState().locale).toBe('tr');
    expect(resetStore).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('language-tr-checked')).not.toBeNull();
    expect(screen.queryByTestId('language-en-checked')).toBeNull();
  });
});
