/** Route names and parameters of the Profile tab's switch. */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from '@/Auth/routes';
import type { SwitchScreenProps } from '@/navigation/createSwitchNavigator';

import type { ProfileStackParamList } from './profileRoutes';

export const ProfileSwitchRoutes = {
  /** The first route: decides between the two below. */
  OAuthChecker: 'OAuthChecker',
  /** The signed-in member's stack. */
  App: 'App',
  /** The sign-in stack. */
  Auth: 'Auth',
} as const;

export type ProfileSwitchRouteName = (typeof ProfileSwitchRoutes)[keyof typeof ProfileSwitchRoutes];

export type ProfileSwitchParamList = {
  [ProfileSwitchRoutes.OAuthChecker]: undefined;
  [ProfileSwitchRoutes.App]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [ProfileSwitchRoutes.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type ProfileSwitchScreenProps<R extends ProfileSwitchRouteName> = SwitchScreenProps<
  ProfileSwitchParamList,
  R
>;
