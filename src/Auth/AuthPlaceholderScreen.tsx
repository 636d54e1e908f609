import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AuthScreen } from './AuthScreen';

export interface AuthPlaceholderScreenProps {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** A plain page with the route's name for the routes whose screens are not here yet. */
export function AuthPlaceholderScreen({ navigation, route }: AuthPlaceholderScreenProps) {
  return (
    <AuthScreen
      title={route.name}
      onBack={() => navigation.goBack()}
      hideAction
      testID={`auth-placeholder-${route.name}`}
    />
  );
}

export default AuthPlaceholderScreen;
