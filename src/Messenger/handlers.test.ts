/*
 * Runs the messenger handlers against a real Apollo client and cache, with a link that answers
 * locally. A test fills the cache through `writeQuery`, passes a pushed record to a handler and
 * reads the same queries back. The writers and readers have to use the same queries and variables
 * as the cache updates, or they would look at different entries. Operations that reach the link
 * are collected in `sent`, so an empty `sent` means the result came from the cache alone. Warnings
 * are captured by a spy, since the handlers report bad data by logging and not by throwing.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { DIALOG_MESSAGE, NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE } from '@/api/channelActions';
import * as logger from '@/utils/logger';

import { DIALOG_LIST_VARIABLES, dialogEntryVariables } from './cacheUpdates';
import { createMessengerHandlers } from './handlers';
import { GET_DIALOG, GET_DIALOGS } from './queries.gql';
import type { GetDialogData, GetDialogsData, GetUnreadMessagesCountData } from './types';
import { GET_UNREAD_MESSAGES_COUNT } from './unreadCount.gql';

/**
 * The signed-in member unless a test changes it. A pushed `user_id` equal to this raises no unread
 * count; `ANNA` as author does.
 */
const ME = 1001;
const ANNA = 1002;

interface SentOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
}

/**
 * The title differs from the one `writeDialog` stores, so a test can tell that a server reply has
 * replaced the cached dialog.
 */
function dialogReply(id: number): GetDialogData {
  return {
    getDialog: {
      __typename: 'Dialog_v31',
      id,
      title: 'From the server',
      private: true,
      updated_at: '2024-05-01T10:00:00Z',
      unread_count: 0,
      user_id: ME,
      members: [],
      messages: { __typename: 'DialogMessagesCollection_v31', items: [] },
      users: [],
    },
  };
}

/**
 * Builds a fresh client, cache and handlers with nothing cached yet; each test writes the entries
 * it needs.
 */
function setup() {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    // Recorded before the reply is given, so a test can check the requests right after the handler
    // returns, without waiting for the answers.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    if (operation.operationName === 'GetDialog')
      return of({ data: dialogReply(operation.variables.id as number) });
    // Anything but `GetDialog` is answered with an empty list, which is how a test sees that the
    // list reply has replaced the two rows written before.
    return of({
      data: { getDialogsCollection: { __typename: 'DialogsCollection_v31', count: 0, items: [] } },
    });
  });
  const client = new ApolloClient({ link, cache: createCache() });
  // Read through the closure for each message, so `setUserId` takes effect on handlers that
  // already exist.
  let userId: number | null = ME;
  const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
  const handlers = createMessengerHandlers({ client, getUserId: () => userId });
  return {
    client,
    sent,
    warn,
    handlers,
    setUserId: (id: number | null) => {
      userId = id;
    },
  };
}

type Setup = ReturnType<typeof setup>;

const annaUser = {
  __typename: 'User_v31' as const,
  _id: ANNA,
  name: 'Anna',
  lastName: 'Berg',
  avatar: 'anna.png',
};
const meUser = { __typename: 'User_v31' as const, _id: ME, name: 'Demo', lastName: 'Member', avatar: null };

/**
 * Caches a dialog with one message, id 50 from Anna, and both members in `users`, where the author
 * of a pushed message can be found. The variables come from `dialogEntryVariables` because the
 * message page is cached by its limit and offset as well; another page would be another entry.
 */
function writeDialog(client: ApolloClient, dialogId = 7) {
  client.writeQuery<GetDialogData>({
    query: GET_DIALOG,
    variables: dialogEntryVariables(dialogId),
    data: {
      getDialog: {
        __typename: 'Dialog_v31',
        id: dialogId,
        title: 'Anna Berg',
        private: true,
        updated_at: '2024-05-01T10:00:00Z',
        unread_count: 0,
        user_id: ME,
        members: [
          { __typename: 'DialogMember', id: 1, member_id: ME, member_type: 'user', status: 'approved' },
          { __typename: 'DialogMember', id: 2, member_id: ANNA, member_type: 'user', status: 'approved' },
        ],
        messages: {
          __typename: 'DialogMessagesCollection_v31',
          items: [
            {
              __typename: 'DialogMessage_v31',
              _id: 50,
              user_id: ANNA,
              createdAt: '2024-05-01T10:00:00Z',
              text: 'Hello',
              type: 'message',
              user: annaUser,
              origin_messages: [],
            },
          ],
        },
        users: [annaUser, meUser],
      },
    },
  });
}

