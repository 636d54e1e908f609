/*
 * Checks the cache update functions on a real Apollo client and cache, with no server behind them.
 * A seeded cache holds dialog 7 with messages 2 and 1, plus its row in the dialog list. The first
 * test holds a mutation open, pushes another message in between and then releases the reply, to
 * show that pending and confirmed contents stay apart. The others call updateDialogCache directly,
 * once on a held dialog and once on an empty cache.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import * as logger from '@/utils/logger';

import {
  DIALOG_LIST_VARIABLES,
  dialogEntryVariables,
  updateDialogCache,
  updateDialogsCache,
} from './cacheUpdates';
import { createMessengerHandlers } from './handlers';
import { CREATE_DIALOG_MESSAGE } from './mutations.gql';
import { GET_DIALOG, GET_DIALOGS } from './queries.gql';
import type {
  ChatMessage,
  CreateDialogMessageData,
  CreateDialogMessageVariables,
  DialogMessageRecord,
  GetDialogData,
  GetDialogsData,
} from './types';

const ME = 1001;
const me = { __typename: 'User_v31' as const, _id: ME, name: 'Demo', lastName: 'Member', avatar: null };

/**
 * Uses the field names of a dialog entry (_id, text, createdAt). Mutation replies and pushes carry
 * id, content and created_at instead, and toChatMessage converts between the two.
 */
function chat(id: number, text: string): ChatMessage {
  return {
    __typename: 'DialogMessage_v31',
    _id: id,
    user_id: ME,
    createdAt: '2024-05-01T10:00:00Z',
    text,
    type: 'message',
    user: me,
    origin_messages: [],
  };
}

/**
 * Both writes must use the same variables as the update functions, which otherwise find no entry,
 * log a warning and change nothing.
 */
function seedCache(client: ApolloClient) {
  client.writeQuery<GetDialogData>({
    query: GET_DIALOG,
    variables: dialogEntryVariables(7),
    data: {
      getDialog: {
        __typename: 'Dialog_v31',
        id: 7,
        title: 'Anna',
        private: true,
        updated_at: '2024-05-01T10:00:00Z',
        unread_count: 0,
        user_id: ME,
        members: [],
        messages: {
          __typename: 'DialogMessagesCollection_v31',
          items: [chat(2, 'second'), chat(1, 'first')],
        },
        users: [me],
      },
    },
  });
  client.writeQuery<GetDialogsData>({
    query: GET_DIALOGS,
    variables: DIALOG_LIST_VARIABLES,
    data: {
      getDialogsCollection: {
        __typename: 'DialogsCollection_v31',
        count: 1,
        items: [
          {
            __typename: 'Dialog_v31',
            id: 7,
            title: 'Anna',
            updated_at: '2024-05-01T10:00:00Z',
            unread_count: 0,
            user_id: ME,
            members: [],
            messages: {
              __typename: 'DialogMessagesCollection_v31',
              items: [{ __typename: 'DialogMessage_v31', id: 2, content: 'second' }],
            },
          },
        ],
      },
    },
  });
}

/**
 * Includes optimistic layers; without that option the pending copy would be invisible before the
 * reply.
 */
const messageIds = (client: ApolloClient) =>
  client
    .readQuery<GetDialogData>({ query: GET_DIALOG, variables: dialogEntryVariables(7), optimistic: true })!
    .getDialog!.messages.items.map((item) => item._id);

