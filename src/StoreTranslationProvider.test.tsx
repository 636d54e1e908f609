/*
 * Checks that a language change dispatched to the store reaches translated text already on screen.
 * A store holding only the locale slice starts at 'en', a label is rendered through the provider,
 * and one dispatch of 'de' must then move the label, the i18n instance and the date locale
 * together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { expect, it } from 'vitest';

import { changeLanguageAction, localeReducer } from '@/Profile/containers/EditProfile/locale';
import { getDateLocale } from '@/translations';

import { createLoadedI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { StoreTranslationProvider } from './StoreTranslationProvider';

function PlacesLabel() {
  const { t } = useTranslation('places');
  return <p data-testid="label">{t('stocks.call')}</p>;
}

it('follows the locale slice of the store', async () => {
  const i18n = await createLoadedI18n();
  const store = configureStore({ reducer: { locale: localeReducer }, preloadedState: { locale: 'en' } });
  renderWithProviders(
    <StoreTranslationProvider i18n={i18n}>
      <PlacesLabel />
    </StoreTranslationProvider>,
    { store },
  );
  expect(screen.getByTestId('label').textContent).toBe('call');
  act(() => {
    store.dispatch(changeLanguageAction('de'));
  });
  // The dispatch ran inside act, so the re-render is already flushed and these checks can read
  // synchronously.
  expect(screen.getByTestId('label').textContent).toBe('Anrufen');
  expect(i18n.language).toBe('de');
  expect(getDateLocale()).toBe('de');
});
