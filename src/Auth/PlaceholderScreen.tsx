import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { AuthScreen } from './AuthScreen';

export interface PlaceholderScreenProps {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** A plain page with the route's name for the routes whose screens are not here yet. */
export function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  return (
    <AuthScreen
      title={route.name}
      onBack={() => navigation.goBack()}
      hideAction
      testID={`auth-placeholder-${route.name}`}
    />
  );
}

export default PlaceholderScreen;
