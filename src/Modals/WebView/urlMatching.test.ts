/*
 * Checks how addresses are compared, how matcher entries are asked and which addresses may load.
 * The comparison and loading rules are pure, so tables of inputs and expected answers cover them.
 * `createUrlMatcher` keeps memory between calls, so its tests feed one matcher several addresses
 * in a fixed order and then look at what ran; changing the order of those calls changes the
 * expected lists.
 */
import { describe, expect, it, vi } from 'vitest';

import type { UrlMatcher } from '../types';
import { createUrlMatcher, entryAccepts, isLoadableUrl, urlStartsWith } from './urlMatching';

const SUCCESS = 'https://pay.example.com/payment/success';

describe('urlStartsWith', () => {
  // Both sides go through the URL parser first, so upper case, port 443 on `https:` and "/../"
  // vanish before comparing, and a bare host gains the path "/". The boundary rule then looks at
  // one character: for "/payment/successful" against "/payment/success" the next one is "f", which
  // is none of "/", "?" and "#", so the answer is false. With a query in the prefix only "&" or
  // "#" may follow, so "status=okay" fails on its "a".
  it.each([
    // [url, prefix, expected]
    ['https://pay.example.com/payment/success', SUCCESS, true],
    ['https://pay.example.com/payment/success?order=12&sum=10', SUCCESS, true],
    ['https://pay.example.com/payment/success/receipt#top', SUCCESS, true],
    ['HTTPS://PAY.EXAMPLE.COM:443/payment/success', SUCCESS, true],
    ['https://pay.example.com/payment/../payment/success', SUCCESS, true],
    ['https://pay.example.com/anything', 'https://pay.example.com', true],
    ['https://pay.example.com', 'https://pay.example.com/', true],
    ['http://127.0.0.1:8080/payment/success?amount=10', 'http://127.0.0.1:8080/payment/success', true],
    // look-alike hosts, user info and ports
    ['https://pay.example.com.evil.net/payment/success', SUCCESS, false],
    ['https://pay.example.com.evil.net/', 'https://pay.example.com', false],
    ['https://pay.example.com@evil.net/payment/success', SUCCESS, false],
    ['https://evil.net/?https://pay.example.com/payment/success', SUCCESS, false],
    ['https://pay.example.com:8443/payment/success', SUCCESS, false],
    ['http://pay.example.com/payment/success', SUCCESS, false],
    ['http://127.0.0.1:8081/payment/success', 'http://127.0.0.1:8080/payment/success', false],
    // the prefix elsewhere in the path or the query of the right host
    ['https://pay.example.com/evil/payment/success', SUCCESS, false],
    ['https://pay.example.com/payment/demo?next=https://pay.example.com/payment/success', SUCCESS, false],
    ['https://pay.example.com/payment/close', SUCCESS, false],
    // only at a boundary of the path
    ['https://pay.example.com/payment/successful', SUCCESS, false],
    ['https://pay.example.com/payment/success-page?x=1', SUCCESS, false],
    ['https://pay.example.com/payment/success#done', SUCCESS, true],
    ['https://pay.example.com/payment/success/', `${SUCCESS}/`, true],
    ['https://pay.example.com/payment/success2', `${SUCCESS}/`, false],
    // prefix with a query of its own
    ['https://bank.example/return?status=ok&id=1', 'https://bank.example/return?status=ok', true],
    ['https://bank.example/return?status=failed', 'https://bank.example/return?status=ok', false],
    ['https://bank.example/return?status=okay', 'https://bank.example/return?status=ok', false],
    ['https://bank.example/return?status=ok#top', 'https://bank.example/return?status=ok', true],
    // not addresses
    ['javascript:alert(1)//https://pay.example.com/payment/success', SUCCESS, false],
    ['/payment/success', SUCCESS, false],
    ['', SUCCESS, false],
    [SUCCESS, '', false],
    [SUCCESS, 'not a url', false],
  ])('%s begins with %s: %s', (url, prefix, expected) => {
    expect(urlStartsWith(url, prefix)).toBe(expected);
  });
});

