import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthStack } from '@/Auth/AuthStack';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { OAuthChecker } from '@/Profile/OAuthChecker';
import { IndexPage } from '@/Profile/containers/indexPage';
import { ProfileIcon } from '@/TabWrapper/ProfileIcon';
import { tabBarStyles, tabNavigationOptions } from '@/TabWrapper/tabOptions';
import { PROFILE_ROUTE_NAMES, type ProfileRouteName } from './profileRoutes';

/** Screens built so far; the other routes show their placeholder page. */
const PROFILE_SCREENS: Partial<Record<ProfileRouteName, ComponentType<any>>> = { IndexPage }; // eslint-disable-line @typescript-eslint/no-explicit-any

const Stack = createNativeStackNavigator();

/** The signed-in member's screens. Every screen draws its own header. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="IndexPage" screenOptions={{ headerShown: false }}>
      {PROFILE_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={PROFILE_SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

const Switch = createSwitchNavigator();

/** The Profile tab: the checker decides between the member's screens and the sign-in. */
export function ProfileSwitch() {
  return (
    <Switch.Navigator initialRouteName="OAuthChecker">
      <Switch.Screen name="OAuthChecker" component={OAuthChecker} />
      <Switch.Screen name="App" component={ProfileStack} />
      <Switch.Screen name="Auth" component={AuthStack} />
    </Switch.Navigator>
  );
}

export const ProfileTab = ProfileSwitch;

interface SwitchRoute {
  state?: { index?: number; routes?: Array<{ name?: string; state?: { index?: number } }> };
}

/** The bar hides while the stack the switch shows has a screen above its first one. */
export function profileTabBarVisible(route: SwitchRoute): boolean {
  const switchState = route.state;
  if (!switchState?.routes) return true;
  const shown = switchState.routes[switchState.index ?? 0];
  return (shown?.state?.index ?? 0) === 0;
}

const baseOptions = tabNavigationOptions('TabWrapper:profile', null, null, (focused) => (
  <ProfileIcon focused={focused} />
));

export function profileTabOptions(route: SwitchRoute) {
  return {
    ...baseOptions,
    tabBarStyle: profileTabBarVisible(route) ? tabBarStyles.bar : { display: 'none' as const },
  };
}
