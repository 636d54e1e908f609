/*
 * Checks the modal slice first as a bare reducer, then through `createModalAPI` on a real Redux
 * store. The slice is a map from modal id to the params it was opened with, so being open means
 * having an own key there. The reducer tests compare maps by identity as well as by content, since
 * selectors and redraws depend on which object comes back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';

import { createModalAPI } from './ModalAPI';
import { MODAL, MODAL_RATING, MODAL_SUCCESS, MODAL_WEBVIEW, modals } from './modalNames';
import modal, { MODAL_HIDE, MODAL_HIDE_ALL, MODAL_SHOW, modalHide, modalHideAll, modalShow } from './reducer';

/**
 * Gives each test its own store, so no open modal carries over.
 */
const makeStore = () =>
  configureStore({
    reducer: { modal },
    // Params may hold functions such as `onDismiss`, which the toolkit's serializability check
    // would report in both the action and the state.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

describe('modal slice', () => {
  it('has its ids and action creators carrying `modal` and `params`', () => {
    expect(modals).toEqual({
      MODAL: 'MODAL',
      MODAL_RATING: 'MODAL_RATING',
      MODAL_WEBVIEW: 'MODAL_WEBVIEW',
      MODAL_SUCCESS: 'MODAL_SUCCESS',
    });
    expect(modalShow({ modal: MODAL, params: { title: 't' } })).toEqual({
      type: MODAL_SHOW,
      modal: 'MODAL',
      params: { title: 't' },
    });
    expect(modalHide(MODAL)).toEqual({ type: 'MODAL_HIDE', modal: 'MODAL' });
    expect(modalHideAll()).toEqual({ type: 'MODAL_HIDE_ALL' });
    expect([MODAL_SHOW, MODAL_HIDE, MODAL_HIDE_ALL]).toEqual(['MODAL_SHOW', 'MODAL_HIDE', 'MODAL_HIDE_ALL']);
  });

  it('returns new maps, never changing one in place, and hide-all gives back the initial map', () => {
    // An undefined state makes the reducer return its starting map, kept here for the identity
    // checks further down.
    const initial = modal(undefined, { type: '@@init' });
    expect(initial).toEqual({});
    const one = modal(initial, modalShow({ modal: MODAL, params: { title: 'a' } }));
    expect(initial).toEqual({});
    const two = modal(one, modalShow({ modal: MODAL_SUCCESS, params: {} }));
    expect(one).toEqual({ MODAL: { title: 'a' } });
    expect(two).toEqual({ MODAL: { title: 'a' }, MODAL_SUCCESS: {} });

    // Showing an open id swaps its whole record, yet the key keeps its place in the map.
    const replaced = modal(two, modalShow({ modal: MODAL, params: { title: 'b' } }));
    expect(Object.keys(replaced)).toEqual(['MODAL', 'MODAL_SUCCESS']);
    expect(replaced.MODAL).toEqual({ title: 'b' });

    // Hiding an id that is not open still builds a new map with equal content, so a changed
    // reference does not prove that a modal closed.
    const hiddenAbsent = modal(replaced, modalHide(MODAL_RATING));
    expect(hiddenAbsent).not.toBe(replaced);
    expect(hiddenAbsent).toEqual(replaced);

    expect(modal(replaced, modalHide(MODAL))).toEqual({ MODAL_SUCCESS: {} });
    // `toBe` demands the very same object, not just another empty one.
    expect(modal(replaced, modalHideAll())).toBe(initial);
    expect(modal(initial, modalHideAll())).toBe(initial);
    // Unrelated actions (sign-in, logout, language change) leave open modals open.
    for (const type of ['APP_LOGOUT', 'AUTHORIZE_OAUTH_TOKEN', 'LANGUAGE_CHANGE']) {
      // An unhandled action must return its input map itself; a copy would redraw subscribers for
      // nothing.
      expect(modal(two, { type })).toBe(two);
    }
  });
});

describe('ModalAPI', () => {
  it('opens, answers and closes through the store at once', () => {
    const store = makeStore();
    const api = createModalAPI(store);
    const onDismiss = vi.fn();

    expect(api.has(MODAL_SUCCESS)).toBe(false);
    expect(api.getParams(MODAL_SUCCESS)).toBeUndefined();

    api.show(MODAL_SUCCESS, { title: 'Done', onDismiss });
    expect(api.has(MODAL_SUCCESS)).toBe(true);
    expect(api.has('MODAL_SUCCESS')).toBe(true);
    expect(api.getParams(MODAL_SUCCESS)).toEqual({ title: 'Done', onDismiss });
    expect(store.getState().modal).toEqual({ MODAL_SUCCESS: { title: 'Done', onDismiss } });

    // Without params the service stores an empty record, which keeps "open with nothing" distinct
    // from undefined, meaning "not open".
    api.show(MODAL_WEBVIEW);
    expect(api.getParams(MODAL_WEBVIEW)).toEqual({});

    api.close(MODAL_SUCCESS);
    expect(api.has(MODAL_SUCCESS)).toBe(false);
    expect(api.getParams(MODAL_SUCCESS)).toBeUndefined();
    expect(api.has(MODAL_WEBVIEW)).toBe(true);

    api.hideAll();
    expect(store.getState().modal).toEqual({});
    expect(api.has(MODAL_WEBVIEW)).toBe(false);
  });

  it('holds ids no modal bears, and a close then show in one turn leaves the later params', () => {
    const api = createModalAPI(makeStore());
    api.show('SOMETHING_ELSE', { a: 1 });
    expect(api.has('SOMETHING_ELSE')).toBe(true);
    expect(api.getParams('SOMETHING_ELSE')).toEqual({ a: 1 });
    // Names that are members of every object are not open modals.
    expect(api.has('toString')).toBe(false);
    // A plain lookup would find the inherited `constructor` function; the own-key test in
    // `getParams` prevents that.
    expect(api.getParams('constructor')).toBeUndefined();

    // Each call dispatches synchronously, so the three changes apply in the order written and the
    // close cannot wipe the later record.
    api.show(MODAL, { title: 'first' });
    api.close(MODAL);
    api.show(MODAL, { title: 'second' });
    expect(api.getParams(MODAL)).toEqual({ title: 'second' });
  });
});
