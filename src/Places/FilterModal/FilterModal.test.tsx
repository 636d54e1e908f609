/*
 * Checks the sort sheet through what the user sees and what its collaborators receive. Each test
 * renders the sheet over a new store with the real root reducer, sets the location status by a
 * dispatch, and replaces the alert and the settings page with spies.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import rootReducer from '@/store/rootReducer';
import { geolocationStatusChange } from '@/store/wrapper';
import { i18n } from '@/translations';

import { renderWithProviders } from '@test/render';

import { FilterModal } from './index';

// The expected texts are English, so the language must be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A null status dispatches nothing and leaves the reducer's initial state in place. The spies are
 * returned with the store so that a test can check both.
 */
function renderSheet(status: string | null, cityData: { id: number; name: string } | null, canOpen = false) {
  const store = configureStore({ reducer: rootReducer });
  if (status) store.dispatch(geolocationStatusChange(status));
  const alert = vi.fn();
  const appSettings = { canOpen, open: vi.fn(async () => {}) };
  const onClose = vi.fn();
  renderWithProviders(
    <FilterModal
      cityData={cityData}
      openCountry={() => {}}
      onClose={onClose}
      alert={alert}
      appSettings={appSettings}
    />,
    { store, i18n },
  );
  return { store, alert, appSettings, onClose };
}

describe('FilterModal', () => {
  it('shows the entries capitalised and the city row with its name', () => {
    renderSheet(null, { id: 5, name: 'Saint Petersburg' });
    // textContent joins the rows without a separator, which is why the captions run together here.
    expect(screen.getByTestId('filter-modal').textContent).toBe(
      'DistanceRatingDiscountCashbackCity: Saint Petersburg',
    );
  });

  it('rating only closes the sheet', () => {
    // An empty name counts as no city, so the row asks the user to select one.
    const { store, onClose } = renderSheet(null, { id: 5, name: '' });
    expect(screen.getByTestId('sort-city').textContent).toMatch(/^Select your/);
    fireEvent.click(screen.getByTestId('sort-rating'));
    expect(onClose).toHaveBeenCalled();
    expect(store.getState().stocks.stocks.orderBy).toBeUndefined();
  });

  it.each([
    ['no settings page', false, ['Close']],
    ['a settings page', true, ['Close', 'Go to app settings']],
  ])('distance without permission alerts, with %s', (_name, canOpen, buttons) => {
    const { alert, appSettings, onClose } = renderSheet('denied', null, canOpen);
    fireEvent.click(screen.getByTestId('sort-distance'));
    expect(onClose).not.toHaveBeenCalled();
    // The alert receives title, message and buttons; the message is skipped here.
    const [title, , shown] = alert.mock.calls[0] as [
      string,
      string,
      Array<{ text: string; onPress?: () => void }>,
    ];
    expect(title).toBe('Access denied');
    expect(shown.map((button) => button.text)).toEqual(buttons);
    // Presses the last button. Without a settings page that is Close, which has no onPress, so
    // open is called 0 times; with one it is the settings button, giving 1 call.
    shown.at(-1)?.onPress?.();
    expect(appSettings.open).toHaveBeenCalledTimes(canOpen ? 1 : 0);
  });

  it('distance before the first fix says the location is not known yet', () => {
    // Permission is granted, but no position has been dispatched to this new store.
    const { alert } = renderSheet('granted', null);
    fireEvent.click(screen.getByTestId('sort-distance'));
    expect(alert.mock.calls[0][0]).toBe('Your location is not detected yet');
  });
});
