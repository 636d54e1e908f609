/*
 * Runs the opener against a pretend device: each case supplies its own `canOpen`, and `open` is a
 * spy, so both the answer and the links handed over can be checked. The browser's own `outsideApp`
 * is tried with `window.open` stubbed instead, and `playStorePage` is also called directly.
 */
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { createOutsideAppOpener, outsideApp, playStorePage } from './index';

const NAVI = { url: 'navi://route?to=1', appStoreId: '1', playPackage: 'com.example.navi' };
const WEB = { url: 'https://maps.example/maps?daddr=1,2', appStoreId: '2', playPackage: 'com.example.maps' };
const OTHER = { url: 'other://x', playPackage: 'com.example.other' };

function opener(canOpen: (url: string) => boolean | Promise<boolean>) {
  const open = vi.fn().mockResolvedValue(undefined);
  return {
    open,
    apps: createOutsideAppOpener({
      // The async wrapper turns a `canOpen` that throws into a rejected promise, the form of
      // failure that `openFirst` catches around its await.
      canOpen: async (url) => canOpen(url),
      open,
      storePage: (link) => playStorePage(link, 'https://play.example'),
    }),
  };
}

describe('outside apps', () => {
  it.each([
    [
      'the first app the device takes',
      (url: string) => url.startsWith('navi:'),
      [NAVI, WEB],
      'opened',
      NAVI.url,
    ],
    [
      'a later app when the first is missing',
      (url: string) => url.startsWith('https:'),
      [NAVI, WEB],
      'opened',
      WEB.url,
    ],
    [
      'the store page of the first app when none is there',
      () => false,
      [OTHER, NAVI],
      'store',
      'https://play.example/store/apps/details?id=com.example.other',
    ],
    ['nothing for an empty list', () => false, [], 'none', null],
  ])('opens %s', async (_name, canOpen, links, result, opened) => {
    const { apps, open } = opener(canOpen);
    await expect(apps.openFirst(links)).resolves.toBe(result);
    // Comparing the whole call list also shows that nothing else was opened: one link, or no call
    // at all for the empty list.
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('goes on to the next app when asking about one fails', async () => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { apps, open } = opener((url) => {
      if (url.startsWith('navi:')) throw new Error('no answer');
      return true;
    });
    await expect(apps.openFirst([NAVI, WEB])).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith(WEB.url);
  });

  it('dials a number as written by the server and refuses what is no number', async () => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { apps, open } = opener(() => true);
    await expect(apps.dial('+7 (812) 000-00-00')).resolves.toBe(true);
    await expect(apps.dial('javascript:alert(1)')).resolves.toBe(false);
    // Two dials leave one entry, because the second is refused before `open` is reached. Spaces,
    // brackets and hyphens are gone; the plus stays.
    expect(open.mock.calls).toEqual([['tel:+78120000000']]);
  });

  it('in the browser opens the web link straight away, in a new window without a handle back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // NAVI comes first but is passed over, as its scheme is not https. The null from `window.open`
    // still counts as opened.
    await expect(outsideApp.openFirst([NAVI, WEB])).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith(WEB.url, '_blank', 'noopener');
  });

  it('gives no store page for a package name that is not one', () => {
    expect(playStorePage({ url: 'x:', playPackage: 'com.example.app' }, 'https://play.example')).toBe(
      'https://play.example/store/apps/details?id=com.example.app',
    );
    // The `&` fails the package pattern, so no second `id` can enter the page's query.
    expect(playStorePage({ url: 'x:', playPackage: 'x&id=evil' }, 'https://play.example')).toBeNull();
    expect(playStorePage({ url: 'x:' }, 'https://play.example')).toBeNull();
  });
});
