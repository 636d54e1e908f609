import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';

import { TeamRoutes, type TeamStackParamList, type TeamStackScreenProps } from './routes';
import { TeamScreen } from './TeamScreen';

const Stack = createNativeStackNavigator<TeamStackParamList>();

// The messenger's dialog screen, fetched when a chat with a member first opens.
const TeamDialog = lazyScreen<TeamStackScreenProps<typeof TeamRoutes.TeamDialog>>(
  () => import('@/Messenger/Dialog'),
);

/** The team's own stack: the team screen, and the messenger's dialog with a member opened from it. */
export function TeamStack() {
  return (
    <Stack.Navigator initialRouteName={TeamRoutes.IndexPage} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TeamRoutes.IndexPage} component={TeamScreen} />
      <Stack.Screen name={TeamRoutes.TeamDialog} component={TeamDialog} />
    </Stack.Navigator>
  );
}

export default TeamStack;
