/** Route names and parameters of the signed-in member's stack. */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CaseParams } from '@/Onlinepartners/routes';
import type { PlaceOnMapParams, PlaceParams } from '@/Places/routes';
import type { WalletRouteParams } from '@/Profile/containers/Balance/routes';
import type { EditProfileStackParamList } from '@/Profile/containers/EditProfile/routes';
import type { TeamStackParamList } from '@/Profile/containers/Team/routes';

/** The routes in the order the stack registers them; `IndexPage` is shown first. */
export const ProfileRoutes = {
  IndexPage: 'IndexPage',
  Favourites: 'Favourites',
  Payments: 'Payments',
  UploadPaymentDocumentPage: 'UploadPaymentDocumentPage',
  PaymentPage: 'PaymentPage',
  EditProfile: 'EditProfile',
  Balance: 'Balance',
  Team: 'Team',
  Transfers: 'Transfers',
  Transactions: 'Transactions',
  Withdraws: 'Withdraws',
  DayStat: 'DayStat',
  NewTransfer: 'NewTransfer',
  TransferConfirmation: 'TransferConfirmation',
  WithdrawExistsChecker: 'WithdrawExistsChecker',
  FAQ: 'FAQ',
  ProfilesList: 'ProfilesList',
  Notifications: 'Notifications',
  FTS: 'FTS',
  YandexTaxi: 'YandexTaxi',
  Replenish: 'Replenish',
  MobileNetwork: 'MobileNetwork',
  Cards: 'Cards',
  Case: 'Case',
  Place: 'Place',
  PlaceOnMap: 'PlaceOnMap',
  TransactionCode: 'TransactionCode',
  InsufficientBalance: 'InsufficientBalance',
} as const;

export type ProfileRouteName = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

export const PROFILE_ROUTE_NAMES: readonly ProfileRouteName[] = Object.values(ProfileRoutes);

/** `UploadPaymentDocumentPage`: whether a document is needed, and the header's title. */
export interface UploadPaymentDocumentParams {
  docs: unknown;
  title: string;
}

/** `PaymentPage`: the bill's documents and the scanned one, when one was taken. */
export interface PaymentPageParams {
  docs: unknown;
  scan?: unknown;
}

/** Pages of the notifications screen. */
export const NOTIFICATIONS_PAGE_PLACES = 0;
export const NOTIFICATIONS_PAGE_CLUB = 1;
export const NOTIFICATIONS_PAGE_ACCRUALS = 2;

/** `Notifications`: the page shown on opening (the places page when absent). */
export interface NotificationsParams {
  initialPage?:
    typeof NOTIFICATIONS_PAGE_PLACES | typeof NOTIFICATIONS_PAGE_CLUB | typeof NOTIFICATIONS_PAGE_ACCRUALS;
}

export type ProfileStackParamList = WalletRouteParams & {
  [ProfileRoutes.IndexPage]: undefined;
  [ProfileRoutes.Favourites]: undefined;
  [ProfileRoutes.Payments]: undefined;
  [ProfileRoutes.UploadPaymentDocumentPage]: UploadPaymentDocumentParams;
  [ProfileRoutes.PaymentPage]: PaymentPageParams;
  [ProfileRoutes.EditProfile]: NavigatorScreenParams<EditProfileStackParamList> | undefined;
  [ProfileRoutes.Team]: NavigatorScreenParams<TeamStackParamList> | undefined;
  [ProfileRoutes.FAQ]: undefined;
  [ProfileRoutes.Notifications]: NotificationsParams | undefined;
  [ProfileRoutes.FTS]: undefined;
  [ProfileRoutes.YandexTaxi]: undefined;
  [ProfileRoutes.MobileNetwork]: undefined;
  [ProfileRoutes.Cards]: undefined;
  [ProfileRoutes.Case]: CaseParams;
  [ProfileRoutes.Place]: PlaceParams;
  [ProfileRoutes.PlaceOnMap]: PlaceOnMapParams;
  [ProfileRoutes.TransactionCode]: undefined;
};

export type ProfileStackScreenProps<R extends ProfileRouteName> = NativeStackScreenProps<
  ProfileStackParamList,
  R
>;

/** How each route treats the stack header: hidden, shown, or as its screen declares. */
export const PROFILE_ROUTE_HEADERS: Partial<Record<ProfileRouteName, 'hidden' | 'shown'>> = {
  [ProfileRoutes.EditProfile]: 'hidden',
  [ProfileRoutes.Balance]: 'hidden',
  [ProfileRoutes.Team]: 'hidden',
  [ProfileRoutes.FAQ]: 'hidden',
  [ProfileRoutes.ProfilesList]: 'hidden',
  [ProfileRoutes.YandexTaxi]: 'hidden',
  [ProfileRoutes.MobileNetwork]: 'hidden',
  [ProfileRoutes.Case]: 'hidden',
  [ProfileRoutes.Place]: 'hidden',
  [ProfileRoutes.PlaceOnMap]: 'hidden',
  [ProfileRoutes.Cards]: 'shown',
};
