/*
 * Builds the Messenger stack from the values of MessengerRoutes and gives two routes their
 * screens, the settings one borrowed from Profile. Each import sits inside a function, so its
 * module is requested only when that loader is called.
 */
import { createRouteStack } from '@/navigation/createRouteStack';
import { lazyScreen } from '@/navigation/lazyScreen';

import { MessengerRoutes, type MessengerStackParamList, type MessengerStackScreenProps } from './routes';

/** The Messenger tab's stack; its screens load when first opened. */
export const MessengerNav = createRouteStack<MessengerStackParamList>(Object.values(MessengerRoutes), {
  [MessengerRoutes.Dialog]: lazyScreen<MessengerStackScreenProps<typeof MessengerRoutes.Dialog>>(
    () => import('./Dialog'),
  ),
  [MessengerRoutes.DialogNotificationsSettings]: lazyScreen<
    MessengerStackScreenProps<typeof MessengerRoutes.DialogNotificationsSettings>
  >(() => import('@/Profile/containers/EditProfile/NotificationsSettings')),
});

export default MessengerNav;
