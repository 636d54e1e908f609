/** Route names and parameters of the Messenger tab's stack, in the order it registers them. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MessengerAction } from './messengerConstants';
import type { ChatMessage, LeaveDialogData } from './types';

export const MessengerRoutes = {
  DialogList: 'DialogList',
  Dialog: 'Dialog',
  ChatProfile: 'ChatProfile',
  Contacts: 'Contacts',
  NewContact: 'NewContact',
  DialogNotificationsSettings: 'DialogNotificationsSettings',
} as const;

export type MessengerRouteName = (typeof MessengerRoutes)[keyof typeof MessengerRoutes];

/**
 * `Dialog`: the dialog's id (decimal text when it comes from a push), its title when the opener
 * knows it, a message being forwarded into it, and the dialog list's way of leaving it.
 */
export interface DialogParams {
  id: number | string;
  title?: string;
  action?: MessengerAction | null;
  selectedMessage?: ChatMessage | null;
  leaveDialog?: (dialogId: number) => Promise<{ data?: LeaveDialogData | null } | null | undefined>;
}

/** `ChatProfile`: the member whose card shows, and the dialog it was opened from. */
export interface ChatProfileParams {
  userID: number | string;
  dialogId?: number | string;
}

export type MessengerStackParamList = {
  [MessengerRoutes.DialogList]: undefined;
  [MessengerRoutes.Dialog]: DialogParams;
  [MessengerRoutes.ChatProfile]: ChatProfileParams;
  [MessengerRoutes.Contacts]: undefined;
  [MessengerRoutes.NewContact]: undefined;
  [MessengerRoutes.DialogNotificationsSettings]: undefined;
};

export type MessengerStackScreenProps<R extends MessengerRouteName> = NativeStackScreenProps<
  MessengerStackParamList,
  R
>;
