import editIcon from './assets/edit.svg';
import forwardIcon from './assets/forward.svg';
import replyIcon from './assets/reply.svg';

/** Action names of the message menu and of the composer, also used as message `type` values. */
export const ACTIONS = {
  message: 'message',
  edit: 'edit',
  copy: 'copy',
  reply: 'reply',
  forward: 'forward',
  delete: 'delete',
  cancel: 'cancel',
} as const;

export type MessengerAction = (typeof ACTIONS)[keyof typeof ACTIONS];

/** Icons of the composer bar by action, as image sources. */
export const ACTION_ICONS = {
  edit: { uri: editIcon },
  reply: { uri: replyIcon },
  forward: { uri: forwardIcon },
} as const;

/** A member's status in a dialog. */
export const DIALOG_STATUSES = {
  pending: 'pending',
  approved: 'approved',
  declined: 'declined',
} as const;

export type DialogStatus = (typeof DIALOG_STATUSES)[keyof typeof DIALOG_STATUSES];

/** Dialogs per page of the dialog list. */
export const DIALOGS_FETCH_LIMIT = 40;

/** Messages per page of a dialog. */
export const MESSAGES_FETCH_LIMIT = 100;
