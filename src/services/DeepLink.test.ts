/*
 * Checks which links the deep-link service turns into actions, how patterns are registered and
 * when it listens. Most tests pass links straight to handle() and read the recorded calls, since
 * handle() gives false for a match and a miss alike. The listening tests use a links object whose
 * launch link the test sets and whose emit() plays a link arriving while the app runs. The launch
 * look-up is asynchronous, so they await whenLaunchLinkHandled() before going on.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebIncomingLinks } from '@/platform/linking';
import type { IncomingLinks } from '@/platform/linking/types';
import * as loggerModule from '@/utils/logger';

import { CASE_LINK_PATTERN, DeepLink, parseLinkId, PLACE_LINK_PATTERN, sitePrefix } from './DeepLink';

const SITE = 'https://club.example';

function linksWith(initial: () => Promise<string | null>) {
  const links = createWebIncomingLinks(null);
  // Replaces the launch-link look-up on the same object, so subscribing and emitting still go
  // through one place.
  return Object.assign(links, { getInitialURL: vi.fn(initial) });
}

function appService(links: IncomingLinks = linksWith(async () => null)) {
  vi.spyOn(loggerModule, 'logError').mockImplementation(() => {});
  const service = new DeepLink({ links, siteUrl: SITE });
  const navigate = vi.fn();
  service.pushPath(PLACE_LINK_PATTERN, (id) => navigate('Place', { id }));
  service.pushPath(CASE_LINK_PATTERN, (id) => navigate('Case', { id }));
  return { service, navigate };
}

describe('deep-link matching', () => {
  // Query and fragment are cut off before matching. The id is the captured text, so 0042 keeps its
  // zeros.
  it.each([
    ['nolvex://stocks/view/42', ['Place', { id: '42' }]],
    ['https://club.example/mobile/cases/show/7?ref=mail', ['Case', { id: '7' }]],
    ['nolvex://stocks/view/0042', ['Place', { id: '0042' }]],
    ['nolvex://stocks/view/42#top', ['Place', { id: '42' }]],
  ])('%s opens a screen with the id text', (url, call) => {
    const { service, navigate } = appService();
    expect(service.handle(url)).toBe(false);
    expect(navigate.mock.calls).toEqual([call]);
  });

  // Prefixes are compared as plain, case-sensitive text, and the slash after the host keeps longer
  // host names out. The patterns are anchored at both ends, so a trailing slash, a letter or a
  // newline after the digits fails. The path is not percent-decoded, so %34%32 never becomes 42,
  // and a question mark right after the scheme leaves an empty path.
  it.each([
    'nolvex://stocks/view/42/',
    'nolvex://stocks/view/',
    'nolvex://stocks/view/4a2',
    'nolvex://Stocks/view/42',
    'nolvex://xstocks/view/42',
    'NOLVEX://stocks/view/42',
    'https://club.example/stocks/view/42',
    'http://club.example/mobile/stocks/view/42',
    'https://club.example/Mobile/stocks/view/42',
    'https://evil.example/mobile/stocks/view/42',
    'https://club.example.evil.example/mobile/stocks/view/42',
    'other://stocks/view/42',
    'nolvex://',
    'nolvex://?stocks/view/42',
    '',
    'nolvex://stocks/view/%34%32',
    'nolvex://stocks/view/42\n',
  ])('%j does nothing', (url) => {
    const { service, navigate } = appService();
    expect(service.handle(url)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never throws on malformed input', () => {
    const { service, navigate } = appService();
    // Values that are not strings give a null path. In the stocks link only the query is broken:
    // decoding falls back to the raw text, the path still matches, and so id 1 is the one
    // navigation expected.
    for (const bad of [null, undefined, 42, {}, 'nolvex://stocks/view/1?%E0%A4%A=%', '%%%', '?']) {
      expect(() => service.handle(bad)).not.toThrow();
    }
    expect(navigate.mock.calls).toEqual([['Place', { id: '1' }]]);
  });

  it('parses the path and the query, whatever the address', () => {
    const { service } = appService();
    expect(service.parse('https://club.example/mobile/cases/show/7?ref=mail&x=a%20b')).toEqual({
      path: 'cases/show/7',
      query: { ref: 'mail', x: 'a b' },
    });
    // An empty path means the link qualified with nothing after the prefix; null, as for the ftp
    // link below, means no prefix matched. The query is read in both cases.
    expect(service.parse('nolvex://')).toEqual({ path: '', query: {} });
    expect(service.parse('ftp://x/?a=1')).toEqual({ path: null, query: { a: '1' } });
    expect(service.parse('nolvex://a?__proto__=1').query).toEqual({});
  });

  it('takes only the host of the site setting and always https', () => {
    // The port belongs to the host and is kept, while the http scheme of the setting is replaced.
    expect(sitePrefix('http://127.0.0.1:8080')).toBe('https://127.0.0.1:8080/mobile/');
    expect(sitePrefix('not a url')).toBeNull();
    // A setting without a readable host drops the web prefix only, so links of the app's scheme
    // still work.
    const service = new DeepLink({ links: linksWith(async () => null), siteUrl: 'nonsense' });
    const action = vi.fn();
    service.pushPath(PLACE_LINK_PATTERN, action);
    service.handle('nolvex://stocks/view/3');
    expect(action).toHaveBeenCalledWith('3');
  });

  // Reading is base 10, so 010 is 10 and not 8. The long row of nines exceeds the largest safe
  // integer and gives null rather than a rounded number.
  it.each([
    ['42', 42],
    ['0042', 42],
    ['010', 10],
    ['4a2', null],
    ['', null],
    ['99999999999999999999', null],
  ])('reads the id text %j as %j', (text, n) => {
    expect(parseLinkId(text)).toBe(n);
  });
});

describe('deep-link registration', () => {
  it('runs every matching entry in registration order, with the groups as arguments', () => {
    const service = new DeepLink({ links: linksWith(async () => null), siteUrl: SITE });
    const calls: unknown[] = [];
    // Both stocks patterns match the link, and the first match does not end the search. The action
    // receives the capture groups without the whole match, so a pattern without groups calls its
    // action with no arguments.
    service.pushPath(/^stocks\/(view)\/(\d+)$/, (...g) => calls.push(['both', ...g]));
    service.pushPath(/^stocks\//, (...g) => calls.push(['prefix', ...g]));
    service.pushPath(/^cases\//, () => calls.push(['never']));
    service.handle('nolvex://stocks/view/5');
    expect(calls).toEqual([['both', 'view', '5'], ['prefix']]);
  });

  it('keeps one entry for the same pattern and action, and separate entries for other actions', () => {
    const service = new DeepLink({ links: linksWith(async () => null), siteUrl: SITE });
    const action = vi.fn();
    const other = vi.fn();
    service.pushPath(PLACE_LINK_PATTERN, action);
    // A different RegExp object with equal source and flags counts as the same pattern. The
    // comparison is textual, so writing \d for [0-9] would make a separate entry.
    service.pushPath(/^stocks\/view\/([0-9]+)$/, action);
    service.pushPath(PLACE_LINK_PATTERN, other);
    expect(service.entries).toHaveLength(2);
    service.handle('nolvex://stocks/view/1');
    expect(action).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('matches a global pattern the same way on every link', () => {
    const service = new DeepLink({ links: linksWith(async () => null), siteUrl: SITE });
    const action = vi.fn();
    // With the g flag, exec would remember its position: after the first link lastIndex would be
    // 13, the length of stocks/view/1, and the second link would miss. pushPath stores a copy
    // without the flag.
    service.pushPath(/^stocks\/view\/(\d+)$/g, action);
    service.handle('nolvex://stocks/view/1');
    service.handle('nolvex://stocks/view/2');
    expect(action.mock.calls).toEqual([['1'], ['2']]);
  });

  it('a failing action does not stop the others', () => {
    const logger = { error: vi.spyOn(loggerModule, 'logError').mockImplementation(() => {}) };
    const service = new DeepLink({ links: linksWith(async () => null), siteUrl: SITE });
    const after = vi.fn();
    service.pushPath(PLACE_LINK_PATTERN, () => {
      throw new Error('no navigator');
    });
    // Registered after the throwing action so that it runs second; it is reached because handle()
    // catches errors around each action separately.
    service.pushPath(PLACE_LINK_PATTERN, after);
    expect(() => service.handle('nolvex://stocks/view/1')).not.toThrow();
    expect(after).toHaveBeenCalledWith('1');
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('deep-link listening', () => {
  it('handles the launch link once, and link events only between start and stop', async () => {
    const links = linksWith(async () => 'nolvex://stocks/view/42');
    const { service, navigate } = appService(links);
    // Nothing has subscribed yet, so case 1 is missing from the calls expected at the end.
    links.emit('nolvex://cases/show/1'); // not listening yet
    service.start();
    // The second start removes the first subscription before adding its own, and the pending
    // look-up keeps getInitialURL from being called again.
    service.start(); // restarting does not ask again or listen twice
    // Without this wait case 2 could be handled before place 42, and the expected order would not
    // hold.
    await service.whenLaunchLinkHandled();
    expect(service.firstRun).toBe(false);
    links.emit('nolvex://cases/show/2');
    service.stop();
    links.emit('nolvex://cases/show/3');
    // firstRun is false by now, so this start only subscribes again, and the wait below returns
    // the promise that has already settled.
    service.start();
    await service.whenLaunchLinkHandled();
    links.emit('nolvex://cases/show/4');
    expect(links.getInitialURL).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([
      ['Place', { id: '42' }],
      ['Case', { id: '2' }],
      ['Case', { id: '4' }],
    ]);
  });

  it('logs a failed launch-link look-up and goes on listening', async () => {
    const logger = { error: vi.spyOn(loggerModule, 'logError').mockImplementation(() => {}) };
    // An async function turns the throw into a rejection, which start() logs before it clears
    // firstRun. The subscription was made before the look-up, so the link emitted later still
    // arrives.
    const links = linksWith(async () => {
      throw new Error('no intent');
    });
    const service = new DeepLink({ links, siteUrl: SITE });
    const action = vi.fn();
    service.pushPath(PLACE_LINK_PATTERN, action);
    service.start();
    await service.whenLaunchLinkHandled();
    expect(logger.error).toHaveBeenCalledWith('DeepLink', 'An error occurred', expect.any(Error));
    expect(service.firstRun).toBe(false);
    links.emit('nolvex://stocks/view/8');
    expect(action).toHaveBeenCalledWith('8');
  });

  // No subscription exists yet, so there is nothing to remove; a caller may stop the service
  // without knowing whether it was started.
  it('stop before any start does nothing', () => {
    const { service } = appService();
    expect(() => service.stop()).not.toThrow();
  });
});
