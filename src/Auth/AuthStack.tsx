import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Login } from './Login';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: password sign-in first; every screen draws its own header. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="CardValidation" component={PlaceholderScreen} />
      <Stack.Screen name="CardActivation" component={PlaceholderScreen} />
      <Stack.Screen name="Confirmation" component={PlaceholderScreen} />
      <Stack.Screen name="ResetPassword" component={PlaceholderScreen} />
      <Stack.Screen name="RestoreConfirmation" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default AuthStack;
