/**
 * The typing the navigators share: the union of all the app's routes with
 * their params, and the arguments of a navigation to one of them. Each
 * navigator's own route names, param list and screen props live beside it.
 */
import type { ParamListBase } from '@react-navigation/native';

import type { AuthStackParamList } from '@/Auth/routes';
import type { MapStackParamList } from '@/MapNext/routes';
import type { MessengerStackParamList } from '@/Messenger/routes';
import type { OnlineShopsStackParamList } from '@/Onlinepartners/routes';
import type { PlacesStackParamList } from '@/Places/routes';
import type { EditProfileStackParamList } from '@/Profile/containers/EditProfile/routes';
import type { ProfileStackParamList } from '@/Profile/profileRoutes';
import type { ProfileSwitchParamList } from '@/Profile/switchRoutes';
import type { TabParamList } from '@/TabWrapper/routes';

type KeysOf<U> = U extends unknown ? keyof U : never;
type ParamsIn<U, K extends PropertyKey> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;

/** One param list over the routes of several: a name some of them share takes any of their params. */
export type MergedParamList<U extends ParamListBase> = { [K in KeysOf<U> & string]: ParamsIn<U, K> };

/** Every route of the app, in every navigator, with its params. */
export type AppParamList = MergedParamList<
  | TabParamList
  | ProfileSwitchParamList
  | ProfileStackParamList
  | EditProfileStackParamList
  | AuthStackParamList
  | OnlineShopsStackParamList
  | PlacesStackParamList
  | MapStackParamList
  | MessengerStackParamList
>;

export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to a route of `P`: its name, and its params where it must have them. */
export type NavigateArgs<P extends ParamListBase = AppParamList> = {
  [R in keyof P & string]: undefined extends P[R] ? [route: R, params?: P[R]] : [route: R, params: P[R]];
}[keyof P & string];

/** The routes of `P` that open without params. */
export type RoutesWithoutParams<P extends ParamListBase> = {
  [R in keyof P & string]: undefined extends P[R] ? R : never;
}[keyof P & string];
