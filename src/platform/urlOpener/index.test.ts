/*
 * Checks which links from outside the app may be opened. safeServerUrl gives a normalised link or
 * null, telLink makes a dialler link from a phone text, and openServerUrl opens what passes and
 * rejects the rest with RefusedLinkError. The opener is an argument, so a stub can record what
 * would be opened.
 */
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { openServerUrl, RefusedLinkError, safeServerUrl, telLink } from './index';

describe('links from outside the app', () => {
  // Accepted links come back normalised: trimmed, with a lower-case host, and phone numbers
  // without spaces, brackets or dashes. The URL standard drops line breaks inside a link, so the
  // spelling split by one still means javascript:.
  it.each([
    ['https://club.example/page?a=1#top', {}, 'https://club.example/page?a=1#top'],
    ['  https://CLUB.example  ', {}, 'https://club.example/'],
    ['tel:+7 (812) 000-00-00', { allowPhone: true }, 'tel:+78120000000'],
    ['tel:+78120000000', {}, null],
    ['tel:javascript:alert(1)', { allowPhone: true }, null],
    ['tel:', { allowPhone: true }, null],
    ['http://club.example/', {}, null],
    ['javascript:alert(1)', {}, null],
    ['JaVaScRiPt:alert(1)', { allowPhone: true }, null],
    ['java\nscript:alert(1)', {}, null],
    ['data:text/html,<script>alert(1)</script>', {}, null],
    ['intent://scan/#Intent;scheme=zxing;end', {}, null],
    ['file:///etc/passwd', {}, null],
    ['nolvex://stocks/view/1', {}, null],
    ['//club.example/path', {}, null],
    ['/relative/path', {}, null],
    ['https://', {}, null],
    ['not a url', {}, null],
    ['', {}, null],
    [null, {}, null],
    [42, {}, null],
  ])('%j %j gives %j', (url, options, expected) => {
    expect(safeServerUrl(url, options)).toBe(expected);
  });

  // A number with anything beyond the usual separators is refused whole, not cut down to its
  // digits: '+7;ext=1' gives null.
  it.each([
    ['+7 (812) 000-00-00', 'tel:+78120000000'],
    ['8 800 100 20 30', 'tel:88001002030'],
    ['call us', null],
    ['+7;ext=1', null],
    ['', null],
  ])('the dialler link of %j is %j', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });

  it('opens only what passes, and refuses the rest without opening anything', async () => {
    const opener = { openURL: vi.fn().mockResolvedValue(undefined) };
    await openServerUrl('https://club.example/a', {}, opener);
    await expect(openServerUrl('javascript:alert(1)', {}, opener)).rejects.toBeInstanceOf(RefusedLinkError);
    await expect(openServerUrl('tel:+100', {}, opener)).rejects.toBeInstanceOf(RefusedLinkError);
    await openServerUrl('tel:+100', { allowPhone: true }, opener);
    // The same number is refused without allowPhone and opened with it, so it appears once in the
    // list.
    expect(opener.openURL.mock.calls).toEqual([['https://club.example/a'], ['tel:+100']]);
  });

  it('opens a web link in a new window that has no handle back to the app', async () => {
    // Browsers return null from window.open when noopener is set, even if the window opened, so
    // null must not count as a failure here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openServerUrl('https://club.example/a', {}, Linking);
    expect(open).toHaveBeenCalledWith('https://club.example/a', '_blank', 'noopener');
  });
});
