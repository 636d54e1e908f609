import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthPlaceholderScreen } from './AuthPlaceholderScreen';
import { Login } from './Login';
import { AuthRoutes, type AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: password sign-in first; every screen draws its own header. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={AuthRoutes.Login} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthRoutes.Login} component={Login} />
      <Stack.Screen name={AuthRoutes.CardValidation} component={AuthPlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.CardActivation} component={AuthPlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.Confirmation} component={AuthPlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.ResetPassword} component={AuthPlaceholderScreen} />
      <Stack.Screen name={AuthRoutes.RestoreConfirmation} component={AuthPlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default AuthStack;
