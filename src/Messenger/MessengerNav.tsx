import { createRouteStack } from '@/navigation/createRouteStack';
import { lazyScreen } from '@/navigation/lazyScreen';

import { Dialog } from './Dialog';
import { MessengerRoutes, type MessengerStackParamList, type MessengerStackScreenProps } from './routes';

/** The Messenger tab's stack; its dialog screen comes with it, the notification settings when opened. */
export const MessengerNav = createRouteStack<MessengerStackParamList>(Object.values(MessengerRoutes), {
  [MessengerRoutes.Dialog]: Dialog,
  [MessengerRoutes.DialogNotificationsSettings]: lazyScreen<
    MessengerStackScreenProps<typeof MessengerRoutes.DialogNotificationsSettings>
  >(() => import('@/Profile/containers/EditProfile/NotificationsSettings')),
});

export default MessengerNav;
