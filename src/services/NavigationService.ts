/**
 * The top-level navigation service: holds the navigation container last handed
 * over by the tab navigator and shows a route by name wherever it lives.
 * Navigations asked for before a container is ready wait (the latest few) and
 * run once it is.
 */

import type { ParamListBase } from '@react-navigation/native';

import type { AppParamList, NavigateArgs } from '@/navigation/types';
import { OnlineShopsRoutes } from '@/Onlinepartners/routes';
import { PlacesRoutes } from '@/Places/routes';
import { PROFILE_ROUTE_NAMES } from '@/Profile/profileRoutes';
import { ProfileSwitchRoutes } from '@/Profile/switchRoutes';
import { TabRoutes } from '@/TabWrapper/routes';
import { logWarning } from '@/utils/logger';

export type RouteParams = object | undefined;

/** A navigation state as the container reports it (only what is read here). */
export interface NavState {
  index?: number;
  routeNames?: readonly string[];
  routes: ReadonlyArray<{ name: string; state?: NavState }>;
}

/** What the service needs of a navigation container. */
export interface TopLevelNavigator {
  /** With `pop` a route the stack holds is returned to, with `merge` its params are merged. */
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  isReady?(): boolean;
  getRootState?(): NavState | undefined;
}

/** Route name to the names of the navigators above it, outermost first. */
export type RoutePaths = Record<string, readonly string[]>;

/** Where the routes that services navigate to live when their navigator has not been drawn yet. */
export const DEFAULT_ROUTE_PATHS: RoutePaths = {
  // The member's screens open in the Profile tab's stack, shown by its switch.
  ...Object.fromEntries(
    PROFILE_ROUTE_NAMES.map((name) => [name, [TabRoutes.Profile, ProfileSwitchRoutes.App]]),
  ),
  [ProfileSwitchRoutes.OAuthChecker]: [TabRoutes.Profile],
  [ProfileSwitchRoutes.App]: [TabRoutes.Profile],
  [ProfileSwitchRoutes.Auth]: [TabRoutes.Profile],
};

/**
 * Routes that belong to one tab's stack. When no focused stack knows them they
 * open there, above that stack's first screen, whoever is signed in: the
 * member's stack holds them too, but a link must not lead a visitor into it.
 */
export const ROUTE_HOMES: RoutePaths = {
  [PlacesRoutes.Place]: [TabRoutes.Places],
  [OnlineShopsRoutes.Case]: [TabRoutes.Online],
};

const MAX_PENDING = 5;

/** The states of the focused navigators, outermost first. */
function focusedChain(state: NavState | undefined): NavState[] {
  const chain: NavState[] = [];
  let current = state;
  while (current && Array.isArray(current.routes)) {
    chain.push(current);
    current = current.routes[current.index ?? 0]?.state;
  }
  return chain;
}

function findPath(state: NavState | undefined, name: string): string[] | null {
  if (!state || !Array.isArray(state.routes)) return null;
  for (const route of state.routes) {
    if (route.name === name) return [];
  }
  for (const route of state.routes) {
    const below = findPath(route.state, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

/** Params that make each navigator on the path open the next one, down to the route. */
function nested(
  path: readonly string[],
  name: string,
  params: RouteParams,
  aboveFirst = false,
): [string, object | undefined] {
  if (path.length === 0) return [name, params];
  // `initial: false` keeps a stack drawn for this navigation on its first screen beneath the route.
  let inner: object = {
    screen: name,
    ...(params ? { params } : {}),
    ...(aboveFirst ? { initial: false } : {}),
  };
  for (let i = path.length - 1; i > 0; i -= 1) inner = { screen: path[i], params: inner };
  return [path[0], inner];
}

/** The service over the routes of `P`: the app's routes unless told. */
export interface NavigationService<P extends ParamListBase = AppParamList> {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void;
  /** Shows a known route; a route that must have params takes them. */
  navigate(...args: NavigateArgs<P>): void;
  /** Runs the waiting navigations; call when the container reports it is ready. */
  onReady(): void;
}

export function createNavigationService<P extends ParamListBase = AppParamList>(
  routePaths: RoutePaths = DEFAULT_ROUTE_PATHS,
  homes: RoutePaths = ROUTE_HOMES,
): NavigationService<P> {
  let navigator: TopLevelNavigator | null = null;
  let pending: Array<[string, RouteParams]> = [];

  const ready = (): boolean => {
    if (!navigator) return false;
    try {
      return navigator.isReady ? navigator.isReady() : true;
    } catch {
      return false;
    }
  };

  function go(routeName: string, params: RouteParams): void {
    const nav = navigator!;
    let state: NavState | undefined;
    try {
      state = nav.getRootState?.();
    } catch {
      state = undefined;
    }
    try {
      // A focused navigator that knows the route takes it: the action goes to the
      // deepest focused one first, so the route shows in the tab the member is in.
      if (focusedChain(state).some((navigator) => navigator.routeNames?.includes(routeName))) {
        nav.navigate(routeName, params, { pop: true, merge: true });
        return;
      }
      const home = Object.hasOwn(homes, routeName) ? homes[routeName] : undefined;
      const path = home ?? findPath(state, routeName) ?? routePaths[routeName] ?? [];
      const [name, routeParams] = nested(path, routeName, params, home !== undefined);
      nav.navigate(name, routeParams);
    } catch (error) {
      logWarning('Navigation', `Navigation to "${routeName}" failed`, error);
    }
  }

  function flush(): void {
    if (!ready()) return;
    const waiting = pending;
    pending = [];
    for (const [name, params] of waiting) go(name, params);
  }

  return {
    setTopLevelNavigator(next) {
      navigator = next;
      flush();
    },
    navigate(...[routeName, params]) {
      if (ready()) {
        go(routeName, params);
        return;
      }
      pending.push([routeName, params]);
      if (pending.length > MAX_PENDING) pending = pending.slice(-MAX_PENDING);
    },
    onReady: flush,
  };
}

const service = createNavigationService();

export const setTopLevelNavigator = service.setTopLevelNavigator;
export const navigate = service.navigate;
export const onNavigatorReady = service.onReady;

const NavigationService = { setTopLevelNavigator, navigate, onReady: onNavigatorReady };
export default NavigationService;
