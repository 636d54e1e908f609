/**
 * The dialog entry of one dialog and the operations the dialog screen sends on it, with their
 * optimistic results and cache updates.
 */
import { type ApolloCache, NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarning } from '@/utils/logger';

import {
  adjustUnreadDialogs,
  dialogEntryVariables,
  refetchDialog,
  refetchDialogs,
  updateDialogCache,
  updateDialogsCache,
} from '../cacheUpdates';
import { ACTIONS } from '../messengerConstants';
import {
  CHANGE_DIALOG_MEMBER_STATUS,
  CREATE_DIALOG_MESSAGE,
  DELETE_DIALOG_MESSAGE,
  EXECUTE_READ_DIALOG_MESSAGES,
  UPDATE_DIALOG_MESSAGE,
} from '../mutations.gql';
import { GET_DIALOG } from '../queries.gql';
import {
  type ChatMessage,
  type CreateDialogMessageData,
  DIALOG_MESSAGE_TYPENAME,
  DIALOG_TYPENAME,
  type DialogMessageRecord,
  type GetDialogData,
  type GetDialogVariables,
} from '../types';
import { optimisticMessage, type SendRequest } from './chatModel';

/**
 * Each operation catches its own failure, logs it and resolves to false, so callers need no catch
 * but must look at the result.
 */
export interface DialogOperations {
  /** Sends one message; true once the server stored it. */
  send(request: SendRequest): Promise<boolean>;
  /** Changes the text of one of the member's messages; true once the server took it. */
  edit(message: ChatMessage, text: string): Promise<boolean>;
  /** Deletes one of the member's messages; true once the server deleted it. */
  deleteMessage(message: ChatMessage): Promise<boolean>;
  /** Marks the dialog read and lowers the unread counters by `count`; true once the server took it. */
  read(count: number): Promise<boolean>;
  /** Answers the dialog request; the dialog and the list are asked again afterwards. */
  changeDialogStatus(status: string): Promise<boolean>;
}

export interface DialogEntry extends DialogOperations {
  /**
   * Undefined until a dialog is held.
   */
  dialog: GetDialogData['getDialog'] | undefined;
  /**
   * Newest first, and an empty array rather than undefined while no dialog is held.
   */
  messages: ChatMessage[];
  loading: boolean;
  /**
   * Set only while no dialog is held; a failed refetch over a shown dialog leaves this undefined.
   */
  error: unknown;
  refetch(): void;
  loadingMore: boolean;
  /** The last page of older messages failed; `fetchMore` asks nothing until `retryMore`. */
  moreFailed: boolean;
  /** Fetches the page of older messages after those held; one page at a time. */
  fetchMore(): void;
  /** Asks the failed page of older messages again. */
  retryMore(): void;
}

/**
 * The dialog id comes from the caller, not from the reply. A reply without a message gives null,
 * on which mergeSent writes nothing.
 */
function recordOf(data: CreateDialogMessageData | null | undefined, dialogId: number) {
  const created = data?.createDialogMessage;
  if (!created) return null;
  return { ...created, dialog_id: dialogId } as unknown as DialogMessageRecord;
}

/**
 * Reads one cache entry and lets paging, sending and deleting write back into it, so the screen
 * updates through the query rather than through separate state. Since `now` is a dependency of
 * send and read, those callbacks keep their identity only while the same function is passed.
 */
