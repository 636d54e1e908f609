import { createRouteStack } from '@/navigation/placeholderStack';
import { MessengerRoutes, type MessengerStackParamList } from './routes';

/** The Messenger tab's stack. */
export const MessengerNav = createRouteStack<MessengerStackParamList>(Object.values(MessengerRoutes));

export default MessengerNav;