describe('entryAccepts', () => {
  it('takes a text as a prefix by the same rule, and an operation by its answer', () => {
    const handler = () => {};
    expect(entryAccepts({ match: SUCCESS, handler }, `${SUCCESS}?x=1`)).toBe(true);
    // As plain text the address does begin with the prefix; it is refused because the parsed
    // origins differ.
    expect(
      entryAccepts({ match: 'https://pay.example.com', handler }, 'https://pay.example.com.evil.net/'),
    ).toBe(false);
    expect(entryAccepts({ match: (url) => url.endsWith('/done'), handler }, 'https://a.b/done')).toBe(true);
    // Only a real `true` counts: a truthy text from a careless operation does not end a payment.
    const loose = (() => 'yes') as unknown as (url: string) => boolean;
    expect(entryAccepts({ match: loose, handler }, 'https://a.b/')).toBe(false);
  });

  it('treats a matcher that throws as not accepting', () => {
    // Keeps the expected warning out of the test output and lets the test count it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const match = () => {
      throw new Error('broken');
    };
    // The error has to stay inside `entryAccepts`: `createUrlMatcher` calls it without a guard of
    // its own, so a throw would stop the later entries from being asked.
    expect(entryAccepts({ match, handler: () => {} }, 'https://a.b/')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('createUrlMatcher', () => {
  // Builds a new list and a new `calls` record for each use, since the handlers write into the
  // record they were created with. The catch-all entry stands last, so it shows when the entries
  // before it declined or were already spent.
  const entries = () => {
    const calls: string[] = [];
    const list: UrlMatcher[] = [
      { match: 'https://pay.example.com/payment/close', handler: () => calls.push('close') },
      { match: SUCCESS, handler: () => calls.push('success') },
      { match: () => true, handler: () => calls.push('any') },
    ];
    return { calls, list };
  };

  it('runs the first accepting entry only, and each entry at most once', () => {
    const { calls, list } = entries();
    const match = createUrlMatcher(list);
    match(`${SUCCESS}?a=1`);
    match(`${SUCCESS}?a=1`); // the same end address reported again
    match(SUCCESS); // and redirected within the success pages
    // The first call runs "success". On the second that entry is spent, so the same address falls
    // through to the catch-all. The third finds both spent and "close" not matching, so nothing is
    // added.
    expect(calls).toEqual(['success', 'any']);
    match('https://pay.example.com/payment/close');
    match('https://other.example/');
    // The "close" entry was passed over earlier but never ran, so it is still available. After it
    // all three are spent, and the last address runs nothing.
    expect(calls).toEqual(['success', 'any', 'close']);
  });

  it('runs nothing for addresses that begin with neither prefix', () => {
    const calls: string[] = [];
    const match = createUrlMatcher([
      { match: SUCCESS, handler: () => calls.push('success') },
      { match: 'https://pay.example.com/payment/close', handler: () => calls.push('close') },
    ]);
    // Each address misses for its own reason: another path, another host, the prefix deeper in the
    // path, the prefix inside a query, and an empty text, which returns before any entry is asked.
    for (const url of [
      'https://pay.example.com/payment/demo?amount=10',
      'https://pay.example.com.evil.net/payment/success',
      'https://pay.example.com/evil/payment/success',
      `https://pay.example.com/payment/demo?next=${SUCCESS}`,
      '',
    ]) {
      match(url);
    }
    expect(calls).toEqual([]);
  });

  it('skips malformed entries and survives a missing or odd callback', () => {
    const handler = vi.fn();
    const list = [
      null,
      { match: SUCCESS },
      { handler },
      42,
      { match: SUCCESS, handler },
    ] as unknown as UrlMatcher[];
    // The entry with the right `match` but no handler comes first and must be skipped without
    // using up the address; only the last entry is complete, so its handler runs once.
    createUrlMatcher(list)(SUCCESS);
    expect(handler).toHaveBeenCalledTimes(1);
    // A callback that is neither a function nor an array makes the matcher do nothing, here for
    // undefined and below for a plain object.
    expect(() => createUrlMatcher(undefined)(SUCCESS)).not.toThrow();
    expect(() => createUrlMatcher({} as unknown as UrlMatcher[])(SUCCESS)).not.toThrow();
  });

  it('calls an operation callback with each new address, once per address in a row', () => {
    // Answers false on purpose: the result is ignored, so later addresses must still arrive.
    const callback = vi.fn((_url: string) => false);
    const match = createUrlMatcher(callback);
    match('https://a.b/1');
    match('https://a.b/1');
    match('https://a.b/2');
    match('https://a.b/1');
    // Only the latest address is remembered. The second "/1" is dropped as a repeat, but after
    // "/2" the same "/1" counts as new and is passed on again.
    expect(callback.mock.calls.map(([url]) => url)).toEqual([
      'https://a.b/1',
      'https://a.b/2',
      'https://a.b/1',
    ]);
  });
});

describe('isLoadableUrl', () => {
  // The app's own origin is listed with its port and allowed over `http:`, as for a local server.
  const local = {
    appOrigin: 'http://127.0.0.1:8080',
    allowAppOrigin: true,
    hosts: ['127.0.0.1:8080', 'pay.example.com'],
  };
  const released = {
    appOrigin: 'http://shop.example',
    allowAppOrigin: false,
    hosts: ['shop.example', 'pay.example.com'],
  };
  it.each([
    ['https://pay.example.com/form', local, true],
    ['https://pay.example.com/form', released, true],
    ['https://PAY.EXAMPLE.COM/form', released, true],
    // hosts outside the list, look-alikes and other ports of a listed host
    ['https://evil.example/form', local, false],
    ['https://pay.example.com.evil.net/form', local, false],
    ['https://pay.example.com:8443/form', local, false],
    ['https://127.0.0.1:8081/form', local, false],
    ['http://127.0.0.1:8080/payment/demo?amount=10', local, true],
    ['http://127.0.0.1:8081/payment/demo', local, false],
    ['http://localhost:8080/payment/demo', local, false],
    ['http://pay.example.com/form', local, false],
    ['http://shop.example/payment/demo', released, false],
    ['javascript:alert(document.cookie)', local, false],
    ['data:text/html,<script>alert(1)</script>', local, false],
    ['file:///etc/passwd', local, false],
    ['about:blank', local, false],
    ['/payment/demo', local, false],
    ['', local, false],
    [undefined, local, false],
  ])('%s with %o: %s', (url, policy, expected) => {
    expect(isLoadableUrl(url, policy)).toBe(expected);
  });
});