export function useDialog(dialogId: number, userId: number | null, now: () => Date = () => new Date()) {
  const client = useApolloClient();
  // These variables, with offset 0, name the entry that updateDialogCache also reads and writes.
  // If the two differed, sent and deleted messages would not reach this query.
  const variables = dialogEntryVariables(dialogId);
  // The first load goes to the server even when the dialog is cached. Later reads are cache-first,
  // so merged pages and messages show without another request. Status notifications are needed for
  // `loading` to follow a refetch.
  const query = useQuery<GetDialogData, GetDialogVariables>(GET_DIALOG, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, networkStatus, refetch, fetchMore: queryFetchMore } = query;
  const dialog = data?.getDialog;
  const messages = dialog?.messages?.items ?? [];

  const [loadingMore, setLoadingMore] = useState(false);
  // The number of messages held when a page of older ones failed: the list sends one end-reached
  // per content length, and the footer's change of height would send another, so a failed page
  // is asked again only by the member's retry (or once more messages are held).
  const [failedAt, setFailedAt] = useState<number | null>(null);
  // A ref, because two calls within one render would both still see loadingMore as false. The
  // state is for display; this is the lock.
  const fetching = useRef(false);
  // Set by an empty page, not by a short one: with 250 messages the page of 50 leaves it false and
  // the request at offset 250 sets it.
  const historyEnded = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode runs the cleanup and
    // then the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refetch over a held dialog does not count as loading, so the messages stay usable meanwhile.
  const loading =
    (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch) && !dialog;

  const held = messages.length;
  // Derived, so it clears itself when the count changes: a failure at 100 holds while 100 messages
  // are held and lapses at 101.
  const moreFailed = failedAt !== null && failedAt === held;
  const askOlder = useCallback(() => {
    // With nothing held there is no page to follow, and offset 0 would only repeat the first load.
    if (loading || fetching.current || historyEnded.current || held === 0) return;
    fetching.current = true;
    setLoadingMore(true);
    queryFetchMore({
      variables: { offset: held },
      // Merges the page into the entry of the original variables, so `held` grows and the next
      // request starts after it. If either side lacks a dialog, the entry is left as it was.
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.getDialog;
        const current = previous.getDialog;
        if (!page || !current) return previous as GetDialogData;
        // The length is taken before repeats are dropped, so a page made up only of known messages
        // does not end the history.
        const older = page.messages?.items ?? [];
        // An empty page means the oldest message is held: the end asks nothing more.
        if (older.length === 0) historyEnded.current = true;
        const heldItems = current.messages?.items ?? [];
        // Offsets count from the newest message. If one was added on the server but is not held
        // here, offset 100 begins with the message already held as the hundredth; the id check
        // drops that repeat.
        const known = new Set(heldItems.map((item) => item._id));
        return {
          getDialog: {
            ...current,
            messages: {
              ...current.messages,
              items: [...heldItems, ...older.filter((item) => !known.has(item._id))],
            },
          },
        } as GetDialogData;
      },
    })
      .then(
        (result) => {
          // A failure can arrive as a result with an error or as a rejection, so both paths record
          // it.
          if (!result.error) return;
          logWarning('Messenger', 'older messages could not be loaded', result.error);
          // `held` is the count at the time of asking, the same number that was sent as the failed
          // offset.
          if (mounted.current) setFailedAt(held);
        },
        (failure: unknown) => {
          logWarning('Messenger', 'older messages could not be loaded', failure);
          if (mounted.current) setFailedAt(held);
        },
      )
      .finally(() => {
        // Runs after success and failure alike. Without releasing the lock, the guard in askOlder
        // would refuse every later page and retry.
        fetching.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [loading, held, queryFetchMore]);
  // Meant for calls that may repeat on their own, so it stays silent while a failed page is held.
  const fetchMore = useCallback(() => {
    if (!moreFailed) askOlder();
  }, [moreFailed, askOlder]);
  // Calls askOlder directly: clearing failedAt takes effect at the next render, so fetchMore from
  // this render would still see the failure and do nothing.
  const retryMore = useCallback(() => {
    setFailedAt(null);
    askOlder();
  }, [askOlder]);

  // Must write to the cache handed to the update function, not to client.cache, or the pending
  // copy would land in the confirmed contents. The member's own message does not raise the row's
  // unread count.
  const mergeSent = useCallback(
    (cache: ApolloCache, record: DialogMessageRecord | null) => {
      if (!record) return;
      const deps = { client, cache };
      updateDialogCache(deps, { messageData: record, dialogId, action: ACTIONS.message });
      updateDialogsCache(deps, { messageData: record, dialogId, increaseCount: false });
    },
    [client, dialogId],
  );

  const send = useCallback(
    async (request: SendRequest) => {
      // The optimistic copy needs an author, so nothing is sent without a user id.
      if (userId === null) return false;
      try {
        const result = await client.mutate({
          mutation: CREATE_DIALOG_MESSAGE,
          variables: {
            dialog_id: dialogId,
            content: request.message,
            type: request.type,
            ...(request.origin_messages ? { origin_messages: request.origin_messages } : {}),
          },
          optimisticResponse: {
            createDialogMessage: optimisticMessage(request, userId, now()),
          } as CreateDialogMessageData,
          // Apollo runs this twice: first with the optimistic copy on a temporary layer, then with
          // the server's record on the confirmed contents. The layer is dropped on reply or
          // failure, so a failed send takes its copy away.
          update: (cache, { data: reply }) =>
            mergeSent(cache, recordOf(reply as CreateDialogMessageData, dialogId)),
        });
        // A reply without a created message counts as not sent, though nothing was thrown.
        return Boolean((result.data as CreateDialogMessageData | undefined)?.createDialogMessage);
      } catch (failure) {
        logWarning('Messenger', 'the message was not sent', failure);
        return false;
      }
    },
    [client, dialogId, userId, now, mergeSent],
  );

  const edit = useCallback(
    async (message: ChatMessage, text: string) => {
      try {
        // No update function is passed, so the dialog's list is not rebuilt and the message keeps
        // its place. Missing origin messages become an empty list in the optimistic result.
        const result = await client.mutate({
          mutation: UPDATE_DIALOG_MESSAGE,
          variables: { dialog_message_id: message._id, content: text },
          optimisticResponse: {
            updateDialogMessage: {
              __typename: DIALOG_MESSAGE_TYPENAME,
              _id: message._id,
              createdAt: message.createdAt,
              user_id: userId ?? message.user_id,
              text,
              type: message.type,
              origin_messages: [...(message.origin_messages ?? [])],
            },
          },
        });
        return Boolean((result.data as { updateDialogMessage?: unknown } | undefined)?.updateDialogMessage);
      } catch (failure) {
        logWarning('Messenger', 'the message was not changed', failure);
        return false;
      }
    },
    [client, userId],
  );

  const deleteMessage = useCallback(
    async (message: ChatMessage) => {
      try {
        // There is no optimistic result: the message stays visible until the server confirms.
        const result = await client.mutate({
          mutation: DELETE_DIALOG_MESSAGE,
          variables: { dialog_message_id: message._id },
        });
        const deleted = (result.data as { deleteDialogMessage?: boolean | null } | undefined)
          ?.deleteDialogMessage;
        // Only an exact true removes the message; false, null or a missing field leaves the list
        // alone.
        if (deleted !== true) return false;
        // This runs after the mutation has finished, outside any update function, so the client's
        // own cache is the right target.
        updateDialogCache({ client }, { messageData: message, dialogId, action: ACTIONS.delete });
        return true;
      } catch (failure) {
        logWarning('Messenger', 'the message was not deleted', failure);
        return false;
      }
    },
    [client, dialogId],
  );

  // The optimistic result sets the dialog's unread count to 0 at once, while the update lowers the
  // overall counter.
  const read = useCallback(
    async (count: number) => {
      try {
        await client.mutate({
          mutation: EXECUTE_READ_DIALOG_MESSAGES,
          variables: { dialog_id: dialogId },
          optimisticResponse: {
            executeReadDialogMessages: {
              __typename: DIALOG_TYPENAME,
              id: dialogId,
              updated_at: now().toISOString(),
              unread_count: 0,
            },
          },
          // Running for both the optimistic and the real result still subtracts once, since the
          // first run's layer is discarded. The counter stops at zero: 3 lowered by 5 gives 0.
          update: (cache) => adjustUnreadDialogs({ client, cache }, -count),
        });
        return true;
      } catch (failure) {
        logWarning('Messenger', 'the dialog could not be marked read', failure);
        return false;
      }
    },
    [client, dialogId, now],
  );

  const changeDialogStatus = useCallback(
    async (status: string) => {
      try {
        await client.mutate({
          mutation: CHANGE_DIALOG_MEMBER_STATUS,
          variables: { dialog_id: dialogId, status },
        });
        // Neither query is waited for, so true can be returned before the new data arrives, and a
        // failed re-query is logged without changing the result.
        refetchDialogs({ client });
        refetchDialog({ client }, dialogId);
        return true;
      } catch (failure) {
        logWarning('Messenger', 'the dialog request was not answered', failure);
        return false;
      }
    },
    [client, dialogId],
  );

  const entry: DialogEntry = {
    dialog,
    messages,
    loading,
    error: dialog ? undefined : error,
    // The rejection is swallowed to avoid an unhandled promise; the query itself still reports the
    // error.
    refetch: () => {
      refetch().catch(() => {});
    },
    loadingMore,
    moreFailed,
    fetchMore,
    retryMore,
    send,
    edit,
    deleteMessage,
    read,
    changeDialogStatus,
  };
  return entry;
}
