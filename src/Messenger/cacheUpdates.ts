/**
 * Keeps the cached dialog, dialog list and unread counters in step with sent,
 * pushed and deleted messages without asking the server where that can be avoided.
 */
import { type ApolloCache, type ApolloClient, gql } from '@apollo/client';

import { logWarning } from '@/utils/logger';

import { CHAT_USER, MEMBER_CARD } from './fragments';
import { ACTIONS, DIALOGS_FETCH_LIMIT, MESSAGES_FETCH_LIMIT } from './messengerConstants';
import { GET_DIALOG, GET_DIALOGS } from './queries.gql';
import {
  type ChatMessage,
  type ChatOriginMessage,
  type ChatUser,
  DIALOG_MESSAGE_TYPENAME,
  type DialogMessageRecord,
  type GetDialogData,
  type GetDialogsData,
  type GetDialogsVariables,
  type GetDialogVariables,
  type GetUnreadMessagesCountData,
  USER_TYPENAME,
} from './types';
import { GET_UNREAD_MESSAGES_COUNT } from './unreadCount.gql';

/** The cached dialog list these rules keep up to date: the unfiltered first load. */
export const DIALOG_LIST_VARIABLES: GetDialogsVariables = {
  search: '',
  limit: DIALOGS_FETCH_LIMIT,
  offset: 0,
};

/** The cached dialog entry of one dialog: its first page, with older pages appended to it. */
export function dialogEntryVariables(dialogId: number): GetDialogVariables {
  return { id: dialogId, limit: MESSAGES_FETCH_LIMIT, offset: 0 };
}

export interface CacheDeps {
  /** Sends the network-only re-queries. */
  client: ApolloClient;
  /** The cache to read and write; a mutation's update passes its own (optimistic layers included). */
  cache?: ApolloCache;
}

const ORIGIN_AUTHOR_FRAGMENT = gql`
  fragment MessengerOriginAuthor on DialogMessage_v31 {
    user {
      ...ChatUser
    }
  }
  ${CHAT_USER}
`;

/** A confirmed message has a positive id; the member's own pending copies do not. */
export function isConfirmedId(id: unknown): boolean {
  return typeof id === 'number' && Number.isFinite(id) && id > 0;
}

function cacheOf(deps: CacheDeps): ApolloCache {
  return deps.cache ?? deps.client.cache;
}

/** Sends a query past the cache; its reply replaces the cached entry. Not waited for. */
export function refetchNetworkOnly(
  deps: CacheDeps,
  query: typeof GET_DIALOG | typeof GET_DIALOGS,
  variables: Record<string, unknown>,
  name: string,
): void {
  deps.client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => {
    logWarning('Messenger', `${name}: the re-query failed`);
  });
}

export function refetchDialog(deps: CacheDeps, dialogId: number): void {
  refetchNetworkOnly(deps, GET_DIALOG, { ...dialogEntryVariables(dialogId) }, 'GetDialog');
}

export function refetchDialogs(deps: CacheDeps): void {
  refetchNetworkOnly(deps, GET_DIALOGS, { ...DIALOG_LIST_VARIABLES }, 'GetDialogs');
}

function readSafely<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** A member in the chat shape from what the cache knows of them; null when it knows nothing. */
export function cachedChatUser(cache: ApolloCache, userId: number): ChatUser | null {
  const id = cache.identify({ __typename: USER_TYPENAME, id: userId });
  if (!id) return null;
  const user = readSafely(() =>
    cache.readFragment<{
      id: number;
      firstName: string | null;
      secondName: string | null;
      photo: string | null;
    }>({ id, fragment: MEMBER_CARD }),
  );
  if (!user) return null;
  return {
    __typename: USER_TYPENAME,
    _id: userId,
    name: user.firstName,
    lastName: user.secondName,
    avatar: user.photo,
  };
}

/** The author of a message already held in the cache, or undefined when none is held. */
export function cachedOriginAuthor(cache: ApolloCache, messageId: number): ChatUser | null | undefined {
  const id = cache.identify({ __typename: DIALOG_MESSAGE_TYPENAME, id: messageId });
  if (!id) return undefined;
  const held = readSafely(() =>
    cache.readFragment<{ user: ChatUser | null }>({
      id,
      fragment: ORIGIN_AUTHOR_FRAGMENT,
      fragmentName: 'MessengerOriginAuthor',
    }),
  );
  return held ? held.user : undefined;
}

function authorOf(cache: ApolloCache, users: readonly ChatUser[], userId: number): ChatUser {
  const member = users.find((user) => Number(user._id) === Number(userId));
  if (member) {
    return {
      __typename: USER_TYPENAME,
      _id: userId,
      avatar: member.avatar ?? null,
      name: member.name ?? '',
      lastName: member.lastName ?? '',
    };
  }
  // An author missing from the dialog's users keeps what the cache already knows of
  // them, so that a push never blanks the names of a member shown elsewhere.
  const known = cachedChatUser(cache, userId);
  if (known) return known;
  return { __typename: USER_TYPENAME, _id: userId, avatar: null, name: '', lastName: '' };
}

function originOf(origin: ChatOriginMessage & { id?: number }): ChatOriginMessage {
  return {
    __typename: DIALOG_MESSAGE_TYPENAME,
    _id: origin._id ?? (origin.id as number),
    content: origin.content ?? null,
    user: origin.user ?? null,
  };
}

