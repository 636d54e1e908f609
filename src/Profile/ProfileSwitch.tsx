import { useEffect, useState } from 'react';

import { AuthStack } from '@/Auth/AuthStack';
import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { OAuthChecker } from '@/Profile/OAuthChecker';
import { ensurePushRouting } from '@/services/pushRouting';
import { ProfileIcon } from '@/TabWrapper/ProfileIcon';
import { tabBarStyles, tabNavigationOptions } from '@/TabWrapper/tabOptions';

import { ProfileStack } from './ProfileStack';
import { type ProfileSwitchParamList, ProfileSwitchRoutes } from './switchRoutes';

// Both stacks are loaded with the app: one of them is the first screen (a visitor's sign-in, a
// member's profile page, whose code is fetched ahead). The screens above their first ones are
// what later loads lazily.
export { ProfileStack };

const Switch = createSwitchNavigator<ProfileSwitchParamList>();

export interface ProfileSwitchProps {
  /**
   * Starts at the sign-in rather than at the checker: a visitor's tab drawn as the page's first
   * screen. The checker would draw its spinner and move on to the sign-in only after that draw
   * (a second pass, and a second layout of the page, before the sign-in shows); here the sign-in
   * is drawn in the tabs' own pass. The checker's routing of opened notifications starts here
   * then. Every other build of the tab (a member's, a visitor's after a logout) starts at the
   * checker, which decides.
   */
  startsAtSignIn?: boolean;
}

/** The Profile tab: the checker decides between the member's screens and the sign-in. */
export function ProfileSwitch({ startsAtSignIn = false }: ProfileSwitchProps) {
  // Fixed at the first draw: the switch reads its first route only when it builds its state.
  const [atSignIn] = useState(startsAtSignIn);
  useEffect(() => {
    if (atSignIn) ensurePushRouting();
  }, [atSignIn]);
  return (
    <Switch.Navigator
      initialRouteName={atSignIn ? ProfileSwitchRoutes.Auth : ProfileSwitchRoutes.OAuthChecker}
    >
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
