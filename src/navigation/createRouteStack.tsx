import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

/** The screens built so far of a stack over `P`, each taking its own route's props. */
export type StackScreens<P extends ParamListBase> = {
  [R in Extract<keyof P, string>]?: ComponentType<NativeStackScreenProps<P, R>>;
};

/**
 * A stack over the given routes (the first one shown first), each screen
 * carrying its own header; routes without a screen yet show the placeholder page.
 */
export function createRouteStack<P extends ParamListBase>(
  routeNames: readonly Extract<keyof P, string>[],
  screens: StackScreens<P> = {},
) {
  const Stack = createNativeStackNavigator<P>();
  const screen = <R extends Extract<keyof P, string>>(name: R) => (
    <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
  );
  function RouteStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={routeNames[0]}>
        {routeNames.map(screen)}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
