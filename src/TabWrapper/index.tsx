import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { paintedWhileFocusedLayout } from '@/navigation/paintedWhileFocused';
import { OnlineShopsRoutes } from '@/Onlinepartners/routes';
import { PlacesRoutes } from '@/Places/routes';
import { browserHistory } from '@/platform/browserHistory';
import { services } from '@/registry';
import { CASE_LINK_PATTERN, PLACE_LINK_PATTERN } from '@/services/DeepLink';
import NavigationService, { onNavigatorReady, setTopLevelNavigator } from '@/services/NavigationService';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectActionType, selectCurrentToken, setActionType } from '@/store/oauth';
import { COLOR_BLUE_LIGHT, COLOR_LIGHT_GREY } from '@/theme';

import { type TabParamList, type TabRouteName, TabRoutes } from './routes';
import { renderTabBar } from './TabBar';
import { tabBarStyles, withNestedState } from './tabOptions';
import { memberTabs, tabsFor } from './tabRoutes';

// The link actions are made once, so registering them again on a later mount keeps one entry each.
// The id goes on as the text of its digits; the screens read it in base 10.
function openPlace(id: string) {
  NavigationService.navigate(PlacesRoutes.Place, { id });
}
function openCase(id: string) {
  NavigationService.navigate(OnlineShopsRoutes.Case, { id });
}

/** What makes the member's tabs be built anew: the stored token record and the account action. */
function rebuildKey(state: RootState): unknown[] {
  return [state.oauth.current_token, state.oauth.actionType];
}

function sameKey(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * The tabs after a change of the sign-in: the member's own (`memberTabs`) start again at their
 * first screen under new keys, so their screens are made anew; the others keep their screens and
 * where the member was in them. Without a member the Profile tab is selected. The tab set is the
 * navigator's current one (a reset naming a tab it does not have yet is refused); drawing the
 * navigator for the new sign-in then adds or removes the Messenger tab.
 */
export function keptTabsState(
  state: NavigationState,
  signedIn: boolean,
  generation: number,
): PartialState<NavigationState> {
  const routes = state.routes.map((route) =>
    memberTabs.has(route.name as TabRouteName)
      ? { name: route.name, key: `${route.name}-${generation}` }
      : route,
  );
  const profile = routes.findIndex((route) => route.name === TabRoutes.Profile);
  const index = signedIn || profile < 0 ? state.index : profile;
  // Kept routes carry their stacks' states as they are.
  return { routes: routes as PartialState<NavigationState>['routes'], index };
}

/**
 * The app's root navigator, one container for the whole run. When the stored token is set,
 * replaced or removed, or the account action changes, the member's tabs (Messenger, Profile)
 * are built anew and the tab set follows the sign-in; the other tabs keep their screens, so a
 * sign-in does not draw them all again. The screens of every tab are created at once; only the
 * focused one is painted.
 */
export function TabWrapper() {
  const token = useAppSelector(selectCurrentToken);
  const actionType = useAppSelector(selectActionType);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [Tab] = useState(() => createBottomTabNavigator<TabParamList>());
  const [ref] = useState(() => createNavigationContainerRef<TabParamList>());
  const generation = useRef(0);
  const lastKey = useRef<unknown[]>([token, actionType]);

  // A token change reaches the root worker within the same dispatch, before this component
  // draws again: the member's tabs are put back at once, and the worker's navigation waits
  // until the tabs have been drawn for the new sign-in.
  useEffect(
    () =>
      store.subscribe(() => {
        const state = store.getState();
        const key = rebuildKey(state);
        if (sameKey(key, lastKey.current)) return;
        lastKey.current = key;
        generation.current += 1;
        setTopLevelNavigator(null);
        const root = ref.isReady() ? ref.getRootState() : undefined;
        if (root) ref.resetRoot(keptTabsState(root, state.oauth.current_token != null, generation.current));
      }),
    [store, ref],
  );

  const { routes, initialRouteName } = tabsFor(Boolean(token));

  // Drawn for the current sign-in: navigations from outside the screens reach the tabs again.
  useEffect(() => {
    if (ref.isReady()) setTopLevelNavigator(ref);
  }, [ref, token, actionType]);

  useEffect(() => {
    const { DeepLinkAPI, GeolocationAPI } = services();
    DeepLinkAPI.pushPath(PLACE_LINK_PATTERN, openPlace);
    DeepLinkAPI.pushPath(CASE_LINK_PATTERN, openCase);
    DeepLinkAPI.start();
    dispatch(setActionType());
    void GeolocationAPI.getLocation();
    return () => {
      DeepLinkAPI.stop();
      GeolocationAPI.stop();
    };
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={ref}
      onReady={() => {
        setTopLevelNavigator(ref);
        onNavigatorReady();
        browserHistory.setNavigator(ref);
      }}
      onStateChange={() => browserHistory.update()}
    >
      <Tab.Navigator
        initialRouteName={initialRouteName}
        // Every tab's scene stays drawn beneath the one in front; only that one is painted.
        screenLayout={paintedWhileFocusedLayout}
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          lazy: false,
          tabBarPosition: 'bottom',
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: tabBarStyles.bar,
          tabBarItemStyle: tabBarStyles.tab,
          tabBarActiveTintColor: COLOR_BLUE_LIGHT,
          tabBarInactiveTintColor: COLOR_LIGHT_GREY,
        }}
      >
        {routes.map((route) => (
          <Tab.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={({ route: navRoute, navigation }) =>
              route.options(withNestedState(navRoute, navigation) as never)
            }
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

export default TabWrapper;
