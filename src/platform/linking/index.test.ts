/*
 * Tests the browser's incoming links against a fake window, then once against the real page. The
 * fake keeps its hash listeners in a set, so a test can change the fragment, run the listeners
 * synchronously and count how many remain. The cases cover reading a link from a fragment,
 * choosing the launch link, and delivery until the subscription is removed.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebIncomingLinks, linkFromHash, type LinkWindow } from './index';

function fakeWindow(href: string, hash = '') {
  const listeners = new Set<() => void>();
  const win: LinkWindow & { fire(hash: string): void; listenerCount: number } = {
    location: { href, hash },
    addEventListener: (_t, l) => listeners.add(l),
    removeEventListener: (_t, l) => listeners.delete(l),
    fire(next: string) {
      // The hash is set before the listeners run, because they read it from the location and get
      // no event argument.
      win.location.hash = next;
      listeners.forEach((l) => l());
    },
    // A getter, so the count is taken when a test reads it, not when the object is built.
    get listenerCount() {
      return listeners.size;
    },
  };
  return win;
}

describe('browser incoming links', () => {
  it.each([
    ['#nolvex://stocks/view/42', 'nolvex://stocks/view/42'],
    ['#nolvex%3A%2F%2Fcases%2Fshow%2F7', 'nolvex://cases/show/7'],
    [
      '#https://club.example/mobile/cases/show/7?ref=mail',
      'https://club.example/mobile/cases/show/7?ref=mail',
    ],
    ['#%E0%A4%A', null], // broken escape, no scheme: not a link
    ['#section-2', null],
    ['', null],
  ])('reads the link carried by the fragment %s', (hash, expected) => {
    expect(linkFromHash(hash)).toBe(expected);
  });

  it('gives the fragment link as the launch link, else the page address', async () => {
    await expect(
      createWebIncomingLinks(fakeWindow('http://x/#nolvex://a', '#nolvex://a')).getInitialURL(),
    ).resolves.toBe('nolvex://a');
    await expect(
      createWebIncomingLinks(fakeWindow('https://club.example/mobile/stocks/view/1')).getInitialURL(),
    ).resolves.toBe('https://club.example/mobile/stocks/view/1');
    await expect(createWebIncomingLinks(null).getInitialURL()).resolves.toBeNull();
  });

  it('delivers links from fragment changes and emit until the subscription is removed', () => {
    const win = fakeWindow('http://x/');
    const links = createWebIncomingLinks(win);
    const got = vi.fn();
    const sub = links.subscribe(got);
    win.fire('#nolvex://stocks/view/1');
    // Has no scheme, so linkFromHash gives null and nothing is delivered.
    win.fire('#plain-anchor');
    links.emit('nolvex://cases/show/2');
    expect(got.mock.calls).toEqual([['nolvex://stocks/view/1'], ['nolvex://cases/show/2']]);
    sub.remove();
    // Removing twice must be harmless: the second call returns early.
    sub.remove();
    expect(win.listenerCount).toBe(0);
    win.fire('#nolvex://stocks/view/3');
    links.emit('nolvex://stocks/view/4');
    expect(got).toHaveBeenCalledTimes(2);
  });

  it('follows the real page fragment', async () => {
    const links = createWebIncomingLinks();
    const got = vi.fn();
    const sub = links.subscribe(got);
    window.location.hash = '#nolvex://stocks/view/9';
    // The browser fires hashchange some time after the assignment, hence the wait.
    await vi.waitFor(() => expect(got).toHaveBeenCalledWith('nolvex://stocks/view/9'));
    sub.remove();
    window.location.hash = '';
  });
});
