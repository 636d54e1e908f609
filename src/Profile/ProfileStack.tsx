import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { IndexPage } from '@/Profile/containers/indexPage';
import { PROFILE_ROUTE_NAMES, type ProfileRouteName } from './profileRoutes';

/** Screens built so far; the other routes show their placeholder page. */
const PROFILE_SCREENS: Partial<Record<ProfileRouteName, ComponentType<any>>> = { IndexPage }; // eslint-disable-line @typescript-eslint/no-explicit-any

const Stack = createNativeStackNavigator();

/** The signed-in member's screens. Every screen draws its own header. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="IndexPage" screenOptions={{ headerShown: false }}>
      {PROFILE_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={PROFILE_SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

export default ProfileStack;