/** The chat entry of a server record, with its author from the dialog's users. */
export function toChatMessage(
  cache: ApolloCache,
  record: DialogMessageRecord,
  users: readonly ChatUser[],
): ChatMessage {
  const origins = (record.origin_messages ?? []) as unknown as ChatOriginMessage[];
  const text = record.type === ACTIONS.forward ? (origins[0]?.content ?? null) : record.content;
  return {
    __typename: DIALOG_MESSAGE_TYPENAME,
    _id: record.id,
    createdAt: record.created_at,
    user_id: record.user_id,
    type: record.type,
    text,
    user: authorOf(cache, users, record.user_id),
    origin_messages: origins.map(originOf),
  };
}

export interface UpdateDialogCacheParams {
  /** A server record; for a deletion the chat entry to take out. */
  messageData: DialogMessageRecord | ChatMessage;
  dialogId: number;
  action?: typeof ACTIONS.message | typeof ACTIONS.delete;
}

/** Merges one message into the cached dialog entry, or takes one out of it. */
export function updateDialogCache(deps: CacheDeps, params: UpdateDialogCacheParams): void {
  const { dialogId, action = ACTIONS.message } = params;
  const cache = cacheOf(deps);
  const messageData = { ...params.messageData, __typename: DIALOG_MESSAGE_TYPENAME } as
    DialogMessageRecord | ChatMessage;

  if ('deleted_at' in messageData && messageData.deleted_at) {
    refetchDialog(deps, dialogId);
    return;
  }

  const variables = dialogEntryVariables(dialogId);
  const entry = readSafely(() => cache.readQuery<GetDialogData>({ query: GET_DIALOG, variables }));
  const dialog = entry?.getDialog;
  if (!dialog) {
    logWarning('Messenger', `the dialog ${dialogId} is not cached`);
    return;
  }

  const old = dialog.messages?.items ?? [];
  let items: ChatMessage[];
  if (action === ACTIONS.delete) {
    const removed = (messageData as ChatMessage)._id;
    items = old.filter((item) => item._id !== removed);
  } else {
    const entryMessage = toChatMessage(cache, messageData as DialogMessageRecord, dialog.users ?? []);
    if (isConfirmedId(entryMessage._id)) {
      const heldAt = old.findIndex((item) => item._id === entryMessage._id);
      if (heldAt >= 0) {
        // The same message again (an echo or an edit): replace it where it stands.
        items = old
          .map((item, index) => (index === heldAt ? entryMessage : item))
          .filter((item) => isConfirmedId(item._id));
      } else {
        items = [entryMessage, ...old.filter((item) => isConfirmedId(item._id))];
      }
    } else {
      items = [entryMessage, ...old];
    }
  }

  try {
    cache.writeQuery<GetDialogData>({
      query: GET_DIALOG,
      variables,
      data: { getDialog: { ...dialog, messages: { ...dialog.messages, items } } },
    });
  } catch {
    logWarning('Messenger', `the dialog ${dialogId} could not be written`);
  }
}

export interface UpdateDialogsCacheParams {
  messageData: DialogMessageRecord;
  dialogId: number;
  /** Raise the row's unread count; true when absent. */
  increaseCount?: boolean;
}

/** Brings the cached dialog list's row of a dialog up to date with its newest message. */
export function updateDialogsCache(deps: CacheDeps, params: UpdateDialogsCacheParams): void {
  const { messageData, dialogId, increaseCount = true } = params;
  const cache = cacheOf(deps);

  if (messageData.deleted_at) {
    refetchDialogs(deps);
    return;
  }

  const entry = readSafely(() =>
    cache.readQuery<GetDialogsData>({ query: GET_DIALOGS, variables: DIALOG_LIST_VARIABLES }),
  );
  const collection = entry?.getDialogsCollection;
  if (!collection) {
    logWarning('Messenger', 'the dialog list is not cached');
    return;
  }

  const at = collection.items.findIndex((row) => Number(row.id) === Number(dialogId));
  if (at < 0) {
    refetchDialogs(deps);
    return;
  }

  const row = collection.items[at];
  const updated = {
    ...row,
    updated_at: messageData.created_at,
    unread_count: increaseCount ? (row.unread_count ?? 0) + 1 : row.unread_count,
    messages: {
      ...row.messages,
      items: [
        { __typename: DIALOG_MESSAGE_TYPENAME, id: messageData.id, content: messageData.content ?? null },
      ],
    },
  };
  const items = collection.items.map((item, index) => (index === at ? updated : item));

  try {
    cache.writeQuery<GetDialogsData>({
      query: GET_DIALOGS,
      variables: DIALOG_LIST_VARIABLES,
      data: { getDialogsCollection: { ...collection, items } },
    });
  } catch {
    logWarning('Messenger', 'the dialog list could not be written');
  }
}

/** Changes the cached unread dialog count by `delta`, never below zero. */
export function adjustUnreadDialogs(deps: CacheDeps, delta: number): void {
  const cache = cacheOf(deps);
  const entry = readSafely(() =>
    cache.readQuery<GetUnreadMessagesCountData>({ query: GET_UNREAD_MESSAGES_COUNT }),
  );
  const counts = entry?.getUnreadMessage;
  if (!counts) {
    logWarning('Messenger', 'the unread counters are not cached');
    return;
  }
  try {
    cache.writeQuery<GetUnreadMessagesCountData>({
      query: GET_UNREAD_MESSAGES_COUNT,
      data: { getUnreadMessage: { ...counts, dialogs: Math.max(0, (counts.dialogs ?? 0) + delta) } },
    });
  } catch {
    logWarning('Messenger', 'the unread counters could not be written');
  }
}

/** Raises the cached unread dialog count by one. */
export function increaseUnreadDialogs(deps: CacheDeps): void {
  adjustUnreadDialogs(deps, 1);
}
