/**
 * The actions of the app's WebSocket channel, and the one way the channel is
 * bound to a member's token.
 */

/** Binds the channel to the member of an access token (`{ access_token }`); the server answers it. */
export const AUTHORIZE = 'authorize';
/** Unbinds the channel from the member it was bound to. */
export const UNAUTHORIZE = 'unauthorize';
/** Pushed: a new or changed message of one of the member's dialogs. */
export const DIALOG_MESSAGE = 'dialog_message';
/** Pushed: a member of a dialog changed; the dialog and the list are asked for again. */
export const NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE = 'notify_new_dialog_member_status_message';

/**
 * Actions that bind the channel to a member. They are never queued: a queued
 * `authorize` could bind the channel to a member who has signed out since, and
 * every opening authorises afresh with the token stored at that moment.
 */
export const SESSION_ACTIONS: ReadonlySet<string> = new Set([AUTHORIZE, UNAUTHORIZE]);

export interface ChannelSender {
  send(action: string, data?: unknown): void;
}

/**
 * Binds the channel to the member of `token`, the access token stored now:
 * `unauthorize` first when the channel may still be bound to an earlier
 * sign-in (`rebind`), then `authorize` with the token when there is one.
 */
export function authorizeChannel(
  ws: ChannelSender,
  token: string | null | undefined,
  { rebind = false }: { rebind?: boolean } = {},
): void {
  if (rebind) ws.send(UNAUTHORIZE, {});
  if (token) ws.send(AUTHORIZE, { access_token: token });
}