describe('a sent message', () => {
  it('shows its optimistic copy while pending and only the confirmed one after the reply', async () => {
    // Holds the reply back until the test calls it, which keeps the mutation pending for as long
    // as needed.
    let answer: (() => void) | undefined;
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          answer = () => {
            observer.next({
              data: {
                createDialogMessage: {
                  __typename: 'DialogMessage_v31',
                  id: 3,
                  created_at: '2024-05-02T08:00:00Z',
                  user_id: ME,
                  content: 'third',
                  type: 'message',
                  origin_messages: [],
                },
              },
            });
            observer.complete();
          };
        }),
    );
    const client = new ApolloClient({ link, cache: createCache() });
    seedCache(client);

    // The negative id marks the copy as unconfirmed, so it is put in front of the list without
    // removing anything.
    const sending = client.mutate<CreateDialogMessageData, CreateDialogMessageVariables>({
      mutation: CREATE_DIALOG_MESSAGE,
      variables: { dialog_id: 7, content: 'third', type: 'message' },
      optimisticResponse: {
        createDialogMessage: {
          __typename: 'DialogMessage_v31',
          id: -1714636800000,
          created_at: '2024-05-02T08:00:00+00:00',
          user_id: ME,
          content: 'third',
          type: 'message',
          origin_messages: [],
        },
      },
      // Runs once with the optimistic record and once with the reply, each time on the cache
      // passed in.
      update: (cache, { data }) => {
        const record = data?.createDialogMessage as DialogMessageRecord | undefined;
        if (!record) return;
        updateDialogCache({ client, cache }, { messageData: record, dialogId: 7 });
        updateDialogsCache({ client, cache }, { messageData: record, dialogId: 7, increaseCount: false });
      },
    });

    // Nothing has been awaited yet: the optimistic update has already run by the time mutate hands
    // back its promise.
    expect(messageIds(client)).toEqual([-1714636800000, 2, 1]);
    // A message pushed while the send is pending goes into the confirmed contents and survives the reply.
    vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    createMessengerHandlers({ client, getUserId: () => ME }).dialogMessageHandler({
      id: 10,
      dialog_id: 7,
      user_id: 1002,
      content: 'pushed',
      type: 'message',
      created_at: '2024-05-02T07:59:00Z',
    });
    answer!();
    await sending;

    // The pending layer is gone and 3 is put in front of the confirmed list, which the push had
    // made 10, 2, 1. The order comes from this insertion, not from comparing dates.
    expect(messageIds(client)).toEqual([3, 10, 2, 1]);
    // Read without optimistic layers, so it shows confirmed contents only. The expected date ends
    // in Z as in the reply, while the optimistic one ended in +00:00, which tells the two apart.
    const row = client.readQuery<GetDialogsData>({ query: GET_DIALOGS, variables: DIALOG_LIST_VARIABLES })!
      .getDialogsCollection!.items[0];
    // Raised once by the pushed message, not by the member's own send.
    expect(row).toMatchObject({ unread_count: 1, updated_at: '2024-05-02T08:00:00Z' });
    // The row keeps a single message as its preview, so the reply replaces the pushed one.
    expect(row.messages.items[0]).toMatchObject({ id: 3, content: 'third' });
  });
});

describe('updateDialogCache', () => {
  it('takes a deleted chat entry out of the dialog', () => {
    // The link gives no data, so the result below can come only from the local cache change.
    const client = new ApolloClient({ link: ApolloLink.empty(), cache: createCache() });
    seedCache(client);
    // A deletion matches on _id and takes the chat entry itself. Without a deleted_at field it
    // edits the list in place instead of asking the server again.
    updateDialogCache({ client }, { messageData: chat(2, 'second'), dialogId: 7, action: 'delete' });
    expect(messageIds(client)).toEqual([1]);
  });

  it('warns and changes nothing for a dialog that is not cached', () => {
    const client = new ApolloClient({ link: ApolloLink.empty(), cache: createCache() });
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    updateDialogCache(
      { client },
      {
        messageData: {
          id: 5,
          user_id: ME,
          content: 'x',
          type: 'message',
          created_at: '2024-05-01T10:00:00Z',
        },
        dialogId: 7,
      },
    );
    expect(warn).toHaveBeenCalledWith('Messenger', 'the dialog 7 is not cached');
    // The early return comes before any write, so not even a partial dialog or a lone message is
    // left behind.
    expect(client.cache.extract()).toEqual({});
  });
});
