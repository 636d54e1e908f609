import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { FRAME_REFERRER_POLICY, FRAME_SANDBOX, WebView, type WebViewHandle } from '.';

const frame = () => screen.getByTestId('page-frame') as HTMLIFrameElement;

/** Makes the frame look as if it had loaded `url`; `title` null: a page of another origin. */
function pretendLoaded(el: HTMLIFrameElement, url: string, title: string | null) {
  const replace = vi.fn();
  Object.defineProperty(el, 'contentDocument', {
    configurable: true,
    get: () => (title === null ? null : { title, URL: url }),
  });
  Object.defineProperty(el, 'contentWindow', {
    configurable: true,
    get: () => ({
      location: {
        get href() {
          if (title === null) throw new DOMException('Blocked a frame', 'SecurityError');
          return url;
        },
        replace,
      },
    }),
  });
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
      <WebView
        ref={ref}
        source={{ uri: 'http://app.test/a' }}
        onNavigationStateChange={onState}
        testID="page"
      />,
    );
    const el = frame();
    pretendLoaded(el, 'about:blank', '');
    expect(onState).not.toHaveBeenCalled();
    pretendLoaded(el, 'http://app.test/a', 'Page A');
    const replace = pretendLoaded(el, 'http://app.test/b', 'Page B');
    expect(onState.mock.calls.map(([s]) => s)).toEqual([
      { url: 'http://app.test/a', loading: false, title: 'Page A', canGoBack: false },
      { url: 'http://app.test/b', loading: false, title: 'Page B', canGoBack: true },
    ]);
    act(() => ref.current!.goBack());
    expect(replace).toHaveBeenCalledWith('http://app.test/a');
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
    pretendLoaded(frame(), 'https://bank.example/next', null);
    expect(onState.mock.calls.map(([s]) => s)).toEqual([
      { url: 'https://bank.example/pay', loading: false, title: '', canGoBack: false },
    ]);
  });
});
