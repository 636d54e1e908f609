/*
 * Builds the navigation stack of the member's settings from a table that maps each route name to
 * its component. The menu is imported directly, while the other screens are wrapped in lazyScreen
 * with a dynamic import, so their code stays out of the first load. The navigator walks the list
 * of route names and registers one screen for each, looking its component up in the table. A new
 * route therefore needs both its name in the routes module and an entry here.
 */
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
// A screen takes its own route's props; a stand-in reads none of them.
const SCREENS: {
  /**
   * The mapped type demands an entry for every route name, so a forgotten screen fails type
   * checking instead of appearing as an undefined component. The second half of the union admits
   * components that take no route props, such as the FAQ.
   */
  [R in EditProfileRouteName]: ComponentType<EditProfileScreenProps<R>> | ComponentType<object>;
} = {
  [EditProfileRoutes.Main]: EditProfileMain,
  [EditProfileRoutes.BasicSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.BasicSettings>
  >(() => import('./BasicSettings')),
  [EditProfileRoutes.PassportImagesSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.PassportImagesSettings>
  >(() => import('./PassportImagesSettings')),
  [EditProfileRoutes.ContactSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.ContactSettings>
  >(() => import('./Contacts/ContactSettings')),
  [EditProfileRoutes.NotificationsSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.NotificationsSettings>
  >(() => import('./NotificationsSettings')),
  [EditProfileRoutes.LanguageSettings]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.LanguageSettings>
  >(() => import('./LanguageSettings')),
  [EditProfileRoutes.FAQ]: lazyScreen(() => import('@/Profile/containers/FAQ')),
  [EditProfileRoutes.Phone]: lazyScreen<EditProfileScreenProps<typeof EditProfileRoutes.Phone>>(
    () => import('./Contacts/Phone'),
  ),
  [EditProfileRoutes.Verify]: lazyScreen<EditProfileScreenProps<typeof EditProfileRoutes.Verify>>(
    () => import('./Contacts/Verify'),
  ),
  // The same code screen, for a new number.
  [EditProfileRoutes.VerifyNewPhone]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.VerifyNewPhone>
  >(() => import('./Contacts/Verify')),
  [EditProfileRoutes.NewPhone]: lazyScreen<EditProfileScreenProps<typeof EditProfileRoutes.NewPhone>>(
    () => import('./Contacts/NewPhone'),
  ),
  [EditProfileRoutes.NewEmail]: lazyScreen<EditProfileScreenProps<typeof EditProfileRoutes.NewEmail>>(
    () => import('./Contacts/NewEmail'),
  ),
  [EditProfileRoutes.CheckPassword]: lazyScreen<
    EditProfileScreenProps<typeof EditProfileRoutes.CheckPassword>
  >(() => import('./Contacts/CheckPassword')),
  [EditProfileRoutes.CurrentEmail]: lazyScreen<EditProfileScreenProps<typeof EditProfileRoutes.CurrentEmail>>(
    () => import('./Contacts/CurrentEmail'),
  ),
  [EditProfileRoutes.EmailSent]: lazyScreen<EditProfileScreenProps<typeof EditProfileRoutes.EmailSent>>(
    () => import('./Contacts/EmailSent'),
  ),
};

/**
 * Created once at module level; making it during render would give new component types each time
 * and remount the screens.
 */
const Stack = createNativeStackNavigator<EditProfileStackParamList>();

/**
 * The name serves as React key, route name and table index alike, so the three cannot drift apart.
 * Being generic in R ties the component to the props of that same route.
 */
function settingsScreen<R extends EditProfileRouteName>(name: R) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} />;
}

/**
 * The member's settings: the menu first, then the screen of each row. Every screen draws its own
 * header (the FAQ's own stack draws the FAQ's).
 */
export function EditProfileStack() {
  // The initial route is named explicitly, so the menu opens first whatever the order of the name
  // list.
  return (
    <Stack.Navigator initialRouteName={EditProfileRoutes.Main} screenOptions={{ headerShown: false }}>
      {EDIT_PROFILE_ROUTE_NAMES.map(settingsScreen)}
    </Stack.Navigator>
  );
}

export default EditProfileStack;
