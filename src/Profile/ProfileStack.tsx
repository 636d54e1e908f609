import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { lazyScreen } from '@/navigation/lazyScreen';
import { indexPageOptions } from '@/Profile/containers/indexPage/headerSlot';

import {
  PROFILE_ROUTE_NAMES,
  type ProfileRouteName,
  ProfileRoutes,
  type ProfileStackParamList,
  type ProfileStackScreenProps,
} from './profileRoutes';

// The member's profile page is a first screen (a kept member's, and the sign-in's destination): its
// code is fetched ahead (at restore for a kept member, once the sign-in is painted for a visitor)
// and drawn in the first pass, never behind a suspended boundary.
const IndexPage = lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.IndexPage>>(
  () => import('@/Profile/containers/indexPage').then((module) => ({ default: module.IndexPage })),
  { withoutSuspense: true },
);

/** Fetches the member's profile page ahead. */
export function preloadProfilePage(): Promise<void> {
  return IndexPage.preload();
}

const Notifications = lazyScreen(() => import('@/Profile/containers/Notifications'));
const Favourites = lazyScreen(() => import('@/Profile/containers/Favourites'));
const EditProfile = lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.EditProfile>>(
  () => import('@/Profile/containers/EditProfile/EditProfileStack'),
);

/** Screens built so far, each taking its own route's props; the other routes show their placeholder page. */
const PROFILE_SCREENS: { [R in ProfileRouteName]?: ComponentType<ProfileStackScreenProps<R>> } = {
  [ProfileRoutes.IndexPage]: IndexPage,
  [ProfileRoutes.Payments]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.Payments>>(
    () => import('@/Profile/containers/Payments'),
  ),
  [ProfileRoutes.UploadPaymentDocumentPage]: lazyScreen<
    ProfileStackScreenProps<typeof ProfileRoutes.UploadPaymentDocumentPage>
  >(() => import('@/Profile/containers/Payments/UploadPaymentDocumentPage')),
  [ProfileRoutes.PaymentPage]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.PaymentPage>>(
    () => import('@/Profile/containers/Payments/PaymentPage'),
  ),
  [ProfileRoutes.Cards]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.Cards>>(
    () => import('@/Profile/containers/Cards'),
  ),
  [ProfileRoutes.FTS]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.FTS>>(
    () => import('@/Profile/containers/FTS'),
  ),
  [ProfileRoutes.TransactionCode]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.TransactionCode>>(
    () => import('@/Profile/containers/TransactionCode'),
  ),
  [ProfileRoutes.Notifications]: Notifications,
  [ProfileRoutes.Favourites]: Favourites,
  [ProfileRoutes.EditProfile]: EditProfile,
  [ProfileRoutes.Team]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.Team>>(
    () => import('@/Profile/containers/Team'),
  ),
  // The catalogue's own screens, opened from the favourites (one screen in each stack that holds it).
  [ProfileRoutes.Place]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.Place>>(
    () => import('@/Places/Place'),
  ),
  [ProfileRoutes.PlaceOnMap]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.PlaceOnMap>>(
    () => import('@/Places/PlaceOnMap'),
  ),
  [ProfileRoutes.Case]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.Case>>(
    () => import('@/Onlinepartners/Case'),
  ),
  [ProfileRoutes.FAQ]: lazyScreen<ProfileStackScreenProps<typeof ProfileRoutes.FAQ>>(
    () => import('@/Profile/containers/FAQ'),
  ),
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The routes whose screens declare their header with the route (the stack shows it from the
// screen's first pass); the others hide the stack's header or draw their own.
const PROFILE_OPTIONS: { [R in ProfileRouteName]?: typeof indexPageOptions } = {
  [ProfileRoutes.IndexPage]: indexPageOptions,
};

function profileScreen<R extends ProfileRouteName>(name: R) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={PROFILE_SCREENS[name] ?? PlaceholderScreen}
      options={PROFILE_OPTIONS[name]}
    />
  );
}

/** The signed-in member's screens. Every screen draws its own header. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={ProfileRoutes.IndexPage} screenOptions={{ headerShown: false }}>
      {PROFILE_ROUTE_NAMES.map(profileScreen)}
    </Stack.Navigator>
  );
}

export default ProfileStack;
