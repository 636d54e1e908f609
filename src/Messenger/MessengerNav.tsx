import { createRouteStack } from '@/navigation/createRouteStack';

import { Dialog } from './Dialog';
import { MessengerRoutes, type MessengerStackParamList } from './routes';

/** The Messenger tab's stack; its dialog screen comes with it. */
export const MessengerNav = createRouteStack<MessengerStackParamList>(Object.values(MessengerRoutes), {
  [MessengerRoutes.Dialog]: Dialog,
});

export default MessengerNav;
