/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
import { type DocumentNode, execute, parse, validate } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';

import * as mutations from '../../src/Messenger/mutations.gql';
import * as listQueries from '../../src/Messenger/queries.gql';
import * as unreadCount from '../../src/Messenger/unreadCount.gql';
import type { Context } from '../context';
import type { Data } from '../data';
import { buildSchema } from '../schema';
import { seed } from '../seed/index';
import { messengerData, unreadDialogCount } from '../seed/messenger';
import { contextFor as serverContextFor } from '../testing';

// The messenger's documents, wherever they are kept.
const queries = { ...listQueries, ...unreadCount };

/**
 * These ids must match members in the seed, as the expected authors, recipients and names depend
 * on them.
 */
const DEMO = 1001;
const ANNA = 1002;

/**
 * One schema serves all the tests because the data reaches the resolvers through the context and
 * not through the schema.
 */
let schema: ReturnType<typeof buildSchema>;
beforeAll(() => {
  schema = buildSchema();
});

/**
 * One recorded call of the context's push, kept so that a test can check the recipient and the
 * payload without a socket.
 */
interface Pushed {
  memberId: number;
  action: string;
  data: unknown;
}

/**
 * Builds on the shared test context and replaces two of its members. The spread must come first,
 * or it would overwrite the recording push and the fixed clock.
 */
function contextFor(data: Data, memberId: number | null, pushed: Pushed[]): Context {
  return {
    ...serverContextFor(data, memberId),
    push: (id, action, payload) => {
      pushed.push({ memberId: id, action, data: payload });
      return 1;
    },
    // A fixed clock lets the tests compare created_at and deleted_at as exact strings.
    now: () => Date.parse('2024-06-01T12:00:00.000Z'),
  };
}

/**
 * Each call seeds its own data and starts an empty push list, so tests do not see each other's
 * changes. Within one call, every run gets a new context over the same data, so a second operation
 * sees what the first one changed.
 */
function server(scenario = 'default') {
  const data = seed(scenario);
  const pushed: Pushed[] = [];
  const run = async (
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    memberId: number | null = DEMO,
  ) => {
    // Execution does not validate the document first; the validation test below covers that. An
    // error thrown by a resolver arrives in result.errors and does not reject the promise.
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      contextValue: contextFor(data, memberId, pushed),
    });
    return result as {
      data?: Record<string, any> | null;
      errors?: readonly { message: string; extensions: any }[];
    };
  };
  return { data, pushed, run };
}

describe('messenger documents', () => {
  it('every document validates against the schema', () => {
    const documents = { ...queries, ...mutations };
    // The name is passed to the assertion so that a failure tells which document no longer fits
    // the schema.
    for (const [name, document] of Object.entries(documents)) {
      expect(validate(schema, document as DocumentNode), name).toEqual([]);
    }
  });
});

