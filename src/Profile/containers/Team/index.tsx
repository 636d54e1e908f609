import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

import { TeamRoutes, type TeamStackParamList } from './routes';
import { TeamScreen } from './TeamScreen';

const Stack = createNativeStackNavigator<TeamStackParamList>();

/**
 * The team's own stack: the team screen, and the dialog with a member opened from it (the
 * messenger's dialog page, which shows its placeholder until the messenger draws it).
 */
export function TeamStack() {
  return (
    <Stack.Navigator initialRouteName={TeamRoutes.IndexPage} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TeamRoutes.IndexPage} component={TeamScreen} />
      <Stack.Screen name={TeamRoutes.TeamDialog} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default TeamStack;
