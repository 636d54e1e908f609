/*
 * Checks how a message's text is cut into plain runs and web addresses, and what happens as the
 * page opened from an address moves on. The second group opens a link with fake modal functions,
 * takes the callbacks handed to the modal and feeds them addresses through the real matcher, so no
 * web view is needed.
 */
import { describe, expect, it, vi } from 'vitest';

import { MODAL_SUCCESS, MODAL_WEBVIEW } from '@/Modals/ModalAPI';
import type { UrlMatcher } from '@/Modals/types';
import { createUrlMatcher } from '@/Modals/WebView/urlMatching';

import { openMessageLink, splitLinks } from './messageLinks';

describe('web addresses in a message', () => {
  it.each([
    ['no address', 'just words', [{ text: 'just words' }]],
    [
      'an address inside a sentence, its full stop left out',
      'Pay here: https://pay.example.com/p/1?x=2. Thanks',
      [
        { text: 'Pay here: ' },
        { text: 'https://pay.example.com/p/1?x=2', url: 'https://pay.example.com/p/1?x=2' },
        { text: '. Thanks' },
      ],
    ],
    [
      'two addresses, one in brackets',
      '(http://a.example/x) and https://b.example',
      [
        { text: '(' },
        { text: 'http://a.example/x', url: 'http://a.example/x' },
        { text: ') and ' },
        { text: 'https://b.example', url: 'https://b.example' },
      ],
    ],
    ['a scheme without a host stays text', 'see https:// later', [{ text: 'see https:// later' }]],
    [
      'other schemes stay text',
      'javascript:alert(1) data:text/html,x',
      [{ text: 'javascript:alert(1) data:text/html,x' }],
    ],
  ])('%s', (_case, text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
    // Joined again, the parts must give the input exactly, so no character is lost or doubled
    // around an address.
    expect(
      splitLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('a tapped address', () => {
  // Opens the link and returns `reach`, which plays the part of the page arriving at an address.
  function open() {
    const modal = { show: vi.fn(), close: vi.fn() };
    const goBack = vi.fn();
    openMessageLink('https://pay.example.com/p/1', {
      modal,
      goBack,
      successUrl: 'https://pay.example.com/done',
      closeUrl: 'https://pay.example.com/close',
    });
    expect(modal.show).toHaveBeenCalledWith(
      MODAL_WEBVIEW,
      expect.objectContaining({ url: 'https://pay.example.com/p/1' }),
    );
    // The callbacks are read from the first `show` call, the one that opened the web page.
    const { callback } = modal.show.mock.calls[0][1] as { callback: UrlMatcher[] };
    return { modal, goBack, reach: createUrlMatcher(callback) };
  }

  it('a paid page closes, says so and leaves the dialog', () => {
    const { modal, goBack, reach } = open();
    reach('https://pay.example.com/p/1/step');
    // Shares its first letters with the success address but must not count as it, so the match has
    // to be stricter than a plain text prefix.
    reach('https://pay.example.com/doneness');
    expect(modal.close).not.toHaveBeenCalled();
    // The success address still matches with a query string added.
    reach('https://pay.example.com/done?order=5');
    expect(modal.close).toHaveBeenCalledWith(MODAL_WEBVIEW);
    expect(modal.show).toHaveBeenLastCalledWith(MODAL_SUCCESS, { title: 'УСПЕХ!', text: 'Оплачено' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a closed page only closes the modal', () => {
    const { modal, goBack, reach } = open();
    reach('https://pay.example.com/close');
    expect(modal.close).toHaveBeenCalledWith(MODAL_WEBVIEW);
    // The one call is the opening of the page itself; no success notice follows.
    expect(modal.show).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
