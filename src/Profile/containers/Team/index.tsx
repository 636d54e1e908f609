import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Dialog } from '@/Messenger/Dialog';

import { TeamRoutes, type TeamStackParamList } from './routes';
import { TeamScreen } from './TeamScreen';

const Stack = createNativeStackNavigator<TeamStackParamList>();

/** The team's own stack: the team screen, and the messenger's dialog with a member opened from it. */
export function TeamStack() {
  return (
    <Stack.Navigator initialRouteName={TeamRoutes.IndexPage} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TeamRoutes.IndexPage} component={TeamScreen} />
      <Stack.Screen name={TeamRoutes.TeamDialog} component={Dialog} />
    </Stack.Navigator>
  );
}

export default TeamStack;