describe('dialog list and dialog', () => {
  it('lists the pending and approved dialogs, newest first, with the last message and unread counts', async () => {
    const { run } = server();
    const result = await run(queries.GET_DIALOGS, { search: '', limit: 40, offset: 0 });
    expect(result.errors).toBeUndefined();
    const { count, items } = result.data!.getDialogsCollection;
    expect(count).toBe(2);
    // Dialog 5001 is private, so its title is the other member's name as Demo sees it, while 5002
    // shows its stored title.
    expect(items.map((d: any) => [d.id, d.title, d.unread_count])).toEqual([
      [5001, 'Anna P.', 2],
      [5002, 'Weekend trip', 1],
    ]);
    expect(items[0].messages.items).toEqual([{ id: 9005, content: 'See you at six?' }]);
    // A request that is still pending is listed before the member has answered it.
    expect(items[1].members.find((m: any) => m.member_id === DEMO).status).toBe('pending');
  });

  it('never lists a declined dialog, and filters by search text', async () => {
    const { run } = server();
    // The list falls back to the pending and approved statuses when none are given, so declining
    // 5002 leaves 5001 alone in it.
    await run(mutations.CHANGE_DIALOG_MEMBER_STATUS, { dialog_id: 5002, status: 'declined' });
    const all = await run(queries.GET_DIALOGS, { search: '', limit: 40, offset: 0 });
    expect(all.data!.getDialogsCollection.items.map((d: any) => d.id)).toEqual([5001]);
    // The lower-case search text matches the computed title "Anna P.", which shows that the search
    // looks at the title the viewer sees.
    const found = await run(queries.GET_DIALOGS, { search: 'anna', limit: 40, offset: 0 });
    expect(found.data!.getDialogsCollection.items.map((d: any) => d.id)).toEqual([5001]);
  });

  it('gives a dialog with its messages in the chat shape, newest first, paged', async () => {
    const { run } = server();
    const first = await run(queries.GET_DIALOG, { id: 5001, limit: 2, offset: 0 });
    expect(first.errors).toBeUndefined();
    const dialog = first.data!.getDialog;
    expect(dialog.private).toBe(true);
    // The first page of two holds 9005 and 9004, so the page at offset 2 below begins with 9003.
    expect(dialog.messages.items.map((m: any) => m._id)).toEqual([9005, 9004]);
    expect(dialog.messages.items[0]).toMatchObject({
      text: 'See you at six?',
      user: { _id: ANNA, name: 'Anna' },
    });
    // Without a comparator, sort compares the ids as text, which gives numeric order here because
    // both have four digits.
    expect(dialog.users.map((u: any) => u._id).sort()).toEqual([DEMO, ANNA]);
    const older = await run(queries.GET_DIALOG, { id: 5001, limit: 2, offset: 2 });
    const reply = older.data!.getDialog.messages.items[0];
    expect(reply).toMatchObject({ _id: 9003, type: 'reply' });
    expect(reply.origin_messages).toEqual([
      {
        _id: 9002,
        content: 'Yes, the café on the corner gives 10% now.',
        user: expect.objectContaining({ _id: ANNA }),
      },
    ]);
  });

  it('refuses a dialog the member does not belong to, and every operation without sign-in', async () => {
    const { data, run } = server();
    // Adds a dialog with Anna as its sole member, so that Demo asks for an id that exists. The
    // expected 404 is the answer a missing dialog would get too.
    messengerData(data).dialogs.push({
      id: 5099,
      title: 'Private',
      private: false,
      user_id: ANNA,
      updated_at: '2024-05-01T00:00:00.000Z',
      members: [{ id: 1, member_id: ANNA, member_type: 'user', status: 'approved', last_read_message_id: 0 }],
    });
    const foreign = await run(queries.GET_DIALOG, { id: 5099, limit: 100, offset: 0 });
    expect(foreign.errors?.[0].extensions.code).toBe(404);
    const write = await run(mutations.CREATE_DIALOG_MESSAGE, { dialog_id: 5099, content: 'hi' });
    expect(write.errors?.[0].extensions.code).toBe(404);
    // A null member id stands for a caller who is not signed in, who is stopped with 401 before
    // any dialog is looked up.
    const anonymous = await run(queries.GET_DIALOGS, {}, null);
    expect(anonymous.errors?.[0].extensions.code).toBe(401);
  });
});

