/**
 * The messenger's WebSocket handlers: pushed messages go into the cached
 * dialog, dialog list and unread counters; a member-status change re-queries
 * the dialog and the list.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';

import { DIALOG_MESSAGE, NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE } from '@/api/channelActions';
import { isRecord } from '@/utils/isRecord';
import { logWarning } from '@/utils/logger';

import {
  cachedChatUser,
  type CacheDeps,
  cachedOriginAuthor,
  increaseUnreadDialogs,
  refetchDialog,
  refetchDialogs,
  updateDialogCache,
  updateDialogsCache,
} from './cacheUpdates';
import { ACTIONS } from './messengerConstants';
import {
  type ChatOriginMessage,
  type ChatUser,
  DIALOG_MESSAGE_TYPENAME,
  type DialogMessageRecord,
  USER_TYPENAME,
} from './types';

/** Called as the WebSocket client calls handlers: with the message's data and the socket. */
export type MessengerHandler = (data: unknown, socket?: unknown) => void;

export interface MessengerHandlers {
  dialogMessageHandler: MessengerHandler;
  memberStatusHandler: MessengerHandler;
  /** The pairs to register on the WebSocket client, member-status first. */
  handlers: { eventName: string; handler: MessengerHandler }[];
}

export interface MessengerHandlersOptions {
  client: ApolloClient;
  /** The signed-in member's id (`wrapper.userId`), or null before the profile has loaded. */
  getUserId: () => number | string | null | undefined;
}

/** An integer id as a number; decimal text is accepted, anything else is not. */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

function textOrNull(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : undefined;
}

/** The pushed record in a checked shape, or null when it is not a message record. */
export function parseDialogMessage(data: unknown): DialogMessageRecord | null {
  if (!isRecord(data)) return null;
  const id = toId(data.id);
  const dialogId = toId(data.dialog_id);
  const userId = toId(data.user_id);
  const content = textOrNull(data.content);
  const deletedAt = textOrNull(data.deleted_at);
  // The server's records all carry positive ids; only the member's pending copies do not.
  if (
    id === null ||
    id <= 0 ||
    dialogId === null ||
    userId === null ||
    content === undefined ||
    deletedAt === undefined
  ) {
    return null;
  }
  if (typeof data.type !== 'string' || typeof data.created_at !== 'string') return null;
  const origins = data.origin_messages ?? [];
  if (!Array.isArray(origins) || !origins.every((origin) => isRecord(origin) && toId(origin.id) !== null)) {
    return null;
  }
  return {
    __typename: DIALOG_MESSAGE_TYPENAME,
    id,
    dialog_id: dialogId,
    user_id: userId,
    content,
    type: data.type,
    created_at: data.created_at,
    deleted_at: deletedAt,
    origin_messages: (origins as Record<string, unknown>[]).map((origin) => ({
      ...origin,
      id: toId(origin.id) as number,
    })),
  };
}

/** The author of a pushed origin message when it comes in the server's member shape. */
function pushedAuthor(origin: Record<string, unknown>, cache: ApolloCache): ChatUser | null {
  const user = origin.user;
  if (isRecord(user)) {
    const userId = toId(user.id);
    if (userId !== null) {
      return {
        __typename: USER_TYPENAME,
        _id: userId,
        name: typeof user.firstName === 'string' ? user.firstName : '',
        lastName: typeof user.secondName === 'string' ? user.secondName : '',
        avatar: typeof user.photo === 'string' ? user.photo : null,
      };
    }
  }
  const userId = toId(origin.user_id);
  return userId === null ? null : cachedChatUser(cache, userId);
}

/**
 * Marks each origin message as a message record under its id. An author the
 * cache already holds for it stays; otherwise the author comes from the push
 * when it names one, else the origin message has none.
 */
function originMessagesOf(record: DialogMessageRecord, cache: ApolloCache): ChatOriginMessage[] {
  return (record.origin_messages ?? []).map((origin) => {
    const raw = origin as Record<string, unknown>;
    const id = origin.id as number;
    const held = cachedOriginAuthor(cache, id);
    return {
      __typename: DIALOG_MESSAGE_TYPENAME,
      _id: id,
      content: typeof raw.content === 'string' ? raw.content : null,
      user: held !== undefined ? held : pushedAuthor(raw, cache),
    };
  });
}

export function createMessengerHandlers({ client, getUserId }: MessengerHandlersOptions): MessengerHandlers {
  const deps: CacheDeps = { client };

  const fromAnotherMember = (record: DialogMessageRecord): boolean => {
    const userId = toId(getUserId());
    return userId === null || userId !== record.user_id;
  };

  const dialogMessageHandler: MessengerHandler = (data) => {
    try {
      const record = parseDialogMessage(data);
      if (!record) {
        logWarning('Messenger', `${DIALOG_MESSAGE}: malformed data dropped`);
        return;
      }
      const another = fromAnotherMember(record);
      if (another) increaseUnreadDialogs(deps);
      const merged: DialogMessageRecord = {
        ...record,
        origin_messages: originMessagesOf(
          record,
          client.cache,
        ) as unknown as DialogMessageRecord['origin_messages'],
      };
      updateDialogCache(deps, {
        messageData: merged,
        dialogId: record.dialog_id as number,
        action: ACTIONS.message,
      });
      updateDialogsCache(deps, {
        messageData: merged,
        dialogId: record.dialog_id as number,
        increaseCount: another,
      });
    } catch {
      logWarning('Messenger', `${DIALOG_MESSAGE}: could not be handled`);
    }
  };

  const memberStatusHandler: MessengerHandler = (data) => {
    const dialogId = isRecord(data) ? toId(data.dialog_id) : null;
    if (dialogId === null) {
      logWarning('Messenger', `${NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE}: malformed data dropped`);
      return;
    }
    refetchDialog(deps, dialogId);
    refetchDialogs(deps);
  };

  return {
    dialogMessageHandler,
    memberStatusHandler,
    handlers: [
      { eventName: NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE, handler: memberStatusHandler },
      { eventName: DIALOG_MESSAGE, handler: dialogMessageHandler },
    ],
  };
}
