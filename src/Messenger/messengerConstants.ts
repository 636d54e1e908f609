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