describe('sending and changing messages', () => {
  it('stores a sent message and pushes it to the other members in the pushed record shape', async () => {
    const { run, pushed } = server();
    // The spaces around the text are there to be trimmed; both the reply and the push must carry
    // "Six is fine".
    const result = await run(mutations.CREATE_DIALOG_MESSAGE, {
      dialog_id: 5001,
      content: ' Six is fine ',
      type: 'reply',
      origin_messages: [9005],
    });
    expect(result.errors).toBeUndefined();
    const sent = result.data!.createDialogMessage;
    expect(sent).toMatchObject({
      user_id: DEMO,
      content: 'Six is fine',
      type: 'reply',
      created_at: '2024-06-01T12:00:00.000Z',
    });
    expect(sent.origin_messages).toEqual([
      { _id: 9005, content: 'See you at six?', user: expect.objectContaining({ _id: ANNA, name: 'Anna' }) },
    ]);
    // Comparing the whole list proves that there was one push, to Anna, and none to the sender.
    // The payload uses the stored names such as id and content, where the dialog query gives _id
    // and text.
    expect(pushed).toEqual([
      {
        memberId: ANNA,
        action: 'dialog_message',
        data: {
          id: sent.id,
          dialog_id: 5001,
          user_id: DEMO,
          content: 'Six is fine',
          type: 'reply',
          created_at: '2024-06-01T12:00:00.000Z',
          deleted_at: null,
          origin_messages: [
            {
              id: 9005,
              content: 'See you at six?',
              user_id: ANNA,
              user: {
                id: ANNA,
                firstName: 'Anna',
                secondName: expect.any(String),
                photo: expect.any(String),
              },
            },
          ],
        },
      },
    ]);
    // Anna has one more unread message; the sender has read the dialog up to their own message.
    const list = await run(queries.GET_DIALOGS, { search: '', limit: 40, offset: 0 }, ANNA);
    expect(list.data!.getDialogsCollection.items[0]).toMatchObject({ id: 5001, unread_count: 1 });
    const mine = await run(queries.GET_DIALOGS, { search: '', limit: 40, offset: 0 });
    // Demo starts with 2 unread messages here and ends with 0, because sending moves the sender's
    // read mark up to the new message.
    expect(mine.data!.getDialogsCollection.items[0]).toMatchObject({ id: 5001, unread_count: 0 });
  });

  // Each row breaks one rule and gets a new server. The long text has 4001 characters, one more
  // than the limit, and message 9101 lies outside dialog 5001, so a reply there cannot quote it.
  // The last row is refused because Demo's entry in 5002 is still pending.
  it.each([
    ['an empty text', { dialog_id: 5001, content: '   ' }, 422],
    ['a text that is too long', { dialog_id: 5001, content: 'x'.repeat(4001) }, 422],
    ['an unknown type', { dialog_id: 5001, content: 'hi', type: 'shout' }, 422],
    ['a reply without its message', { dialog_id: 5001, content: 'hi', type: 'reply' }, 422],
    [
      'a reply to a message of another dialog',
      { dialog_id: 5001, content: 'hi', type: 'reply', origin_messages: [9101] },
      404,
    ],
    ['a dialog request not yet accepted', { dialog_id: 5002, content: 'hi' }, 422],
  ])('refuses %s and pushes nothing', async (_label, variables, code) => {
    const { run, pushed } = server();
    const result = await run(mutations.CREATE_DIALOG_MESSAGE, variables);
    expect(result.errors?.[0].extensions.code).toBe(code);
    // A refused message must fail before anything is sent, so the push list stays empty.
    expect(pushed).toEqual([]);
  });

  it('edits and deletes only the member’s own messages; a deletion is pushed and leaves the dialog', async () => {
    const { run, pushed } = server();
    // Message 9005 is Anna's, and editing it gives the same 404 as an id that does not exist.
    const notMine = await run(mutations.UPDATE_DIALOG_MESSAGE, { dialog_message_id: 9005, content: 'x' });
    expect(notMine.errors?.[0].extensions.code).toBe(404);
    const edited = await run(mutations.UPDATE_DIALOG_MESSAGE, {
      dialog_message_id: 9003,
      content: 'Friday then.',
    });
    expect(edited.data!.updateDialogMessage).toMatchObject({ _id: 9003, text: 'Friday then.' });

    const deleted = await run(mutations.DELETE_DIALOG_MESSAGE, { dialog_message_id: 9001 });
    expect(deleted.data!.deleteDialogMessage).toBe(true);
    // The list holds the deletion alone, so this also shows that the edit before it pushed
    // nothing.
    expect(pushed).toEqual([
      {
        memberId: ANNA,
        action: 'dialog_message',
        data: expect.objectContaining({ id: 9001, deleted_at: '2024-06-01T12:00:00.000Z' }),
      },
    ]);
    const dialog = await run(queries.GET_DIALOG, { id: 5001, limit: 100, offset: 0 });
    expect(dialog.data!.getDialog.messages.items.map((m: any) => m._id)).not.toContain(9001);
  });
});

