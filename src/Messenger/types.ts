/**
 * Records of the messenger as the server sends them and in the chat shape in
 * which the dialog screen asks for them.
 */
import type { DialogStatus } from './messengerConstants';

export const DIALOG_TYPENAME = 'Dialog_v31' as const;
export const DIALOG_MESSAGE_TYPENAME = 'DialogMessage_v31' as const;
export const USER_TYPENAME = 'User_v31' as const;

/** Message `type` values as the server stores them. */
export type DialogMessageType = 'message' | 'reply' | 'forward';

/** A member entry of a dialog. */
export interface DialogMember {
  __typename?: 'DialogMember';
  id: number;
  member_id: number;
  member_type: string | null;
  status: DialogStatus | string;
}

/** A member in the chat shape. */
export interface ChatUser {
  __typename?: typeof USER_TYPENAME;
  _id: number;
  name: string | null;
  lastName: string | null;
  avatar: string | null;
}

/** A quoted or forwarded message in the chat shape. */
export interface ChatOriginMessage {
  __typename?: typeof DIALOG_MESSAGE_TYPENAME;
  _id: number;
  content: string | null;
  user: ChatUser | null;
}

/** A message in the chat shape, as the dialog entry holds it. */
export interface ChatMessage {
  __typename?: typeof DIALOG_MESSAGE_TYPENAME;
  _id: number;
  user_id: number;
  createdAt: string;
  text: string | null;
  type: string;
  user?: ChatUser | null;
  origin_messages: ChatOriginMessage[];
}

/** A member record (only the fields the messenger selects). */
export interface MessengerUser {
  __typename?: typeof USER_TYPENAME;
  id: number;
  firstName: string | null;
  secondName: string | null;
  photo: string | null;
  phone?: string | null;
}

/** An origin message of a server record, as pushed or as sent back by a mutation. */
export interface DialogOriginMessage {
  __typename?: typeof DIALOG_MESSAGE_TYPENAME;
  id?: number;
  _id?: number;
  content?: string | null;
  user_id?: number | null;
  user?: unknown;
}

/** A message in the server's own field names. */
export interface DialogMessageRecord {
  __typename?: typeof DIALOG_MESSAGE_TYPENAME;
  id: number;
  dialog_id?: number;
  user_id: number;
  content: string | null;
  type: string;
  created_at: string;
  origin_messages?: DialogOriginMessage[] | null;
  deleted_at?: string | null;
}

/** A row of the dialog list. */
export interface DialogListItem {
  __typename?: typeof DIALOG_TYPENAME;
  id: number;
  title: string | null;
  updated_at: string;
  unread_count: number;
  user_id: number | null;
  members: DialogMember[];
  messages: {
    __typename?: string;
    items: { __typename?: typeof DIALOG_MESSAGE_TYPENAME; id: number; content: string | null }[];
  };
}

/** One dialog with a page of its messages. */
export interface DialogDetails {
  __typename?: typeof DIALOG_TYPENAME;
  id: number;
  title: string | null;
  private: boolean | null;
  updated_at: string;
  unread_count: number;
  user_id: number | null;
  members: DialogMember[];
  messages: { __typename?: string; items: ChatMessage[] };
  users: ChatUser[];
}

export interface GetDialogsData {
  getDialogsCollection: { __typename?: string; count: number; items: DialogListItem[] } | null;
}

export interface GetDialogsVariables {
  search?: string | null;
  limit?: number | null;
  offset?: number | null;
}

export interface GetDialogData {
  getDialog: DialogDetails | null;
}

export interface GetDialogVariables {
  id: number;
  limit?: number | null;
  offset?: number | null;
}

/** Unread counters over all dialogs and club notifications. */
export interface UnreadMessageCounts {
  __typename?: 'UnreadMessageCounts';
  dialogs: number;
  notifications: number;
}

export interface GetUnreadMessagesCountData {
  getUnreadMessage: UnreadMessageCounts | null;
}

export interface CreateDialogData {
  createDialog: { __typename?: typeof DIALOG_TYPENAME; id: number; title: string | null } | null;
}

export interface CreateDialogVariables {
  user_id: number;
}

export interface LeaveDialogData {
  deleteDialogMember: boolean | null;
}

export interface LeaveDialogVariables {
  dialog_id: number;
}

export interface CreateDialogMessageData {
  createDialogMessage: {
    __typename?: typeof DIALOG_MESSAGE_TYPENAME;
    id: number;
    created_at: string;
    user_id: number;
    content: string | null;
    type: string;
    origin_messages: ChatOriginMessage[];
  } | null;
}

export interface CreateDialogMessageVariables {
  dialog_id: number;
  content: string;
  type?: string | null;
  origin_messages?: number[] | null;
}

export interface UpdateDialogMessageData {
  updateDialogMessage: Omit<ChatMessage, 'user'> | null;
}

export interface UpdateDialogMessageVariables {
  dialog_message_id: number;
  content: string;
}

export interface DeleteDialogMessageData {
  deleteDialogMessage: boolean | null;
}

export interface DeleteDialogMessageVariables {
  dialog_message_id: number;
}

export interface ChangeDialogMemberStatusData {
  changeDialogMemberStatus: { __typename?: typeof DIALOG_TYPENAME; id: number } | null;
}

export interface ChangeDialogMemberStatusVariables {
  dialog_id?: number | null;
  status?: string | null;
}

export interface ExecuteReadDialogMessagesData {
  executeReadDialogMessages: {
    __typename?: typeof DIALOG_TYPENAME;
    id: number;
    updated_at: string;
    unread_count: number;
  } | null;
}

export interface ExecuteReadDialogMessagesVariables {
  dialog_id: number;
}

export interface GetUserByIdData {
  getUser: MessengerUser | null;
}

export interface GetUserByIdVariables {
  id?: number | null;
}

export interface GetUsersByPhoneData {
  getUsersByPhoneCollection?: { __typename?: string; count: number; items: MessengerUser[] } | null;
}

export interface GetUsersByPhoneVariables {
  phones: string[];
  skip: boolean;
}

/** An account found by its number, with its owner. */
export interface MessengerMemberAccount {
  __typename?: string;
  id: number;
  user: MessengerUser | null;
  networkAccount: {
    __typename?: string;
    level: { __typename?: string; icon: string | null; title: string | null } | null;
    package: { __typename?: string; label: string | null } | null;
  } | null;
}

export interface GetUsersByAccountIdData {
  getAccount?: MessengerMemberAccount | null;
}

export interface GetUsersByAccountIdVariables {
  id: number;
  skip: boolean;
}
