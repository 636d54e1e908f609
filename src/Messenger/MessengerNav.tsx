import { createRouteStack } from '@/navigation/createRouteStack';

import { MessengerRoutes, type MessengerStackParamList } from './routes';

/** The Messenger tab's stack. */
export const MessengerNav = createRouteStack<MessengerStackParamList>(Object.values(MessengerRoutes));

export default MessengerNav;
