import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { ProfileSwitch, profileTabOptions } from '@/Profile/ProfileSwitch';
import { addNamespace, i18n } from '@/translations';

import { TabGlyph } from './icons';
import { MessengerIcon } from './MessengerIcon';
import { type TabRouteName, TabRoutes } from './routes';
import { tabBarVisibility, tabNavigationOptions, type TabOptions } from './tabOptions';
import { NAMESPACE, tabWrapperBundles } from './translations';

addNamespace(i18n, NAMESPACE, tabWrapperBundles);

// Each tab's stack is fetched when the tab is first drawn.
const OnlineShopsNav = lazyScreen(() => import('@/Onlinepartners/OnlineShopsNav'));
const PlacesNav = lazyScreen(() => import('@/Places/PlacesNav'));
const MapNav = lazyScreen(() => import('@/MapNext/MapNav'));
const MessengerNav = lazyScreen(() => import('@/Messenger/MessengerNav'));

/**
 * Every tab is built with the first screen: the stacks of the tabs offered to everyone are
 * fetched ahead, while the store is restored and the version asked.
 */
export function preloadTabStacks(): void {
  for (const stack of [OnlineShopsNav, PlacesNav, MapNav]) void stack.preload();
}

export interface TabRoute {
  name: TabRouteName;
  screen: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  options: (route: never) => TabOptions & object;
  /** Offered only while a member is signed in. */
  signedInOnly?: boolean;
}

const glyphs = (name: Parameters<typeof TabGlyph>[0]['name']) =>
  [<TabGlyph key="n" name={name} focused={false} />, <TabGlyph key="f" name={name} focused />] as const;

const onlineOptions = tabNavigationOptions('TabWrapper:onlineShopping', ...glyphs('online'));
const placesOptions = tabNavigationOptions('TabWrapper:stocks', ...glyphs('places'));
const mapOptions = tabNavigationOptions('TabWrapper:map', ...glyphs('map'));
const messengerOptions = tabNavigationOptions('TabWrapper:chats', null, null, (focused) => (
  <MessengerIcon focused={focused} />
));

/** The tabs in their order. */
export const tabRoutes: readonly TabRoute[] = [
  {
    name: TabRoutes.Online,
    screen: OnlineShopsNav,
    options: (route) => ({ ...onlineOptions, ...tabBarVisibility(route) }),
  },
  {
    name: TabRoutes.Places,
    screen: PlacesNav,
    options: (route) => ({ ...placesOptions, ...tabBarVisibility(route) }),
  },
  {
    name: TabRoutes.MapView,
    screen: MapNav,
    options: (route) => ({ ...mapOptions, ...tabBarVisibility(route) }),
  },
  {
    name: TabRoutes.Messenger,
    screen: MessengerNav,
    options: (route) => ({ ...messengerOptions, ...tabBarVisibility(route) }),
    signedInOnly: true,
  },
  { name: TabRoutes.Profile, screen: ProfileSwitch, options: profileTabOptions },
];

/** The tabs whose screens belong to the signed-in member: made anew for each sign-in. */
export const memberTabs: ReadonlySet<TabRouteName> = new Set([TabRoutes.Messenger, TabRoutes.Profile]);

/** The tabs offered, and the one selected when the navigator is built. */
export function tabsFor(signedIn: boolean): { routes: TabRoute[]; initialRouteName: TabRouteName } {
  return {
    routes: tabRoutes.filter((route) => signedIn || !route.signedInOnly),
    initialRouteName: signedIn ? TabRoutes.Online : TabRoutes.Profile,
  };
}
