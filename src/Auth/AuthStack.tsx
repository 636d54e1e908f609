import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Login } from './Login';
import { AuthPlaceholderScreen } from './AuthPlaceholderScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: password sign-in first; every screen draws its own header. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="CardValidation" component={AuthPlaceholderScreen} />
      <Stack.Screen name="CardActivation" component={AuthPlaceholderScreen} />
      <Stack.Screen name="Confirmation" component={AuthPlaceholderScreen} />
      <Stack.Screen name="ResetPassword" component={AuthPlaceholderScreen} />
      <Stack.Screen name="RestoreConfirmation" component={AuthPlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default AuthStack;
