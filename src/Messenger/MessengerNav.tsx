import { createRouteStack } from '@/navigation/createRouteStack';

/** The Messenger tab's stack. */
export const MessengerNav = createRouteStack([
  { name: 'DialogList' },
  { name: 'Dialog' },
  { name: 'ChatProfile' },
  { name: 'Contacts' },
  { name: 'NewContact' },
  { name: 'DialogNotificationsSettings' },
]);

export default MessengerNav;
