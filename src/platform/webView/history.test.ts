/*
 * Walks the frame history through loads and back steps and checks what each call gives. The object
 * keeps state, so each test builds its own and the order of calls matters: back() drops the newest
 * entry and names the one before, and the next readable load overwrites that entry instead of
 * adding one.
 */
import { describe, expect, it } from 'vitest';

import { createFrameHistory } from './history';

const A = 'http://app.test/a';
const B = 'http://app.test/b';
const C = 'http://app.test/c';

describe('createFrameHistory', () => {
  it('records readable pages, ignores reloads, and steps back to the one before', () => {
    const h = createFrameHistory();
    expect(h.loaded(A, A)).toEqual({ url: A, canGoBack: false });
    expect(h.loaded(A, A)).toEqual({ url: A, canGoBack: false });
    expect(h.loaded(B, A)).toEqual({ url: B, canGoBack: true });
    expect(h.loaded(C, A)).toEqual({ url: C, canGoBack: true });

    expect(h.back()).toBe(B);
    expect(h.loaded(B, A)).toEqual({ url: B, canGoBack: true });
    expect(h.back()).toBe(A);
    expect(h.loaded(A, A)).toEqual({ url: A, canGoBack: false });
    expect(h.back()).toBeNull();
  });

  it('keeps the address a page went back to redirected to, without a new step', () => {
    const h = createFrameHistory();
    h.loaded(A, A);
    h.loaded(B, A);
    expect(h.back()).toBe(A);
    // back() left the list as [A], so this load turns it into [C]. Adding C as a new step would
    // give two entries and canGoBack true.
    expect(h.loaded(C, A)).toEqual({ url: C, canGoBack: false });
  });

  it('knows of an unreadable page only the address it was given, once', () => {
    const h = createFrameHistory();
    const other = 'https://bank.example/pay';
    expect(h.loaded(null, other)).toEqual({ url: other, canGoBack: false });
    expect(h.loaded(null, other)).toBeNull();
    // It comes back to the app's origin (the end pages): that is read again.
    expect(h.loaded(B, other)).toEqual({ url: B, canGoBack: true });
    h.reset();
    expect(h.canGoBack).toBe(false);
    expect(h.back()).toBeNull();
  });
});
