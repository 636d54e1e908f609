/*
 * Checks when the web page screen shows a page, a refusal or only its header, and where its back
 * arrow leads. Each test renders the real screen around a fake web view, with a fixed load policy
 * and a chosen token reader. The token is read asynchronously, so every test settles pending work
 * before it looks at the result. The fake view hands its navigation callback to the helper, which
 * lets a test play the page's history.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WebViewNavigationState, WebViewProps } from '@/platform/webView';
import { i18n } from '@/translations';
import * as loggerModule from '@/utils/logger';

import { settle } from '@test/async';
import { renderWithProviders } from '@test/render';

import { QVWebView } from './index';

// Puts the spied logger back, so a silenced warning cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * `shop.example` is listed, yet its plain http address is refused below: being on the host list is
 * not enough without https.
 */
const policy = {
  appOrigin: 'http://127.0.0.1:8080',
  allowAppOrigin: true,
  hosts: ['shop.example', '127.0.0.1:8080'],
};
const session = async () => ({ token_type: 'Bearer', access_token: 'a' });

/**
 * Returns both back spies, `goBack` for the screen and `pageBack` for the page, so a test can tell
 * which one a press reached.
 */
function setUp(url: string, readToken: () => Promise<Record<string, unknown> | null> = session) {
  const goBack = vi.fn();
  const pageBack = vi.fn();
  // Stays undefined until the fake view renders, so `loaded` does nothing while no page is shown.
  let report: ((state: WebViewNavigationState) => void) | undefined;
  function FakeWebView({ source, onNavigationStateChange, ref }: WebViewProps) {
    report = onNavigationStateChange;
    // The screen steps back in the page only when its ref holds a handle; without this one every
    // press would leave the screen.
    useImperativeHandle(ref, () => ({ goBack: pageBack }), []);
    return <div data-testid="fake-page">{source.uri}</div>;
  }
  renderWithProviders(
    <QVWebView
      navigation={{ goBack }}
      route={{ params: { url, name: 'Shoe Box' } }}
      readToken={readToken}
      WebViewComponent={FakeWebView}
      loadPolicy={policy}
    />,
    { i18n },
  );
  const back = () => fireEvent.click(screen.getByTestId('qv-webview-back'));
  // Wrapped in `act` so that the new `canGoBack` is rendered before the next press reads it.
  const loaded = (canGoBack: boolean) => act(() => report?.({ url, loading: false, title: '', canGoBack }));
  return { goBack, pageBack, back, loaded };
}

describe('the web page screen', () => {
  // With history the press goes to the page alone; once the page reports none, the next press
  // leaves the screen.
  it('walks the page history back before it leaves the screen', async () => {
    const t = setUp('https://shop.example/405');
    await act(() => settle());
    expect(screen.getByTestId('fake-page').textContent).toBe('https://shop.example/405');
    expect(screen.getByTestId('qv-webview-title').textContent).toBe('SHOE BOX');
    t.loaded(true);
    t.back();
    expect(t.pageBack).toHaveBeenCalledTimes(1);
    expect(t.goBack).not.toHaveBeenCalled();
    t.loaded(false);
    t.back();
    expect(t.goBack).toHaveBeenCalledTimes(1);
  });

  // The default session is valid in these cases, so the refusal comes from the address alone. The
  // look-alike host begins with a listed name, which a prefix match would let through.
  it.each([
    ['plain http elsewhere', 'http://shop.example/405'],
    ['a host off the list', 'https://evil.example/'],
    ['a look-alike host', 'https://shop.example.evil.net/'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>x</script>'],
    ['not an address', 'shop'],
  ])('refuses %s with its error state', async (_case, url) => {
    setUp(url);
    await act(() => settle());
    expect(screen.queryByTestId('fake-page')).toBeNull();
    expect(screen.getByText('This page cannot be opened in the app')).toBeTruthy();
  });

  // The address is allowed here, so neither the page nor the refusal appears: the refusal needs a
  // session as well.
  it.each([
    ['no stored session', async () => null],
    ['a session without an access token', async () => ({ token_type: 'Bearer' })],
  ])('with %s shows the header alone, and its back arrow leaves', async (_case, readToken) => {
    const t = setUp('https://shop.example/405', readToken);
    await act(() => settle());
    expect(screen.queryByTestId('fake-page')).toBeNull();
    expect(screen.queryByTestId('qv-webview-refused')).toBeNull();
    t.back();
    expect(t.goBack).toHaveBeenCalled();
  });

  // A rejected read leaves the session null, so the screen ends up as it does with no session,
  // plus one warning.
  it('a storage that cannot be read shows no page and is logged', async () => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    setUp('https://shop.example/405', () => Promise.reject(new Error('locked')));
    await act(() => settle());
    expect(screen.queryByTestId('fake-page')).toBeNull();
    expect(warn).toHaveBeenCalledWith('QVWebView', expect.any(String), expect.any(Error));
  });
});
