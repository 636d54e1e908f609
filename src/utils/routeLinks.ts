import type { OutsideAppLink } from '@/platform/outsideApp';

/** The maps web host: the route's web page, over https. */
export const MAPS_WEB_HOST = 'https://maps.google.com';

/** Where the stores offer the navigation apps. */
export const NAVIGATOR_STORE = { appStoreId: '474500851', playPackage: 'ru.yandex.yandexnavi' } as const;
export const GOOGLE_MAPS_STORE = {
  appStoreId: '585027354',
  playPackage: 'com.google.android.apps.maps',
} as const;

/**
 * The navigation apps that can build a route to a place, in the order they are
 * tried: Yandex Navigator, Google Maps (its app on iOS, its web page
 * elsewhere), Apple Maps. `os` is the platform's name ("ios", "android", "web").
 */
export function getRouteLinks(latitude: number, longitude: number, os: string): OutsideAppLink[] {
  const lat = String(latitude);
  const lon = String(longitude);
  return [
    { url: `yandexnavi://build_route_on_map/?lat_to=${lat}&lon_to=${lon}`, ...NAVIGATOR_STORE },
    {
      url:
        os === 'ios' ? `comgooglemaps://?daddr=${lat},${lon}` : `${MAPS_WEB_HOST}/maps?daddr=${lat},${lon}`,
      ...GOOGLE_MAPS_STORE,
    },
    { url: `maps://?daddr=${lat},${lon}`, ...GOOGLE_MAPS_STORE },
  ];
}
