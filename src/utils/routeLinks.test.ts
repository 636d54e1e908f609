/*
 * Checks the ordered list of route links for each platform, then passes the web list to the real
 * `openFirst` with `window.open` stubbed.
 */
import { describe, expect, it, vi } from 'vitest';

import { outsideApp } from '@/platform/outsideApp';

import { getRouteLinks, GOOGLE_MAPS_STORE, NAVIGATOR_STORE } from './routeLinks';

describe('route links', () => {
  it('tries the navigator, then Google Maps, then Apple Maps, with the coordinates as written', () => {
    expect(getRouteLinks(59.9, 30.3, 'android')).toEqual([
      { url: 'yandexnavi://build_route_on_map/?lat_to=59.9&lon_to=30.3', ...NAVIGATOR_STORE },
      { url: 'https://maps.google.com/maps?daddr=59.9,30.3', ...GOOGLE_MAPS_STORE },
      { url: 'maps://?daddr=59.9,30.3', ...GOOGLE_MAPS_STORE },
    ]);
    expect(getRouteLinks(59.9, 30.3, 'ios')[1].url).toBe('comgooglemaps://?daddr=59.9,30.3');
  });

  it('in the browser opens the https maps page', async () => {
    // With "noopener" a browser's `window.open` returns null even on success, so null must still
    // count as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The navigator's link is first in this list, yet the https page is expected to open.
    await expect(outsideApp.openFirst(getRouteLinks(59.9, 30.3, 'web'))).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('https://maps.google.com/maps?daddr=59.9,30.3', '_blank', 'noopener');
  });
});
