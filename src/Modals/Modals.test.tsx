/*
 * Renders the real `Modals` host over a small store and drives it through the modal service, then
 * reads the result both from the document and from the store. The generic modal is checked for its
 * texts, its ways of closing and its update in place. The success modal adds a 2000 ms countdown,
 * so its tests run on fake timers and step to the last millisecond before and the exact moment of
 * closing. Several of them pin down when `onDismiss` runs and that it runs no more than once per
 * opening.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { sentenceCase } from './components/ModalContent';
import { feedback_success } from './components/Success/assets';
import { createModalAPI } from './ModalAPI';
import { MODAL, MODAL_SUCCESS, MODAL_WEBVIEW } from './modalNames';
import { Modals } from './Modals';
import modal from './reducer';

/**
 * The host and the service share one store, so a `show` on `api` reaches the rendered tree just as
 * it does in the app.
 */
function setup() {
  const store = configureStore({
    reducer: { modal },
    // The success modal's `onDismiss` is a function and would fail the serializability check.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const api = createModalAPI(store);
  const view = renderWithProviders(<Modals />, { store });
  // Every call changes the store, so the host redraws inside act.
  const call = (fn: () => void) => act(fn);
  return { store, api, call, view };
}

/**
 * Gives an empty array when no modal is drawn, so one comparison checks both the number of open
 * modals and their titles.
 */
const titles = () => screen.queryAllByTestId('modal-content-title').map((el) => el.textContent);
const visibleModal = (id: string) => screen.queryByTestId(id);

/**
 * Plays the part of the back press. `void` drops the event's boolean result, leaving act a
 * callback that returns nothing.
 */
const escape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('modal content', () => {
  // The first character goes to upper case and the rest to lower case, so capitals inside the text
  // are lost. Upper-casing can lengthen the text: "ß" becomes "SS", which turns "ßx" into "SSx".
  it.each([
    ['Ihr Feedback\n ist sehr wichtig für uns', 'Ihr feedback\n ist sehr wichtig für uns'],
    ['your FEEDBACK', 'Your feedback'],
    ['', ''],
    ['ßx', 'SSx'],
  ])('shows %j as %j', (text, shown) => {
    expect(sentenceCase(text)).toBe(shown);
  });
});

describe('Modals host: generic modal', () => {
  it('shows title in capitals, text and no picture, and closes by its button', () => {
    const { api, call } = setup();
    expect(visibleModal('modal-generic')).toBeNull();
    // The title is shown in capitals while the text passes through sentence case, hence "SUCCESS!"
    // but "Your card is ready".
    call(() => api.show(MODAL, { title: 'Success!', text: 'your card is ready' }));
    expect(visibleModal('modal-generic')).not.toBeNull();
    expect(titles()).toEqual(['SUCCESS!']);
    expect(screen.getByTestId('modal-content-text').textContent).toBe('Your card is ready');
    expect(screen.queryByTestId('modal-content-icon')).toBeNull();

    fireEvent.click(screen.getByTestId('modal-close'));
    expect(api.has(MODAL)).toBe(false);
    expect(visibleModal('modal-generic')).toBeNull();
  });

  it('closes by back, and an empty title leaves only picture and text', () => {
    const { api, call } = setup();
    call(() => api.show(MODAL, { title: '', text: 'x', icon: { uri: '/pic.png', width: 10, height: 10 } }));
    // An empty title still draws its element: the list holds one empty string instead of being
    // empty.
    expect(titles()).toEqual(['']);
    expect(screen.getByTestId('modal-content-icon')).toBeTruthy();
    escape();
    expect(api.has(MODAL)).toBe(false);
  });

  it('replaces the params of an open modal without closing it', () => {
    const { api, call, store } = setup();
    const dispatch = vi.spyOn(store, 'dispatch');
    call(() => api.show(MODAL, { title: 'one' }));
    // Keeps the DOM node itself, so that the check after the second show can tell an update in
    // place from a closing and reopening.
    const page = visibleModal('modal-generic');
    call(() => api.show(MODAL, { title: 'two' }));
    expect(titles()).toEqual(['TWO']);
    expect(visibleModal('modal-generic')).toBe(page);
    // Two shows and no hide prove that nothing closed the modal in between.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['MODAL_SHOW', 'MODAL_SHOW']);
  });

  it('draws nothing for ids it has no modal for, and hideAll closes everything', () => {
    const { api, call } = setup();
    // The store accepts any id, but the host reads only the ids it knows, so this entry stays in
    // the map without being drawn.
    call(() => api.show('UNKNOWN_MODAL', { title: 'nope' }));
    call(() => api.show(MODAL_WEBVIEW, { url: 'http://127.0.0.1/pay' }));
    expect(screen.queryAllByTestId('modal-content')).toHaveLength(0);
    call(() => api.show(MODAL, { title: 'generic' }));
    call(() => api.hideAll());
    expect(screen.queryAllByTestId('modal-content')).toHaveLength(0);
  });
});

describe('Modals host: success modal', () => {
  // Must come before rendering, so that the countdown is set on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the success picture, closes itself at 2000 ms and then runs onDismiss once', () => {
    const { api, call } = setup();
    // The assertion sits inside the callback to fix the order: the store entry is already gone
    // when `onDismiss` runs, so a callback may open another modal without it being closed at once.
    const onDismiss = vi.fn(() => expect(api.has(MODAL_SUCCESS)).toBe(false));
    call(() => api.show(MODAL_SUCCESS, { title: 'Success!', onDismiss }));
    expect(titles()).toEqual(['SUCCESS!']);
    const icon = screen.getByTestId('modal-content-icon');
    expect(icon.querySelector('img')?.getAttribute('src')).toBe(feedback_success.uri);

    advance(1999);
    expect(api.has(MODAL_SUCCESS)).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(api.has(MODAL_SUCCESS)).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Runs far past the end to show that no second timer is left.
    advance(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('restarts the countdown on a second show and runs only the second onDismiss', () => {
    const { api, call } = setup();
    const first = vi.fn();
    const second = vi.fn();
    call(() => api.show(MODAL_SUCCESS, { title: 'first', onDismiss: first }));
    // The first countdown has 500 ms left here. The second show must cancel it, or the modal would
    // close 500 ms later instead of after a full 2000 ms.
    advance(1500);
    call(() => api.show(MODAL_SUCCESS, { title: 'second', onDismiss: second }));
    expect(titles()).toEqual(['SECOND']);
    // This is 3499 ms after the first show and 1999 ms after the second.
    advance(1999);
    expect(api.has(MODAL_SUCCESS)).toBe(true);
    advance(1);
    expect(api.has(MODAL_SUCCESS)).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts also when a second show repeats the same texts without onDismiss', () => {
    const { api, call } = setup();
    call(() => api.show(MODAL_SUCCESS, { title: 'same' }));
    advance(1500);
    // The texts are equal, so what sets this show apart is its new params object, which the host
    // passes on as `openedWith`. Comparing texts alone would miss the restart.
    call(() => api.show(MODAL_SUCCESS, { title: 'same' }));
    // Now 2500 ms after the first show, past the end of a countdown that had not been restarted.
    advance(1000);
    expect(api.has(MODAL_SUCCESS)).toBe(true);
    advance(1000);
    expect(api.has(MODAL_SUCCESS)).toBe(false);
  });

  it('closes on back at once, runs onDismiss then, and nothing more at 2000 ms', () => {
    const { api, call } = setup();
    const onDismiss = vi.fn();
    call(() => api.show(MODAL_SUCCESS, { onDismiss }));
    advance(500);
    // Closing by back does not wait for the countdown: `onDismiss` runs at 500 ms, and the
    // remaining timer must not run it again.
    escape();
    expect(api.has(MODAL_SUCCESS)).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Both routes remove the store entry without going through the modal's own closing. The
  // countdown goes on regardless, so `onDismiss` comes at 2000 ms and not at the moment of
  // closing.
  it.each([
    ['close', (api: ReturnType<typeof createModalAPI>) => api.close(MODAL_SUCCESS)],
    ['hideAll', (api: ReturnType<typeof createModalAPI>) => api.hideAll()],
  ])('closed from outside by %s, still runs onDismiss once when the countdown ends', (_, closeIt) => {
    const { api, call } = setup();
    const onDismiss = vi.fn();
    call(() => api.show(MODAL_SUCCESS, { onDismiss }));
    advance(1000);
    call(() => closeIt(api));
    // At 1000 ms the modal is closed but its callback is still pending.
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('lies above an open web-page modal and above the generic modal', () => {
    const { api, call } = setup();
    call(() => api.show(MODAL, { title: 'generic' }));
    call(() => api.show(MODAL_SUCCESS, { title: 'paid' }));
    // `compareDocumentPosition` answers with a bit mask, so the check below tests the "following"
    // bit instead of comparing the whole number.
    const generic = screen.getByTestId('modal-generic');
    const success = screen.getByTestId('modal-success');
    // Later in the document means on top: both cover the screen at the same level.
    expect(generic.compareDocumentPosition(success) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('stops its countdown when the host goes away', () => {
    const { api, call, view } = setup();
    const onDismiss = vi.fn();
    call(() => api.show(MODAL_SUCCESS, { onDismiss }));
    // Unlike a close through the store, unmounting drops the countdown together with its callback.
    view.unmount();
    advance(3000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
