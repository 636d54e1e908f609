/*
 * Tests the drawer together with its real reducer and service: calls on the API change the store,
 * the component redraws from it, and presses or drags come back as feature callbacks or as a hide.
 * The first group checks state, rows and callbacks; the second runs on fake timers to follow the
 * sheet's position. Properties go in through `setProps` before `show`, and because hiding drops
 * them all, a test that opens the drawer again must set them again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import bottomDrawer from '@/store/bottomDrawer';

import { renderWithProviders } from '@test/render';
import { recordActions } from '@test/store';

import { BottomDrawer } from './BottomDrawer';
import { createBottomDrawerAPI } from './BottomDrawerAPI';

// jsdom lays nothing out: give the window a phone's height before the drawer measures it.
vi.hoisted(() => {
  // The positions expected below follow from this height: the middle stop is 768 / 2 = 384.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 768 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
});

/**
 * The keys cover two edge cases: 0 is falsy but valid, and '2' is a text that must not equal the
 * number 2.
 */
const CITIES = [
  { key: 0, label: 'Moscow' },
  { key: 1, label: 'Kazan' },
  { key: '2', label: 'Sochi' },
];

function setup() {
  const recorder = recordActions();
  const store = configureStore({
    reducer: { bottomDrawer },
    // The drawer's properties include functions such as `onSelect` and `renderItem`, which the
    // toolkit's serializable check would warn about.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder.middleware),
  });
  const api = createBottomDrawerAPI(store);
  renderWithProviders(<BottomDrawer />, { store });
  // Every call changes the store, so the drawer redraws inside act.
  const call = (fn: () => void) => act(fn);
  return { store, api, call, types: recorder.types };
}