describe('members and requests', () => {
  it('a member who declined a group dialog reads, forwards and rejoins nothing of it', async () => {
    const { run } = server();
    // A function, so that the same request can be sent once while the invitation is pending and
    // again after it is declined. It forwards message 9101 from dialog 5002 into 5001.
    const forward = () =>
      run(mutations.CREATE_DIALOG_MESSAGE, {
        dialog_id: 5001,
        content: 'Look at this',
        type: 'forward',
        origin_messages: [9101],
      });
    // Invited (pending), the member may still pass a message on.
    expect((await forward()).errors).toBeUndefined();
    await run(mutations.CHANGE_DIALOG_MEMBER_STATUS, { dialog_id: 5002, status: 'declined' });

    // The awaits inside the array run one after another, all after the decline. The last one tries
    // to turn the declined group entry back into an approved one.
    const refusals = [
      await run(queries.GET_DIALOG, { id: 5002, limit: 10, offset: 0 }),
      await forward(),
      await run(mutations.EXECUTE_READ_DIALOG_MESSAGES, { dialog_id: 5002 }),
      await run(mutations.CHANGE_DIALOG_MEMBER_STATUS, { dialog_id: 5002, status: 'approved' }),
    ];
    for (const refusal of refusals) expect(refusal.errors?.[0].extensions.code).toBe(404);
    // Asks for declined dialogs by status, so the row itself is returned. Its messages and users
    // still come back empty, because those fields check the viewer's entry again.
    const listed = await run(
      parse(
        '{ getDialogsCollection(statuses: ["declined"]) { items { id messages { count items { content } } users { id } } } }',
      ),
    );
    expect(listed.data!.getDialogsCollection.items).toEqual([
      { id: 5002, messages: { count: 0, items: [] }, users: [] },
    ]);
  });

  it('accepting a request notifies the other members and lets the member write', async () => {
    const { run, pushed } = server();
    const accepted = await run(mutations.CHANGE_DIALOG_MEMBER_STATUS, {
      dialog_id: 5002,
      status: 'approved',
    });
    expect(accepted.data!.changeDialogMemberStatus).toEqual({ id: 5002 });
    // The push carries the dialog's id alone and does not go to the member who accepted.
    expect(pushed).toEqual([
      { memberId: ANNA, action: 'notify_new_dialog_member_status_message', data: { dialog_id: 5002 } },
    ]);
    // The same write is refused with 422 while the request is pending, so its success depends on
    // the acceptance above.
    const write = await run(mutations.CREATE_DIALOG_MESSAGE, { dialog_id: 5002, content: 'Count me in' });
    expect(write.errors).toBeUndefined();

    // The value "owner" is neither approved nor declined, the two answers a member may give.
    const bad = await run(mutations.CHANGE_DIALOG_MEMBER_STATUS, { dialog_id: 5002, status: 'owner' });
    expect(bad.errors?.[0].extensions.code).toBe(422);
  });

  it('opening a dialog with a member gives the private dialog the two already have', async () => {
    const { run } = server();
    // The private dialog 5001 already joins the two members, so its id is returned and no second
    // dialog is made.
    const held = await run(mutations.CREATE_DIALOG, { user_id: ANNA });
    expect(held.data!.createDialog).toEqual({ id: 5001, title: 'Anna P.' });
    const self = await run(mutations.CREATE_DIALOG, { user_id: DEMO });
    expect(self.errors?.[0].extensions.code).toBe(422);
    const unknown = await run(mutations.CREATE_DIALOG, { user_id: 4242 });
    expect(unknown.errors?.[0].extensions.code).toBe(404);
  });

  it('a new dialog is a request to the other member', async () => {
    // This scenario is needed to reach the creating branch: in the default seed the two already
    // share a private dialog.
    const { run, pushed } = server('no-dialogs');
    const created = await run(mutations.CREATE_DIALOG, { user_id: ANNA });
    const id = created.data!.createDialog.id;
    expect(pushed).toEqual([
      { memberId: ANNA, action: 'notify_new_dialog_member_status_message', data: { dialog_id: id } },
    ]);
    const annaList = await run(queries.GET_DIALOGS, { search: '', limit: 40, offset: 0 }, ANNA);
    // The title is worked out for the viewer, so Anna sees Demo's name on the dialog that Demo
    // opened.
    expect(annaList.data!.getDialogsCollection.items[0]).toMatchObject({ id, title: 'Demo Member' });
    expect(
      annaList.data!.getDialogsCollection.items[0].members.find((m: any) => m.member_id === ANNA).status,
    ).toBe('pending');
  });

  it('leaving a dialog takes it out of the list', async () => {
    const { run } = server();
    // Leaving removes Demo's entry from 5001, and a dialog without an entry for the viewer is not
    // listed.
    const left = await run(mutations.LEAVE_DIALOG, { dialog_id: 5001 });
    expect(left.data!.deleteDialogMember).toBe(true);
    const list = await run(queries.GET_DIALOGS, { search: '', limit: 40, offset: 0 });
    expect(list.data!.getDialogsCollection.items.map((d: any) => d.id)).toEqual([5002]);
  });
});