/**
 * Caches one row for each id, with unread count 2 and a single preview message whose id is ten
 * times the dialog's: dialog 7 previews message 70.
 */
function writeList(client: ApolloClient, dialogIds = [7, 8]) {
  client.writeQuery<GetDialogsData>({
    query: GET_DIALOGS,
    variables: DIALOG_LIST_VARIABLES,
    data: {
      getDialogsCollection: {
        __typename: 'DialogsCollection_v31',
        count: dialogIds.length,
        items: dialogIds.map((id) => ({
          __typename: 'Dialog_v31' as const,
          id,
          title: `Dialog ${id}`,
          updated_at: '2024-05-01T10:00:00Z',
          unread_count: 2,
          user_id: ME,
          members: [],
          messages: {
            __typename: 'DialogMessagesCollection_v31',
            items: [{ __typename: 'DialogMessage_v31' as const, id: id * 10, content: 'Earlier' }],
          },
        })),
      },
    },
  });
}

/**
 * The two counters start at different values, 3 and 4, so a rise in the wrong one would show.
 */
function writeCounters(client: ApolloClient, dialogs = 3) {
  client.writeQuery<GetUnreadMessagesCountData>({
    query: GET_UNREAD_MESSAGES_COUNT,
    data: { getUnreadMessage: { __typename: 'UnreadMessageCounts', dialogs, notifications: 4 } },
  });
}

/**
 * `readQuery` gives null when the cache cannot answer the whole query, so the result is undefined
 * for a dialog that was never written.
 */
const readDialog = (client: ApolloClient, id = 7) =>
  client.readQuery<GetDialogData>({ query: GET_DIALOG, variables: dialogEntryVariables(id) })?.getDialog;
const readList = (client: ApolloClient) =>
  client.readQuery<GetDialogsData>({ query: GET_DIALOGS, variables: DIALOG_LIST_VARIABLES })
    ?.getDialogsCollection;
const readCounters = (client: ApolloClient) =>
  client.readQuery<GetUnreadMessagesCountData>({ query: GET_UNREAD_MESSAGES_COUNT })?.getUnreadMessage;

/**
 * A record as the server pushes it, with plain field names and not the aliased chat shape
 * (`content`, not `text`). Overrides are spread last, so an override of undefined really removes
 * the default value, which the malformed-data cases rely on.
 */
function pushed(overrides: Record<string, unknown> = {}) {
  return {
    id: 51,
    dialog_id: 7,
    user_id: ANNA,
    content: 'How are you?',
    type: 'message',
    created_at: '2024-05-02T09:30:00Z',
    origin_messages: [],
    deleted_at: null,
    ...overrides,
  };
}

const socket = { readyState: 1 };

