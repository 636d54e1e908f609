import { type ComponentType, useEffect } from 'react';

import { drawnAfterFirstPaint, firstPaint } from '@/navigation/drawnAfterFirstPaint';
import { heldWhileHidden } from '@/navigation/heldWhileHidden';
import { lazyScreen } from '@/navigation/lazyScreen';
import { isSplashHidden } from '@/platform/splashScreen';
import { preloadProfilePage } from '@/Profile/ProfileStack';
import { ProfileSwitch, profileTabOptions } from '@/Profile/ProfileSwitch';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/oauth';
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
 * Fetches the first screens ahead once the stored state says who starts: a kept member starts on
 * the online partners, with the profile page in its tab, and every tab is theirs, so all are
 * fetched while the version is asked. A visitor starts on the sign-in, which the initial script
 * holds; the rest comes once it has been painted.
 */
export function preloadTabStacks(signedIn: boolean): void {
  if (!signedIn) return;
  void preloadProfilePage();
  for (const stack of [OnlineShopsNav, PlacesNav, MapNav, MessengerNav]) void stack.preload();
}

/** A member's tabs are drawn at once; a visitor's wait for the sign-in's first paint. */
function useSignedIn(): boolean {
  return useAppSelector(selectIsSignedIn);
}

/**
 * A visitor's Profile tab: the sign-in, and once it is painted, the profile page's code fetched
 * ahead. Drawn while the launch screen is still up (the page's first screen, not a logout's), it
 * starts at the sign-in itself.
 */
function VisitorProfileTab() {
  useEffect(() => firstPaint.after(() => void preloadProfilePage()), []);
  return <ProfileSwitch startsAtSignIn={!isSplashHidden()} />;
}

export interface TabRoute {
  name: TabRouteName;
  screen: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  options: (route: never) => TabOptions & object;
  /** Offered only while a member is signed in. */
  signedInOnly?: boolean;
  /**
   * What a visitor's navigator draws for this tab (`screen` unless given). The tabs a sign-in
   * keeps draw the same component for both (their screen waits for the sign-in's first paint
   * only while nobody is signed in), so their screens survive the sign-in.
   */
  visitorScreen?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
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
    screen: heldWhileHidden(drawnAfterFirstPaint(OnlineShopsNav, firstPaint, useSignedIn)),
    options: (route) => ({ ...onlineOptions, ...tabBarVisibility(route) }),
  },
  {
    name: TabRoutes.Places,
    screen: heldWhileHidden(drawnAfterFirstPaint(PlacesNav, firstPaint, useSignedIn)),
    options: (route) => ({ ...placesOptions, ...tabBarVisibility(route) }),
  },
  {
    name: TabRoutes.MapView,
    screen: heldWhileHidden(drawnAfterFirstPaint(MapNav, firstPaint, useSignedIn)),
    options: (route) => ({ ...mapOptions, ...tabBarVisibility(route) }),
  },
  {
    name: TabRoutes.Messenger,
    // Made anew by a sign-in, and drawn (unless opened) once the sign-in's hold ends.
    screen: heldWhileHidden(MessengerNav),
    options: (route) => ({ ...messengerOptions, ...tabBarVisibility(route) }),
    signedInOnly: true,
  },
  {
    name: TabRoutes.Profile,
    screen: ProfileSwitch,
    visitorScreen: VisitorProfileTab,
    options: profileTabOptions,
  },
];

/** The tabs whose screens belong to the signed-in member: made anew for each sign-in. */
export const memberTabs: ReadonlySet<TabRouteName> = new Set([TabRoutes.Messenger, TabRoutes.Profile]);

/**
 * The tabs offered, each with the screen to draw, and the one selected when the navigator is
 * built. A member's tabs are all drawn at once (their code is fetched ahead, at restore).
 */
export function tabsFor(signedIn: boolean): { routes: TabRoute[]; initialRouteName: TabRouteName } {
  const routes = signedIn
    ? [...tabRoutes]
    : tabRoutes
        .filter((route) => !route.signedInOnly)
        .map((route) => ({ ...route, screen: route.visitorScreen ?? route.screen }));
  return { routes, initialRouteName: signedIn ? TabRoutes.Online : TabRoutes.Profile };
}
