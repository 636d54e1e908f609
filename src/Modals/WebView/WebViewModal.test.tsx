/*
 * Checks the web-page modal through what it draws and what the store holds after each page report.
 * Most tests mount it in a small host with a fake page view, whose history is moved by hand; each
 * report goes through the modal's navigation handler to the title, the back state and the address
 * callbacks. The last test mounts the real modal host with the platform's frame instead. A test
 * has to show the modal before it navigates, because the fake page exists only once it is drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import type * as Config from '@/config';
import type { WebViewNavigationState, WebViewProps } from '@/platform/webView';
import { i18n } from '@/translations';

import { renderWithProviders } from '@test/render';

import { createModalAPI } from '../ModalAPI';
import { MODAL_SUCCESS, MODAL_WEBVIEW } from '../modalNames';
import { Modals } from '../Modals';
import modal, { type ModalState } from '../reducer';
import type { UrlMatcher, WebViewModalParams } from '../types';
import { WebViewModal } from '.';
import { startsWithUrl } from './urlMatching';

// The hosts the build lets the modal load: the page's own and the payment provider's.
vi.mock('@/config', async (importOriginal) => {
  const config = await importOriginal<typeof Config>();
  // Only the host list is replaced; the other config values stay real. The window's own host is
  // included so that the local http page passes.
  return { ...config, WEBVIEW_HOSTS: [window.location.host, 'pay.example.com', 'other.example'] };
});

const PAY = 'https://pay.example.com/payment/demo?amount=10';
const SUCCESS = 'https://pay.example.com/payment/success';
const CLOSE = 'https://pay.example.com/payment/close';

/** A page view that keeps its own history and reports like the platform's does. */
function createFakeWebView() {
  // One entry per mounted page, oldest first, so the length tells how many pages were really
  // created and earlier ones can still be inspected after they close.
  const pages: { uri: string; stack: string[]; props: WebViewProps; goBack: ReturnType<typeof vi.fn> }[] = [];
  function FakeWebView(props: WebViewProps) {
    const [page] = useState(() => {
      const created = { uri: props.source.uri, stack: [] as string[], props, goBack: vi.fn() };
      pages.push(created);
      return created;
    });
    // Refreshed on every render, so a report reaches the newest handler. With the first props
    // kept, a callback replaced while the modal is open would never be seen.
    page.props = props;
    // Setting the implementation again on a render keeps the recorded calls, so call counts add up
    // over the page's life.
    page.goBack.mockImplementation(() => {
      page.stack.pop();
      emit(page, page.stack[page.stack.length - 1]);
    });
    // Hands the modal the same `goBack` the tests count, through the ref it calls when back is
    // pressed.
    useImperativeHandle(props.ref, () => ({ goBack: () => page.goBack() }), [page]);
    return <View testID={props.testID} />;
  }
  const emit = (page: (typeof pages)[number], url: string) => {
    // The title is built from the address, so an assertion on the header shows which page reported
    // last. A stack of one entry means there is nothing to go back to.
    const state: WebViewNavigationState = {
      url,
      loading: false,
      title: `title of ${url}`,
      canGoBack: page.stack.length > 1,
    };
    page.props.onNavigationStateChange?.(state);
  };
  const current = () => pages[pages.length - 1];
  /** The current page reaches `url` (a link or a redirect). */
  const navigate = (url: string) =>
    act(() => {
      // Needs a page on screen: before the first `show` the list is empty and this would be
      // undefined.
      const page = current();
      page.stack.push(url);
      emit(page, url);
    });
  return { FakeWebView, pages, current, navigate };
}

