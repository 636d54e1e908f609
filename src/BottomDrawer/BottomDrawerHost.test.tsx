/*
 * Runs the drawer's host against a real store holding just the drawer and toast slices. The setup
 * function builds the store, renders a host and returns the service API, so each test drives the
 * drawer by dispatching and then reads the row texts or the store. One test follows a normal
 * opening, closing and refilling; the other makes the first load of the drawer's code fail.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import bottomDrawer from '@/store/bottomDrawer';
import toasts from '@/store/toasts';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { createBottomDrawerAPI } from './BottomDrawerAPI';
import { BottomDrawerHost, createBottomDrawerHost } from './BottomDrawerHost';

// jsdom lays nothing out: give the window a phone's height before the drawer measures it.
vi.hoisted(() => {
  // vi.hoisted runs before the imports are evaluated, so constants computed while a module loads
  // can already see 768.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 768 });
});

function setup(Host = BottomDrawerHost) {
  const store = configureStore({
    reducer: { bottomDrawer, toasts },
    // Drawer properties can hold functions such as renderItem, which Redux Toolkit's
    // serializability check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const i18n = textsI18n({
    en: { common: { wrapper: { errors: { sthWentWrong: 'Something went wrong' } } } },
  });
  renderWithProviders(<Host />, { store, i18n });
  return { store, api: createBottomDrawerAPI(store) };
}

/**
 * queryAll gives an empty array when nothing matches, so absence can be asserted. The pattern also
 * matches drawer-row-check, so the result equals the rows only while nothing is selected.
 */
const rows = () => screen.queryAllByTestId(/^drawer-row-/).map((row) => row.textContent);

describe('BottomDrawerHost', () => {
  it('draws nothing until the drawer is first opened, then the drawer, kept for the next opening', async () => {
    const { api } = setup();
    act(() => api.setProps({ data: [{ key: 1, label: 'Kazan' }], title: 'City' }));
    expect(rows()).toEqual([]);

    act(() => api.show());
    // The drawer's code arrives through a dynamic import, so the first row has to be awaited;
    // later reads can be synchronous.
    expect(await screen.findByTestId('drawer-row-1')).toBeTruthy();
    expect(rows()).toEqual(['Kazan']);

    // The same setProps call drew nothing before the first opening. Now it changes the rows
    // although the drawer is hidden, which shows it stayed mounted.
    act(() => api.hide());
    act(() => api.setProps({ data: [{ key: 2, label: 'Sochi' }] }));
    expect(rows()).toEqual(['Sochi']);
  });

  it('closes with a toast when the code cannot be fetched, and fetches again at the next opening', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('./BottomDrawer'));
    // A host of its own keeps the failed load out of the shared BottomDrawerHost.
    const { store, api } = setup(createBottomDrawerHost(load));
    act(() => api.setProps({ data: [{ key: 1, label: 'Kazan' }] }));

    act(() => api.show());
    await vi.waitFor(() => expect(store.getState().toasts.message).toBe('Something went wrong'));
    expect(api.isOpen()).toBe(false);

    // Hiding dropped the properties, so the rows must be set again before the second opening.
    act(() => api.setProps({ data: [{ key: 1, label: 'Kazan' }] }));
    act(() => api.show());
    expect(await screen.findByTestId('drawer-row-1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