const rowLabels = () => screen.queryAllByTestId(/^drawer-row-/).map((row) => row.textContent);
const selectButton = () => screen.queryByTestId('drawer-select-button');
/**
 * `void` makes the callback return nothing instead of the boolean that `fireEvent` gives.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

describe('BottomDrawer with its service', () => {
  it('merges properties, opens, and drops them all on hide', () => {
    const { store, api, call } = setup();
    const onSnap = vi.fn();
    call(() => api.setProps({ data: CITIES, title: 'City', buttonTitle: 'Choose', onSnap }));
    // Only the title is replaced; the rows and the button title from the first call stay. Setting
    // properties draws the rows but does not open the drawer.
    call(() => api.setProps({ title: 'Your city' }));
    expect(api.isOpen()).toBe(false);
    expect(store.getState().bottomDrawer.drawerProps).toMatchObject({ data: CITIES, buttonTitle: 'Choose' });
    expect(rowLabels()).toEqual(['Moscow', 'Kazan', 'Sochi']);
    expect(screen.getByTestId('drawer-header-title').textContent).toBe('Your city');
    expect(onSnap).not.toHaveBeenCalled();

    call(() => api.show());
    expect(api.isOpen()).toBe(true);
    expect(onSnap.mock.calls).toEqual([[384]]); // rises to the middle of the 768-point window
    call(() => api.show());
    expect(onSnap).toHaveBeenCalledTimes(1); // an open drawer does not move again

    call(() => api.hide());
    expect(api.isOpen()).toBe(false);
    expect(store.getState().bottomDrawer.drawerProps).toBeNull();
    expect(rowLabels()).toEqual([]);
    expect(screen.getByTestId('drawer-header-title').textContent).toBe('');
    expect(selectButton()).toBeNull();
  });

  it('enables the select button only with a selected key, 0 included, and hands it to onSelect', () => {
    const { api, call } = setup();
    const onSelect = vi.fn();
    // A null selection leaves the button drawn but disabled, so a press on it reports nothing.
    call(() => api.setProps({ data: CITIES, buttonTitle: 'Choose', selected: null, onSelect }));
    call(() => api.show());
    expect(selectButton()?.getAttribute('aria-disabled')).toBe('true');
    press('drawer-select-button');
    expect(onSelect).not.toHaveBeenCalled();

    // Key 0 has to enable the button, so a plain truthiness test of `selected` would fail here.
    call(() => api.setProps({ selected: 0 }));
    expect(selectButton()?.getAttribute('aria-disabled')).not.toBe('true');
    press('drawer-select-button');
    expect(onSelect.mock.calls).toEqual([[0]]);

    // An explicit undefined overwrites the earlier title in the merge. Without a title the button
    // goes and the list footer is still there.
    call(() => api.setProps({ buttonTitle: undefined }));
    expect(selectButton()).toBeNull();
    expect(screen.getByTestId('drawer-list-footer')).toBeTruthy();
  });

  it('a tapped row is only reported; the feature marks it, by strict key equality', () => {
    const { store, api, call } = setup();
    const tapped: unknown[] = [];
    call(() =>
      api.setProps({ data: CITIES, buttonTitle: 'Choose', onTapItem: (item) => void tapped.push(item) }),
    );
    call(() => api.show());
    press('drawer-row-1');
    // The handler gets the whole item and not its key, while `onSelect` gets the key.
    expect(tapped).toEqual([CITIES[1]]);
    expect(store.getState().bottomDrawer.drawerProps?.selected).toBeUndefined();
    expect(screen.queryByTestId('drawer-row-check')).toBeNull();
    expect(selectButton()?.getAttribute('aria-disabled')).toBe('true');

    // What a feature does from its onTapItem.
    call(() => api.setProps({ selected: 2 }));
    expect(screen.queryByTestId('drawer-row-check')).toBeNull(); // the key is the text '2'
    call(() => api.setProps({ selected: '2' }));
    expect(
      screen.getByTestId('drawer-row-2').querySelector('[data-testid="drawer-row-check"]'),
    ).not.toBeNull();
  });

  it('draws the feature renderers for rows and the selected row', () => {
    const { api, call } = setup();
    call(() =>
      api.setProps<{ id: string; name: string }>({
        data: [
          { id: 'a', name: 'Alpha' },
          { id: 'b', name: 'Beta' },
        ],
        // These items have neither `key` nor `label`, so 'b' can match a row only through the
        // extracted key, and the texts can come only from the renderers.
        keyExtractor: (item) => item.id,
        renderItem: (item) => <span>{`row ${item.name}`}</span>,
        renderSelectedItem: (item) => <span>{`picked ${item.name}`}</span>,
        selected: 'b',
      }),
    );
    expect(rowLabels()).toEqual(['row Alpha', 'picked Beta']);
  });

  it('closes by the overlay and by back only while open; a feature handler replaces the overlay close', () => {
    const { api, call, types } = setup();
    call(() => api.setProps({ data: CITIES }));
    press('drawer-overlay-press');
    // The overlay press on a closed drawer dispatched nothing; the one action is from `setProps`.
    expect(types()).toEqual(['SET_PROPS']);

    call(() => api.show());
    press('drawer-overlay-press');
    expect(api.isOpen()).toBe(false);
    expect(rowLabels()).toEqual([]);

    const onPressOverlay = vi.fn();
    // The hide above dropped the rows, so they are given again along with the handler. The handler
    // then decides alone: the drawer stays open after the press.
    call(() => api.setProps({ data: CITIES, onPressOverlay }));
    call(() => api.show());
    press('drawer-overlay-press');
    expect(onPressOverlay).toHaveBeenCalledTimes(1);
    expect(api.isOpen()).toBe(true);

    const back = () => {
      // Escape plays the back press. The event must be cancelable, or `preventDefault` would have
      // no effect and `defaultPrevented` could not show whether the press was taken.
      const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
      act(() => void document.dispatchEvent(event));
      return event.defaultPrevented;
    };
    // A modal window over the drawer takes back first.
    const onRequestClose = vi.fn();
    const modal = render(<Modal visible transparent onRequestClose={onRequestClose} />);
    back();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(api.isOpen()).toBe(true);
    // With the modal gone, the next back reaches the drawer.
    modal.unmount();

    expect(back()).toBe(true);
    expect(api.isOpen()).toBe(false);
    expect(back()).toBe(false); // hidden: left to the navigation
  });
});

describe('BottomDrawer motion', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  // The browser's event order for a slow mouse gesture that begins and ends on one element.
  function mouseGesture(target: HTMLElement, path: [number, number][], beforeRelease = () => {}) {
    const at = ([x, y]: [number, number]) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });
    act(() => void fireEvent.mouseDown(target, at(path[0])));
    for (const point of path.slice(1)) {
      // The 50 ms between events give the gesture a duration on the fake clock, from which a
      // release speed can be worked out.
      advance(50);
      act(() => void fireEvent.mouseMove(target, at(point)));
    }
    advance(50);
    // Lets a test read the sheet's position while the button is still down.
    beforeRelease();
    act(() => void fireEvent.mouseUp(target, at(path[path.length - 1])));
    // A browser sends a click after the release even when the pointer was dragged, so the drawer
    // has to keep that click from counting as a tap.
    act(() => void fireEvent.click(target));
  }
  const sheetShift = () => screen.getByTestId('drawer-sheet').style.transform;

  it('a touch travelling 3 points is a tap on the row; 4 points is the sheet’s drag and no tap', () => {
    const { api, call } = setup();
    const onTapItem = vi.fn();
    call(() => api.setProps({ data: CITIES, onTapItem }));
    call(() => api.show());
    // Long enough for the opening motion to come to rest at the middle.
    advance(3000);
    expect(sheetShift()).toBe('translateY(384px)');

    // Both points lie 3 from the start on each axis. The straight distance is about 4.2, so the
    // 4-point limit is taken per axis; and the second move, 6 from the first, shows that travel is
    // measured from the start.
    mouseGesture(screen.getByTestId('drawer-row-1'), [
      [100, 400],
      [103, 403],
      [97, 397],
    ]);
    expect(onTapItem.mock.calls).toEqual([[CITIES[1]]]);
    expect(sheetShift()).toBe('translateY(384px)');

    // The sheet takes the gesture at 4 points and follows the finger's travel from there.
    let shiftWhileHeld = '';
    mouseGesture(
      screen.getByTestId('drawer-row-1'),
      [
        [100, 400],
        [100, 404],
        [100, 420],
      ],
      () => void (shiftWhileHeld = sheetShift()),
    );
    expect(onTapItem).toHaveBeenCalledTimes(1);
    // Taken over at 404 and held at 420, the finger has travelled 16, and 384 + 16 = 400.
    expect(shiftWhileHeld).toBe('translateY(400px)');
    advance(3000); // released slowly, nearest to the middle
    expect(sheetShift()).toBe('translateY(384px)');
  });

  it('dragging the sheet down to the bottom closes the drawer and drops its properties', () => {
    const { api, call, types } = setup();
    call(() => api.setProps({ data: CITIES, buttonTitle: 'Choose' }));
    call(() => api.show());
    advance(3000);
    // The first move passes the limit at 600, and the next adds 300: 384 + 300 = 684, nearer to
    // the bottom at 768 than to the middle at 384.
    mouseGesture(screen.getByTestId('drawer-row-0'), [
      [100, 400],
      [100, 600],
      [100, 900],
    ]);
    // No time is advanced after the release, so the drawer counts as closed at once and not when
    // the motion ends.
    expect(api.isOpen()).toBe(false);
    expect(types()).toContain('HIDE_DRAWER');
    expect(rowLabels()).toEqual([]);
    expect(selectButton()).toBeNull();
  });

  it('the extra text slides in when a row gets selected and drops out at once without one', () => {
    const { api, call } = setup();
    const blockShift = () => screen.getByTestId('drawer-select-block').style.transform;
    call(() => api.setProps({ data: CITIES, buttonTitle: 'Choose', addText: 'Paid from your balance' }));
    call(() => api.show());
    advance(3000);
    // With no row selected the block sits 45 points down; selecting one brings it up to 5.
    expect(blockShift()).toBe('translateY(45px)');

    call(() => api.setProps({ selected: 1 }));
    advance(3000);
    expect(blockShift()).toBe('translateY(5px)');

    call(() => api.setProps({ selected: null }));
    // Checked without advancing the clock: the way back is a jump, while the way in is animated.
    expect(blockShift()).toBe('translateY(45px)');
  });
});
