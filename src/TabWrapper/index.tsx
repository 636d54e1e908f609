import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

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

import type { TabParamList } from './routes';
import { tabBarStyles } from './tabOptions';
import { tabsFor } from './tabRoutes';

// The link actions are made once, so registering them again on a later mount keeps one entry each.
// The id goes on as the text of its digits; the screens read it in base 10.
function openPlace(id: string) {
  NavigationService.navigate(PlacesRoutes.Place, { id });
}
function openCase(id: string) {
  NavigationService.navigate(OnlineShopsRoutes.Case, { id });
}

/** What makes the navigator be built anew: the stored token record and the account action. */
function rebuildKey(state: RootState): unknown[] {
  return [state.oauth.current_token, state.oauth.actionType];
}

function sameKey(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * The app's root navigator. A new navigator and container are built whenever the
 * stored token is set, replaced or removed, or the account action changes; the
 * screens of every tab are created at once.
 */
export function TabWrapper() {
  const token = useAppSelector(selectCurrentToken);
  const actionType = useAppSelector(selectActionType);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const generation = useRef(0);
  const lastKey = useRef<unknown[]>([token, actionType]);

  // A token change reaches the root worker within the same dispatch, before this
  // component draws again: the old container is let go at once, so the worker's
  // navigation waits for the new one instead of landing in the old.
  useEffect(
    () =>
      store.subscribe(() => {
        const key = rebuildKey(store.getState());
        if (!sameKey(key, lastKey.current)) {
          lastKey.current = key;
          setTopLevelNavigator(null);
        }
      }),
    [store],
  );

  const build = useMemo(() => {
    generation.current += 1;
    const Tab = createBottomTabNavigator<TabParamList>();
    const { routes, initialRouteName } = tabsFor(Boolean(token));
    const ref = createNavigationContainerRef();
    return { Tab, routes, initialRouteName, ref, id: generation.current };
  }, [token, actionType]); // eslint-disable-line react-hooks/exhaustive-deps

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

  const { Tab, routes, initialRouteName, ref, id } = build;
  return (
    <NavigationContainer
      key={id}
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
            options={({ route: navRoute }) => route.options(navRoute as never)}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

export default TabWrapper;
