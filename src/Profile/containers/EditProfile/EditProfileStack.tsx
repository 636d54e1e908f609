import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import { EditProfileMain } from './EditProfileMain';
import {
  EDIT_PROFILE_ROUTE_NAMES,
  type EditProfileRouteName,
  EditProfileRoutes,
  type EditProfileScreenProps,
  type EditProfileStackParamList,
} from './routes';

// The menu draws first; every settings screen is fetched when it is opened.
// One code screen serves `Verify` and `VerifyNewPhone`.
const ContactVerify = lazyScreen(() => import('./Contacts/Verify'));

// A screen takes its own route's props; a stand-in reads none of them.
const SCREENS: {
  [R in EditProfileRouteName]: ComponentType<EditProfileScreenProps<R>> | ComponentType<object>;
} = {
  [EditProfileRoutes.Main]: EditProfileMain,
  [EditProfileRoutes.BasicSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.BasicSettings>
  >(() => import('./BasicSettings')),
  [EditProfileRoutes.PassportImagesSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.PassportImagesSettings>
  >(() => import('./PassportImagesSettings')),
  [EditProfileRoutes.ContactSettings]: lazyScreen(() => import('./Contacts/ContactSettings')),
  [EditProfileRoutes.NotificationsSettings]: lazyScreen(() => import('./NotificationsSettings')),
  [EditProfileRoutes.LanguageSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.LanguageSettings>
  >(() => import('./LanguageSettings')),
  [EditProfileRoutes.FAQ]: lazyScreen(() => import('@/Profile/containers/FAQ')),
  [EditProfileRoutes.Phone]: lazyScreen(() => import('./Contacts/Phone')),
  [EditProfileRoutes.Verify]: ContactVerify,
  [EditProfileRoutes.VerifyNewPhone]: ContactVerify,
  [EditProfileRoutes.NewPhone]: lazyScreen(() => import('./Contacts/NewPhone')),
  [EditProfileRoutes.NewEmail]: lazyScreen(() => import('./Contacts/NewEmail')),
  [EditProfileRoutes.CheckPassword]: lazyScreen(() => import('./Contacts/CheckPassword')),
  [EditProfileRoutes.CurrentEmail]: lazyScreen(() => import('./Contacts/CurrentEmail')),
  [EditProfileRoutes.EmailSent]: lazyScreen(() => import('./Contacts/EmailSent')),
};

const Stack = createNativeStackNavigator<EditProfileStackParamList>();

function settingsScreen<R extends EditProfileRouteName>(name: R) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} />;
}

/**
 * The member's settings: the menu first, then the screen of each row. Every screen draws its own
 * header (the FAQ's own stack draws the FAQ's).
 */
export function EditProfileStack() {
  return (
    <Stack.Navigator initialRouteName={EditProfileRoutes.Main} screenOptions={{ headerShown: false }}>
      {EDIT_PROFILE_ROUTE_NAMES.map(settingsScreen)}
    </Stack.Navigator>
  );
}

export default EditProfileStack;
