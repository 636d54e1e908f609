import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { View } from 'react-native';

/**
 * Routes the switch shows one at a time. Leaving a route drops what it held, so
 * coming back builds it anew from its first screen; there is no back history.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the router takes every action type
export function SwitchRouter(options: TabRouterOptions): Router<TabNavigationState<ParamListBase>, any> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      if (!next || next === state || !('routes' in next) || next.index === state.index) return next;
      const focusedKey = next.routes[next.index ?? 0].key;
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === focusedKey || !('state' in route) ? route : { ...route, state: undefined },
        ),
      } as TabNavigationState<ParamListBase>;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

/** The navigation prop of route `R` in a switch over `P`. */
export type SwitchNavigationProp<P extends ParamListBase, R extends keyof P = keyof P> = NavigationProp<
  P,
  R,
  string | undefined,
  TabNavigationState<P>,
  object,
  EventMapBase
>;

/** The props the switch hands to the screen of route `R`. */
export interface SwitchScreenProps<P extends ParamListBase, R extends keyof P> {
  navigation: SwitchNavigationProp<P, R>;
  route: RouteProp<P, R>;
}

type SwitchTypeBag<P extends ParamListBase> = {
  ParamList: P;
  NavigatorID: string | undefined;
  State: TabNavigationState<P>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [R in keyof P]: SwitchNavigationProp<P, R> };
  Navigator: typeof SwitchNavigator;
};

const switchNavigatorFactory = createNavigatorFactory(SwitchNavigator);

/** A switch over the routes of `P`: its `Screen`s take only those names, with their screens' props. */
export function createSwitchNavigator<const P extends ParamListBase>(): TypedNavigator<SwitchTypeBag<P>> {
  return switchNavigatorFactory();
}

export type { NavigationState };