function setup() {
  const store = configureStore({
    reducer: { modal },
    // The callbacks put functions into the state, which the serializability check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const api = createModalAPI(store);
  const fake = createFakeWebView();
  // The host's wiring, with the fake page view.
  function Host() {
    const state = useSelector((s: { modal: ModalState }) => s.modal);
    // The key's presence decides whether the modal is open. When it is absent the params are
    // empty, so there is no url and no page is drawn.
    const open = Object.prototype.hasOwnProperty.call(state, MODAL_WEBVIEW);
    const params = (open ? state[MODAL_WEBVIEW] : {}) as WebViewModalParams;
    return <WebViewModal visible={open} {...params} WebViewComponent={fake.FakeWebView} />;
  }
  renderWithProviders(<Host />, { store, i18n });
  const show = (params: WebViewModalParams) => act(() => api.show(MODAL_WEBVIEW, params));
  const back = () => act(() => void fireEvent.click(screen.getByTestId('header-back').firstElementChild!));
  // Escape stands for the system back action and arrives through the modal's `onRequestClose`,
  // which shares its handler with the header arrow.
  const systemBack = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
  return { api, fake, show, back, systemBack };
}

const paymentCallback = (api: ReturnType<typeof createModalAPI>, calls: string[]): UrlMatcher[] => [
  {
    match: startsWithUrl(CLOSE),
    // Closing is the handler's job: the modal itself stays open after a match.
    handler: () => {
      calls.push('close');
      api.close(MODAL_WEBVIEW);
    },
  },
  {
    match: startsWithUrl(SUCCESS),
    handler: () => {
      calls.push('success');
      api.close(MODAL_WEBVIEW);
    },
  },
];

describe('WebViewModal', () => {
  it('loads the url, shows the page title and goes back in the page before closing', () => {
    const { api, fake, show, back, systemBack } = setup();
    show({ url: PAY, callback: [] });
    expect(fake.current().uri).toBe(PAY);
    fake.navigate(PAY);
    expect(screen.getByTestId('webview-title').textContent).toBe(`title of ${PAY}`);
    fake.navigate('https://pay.example.com/step1');
    fake.navigate('https://pay.example.com/step2');

    // The stack holds three pages here. Two backs reduce it to one, `canGoBack` turns false, and
    // the third back closes the modal without calling the page.
    back();
    expect(fake.current().goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview-title').textContent).toBe('title of https://pay.example.com/step1');
    systemBack();
    expect(fake.current().goBack).toHaveBeenCalledTimes(2);
    expect(api.has(MODAL_WEBVIEW)).toBe(true);
    back();
    expect(fake.current().goBack).toHaveBeenCalledTimes(2);
    expect(api.has(MODAL_WEBVIEW)).toBe(false);
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });

  it('ends the payment once when the page reaches the success address, and not on look-alikes', () => {
    const { api, fake, show } = setup();
    const calls: string[] = [];
    show({ url: PAY, callback: paymentCallback(api, calls) });
    fake.navigate(PAY);
    // Three near misses: the success address inside the query, its path below another folder, and
    // its host as the start of a longer host name.
    fake.navigate(`https://pay.example.com/payment/demo?next=${SUCCESS}`);
    fake.navigate('https://pay.example.com/evil/payment/success');
    fake.navigate('https://pay.example.com.evil.net/payment/success');
    expect(calls).toEqual([]);
    expect(api.has(MODAL_WEBVIEW)).toBe(true);

    const page = fake.current();
    // Both reports share one `act`, so the page is still mounted for the second. The single call
    // therefore depends on the matcher kept by the page, not on its removal.
    act(() => {
      // The end page reported twice in one turn (before the close has redrawn anything).
      page.stack.push(`${SUCCESS}?amount=10`);
      const state = { url: `${SUCCESS}?amount=10`, loading: false, title: '', canGoBack: true };
      page.props.onNavigationStateChange?.(state);
      page.props.onNavigationStateChange?.(state);
    });
    expect(calls).toEqual(['success']);
    expect(api.has(MODAL_WEBVIEW)).toBe(false);
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });

  it('opens a second url afresh: the old history is gone and back closes', () => {
    const { api, fake, show, back } = setup();
    show({ url: PAY });
    fake.navigate(PAY);
    fake.navigate('https://pay.example.com/step1');
    // Closed from outside while the page still had history, so `canGoBack` was true and must be
    // cleared for the next opening.
    act(() => api.close(MODAL_WEBVIEW));

    show({ url: 'https://other.example/chat-link' });
    expect(fake.pages).toHaveLength(2);
    expect(fake.current().uri).toBe('https://other.example/chat-link');
    // The title stays until the new page reports; back does not reach into the old page.
    expect(screen.getByTestId('webview-title').textContent).toBe('title of https://pay.example.com/step1');
    back();
    expect(fake.pages[0].goBack).not.toHaveBeenCalled();
    expect(api.has(MODAL_WEBVIEW)).toBe(false);
  });

  it.each([
    'http://pay.example.com/form',
    'https://evil.example/form',
    'https://pay.example.com.evil.example/form',
    'javascript:alert(document.cookie)',
    'data:text/html,hi',
    'nonsense',
  ])('refuses to load %s, says so, and back closes', (url) => {
    const { api, fake, show, back } = setup();
    show({ url, callback: [] });
    // The fake registers itself when first drawn, so an empty list proves that the refused address
    // never reached a page view.
    expect(fake.pages).toHaveLength(0);
    expect(screen.getByTestId('webview-refused').textContent).toBe('This page cannot be opened in the app');
    back();
    expect(api.has(MODAL_WEBVIEW)).toBe(false);
  });

  it('loads pages of the local server over http, and a new callback while open is used from then on', () => {
    const { api, fake, show } = setup();
    const local = `${window.location.origin}/payment/demo?amount=1`;
    const first = vi.fn();
    const second = vi.fn();
    show({ url: local, callback: [{ match: () => true, handler: first }] });
    expect(fake.current().uri).toBe(local);
    // The same url keeps the page's key, so the page stays mounted and only its callback changes;
    // the next report must start a new matcher.
    show({ url: local, callback: [{ match: () => true, handler: second }] });
    fake.navigate(local);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Neither handler closes the modal, so a match alone leaves it open.
    expect(api.has(MODAL_WEBVIEW)).toBe(true);
  });
});

describe('WebViewModal in the modal host', () => {
  it('ends on the success page with the platform frame and leaves only the success modal', async () => {
    const store = configureStore({
      reducer: { modal },
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const api = createModalAPI(store);
    renderWithProviders(<Modals />, { store, i18n });
    const paid = vi.fn();
    act(() =>
      api.show(MODAL_WEBVIEW, {
        url: PAY,
        callback: [
          {
            match: SUCCESS,
            // The match is a plain string this time. The handler closes one modal and opens
            // another in the same turn, and both changes must survive.
            handler: () => {
              paid();
              api.close(MODAL_WEBVIEW);
              api.show(MODAL_SUCCESS, { title: 'Paid' });
            },
          },
        ],
      }),
    );
    // The host fetches the modal's code the first time it opens.
    const frame = (await screen.findByTestId('webview-page-frame')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(PAY);
    // The frame comes back to a page it can read: the success page.
    Object.defineProperty(frame, 'contentDocument', {
      // Own properties hide the frame's built-in ones. Document and location are given the same
      // address, so they agree whichever is read.
      get: () => ({ title: 'Payment complete', URL: SUCCESS }),
    });
    Object.defineProperty(frame, 'contentWindow', { get: () => ({ location: { href: SUCCESS } }) });
    // Sent by hand, after the properties are in place, because they are read in response to it.
    act(() => void frame.dispatchEvent(new Event('load')));

    expect(paid).toHaveBeenCalledTimes(1);
    expect(api.has(MODAL_WEBVIEW)).toBe(false);
    expect(screen.queryByTestId('modal-webview')).toBeNull();
    expect(screen.getByTestId('modal-success')).toBeTruthy();
  });
});
