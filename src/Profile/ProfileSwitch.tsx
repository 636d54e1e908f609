import { AuthStack } from '@/Auth/AuthStack';
import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { OAuthChecker } from '@/Profile/OAuthChecker';
import { ProfileIcon } from '@/TabWrapper/ProfileIcon';
import { tabBarStyles, tabNavigationOptions } from '@/TabWrapper/tabOptions';

import { ProfileStack } from './ProfileStack';
import { type ProfileSwitchParamList, ProfileSwitchRoutes } from './switchRoutes';

// Both stacks are loaded with the app: one of them is the first screen (a visitor's sign-in, a
// member's profile page, whose code is fetched ahead). The screens above their first ones are
// what later loads lazily.
export { ProfileStack };

const Switch = createSwitchNavigator<ProfileSwitchParamList>();

/** The Profile tab: the checker decides between the member's screens and the sign-in. */
export function ProfileSwitch() {
  return (
    <Switch.Navigator initialRouteName={ProfileSwitchRoutes.OAuthChecker}>
      <Switch.Screen name={ProfileSwitchRoutes.OAuthChecker} component={OAuthChecker} />
      <Switch.Screen name={ProfileSwitchRoutes.App} component={ProfileStack} />
      <Switch.Screen name={ProfileSwitchRoutes.Auth} component={AuthStack} />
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