describe('read marks and counters', () => {
  it('marking a dialog read clears its unread count and the member’s counter', async () => {
    const { data, run } = server();
    // The counter adds up unread messages and not dialogs: 2 in 5001 and 1 in 5002 make 3. Reading
    // 5001 takes away its 2 and leaves 1.
    expect(unreadDialogCount(messengerData(data), DEMO)).toBe(3);
    const before = await run(queries.GET_UNREAD_MESSAGES_COUNT);
    expect(before.data!.getUnreadMessage.dialogs).toBe(3);
    const read = await run(mutations.EXECUTE_READ_DIALOG_MESSAGES, { dialog_id: 5001 });
    expect(read.data!.executeReadDialogMessages).toMatchObject({ id: 5001, unread_count: 0 });
    const after = await run(queries.GET_UNREAD_MESSAGES_COUNT);
    expect(after.data!.getUnreadMessage.dialogs).toBe(1);
  });
});

describe('member lookups', () => {
  it('finds other members by phone, digits only, and a member card by id', async () => {
    const { run } = server();
    // Once all but the digits are dropped, the first number becomes 79990001002, which is the form
    // the lookup compares.
    const found = await run(queries.GET_USERS_BY_PHONE, {
      phones: ['+7 999 000-10-02', '79990001001'],
      skip: false,
    });
    expect(found.data!.getUsersByPhoneCollection).toMatchObject({ count: 1, items: [{ id: ANNA }] });
    // With skip set, the field is left out of the result altogether, so the data is an empty
    // object and not a null field.
    const skipped = await run(queries.GET_USERS_BY_PHONE, { phones: [], skip: true });
    expect(skipped.data).toEqual({});
    // The number is the id of one of Anna's wallets, not her member id. She is found by it, yet
    // her phone comes back as null.
    const account = await run(queries.GET_USERS_BY_ACCOUNT_ID, { id: 500201, skip: false });
    expect(account.data!.getAccount).toMatchObject({
      id: 500201,
      user: { id: ANNA, phone: null },
      networkAccount: { level: { icon: 'no_status' }, package: { label: 'Free' } },
    });
    // An account number nobody holds gives null without an error.
    const none = await run(queries.GET_USERS_BY_ACCOUNT_ID, { id: 1, skip: false });
    expect(none.data!.getAccount).toBeNull();
    const card = await run(queries.GET_USER_BY_ID, { id: ANNA });
    expect(card.data!.getUser).toMatchObject({ id: ANNA, firstName: 'Anna' });
  });
});

describe('operation names', () => {
  it('the documents carry their operation names as written', () => {
    // Takes the name of the first definition in each document, so the operation has to stand
    // before any fragment.
    const names = Object.values({ ...queries, ...mutations }).map(
      (document) => (document as DocumentNode).definitions.map((d: any) => d.name?.value)[0],
    );
    // Both sides are sorted, so the order of the exports does not matter, but repeats do: two
    // documents are named CreateDialog and two GetDialogs. Adding, removing or renaming a document
    // needs a change to this list.
    expect(names.sort()).toEqual(
      [
        'CreateDialog',
        'CreateDialog',
        'ExecuteReadDialogMessages',
        'GetDialog',
        'GetDialogs',
        'GetDialogs',
        'GetUnreadMessagesCount',
        'GetUserById',
        'GetUsersByAccountId',
        'changeDialogMemberStatus',
        'createDialogMessage',
        'deleteDialogMessage',
        'updateDialogMessage',
      ].sort(),
    );
  });
});
