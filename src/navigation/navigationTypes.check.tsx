/**
 * Compile-time checks of the navigation typing; nothing here runs or is
 * imported. Each wrong call carries `@ts-expect-error`, so `tsc --noEmit`
 * fails as soon as a wrong route name or wrong params stop being errors.
 */
import { Text } from 'react-native';

import { AuthRoutes } from '@/Auth/routes';
import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import type { NavigateArgs } from '@/navigation/types';
import { PlacesRoutes } from '@/Places/routes';
import { TRANSFERS_TAB_OUTGOING } from '@/Profile/containers/Balance/routes';
import { ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { type ProfileSwitchParamList, ProfileSwitchRoutes } from '@/Profile/switchRoutes';
import type NavigationService from '@/services/NavigationService';
import type { Navigate } from '@/services/pushRouting';
import type { RootSagaContext } from '@/store/rootSaga';
import { TabRoutes } from '@/TabWrapper/routes';

/** The navigation service, and the helpers built over it, take only the app's routes with their params. */
export function topLevelNavigation(
  navigate: (typeof NavigationService)['navigate'],
  pushNavigate: Navigate,
  sagaNavigate: RootSagaContext['navigation']['navigate'],
): void {
  navigate(ProfileRoutes.Transfers, { activeTab: TRANSFERS_TAB_OUTGOING });
  navigate(PlacesRoutes.Place, { id: '42' });
  navigate(TabRoutes.Profile, {
    screen: ProfileSwitchRoutes.App,
    params: { screen: ProfileRoutes.Notifications, params: { initialPage: 1 } },
  });

  // @ts-expect-error a route no navigator has
  navigate('Transferz');
  // @ts-expect-error `Transfers` reads no `id`
  navigate(ProfileRoutes.Transfers, { id: 1 });
  // @ts-expect-error `Place` must have its `id`
  navigate(PlacesRoutes.Place);
  // @ts-expect-error the Profile tab's switch holds `Balance` only inside `App`
  navigate(TabRoutes.Profile, { screen: ProfileRoutes.Balance });
  // @ts-expect-error a route no navigator has
  pushNavigate('Transferz');
  // @ts-expect-error `OAuthChecker` takes no params
  sagaNavigate(ProfileSwitchRoutes.OAuthChecker, { again: true });
}

/** A call the typing accepts may be kept and passed on. */
export const keptNavigation: NavigateArgs = [AuthRoutes.CardValidation, { mode: 'qr' }];

/** A screen reads only its own route's params and navigates only within its navigator. */
export function TransfersScreenCheck({
  route,
  navigation,
}: ProfileStackScreenProps<typeof ProfileRoutes.Transfers>) {
  navigation.navigate(ProfileRoutes.DayStat, { date: '2027-01-01', operations: [] });
  // @ts-expect-error `DayStat` must have its day and operations
  navigation.navigate(ProfileRoutes.DayStat);
  // @ts-expect-error `Login` is a route of the sign-in stack, not of this one
  navigation.navigate(AuthRoutes.Login);
  // @ts-expect-error `Transfers` has no `id` param
  void route.params?.id;
  return <Text>{route.params?.activeTab}</Text>;
}

/** The switch registers only its own routes. */
export function SwitchCheck() {
  const Switch = createSwitchNavigator<ProfileSwitchParamList>();
  return (
    <Switch.Navigator initialRouteName={ProfileSwitchRoutes.OAuthChecker}>
      <Switch.Screen name={ProfileSwitchRoutes.OAuthChecker} component={Text} />
      {/* @ts-expect-error `IndexPage` lies in the member's stack, not in the switch */}
      <Switch.Screen name={ProfileRoutes.IndexPage} component={Text} />
    </Switch.Navigator>
  );
}
