/*
 * Renders the page view and checks which address and sandbox its iframe gets, what it reports
 * after a load and how it steps back. Loads are staged by pretendLoaded, which replaces the two
 * frame properties the component reads and then fires the load event, so a test decides whether a
 * page counts as readable. One history lives through a render, so the expected reports depend on
 * the order of the staged loads.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  FRAME_REFERRER_POLICY,
  FRAME_SANDBOX,
  frameSandbox,
  OWN_ORIGIN_FRAME_SANDBOX,
  WebView,
  type WebViewHandle,
} from '.';

/**
 * The same origin the component reads from window, so addresses built on it count as the app's
 * own.
 */
const APP = window.location.origin;

/**
 * Looks the element up afresh on each call, because the component can replace its iframe.
 */
const frame = () => screen.getByTestId('page-frame') as HTMLIFrameElement;

/** Makes the frame look as if it had loaded `url`; `title` null: a page of another origin. */
function pretendLoaded(el: HTMLIFrameElement, url: string, title: string | null) {
  const replace = vi.fn();
  // An own property hides the inherited getter. It must be configurable, or staging a second load
  // on the same element would throw.
  Object.defineProperty(el, 'contentDocument', {
    configurable: true,
    get: () => (title === null ? null : { title, URL: url }),
  });
  Object.defineProperty(el, 'contentWindow', {
    configurable: true,
    get: () => ({
      location: {
        get href() {
          // readFrame stops at the null document before it reads this; the throw mirrors a
          // browser's answer to a cross-origin read.
          if (title === null) throw new DOMException('Blocked a frame', 'SecurityError');
          return url;
        },
        replace,
      },
    }),
  });
  // act applies the state change made by onLoad before the test looks at the frame again.
  act(() => void el.dispatchEvent(new Event('load')));
  return replace;
}

describe('WebView (browser frame)', () => {
  it('loads the page in a sandboxed frame that may not navigate the app', () => {
    render(<WebView source={{ uri: 'https://pay.example.com/form' }} testID="page" />);
    const el = frame();
    expect(el.getAttribute('src')).toBe('https://pay.example.com/form');
    expect(el.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation/);
    expect(el.getAttribute('referrerpolicy')).toBe(FRAME_REFERRER_POLICY);
  });

  // The first two parse as URLs of other schemes, and the last two make the URL constructor throw.
  // The outer view stays in each case.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a url', ''])(
    'puts no frame up for %j',
    (uri) => {
      render(<WebView source={{ uri }} testID="page" />);
      expect(screen.getByTestId('page')).toBeTruthy();
      expect(screen.queryByTestId('page-frame')).toBeNull();
    },
  );

  it('reports each page of its own origin with title and history, and goes back by replacing', () => {
    const onState = vi.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebView ref={ref} source={{ uri: `${APP}/a` }} onNavigationStateChange={onState} testID="page" />,
    );
    const el = frame();
    // An about: page must not enter the history, or Page A would become its second entry and be
    // reported with canGoBack true.
    pretendLoaded(el, 'about:blank', '');
    expect(onState).not.toHaveBeenCalled();
    pretendLoaded(el, `${APP}/a`, 'Page A');
    const replace = pretendLoaded(el, `${APP}/b`, 'Page B');
    expect(onState.mock.calls.map(([s]) => s)).toEqual([
      { url: `${APP}/a`, loading: false, title: 'Page A', canGoBack: false },
      { url: `${APP}/b`, loading: false, title: 'Page B', canGoBack: true },
    ]);
    expect(frame()).toBe(el);
    act(() => ref.current!.goBack());
    expect(replace).toHaveBeenCalledWith(`${APP}/a`);
  });

  it('reports only the given address of a page of another origin', () => {
    const onState = vi.fn();
    render(
      <WebView
        source={{ uri: 'https://bank.example/pay' }}
        onNavigationStateChange={onState}
        testID="page"
      />,
    );
    pretendLoaded(frame(), 'https://bank.example/pay', null);
    // The history already holds the given address, so a second unreadable load yields null and no
    // report goes out.
    pretendLoaded(frame(), 'https://bank.example/next', null);
    expect(onState.mock.calls.map(([s]) => s)).toEqual([
      { url: 'https://bank.example/pay', loading: false, title: '', canGoBack: false },
    ]);
  });

  // URL lowercases scheme and host, so the upper-case address still equals the app's origin. With
  // an empty app origin nothing can be told apart, and the frame gets the stricter sandbox.
  it.each([
    ['https://pay.example.com/form', APP, FRAME_SANDBOX],
    [`${APP}/payment/demo`, APP, OWN_ORIGIN_FRAME_SANDBOX],
    [`${APP.toUpperCase()}/payment/demo`, APP, OWN_ORIGIN_FRAME_SANDBOX],
    ['https://pay.example.com/form', '', OWN_ORIGIN_FRAME_SANDBOX],
  ])('frames %s (app at %j) with %j', (uri, app, sandbox) => {
    expect(frameSandbox(uri, app)).toBe(sandbox);
  });

  it('never lets a page of its own origin run scripts with that origin', () => {
    expect(OWN_ORIGIN_FRAME_SANDBOX).not.toMatch(/allow-scripts/);
    render(<WebView source={{ uri: `${APP}/payment/demo` }} testID="page" />);
    expect(frame().getAttribute('sandbox')).toBe(OWN_ORIGIN_FRAME_SANDBOX);
  });

  it('shows a page of its own origin reached from another one again in a frame without scripts', () => {
    const onState = vi.fn();
    render(
      <WebView
        source={{ uri: 'https://bank.example/pay' }}
        onNavigationStateChange={onState}
        testID="page"
      />,
    );
    const first = frame();
    expect(first.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    pretendLoaded(first, 'https://bank.example/pay', null);
    // This page is readable while the sandbox still allows scripts, so onLoad raises the frame key
    // from 0 to 1 and React mounts a new iframe.
    pretendLoaded(first, `${APP}/payment/success`, 'Payment complete');

    const second = frame();
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe(`${APP}/payment/success`);
    expect(second.getAttribute('sandbox')).toBe(OWN_ORIGIN_FRAME_SANDBOX);
    // The sandbox is now the one without scripts, so no further swap follows. The history sees a
    // repeated address and adds no entry, yet the load is reported, which is why the success
    // address is expected twice.
    pretendLoaded(second, `${APP}/payment/success`, 'Payment complete');
    expect(frame()).toBe(second);
    expect(onState.mock.calls.map(([s]) => s.url)).toEqual([
      'https://bank.example/pay',
      `${APP}/payment/success`,
      `${APP}/payment/success`,
    ]);
  });
});
