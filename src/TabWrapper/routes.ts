/** Route names and parameters of the tab navigator. */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MapStackParamList } from '@/MapNext/routes';
import type { MessengerStackParamList } from '@/Messenger/routes';
import type { OnlineShopsStackParamList } from '@/Onlinepartners/routes';
import type { PlacesStackParamList } from '@/Places/routes';
import type { ProfileSwitchParamList } from '@/Profile/switchRoutes';

export const TabRoutes = {
  Online: 'Online',
  Places: 'Places',
  MapView: 'MapView',
  Messenger: 'Messenger',
  Profile: 'Profile',
} as const;

export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

/** Each tab holds a navigator: a navigation to the tab may name the route to show in it. */
export type TabParamList = {
  [TabRoutes.Online]: NavigatorScreenParams<OnlineShopsStackParamList> | undefined;
  [TabRoutes.Places]: NavigatorScreenParams<PlacesStackParamList> | undefined;
  [TabRoutes.MapView]: NavigatorScreenParams<MapStackParamList> | undefined;
  [TabRoutes.Messenger]: NavigatorScreenParams<MessengerStackParamList> | undefined;
  [TabRoutes.Profile]: NavigatorScreenParams<ProfileSwitchParamList> | undefined;
};
