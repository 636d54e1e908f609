import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CardActivation } from './CardActivation';
import { CardValidation } from './CardValidation';
import { Confirmation } from './Confirmation';
import { Login } from './Login';
import { ResetPassword } from './ResetPassword';
import { RestoreConfirmation } from './RestoreConfirmation';
import { AuthRoutes, type AuthStackParamList } from './routes';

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
