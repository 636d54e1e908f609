/*
 * Builds the native stack navigator for signing in. The login screen comes from a static import,
 * while the five others go through lazyScreen with a dynamic import. Route names and parameter
 * types both come from ./routes, so a route added there also needs a Stack.Screen here before it
 * can be opened.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';

import { Login } from './Login';
import { AuthRoutes, type AuthStackParamList } from './routes';

// The password sign-in draws first; the card and restore screens are fetched when opened.
const CardValidation = lazyScreen(() => import('./CardValidation'));
const CardActivation = lazyScreen(() => import('./CardActivation'));
const Confirmation = lazyScreen(() => import('./Confirmation'));
const ResetPassword = lazyScreen(() => import('./ResetPassword'));
const RestoreConfirmation = lazyScreen(() => import('./RestoreConfirmation'));

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: password sign-in first; every screen draws its own header. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={AuthRoutes.Login} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthRoutes.Login} component={Login} />
      <Stack.Screen name={AuthRoutes.CardValidation} component={CardValidation} />
      <Stack.Screen name={AuthRoutes.CardActivation} component={CardActivation} />
      <Stack.Screen name={AuthRoutes.Confirmation} component={Confirmation} />
      <Stack.Screen name={AuthRoutes.ResetPassword} component={ResetPassword} />
      <Stack.Screen name={AuthRoutes.RestoreConfirmation} component={RestoreConfirmation} />
    </Stack.Navigator>
  );
}

export default AuthStack;
