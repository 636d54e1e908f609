import { useEffect, useState } from 'react';

import { AuthStack } from '@/Auth/AuthStack';
import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { OAuthChecker, Push, registerDevice } from '@/Profile/OAuthChecker';
import { ensurePushRouting } from '@/services/pushRouting';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/oauth';
import { ProfileIcon } from '@/TabWrapper/ProfileIcon';
import { tabBarStyles, tabNavigationOptions } from '@/TabWrapper/tabOptions';

import { ProfileStack } from './ProfileStack';
import {
  type ProfileSwitchParamList,
  type ProfileSwitchRouteName,
  ProfileSwitchRoutes,
} from './switchRoutes';

// Both stacks are loaded with the app: one of them is the first screen (a visitor's sign-in, a
// member's profile page, whose code is fetched ahead). The screens above their first ones are
// what later loads lazily.
export { ProfileStack };

const Switch = createSwitchNavigator<ProfileSwitchParamList>();

/** What the switch uses of the tab's navigation. */
export interface ProfileTabNavigation {
  isFocused(): boolean;
}

export interface ProfileSwitchProps {
  /**
   * Starts at the sign-in rather than at the checker: a visitor's tab drawn as the page's first
   * screen. The checker would draw its spinner and move on to the sign-in only after that draw
   * (a second pass, and a second layout of the page, before the sign-in shows); here the sign-in
   * is drawn in the tabs' own pass. The checker's routing of opened notifications starts here
   * then. A visitor's tab built later (after a logout) starts at the checker, which decides.
   */
  startsAtSignIn?: boolean;
  /** The tab's navigation, as the tab navigator hands it to its screen. */
  navigation?: ProfileTabNavigation;
}

/**
 * The route the switch starts at (read once, when it builds its state). A member's tab built in
 * front (a sign-in) starts at the member's screens. One built behind another tab (a returning
 * member's, the Online tab in front) starts at the checker: its hop brings the tab to the front
 * only after the tabs' first pass, so the tab in front draws first and asks what it shows along
 * with the member's first request.
 */
function firstRoute(
  signedIn: boolean,
  startsAtSignIn: boolean,
  tab: ProfileTabNavigation | undefined,
): ProfileSwitchRouteName {
  if (signedIn) return tab?.isFocused() ? ProfileSwitchRoutes.App : ProfileSwitchRoutes.OAuthChecker;
  return startsAtSignIn ? ProfileSwitchRoutes.Auth : ProfileSwitchRoutes.OAuthChecker;
}

/**
 * The Profile tab: the member's screens or the sign-in. The tab is built anew for every stored
 * token. A member's built in front (a sign-in) starts at the member's screens, doing at once what
 * the checker would do at its mount: the device registered for push messages (followed while the
 * tab stands), opened notifications routed. Going through the checker would draw its spinner
 * first and, one pass later, the tab navigator and its bar once more for the switch's new route.
 * A visitor's first screen starts at the sign-in itself. Every other build, and any later
 * navigation to the checker (a logout's), lets the checker decide.
 */
export function ProfileSwitch({ startsAtSignIn = false, navigation }: ProfileSwitchProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Fixed at the first draw: the switch reads its first route only when it builds its state (the
  // tab is built anew for every stored token, so the sign-in is read once, not followed).
  const [first] = useState(() => firstRoute(selectIsSignedIn(store.getState()), startsAtSignIn, navigation));
  useEffect(() => {
    if (first === ProfileSwitchRoutes.OAuthChecker) return undefined;
    const stopFollowing = first === ProfileSwitchRoutes.App ? registerDevice(Push, dispatch) : undefined;
    ensurePushRouting();
    return stopFollowing;
  }, [first, dispatch]);
  return (
    <Switch.Navigator initialRouteName={first}>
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
