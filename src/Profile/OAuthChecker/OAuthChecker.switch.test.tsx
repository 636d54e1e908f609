/*
 * Mounts the checker's view in the real switch navigator and makes a navigation back to it run as
 * soon as the container is ready. The view must then leave for the member screens through its
 * `state` listener, since its mount effect has already run and does not run again. A second
 * navigation, made once the member screens are shown, covers the ordinary path of a fresh mount.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';

import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { createWebPushMessaging } from '@/platform/push';
import { type ProfileSwitchParamList, ProfileSwitchRoutes } from '@/Profile/switchRoutes';

import { renderWithProviders } from '@test/render';

import { type OAuthCheckerNavigation, OAuthCheckerView } from './OAuthChecker';
import { PushNotifications } from './PushNotifications';

afterEach(cleanup);

const AppScreen = () => <Text>member screens</Text>;
const AuthScreen = () => <Text>sign-in</Text>;

it('in the real switch: moves on even when a navigation back to it lands before the switch has drawn', async () => {
  const Switch = createSwitchNavigator<ProfileSwitchParamList>();
  const push = new PushNotifications({
    messaging: createWebPushMessaging(),
    sendToken: async () => true,
    os: 'web',
  });
  // The view gets its token as a fixed prop, with no store involved. Any non-empty `access_token`
  // makes it choose App; an empty one would lead to Auth.
  const Checker = ({ navigation }: { navigation: OAuthCheckerNavigation }) => (
    <OAuthCheckerView
      navigation={navigation}
      current_token={{ access_token: 'a' }}
      dispatch={vi.fn()}
      push={push}
      startRouting={() => undefined}
    />
  );
  const ref = createNavigationContainerRef<ProfileSwitchParamList>();
  // As after a logout: the root worker's navigation to the checker waits for
  // the rebuilt container and runs when it is ready, after the checker's mount.
  renderWithProviders(
    <Switch.Navigator initialRouteName={ProfileSwitchRoutes.OAuthChecker}>
      <Switch.Screen name={ProfileSwitchRoutes.OAuthChecker} component={Checker} />
      <Switch.Screen name={ProfileSwitchRoutes.App} component={AppScreen} />
      <Switch.Screen name={ProfileSwitchRoutes.Auth} component={AuthScreen} />
    </Switch.Navigator>,
    { navigation: { ref, onReady: () => ref.navigate(ProfileSwitchRoutes.OAuthChecker) } },
  );
  // Real timers are used, so 20 ms inside `act` lets the ready callback, the state event and the
  // redraw that follows settle before the screen is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('member screens')).toBeTruthy();
  // Finding the member screens is not enough: the checker's own text must be gone too.
  expect(screen.queryByText('loading')).toBeNull();

  // A later navigation to the checker (a logout's, say) mounts it anew, and it moves on again.
  act(() => ref.navigate(ProfileSwitchRoutes.OAuthChecker));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('member screens')).toBeTruthy();
});