describe(DIALOG_MESSAGE, () => {
  let t: Setup;
  beforeEach(() => {
    t = setup();
    // Dialog 7 is written with unread count 0 here and as a list row with 2 on the next line. The
    // tests read the row, so their counts start from 2.
    writeDialog(t.client);
    writeList(t.client);
    writeCounters(t.client);
  });

  it('a message from another member raises the unread count and lands in the dialog and the list', () => {
    t.handlers.dialogMessageHandler(pushed(), socket);

    expect(readCounters(t.client)).toMatchObject({ dialogs: 4, notifications: 4 });
    const dialog = readDialog(t.client)!;
    // The newest message comes first: 51 is put in front of the cached 50.
    expect(dialog.messages.items.map((m) => m._id)).toEqual([51, 50]);
    expect(dialog.messages.items[0]).toMatchObject({
      text: 'How are you?',
      createdAt: '2024-05-02T09:30:00Z',
      user_id: ANNA,
      user: { _id: ANNA, name: 'Anna', lastName: 'Berg', avatar: 'anna.png' },
    });
    const rows = readList(t.client)!.items;
    // The row's count goes from 2 to 3, and its update time becomes the creation time of the
    // pushed message.
    expect(rows[0]).toMatchObject({ id: 7, unread_count: 3, updated_at: '2024-05-02T09:30:00Z' });
    // The preview holds one message, so the pushed one replaces message 70 and is not added to it.
    expect(rows[0].messages.items).toEqual([
      { __typename: 'DialogMessage_v31', id: 51, content: 'How are you?' },
    ]);
    // The other row is left as it was.
    expect(rows[1]).toMatchObject({ id: 8, unread_count: 2 });
    expect(t.sent).toEqual([]);
  });

  // The author 1001 equals the signed-in id, so neither the counter nor the row's count rises,
  // while the text is still written to both places.
  it("the member's own message (from another device) raises no count but is shown", () => {
    t.handlers.dialogMessageHandler(pushed({ user_id: ME, content: 'Mine' }), socket);

    expect(readCounters(t.client)?.dialogs).toBe(3);
    expect(readDialog(t.client)!.messages.items[0]).toMatchObject({
      _id: 51,
      text: 'Mine',
      user: { name: 'Demo' },
    });
    const row = readList(t.client)!.items[0];
    expect(row.unread_count).toBe(2);
    expect(row.messages.items[0].content).toBe('Mine');
  });

  // Without a usable id the handler cannot tell whose message it is and counts it. The text '1003'
  // is parsed to 1003 and compared as a number with the author 1001, so both cases go from 3 to 4.
  it.each([
    ['no member id yet', null],
    ['a member id given as text for someone else', '1003'],
  ])('counts the message as another member’s with %s', (_label, userId) => {
    // The cast lets a text id past `setUserId`, which is typed for numbers; `getUserId` itself may
    // return text.
    t.setUserId(userId as never);
    t.handlers.dialogMessageHandler(pushed({ user_id: ME }), socket);
    expect(readCounters(t.client)?.dialogs).toBe(4);
  });

  // The count is raised before the record's deletion matters, so it still goes from 3 to 4. The
  // dialog and list are then fetched from the server, not patched in the cache.
  it('a deleted message raises the count and re-queries the dialog and the list', async () => {
    t.handlers.dialogMessageHandler(pushed({ deleted_at: '2024-05-02T10:00:00Z' }), socket);

    expect(readCounters(t.client)?.dialogs).toBe(4);
    expect(t.sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['GetDialog', { id: 7, limit: 100, offset: 0 }],
      ['GetDialogs', { search: '', limit: 40, offset: 0 }],
    ]);
    // The requests go out at once but the replies are written later, so the new title has to be
    // waited for.
    await vi.waitFor(() => expect(readDialog(t.client)?.title).toBe('From the server'));
  });

  // Only dialogs 7 and 8 are listed. Dialog 99 has no cached entry to update, so it gets a warning
  // and no `GetDialog`; the list alone is fetched, which can bring in the new row.
  it('re-queries the list when the dialog is not among the loaded rows', () => {
    t.handlers.dialogMessageHandler(pushed({ dialog_id: 99 }), socket);

    expect(t.sent.map((op) => op.operationName)).toEqual(['GetDialogs']);
    expect(t.warn).toHaveBeenCalledWith('Messenger', 'the dialog 99 is not cached');
    expect(readCounters(t.client)?.dialogs).toBe(4);
  });

  // The handler catches what its steps throw, so the two warnings are the real evidence: the first
  // comes from the counters at the start, the second from the list at the end. A missing entry
  // therefore does not stop the later steps.
  it('goes on when nothing of the messenger is cached', () => {
    const bare = setup();
    expect(() => bare.handlers.dialogMessageHandler(pushed(), socket)).not.toThrow();
    expect(bare.warn).toHaveBeenCalledWith('Messenger', 'the unread counters are not cached');
    expect(bare.warn).toHaveBeenCalledWith('Messenger', 'the dialog list is not cached');
  });

  it('a confirmed message drops the unconfirmed copies and an echo is not listed twice', () => {
    const dialog = readDialog(t.client)!;
    // Puts a pending copy with a negative id in front of message 50. Server records have positive
    // ids, which is what tells the two kinds apart.
    t.client.writeQuery<GetDialogData>({
      query: GET_DIALOG,
      variables: dialogEntryVariables(7),
      data: {
        getDialog: {
          ...dialog,
          messages: {
            ...dialog.messages,
            items: [
              { ...dialog.messages.items[0], _id: -1700000000000, text: 'pending' },
              ...dialog.messages.items,
            ],
          },
        },
      },
    });
    t.handlers.dialogMessageHandler(pushed(), socket);
    expect(readDialog(t.client)!.messages.items.map((m) => m._id)).toEqual([51, 50]);

    // The same id pushed again replaces the text of message 51 in place; the list keeps two
    // entries.
    t.handlers.dialogMessageHandler(pushed({ content: 'How are you? (edited)' }), socket);
    const items = readDialog(t.client)!.messages.items;
    expect(items.map((m) => m._id)).toEqual([51, 50]);
    expect(items[0].text).toBe('How are you? (edited)');
  });

  // Message 50 is cached with Anna as its author, so the author named in the push is ignored. The
  // push is consulted only when the cache holds no author for the origin message.
  it('marks origin messages as message records, keeping an author the cache holds', () => {
    t.handlers.dialogMessageHandler(
      pushed({
        id: 52,
        type: 'reply',
        content: 'Yes',
        origin_messages: [{ id: 50, content: 'Hello', user: { id: 1, firstName: 'Wrong' } }],
      }),
      socket,
    );
    const reply = readDialog(t.client)!.messages.items[0];
    expect(reply.origin_messages).toEqual([
      { __typename: 'DialogMessage_v31', _id: 50, content: 'Hello', user: annaUser },
    ]);
  });

  it('a forward takes its text from the origin message; without one it has none', () => {
    // Only the dialog is cached, so the row update does not write the record's own content.
    const other = setup();
    writeDialog(other.client);
    other.handlers.dialogMessageHandler(
      pushed({
        id: 53,
        type: 'forward',
        content: 'x',
        origin_messages: [{ id: 900, content: 'Forwarded text' }],
      }),
      socket,
    );
    const forward = readDialog(other.client)!.messages.items[0];
    expect(forward.text).toBe('Forwarded text');
    // An origin message unknown to the cache and pushed without an author has none.
    expect(forward.origin_messages).toEqual([
      { __typename: 'DialogMessage_v31', _id: 900, content: 'Forwarded text', user: null },
    ]);

    // The record still carries its default content, yet the text is null: a forward does not fall
    // back to its own content.
    other.handlers.dialogMessageHandler(pushed({ id: 54, type: 'forward', origin_messages: [] }), socket);
    expect(readDialog(other.client)!.messages.items[0]).toMatchObject({
      _id: 54,
      text: null,
      origin_messages: [],
    });
  });

  it('an author missing from the dialog users keeps what the cache knows of them, else gets empty names', () => {
    t.handlers.dialogMessageHandler(pushed({ id: 55, user_id: 1003 }), socket);
    expect(readDialog(t.client)!.messages.items[0].user).toEqual({
      __typename: 'User_v31',
      _id: 1003,
      name: '',
      lastName: '',
      avatar: null,
    });

    // Someone the cache already holds (here: Anna, known from the dialog's users) keeps their names
    // in every other dialog, even one whose users do not list them.
    writeDialog(t.client, 8);
    const eight = readDialog(t.client, 8)!;
    // Rewrites dialog 8 without Anna in its `users`, so her names can only come from what the
    // cache holds elsewhere.
    t.client.writeQuery<GetDialogData>({
      query: GET_DIALOG,
      variables: dialogEntryVariables(8),
      data: { getDialog: { ...eight, users: [meUser] } },
    });
    t.handlers.dialogMessageHandler(pushed({ id: 56, dialog_id: 8 }), socket);
    expect(readDialog(t.client, 8)!.messages.items[0].user).toMatchObject({ name: 'Anna', lastName: 'Berg' });
    // Dialog 7 still shows her full card, so the message in dialog 8 did not overwrite her with
    // empty names.
    expect(readDialog(t.client, 7)!.users[0]).toEqual(annaUser);
  });

  // Each row breaks one check of the parser. The value '7; drop' fails because the whole text must
  // be digits, and -5 fails although it is an integer, because a pushed message id must be above
  // zero.
  it.each([
    ['no data', undefined],
    ['a text', 'hello'],
    ['a list', [1, 2]],
    ['no dialog id', pushed({ dialog_id: undefined })],
    ['a dialog id that is no integer', pushed({ dialog_id: '7; drop' })],
    ['no message id', pushed({ id: null })],
    ['a message id that is not positive', pushed({ id: -5 })],
    ['content that is no text', pushed({ content: { html: 'x' } })],
    ['no creation time', pushed({ created_at: undefined })],
    ['origin messages that are no list', pushed({ origin_messages: 'x' })],
    ['an origin message without id', pushed({ origin_messages: [{ content: 'secret words' }] })],
  ])('drops malformed data (%s), logging the action name only', (_label, data) => {
    t.handlers.dialogMessageHandler(data, socket);

    // Parsing comes before the first cache update, so a rejected record leaves the counter at 3,
    // the messages at [50] and the row's count at 2.
    expect(readCounters(t.client)?.dialogs).toBe(3);
    expect(readDialog(t.client)!.messages.items.map((m) => m._id)).toEqual([50]);
    expect(readList(t.client)!.items[0].unread_count).toBe(2);
    expect(t.sent).toEqual([]);
    expect(t.warn).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a log call that also passed on the pushed data, such
    // as the origin message's words, would fail here.
    expect(t.warn.mock.calls[0]).toEqual(['Messenger', 'dialog_message: malformed data dropped']);
  });

  // The ids become numbers before use: '51' is stored as 51, and the author '1002' is compared as
  // 1002 with 1001, so the count rises.
  it('accepts ids given as decimal text', () => {
    t.handlers.dialogMessageHandler(pushed({ id: '51', dialog_id: '7', user_id: String(ANNA) }), socket);
    expect(readDialog(t.client)!.messages.items[0]._id).toBe(51);
    expect(readCounters(t.client)?.dialogs).toBe(4);
  });
});

