import { describe, expect, it, vi } from 'vitest';

import {
  backDepth,
  type BackNavigator,
  createHistorySync,
  type HistoryNavState,
  type HistoryWindow,
} from '.';

/** A page history as the browser keeps it; `go` arrives later, as in a browser, on `settle`. */
function fakeWindow(href = 'http://app.test/#webview-demo') {
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: href }];
  let index = 0;
  let listener: ((event: { state: unknown }) => void) | null = null;
  const queued: number[] = [];
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state, _unused, url) {
        entries.splice(index + 1);
        entries.push({ state, url: url ?? entries[index].url });
        index += 1;
      },
      go(delta) {
        queued.push(delta);
      },
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (_type, l) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = null;
    },
  };
  const step = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    index = next;
    listener?.({ state: entries[index].state });
  };
  return {
    win,
    entries,
    index: () => index,
    /** The member presses the browser's Back (-1) or Forward (+1). */
    press: step,
    /** The steps the app asked for arrive. */
    settle: () => {
      while (queued.length) step(queued.shift()!);
    },
  };
}

/** Tabs over a stack whose screens are pushed and popped by the test. */
function fakeNavigator() {
  let screens = 1;
  const state = (): HistoryNavState => ({
    type: 'tab',
    index: 0,
    routes: [
      { state: { type: 'stack', index: screens - 1, routes: Array.from({ length: screens }, () => ({})) } },
    ],
  });
  const nav = {
    getRootState: state,
    canGoBack: () => screens > 1,
    goBack: vi.fn(() => {
      screens -= 1;
    }),
    push() {
      screens += 1;
    },
  };
  return nav satisfies BackNavigator;
}

describe('backDepth', () => {
  it.each<[string, HistoryNavState | undefined, number]>([
    ['no state', undefined, 0],
    ['a stack on its first screen', { type: 'stack', index: 0, routes: [{}] }, 0],
    [
      'tabs (not counted) over a stack two screens up',
      { type: 'tab', index: 1, routes: [{}, { state: { type: 'stack', index: 2, routes: [{}, {}, {}] } }] },
      2,
    ],
    [
      'a stack inside a stack, only along the shown routes',
      {
        type: 'stack',
        index: 1,
        routes: [
          { state: { type: 'stack', index: 3, routes: [{}, {}, {}, {}] } },
          { state: { type: 'stack', index: 1, routes: [{}, {}] } },
        ],
      },
      2,
    ],
  ])('%s: %d', (_name, state, expected) => {
    expect(backDepth(state)).toBe(expected);
  });
});

describe('createHistorySync', () => {
  it("keeps an entry per pushed screen at the page's address, and the browser's Back goes back one screen", () => {
    const page = fakeWindow();
    const nav = fakeNavigator();
    const sync = createHistorySync(page.win);
    sync.setNavigator(nav);
    expect(page.entries).toHaveLength(1);

    nav.push();
    sync.update();
    nav.push();
    sync.update();
    expect(page.entries.map((e) => e.url)).toEqual(Array(3).fill('http://app.test/#webview-demo'));

    page.press(-1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    sync.update(); // the container reports its new state
    page.settle();
    expect(page.index()).toBe(1);
    expect(page.entries).toHaveLength(3); // Forward stays possible as far as the browser knows

    // Forward cannot bring the screen back: the history steps back in line with the app.
    page.press(1);
    page.settle();
    expect(page.index()).toBe(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    page.press(-1);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
    // At the first screen the browser's Back leaves the app's entries as it would any page.
    page.press(-1);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
    sync.dispose();
  });

  it('a way back taken in the app steps the history back without going back twice', () => {
    const page = fakeWindow();
    const nav = fakeNavigator();
    const sync = createHistorySync(page.win);
    sync.setNavigator(nav);
    nav.push();
    nav.push();
    sync.update();
    expect(page.index()).toBe(2);

    nav.goBack(); // the header's back arrow
    nav.goBack.mockClear();
    sync.update();
    page.settle();
    expect(page.index()).toBe(1);
    expect(nav.goBack).not.toHaveBeenCalled();

    // A new container on its first screen (after a sign-in) takes the history back to its start.
    sync.setNavigator(fakeNavigator());
    page.settle();
    expect(page.index()).toBe(0);
    sync.dispose();
  });

  it("counts an earlier run's entries (the page reloaded) as first screens", () => {
    const page = fakeWindow();
    const first = createHistorySync(page.win);
    const nav = fakeNavigator();
    first.setNavigator(nav);
    nav.push();
    first.update();
    first.dispose();

    // Reloaded on that entry: the new run starts on its first screen and asks for nothing.
    const again = createHistorySync(page.win);
    const fresh = fakeNavigator();
    again.setNavigator(fresh);
    page.settle();
    expect(page.index()).toBe(1);
    fresh.push();
    again.update();
    expect(page.index()).toBe(2);
    page.press(-1);
    expect(fresh.goBack).toHaveBeenCalledTimes(1);
    again.dispose();
  });
});
