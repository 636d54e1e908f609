import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface StackRoute {
  name: string;
  component?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * A stack over the given routes, each screen carrying its own header; routes
 * without a screen yet show the placeholder page.
 */
export function createRouteStack(routes: readonly StackRoute[]) {
  const Stack = createNativeStackNavigator();
  function RouteStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={routes[0].name}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