describe(NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE, () => {
  // Only the dialog id is read from the data; the status itself comes with the server's replies.
  // No counters are cached because this handler does not touch them.
  it('re-queries the dialog and the list from the server, and their replies replace the entries', async () => {
    const t = setup();
    writeDialog(t.client);
    writeList(t.client);

    t.handlers.memberStatusHandler({ dialog_id: 7 }, socket);

    expect(t.sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['GetDialog', { id: 7, limit: 100, offset: 0 }],
      ['GetDialogs', { search: '', limit: 40, offset: 0 }],
    ]);
    await vi.waitFor(() => {
      expect(readDialog(t.client)?.title).toBe('From the server');
      expect(readList(t.client)?.items).toEqual([]);
    });
  });

  // A missing or unreadable dialog id ends the handler before either request, so `sent` stays
  // empty.
  it.each([
    ['no data', undefined],
    ['no dialog id', {}],
    ['a dialog id that is no integer', { dialog_id: 'abc' }],
  ])('drops malformed data (%s)', (_label, data) => {
    const t = setup();
    t.handlers.memberStatusHandler(data, socket);
    expect(t.sent).toEqual([]);
    expect(t.warn).toHaveBeenCalledWith(
      'Messenger',
      'notify_new_dialog_member_status_message: malformed data dropped',
    );
  });

  // Uses its own client, since the link from `setup` answers each request. The status handler has
  // no try block, so a failed request has to be caught and logged inside the re-query; the warning
  // may come after the handler has returned, hence the wait.
  it('logs a failed re-query without throwing', async () => {
    const link = new ApolloLink(() => {
      throw new Error('offline');
    });
    const client = new ApolloClient({ link, cache: createCache() });
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    createMessengerHandlers({ client, getUserId: () => ME }).memberStatusHandler({ dialog_id: 7 });
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Messenger', 'GetDialog: the re-query failed'));
  });
});

describe('registration pairs', () => {
  it('names both actions, member status first', () => {
    const { handlers } = setup();
    expect(handlers.handlers.map((h) => h.eventName)).toEqual([
      NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE,
      DIALOG_MESSAGE,
    ]);
    // The registered pair must hold the same function that is also returned by name, not a second
    // copy.
    expect(handlers.handlers[1].handler).toBe(handlers.dialogMessageHandler);
  });
});
