/*
 * Runs the dialog content against a scripted server and a real Apollo cache, following what the
 * member sees and what goes over the wire. The fixtures build replies, and setup renders the
 * component while recording the variables of the requests by operation name. Small helpers type,
 * send, hold a message down and read the texts in their drawn order. Cases that look at a state
 * between request and answer hold the reply back with a deferred promise; cases that expect
 * nothing more to happen call settle before they check.
 */
import { ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { MODAL_WEBVIEW } from '@/Modals/ModalAPI';
import type { ActionSheetPlatform } from '@/platform/actionSheet';
import toasts, { removeToastFromStore } from '@/store/toasts';
import { i18n } from '@/translations';

import { deferred, settle } from '@test/async';
import { graphqlError, type Reply, type Script, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { DIALOG_LIST_VARIABLES } from '../cacheUpdates';
import { createMessengerHandlers } from '../handlers';
import { GET_DIALOGS } from '../queries.gql';
import { GET_UNREAD_MESSAGES_COUNT } from '../unreadCount.gql';
import { DialogContent, type DialogContentProps } from './DialogContent';

const ME = 1001;
const ANNA = 1002;
const DIALOG = 7;

const chatUser = (id: number) => ({
  __typename: 'User_v31',
  _id: id,
  name: id === ME ? 'Demo' : 'Anna',
  lastName: id === ME ? 'Member' : 'Smirnova',
  avatar: null,
});

/**
 * The minute of createdAt is id % 60, so among ids below 60 a higher id is a later message: id 2
 * gives 10:02, while id 900 gives 10:00. Values in `over` win over the defaults.
 */
const chatMessage = (id: number, author: number, text: string, over: Record<string, unknown> = {}) => ({
  __typename: 'DialogMessage_v31',
  _id: id,
  user_id: author,
  createdAt: `2024-05-01T10:${String(id % 60).padStart(2, '0')}:00Z`,
  text,
  type: 'message',
  user: chatUser(author),
  origin_messages: [],
  ...over,
});

/**
 * Messages are passed newest first, the order in which the cases expect them drawn. By default
 * this is a group dialog with nothing unread that both members have approved; `myStatus` changes
 * only the member record of ME, which decides whether the request overlay appears.
 */
function dialogReply(
  messages: unknown[],
  over: { unread_count?: number; private?: boolean; myStatus?: string } = {},
): Reply {
  return {
    data: {
      getDialog: {
        __typename: 'Dialog_v31',
        id: DIALOG,
        title: 'Anna Smirnova',
        private: over.private ?? false,
        updated_at: '2024-05-01T10:00:00Z',
        unread_count: over.unread_count ?? 0,
        user_id: ANNA,
        members: [
          {
            __typename: 'DialogMember',
            id: 1,
            member_id: ME,
            member_type: 'user',
            status: over.myStatus ?? 'approved',
          },
          { __typename: 'DialogMember', id: 2, member_id: ANNA, member_type: 'user', status: 'approved' },
        ],
        messages: { __typename: 'DialogMessagesCollection_v31', items: messages },
        users: [chatUser(ME), chatUser(ANNA)],
      },
    },
  };
}

/**
 * The answer to a send names its fields id, created_at and content, where chatMessage has _id,
 * createdAt and text, so the two fixtures cannot be swapped. `over` is spread last, which lets a
 * reply replace the type and the origin messages.
 */
const sentReply = (id: number, content: string, over: Record<string, unknown> = {}): Reply => ({
  data: {
    createDialogMessage: {
      __typename: 'DialogMessage_v31',
      id,
      created_at: '2024-05-01T11:00:00Z',
      user_id: ME,
      content,
      type: 'message',
      origin_messages: [],
      ...over,
    },
  },
});

/**
 * Has the typename and id of the dialog in dialogReply, the pair by which Apollo normally merges a
 * result into a record it already holds. The zero is what stops the component from asking for
 * another read mark.
 */
const readReply: Reply = {
  data: {
    executeReadDialogMessages: {
      __typename: 'Dialog_v31',
      id: DIALOG,
      updated_at: '2024-05-01T12:00:00Z',
      unread_count: 0,
    },
  },
};

/**
 * Puts the app-wide unread counter straight into the cache, so no handler for it is needed in the
 * script.
 */
function writeUnreadDialogs(client: ApolloClient, dialogs: number) {
  client.writeQuery({
    query: GET_UNREAD_MESSAGES_COUNT,
    data: { getUnreadMessage: { __typename: 'UnreadMessageCounts', dialogs, notifications: 0 } },
  });
}

/**
 * Gives undefined when the counter was never written, because readQuery answers null for data the
 * cache does not hold.
 */
const unreadDialogs = (client: ApolloClient) =>
  client.readQuery<{ getUnreadMessage: { dialogs: number } }>({ query: GET_UNREAD_MESSAGES_COUNT })
    ?.getUnreadMessage.dialogs;

/** An action sheet that answers with the entry of the given title. */
function sheetChoosing(title: string | null) {
  // Keeps one list of labels for each time the sheet was opened, so a case can check what was
  // offered as well as what was chosen.
  const shown: string[][] = [];
  const sheet: ActionSheetPlatform = {
    showActionSheetWithOptions: (options, onChoice) => {
      shown.push([...options.options]);
      // The title has to match a label exactly. One that is not offered gives -1, for which the
      // component finds no action and does nothing.
      const at = title === null ? options.cancelButtonIndex : options.options.indexOf(title);
      // Answers within the same call, so the choice has been handled by the time a long press
      // returns.
      onChoice(at);
    },
  };
  return { sheet, shown };
}

/**
 * Renders the content for ME in the dialog DIALOG; `props` is spread last and can replace those
 * defaults. The returned client shares its cache with the rendered component, so a case can write
 * to it and see the screen follow.
 */
function setup(script: Script, props: Partial<DialogContentProps> = {}) {
  const calls: Record<string, number> = {};
  const variables: Record<string, unknown[]> = {};
  const recorded: Script = {};
  for (const [name, handler] of Object.entries(script)) {
    recorded[name] = (vars, call) => {
      // The list is created on the first request, so an operation that was never asked for reads
      // as undefined and not as an empty array.
      (variables[name] ??= []).push(vars);
      return handler(vars, call);
    };
  }
  const client = new ApolloClient({ link: scriptedLink(recorded, calls), cache: createCache() });
  const store = configureStore({ reducer: { toasts } });
  const goBack = vi.fn();
  renderWithProviders(
    <DialogContent dialogId={DIALOG} title="Anna Smirnova" userId={ME} goBack={goBack} {...props} />,
    { client, store, i18n },
  );
  return { client, calls, variables, goBack, store };
}

const input = () => screen.getByTestId('chat-input') as HTMLTextAreaElement;
const typeText = (text: string) => fireEvent.change(input(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('chat-send'));
/**
 * Returns an empty array when no message is drawn instead of throwing, and keeps the order of the
 * elements in the document.
 */
const texts = () => screen.queryAllByTestId(/^chat-message-text-/).map((element) => element.textContent);

/**
 * Holds the button for 450 ms of real time, which must outlast the delay that turns a press into a
 * long press. The wait runs inside act so that state changes made by the press timer are applied
 * before the button is released.
 */
async function longPress(element: HTMLElement) {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  fireEvent.mouseUp(element);
}

describe('the dialog content', () => {
  it('shows the failure view when the dialog cannot be loaded, and the messages after a retry', async () => {
    setup({
      // The call number picks the answer: the first request fails and the one made by the retry
      // button succeeds.
      GetDialog: (_vars, call) =>
        call === 1
          ? graphqlError(500)
          : dialogReply([chatMessage(2, ANNA, 'hello'), chatMessage(1, ME, 'hi')]),
    });
    fireEvent.click(await screen.findByTestId('error-retry'));
    await screen.findByTestId('chat-message-2');
    // Newest first in the list; the list itself is drawn upside down.
    expect(texts()).toEqual(['hello', 'hi']);
    // A group dialog names the other member above their message, never the member's own.
    expect(screen.getByTestId('chat-author-2').textContent).toBe('Anna Smirnova');
    expect(screen.queryByTestId('chat-author-1')).toBeNull();
  });

  it('says so when the dialog has no messages yet', async () => {
    setup({ GetDialog: () => dialogReply([]) });
    expect((await screen.findByTestId('chat-empty')).textContent).toBe('Write a message');
  });

  it('opens a tapped address of a message in the web-page modal', async () => {
    const modal = { show: vi.fn(), close: vi.fn() };
    setup(
      { GetDialog: () => dialogReply([chatMessage(1, ANNA, 'Pay at https://pay.example.com/p/9, please')]) },
      { modal: () => modal },
    );
    const link = await screen.findByTestId('chat-link-1');
    // The comma after the address belongs to the sentence, so it stays outside the link, while the
    // message as a whole keeps its text unchanged.
    expect(link.textContent).toBe('https://pay.example.com/p/9');
    expect(screen.getByTestId('chat-message-text-1').textContent).toBe(
      'Pay at https://pay.example.com/p/9, please',
    );
    fireEvent.click(link);
    expect(modal.show).toHaveBeenCalledWith(
      MODAL_WEBVIEW,
      expect.objectContaining({ url: 'https://pay.example.com/p/9' }),
    );
  });

  it('sends the typed text: the message shows at once, the input empties once it went out', async () => {
    // Held open until the case resolves it, which leaves time to look at the message while its
    // request is still under way.
    const reply = deferred<Reply>();
    const { variables } = setup({
      GetDialog: () => dialogReply([chatMessage(1, ANNA, 'hello')]),
      createDialogMessage: () => reply.promise,
    });
    await screen.findByTestId('chat-message-1');
    // With an empty input and nothing to forward there is no send button at all.
    expect(screen.queryByTestId('chat-send')).toBeNull();
    typeText('How are you?');
    send();
    await waitFor(() => expect(texts()).toEqual(['How are you?', 'hello']));
    // While it is on its way the composer holds: a second press sends nothing.
    expect(input().value).toBe('How are you?');
    expect(input().readOnly || input().disabled).toBe(true);
    send();
    // Gives a second request the time to go out, so that the single entry expected next really
    // means the second press sent nothing.
    await settle();
    expect(variables.createDialogMessage).toEqual([
      { dialog_id: DIALOG, content: 'How are you?', type: 'message' },
    ]);

    reply.resolve(sentReply(50, 'How are you?'));
    await screen.findByTestId('chat-message-50');
    // The message with the server's id 50 takes the place of the provisional one; were it added
    // beside it, the text would be listed twice.
    expect(texts()).toEqual(['How are you?', 'hello']);
    await waitFor(() => expect(input().value).toBe(''));
    expect(screen.queryByTestId('chat-send-failed')).toBeNull();
  });

  // Covers two ways to fail, an error inside the server's reply and an error of the connection,
  // which must look the same to the member.
  it.each([
    ['refused by the server', () => graphqlError(422, 'Accept the dialog request before writing.')],
    ['lost on the network', () => new Error('offline')],
  ])('a send %s takes the message back, keeps the typed text and says so', async (_case, failure) => {
    setup({
      GetDialog: () => dialogReply([chatMessage(1, ANNA, 'hello')]),
      createDialogMessage: failure,
    });
    await screen.findByTestId('chat-message-1');
    typeText('Lost words');
    send();
    // The server's own sentence from the first case is not shown; both failures give this general
    // text.
    expect((await screen.findByTestId('chat-send-failed')).textContent).toBe('Something went wrong');
    // The provisional message is gone again, and the words survive only in the input.
    expect(texts()).toEqual(['hello']);
    expect(input().value).toBe('Lost words');
    // Typing again clears the notice; the composer works again.
    typeText('Lost words!');
    expect(screen.queryByTestId('chat-send-failed')).toBeNull();
  });

  it('draws a message pushed over the channel at once, and marks it read at once', async () => {
    const { client, variables } = setup({
      GetDialog: () => dialogReply([chatMessage(1, ME, 'hi')]),
      ExecuteReadDialogMessages: () => readReply,
    });
    // Starts the counter at 4, before the push arrives, so there is a value for the push and the
    // read mark to change.
    writeUnreadDialogs(client, 4);
    // The dialog list holds the same dialog record, whose unread count a push raises.
    client.writeQuery({
      query: GET_DIALOGS,
      variables: DIALOG_LIST_VARIABLES,
      data: {
        getDialogsCollection: {
          __typename: 'DialogsCollection_v31',
          count: 1,
          items: [
            {
              __typename: 'Dialog_v31',
              id: DIALOG,
              title: 'Anna Smirnova',
              updated_at: '2024-05-01T10:00:00Z',
              unread_count: 0,
              user_id: ANNA,
              members: [],
              messages: { __typename: 'DialogMessagesCollection_v31', items: [] },
            },
          ],
        },
      },
    });
    await screen.findByTestId('chat-message-1');
    // Built over the same client as the rendered dialog, so what the handler writes into the cache
    // is what the screen draws.
    const { dialogMessageHandler } = createMessengerHandlers({ client, getUserId: () => ME });
    // The cache write makes mounted components render again, so it has to happen inside act.
    act(() =>
      dialogMessageHandler({
        id: 60,
        dialog_id: DIALOG,
        user_id: ANNA,
        content: 'Fine, thanks',
        type: 'message',
        created_at: '2024-05-01T12:00:00Z',
        deleted_at: null,
        origin_messages: [],
      }),
    );
    await screen.findByTestId('chat-message-60');
    expect(texts()).toEqual(['Fine, thanks', 'hi']);
    // The push names its author only by user_id, so the name above the message has to come from
    // data already held for the dialog.
    expect(screen.getByTestId('chat-author-60').textContent).toBe('Anna Smirnova');
    // Raised by the push, lowered again by the read mark the open dialog sends.
    await waitFor(() => expect(variables.ExecuteReadDialogMessages).toEqual([{ dialog_id: DIALOG }]));
    await settle();
    // One message raises the counter from 4 to 5, and reading that one message brings it back to
    // 4.
    expect(unreadDialogs(client)).toBe(4);
  });

  // Two messages are loaded while the server counts three unread, so the result shows which of the
  // two numbers is subtracted.
  it('marks a dialog with unread messages read once, lowering the counters by its count', async () => {
    const { client, variables } = setup({
      GetDialog: () =>
        dialogReply([chatMessage(2, ANNA, 'one'), chatMessage(1, ANNA, 'two')], { unread_count: 3 }),
      ExecuteReadDialogMessages: () => readReply,
    });
    writeUnreadDialogs(client, 5);
    await screen.findByTestId('chat-message-2');
    await waitFor(() => expect(variables.ExecuteReadDialogMessages).toEqual([{ dialog_id: DIALOG }]));
    await settle();
    // 5 minus the server's count of 3 leaves 2; subtracting the two messages on screen would leave
    // 3.
    expect(unreadDialogs(client)).toBe(2);
    expect(variables.ExecuteReadDialogMessages).toHaveLength(1);
  });

  it('does not ask again and again while the server refuses the read mark', async () => {
    const { variables } = setup({
      GetDialog: () => dialogReply([chatMessage(1, ANNA, 'one')], { unread_count: 1 }),
      ExecuteReadDialogMessages: () => graphqlError(500),
    });
    await screen.findByTestId('chat-message-1');
    await waitFor(() => expect(variables.ExecuteReadDialogMessages).toHaveLength(1));
    // The dialog still has one unread message after the refusal, and the number of messages has
    // not changed, so the component has to stay quiet during this wait.
    await settle(20);
    expect(variables.ExecuteReadDialogMessages).toHaveLength(1);
  });

  it('offers the full menu on the member’s own message and answers a message with a quote', async () => {
    // The same choice is given on both long presses, so the second one moves the reply from 'hi'
    // to 'Coffee?'.
    const { sheet, shown } = sheetChoosing('Reply');
    const reply = deferred<Reply>();
    const { variables } = setup(
      {
        GetDialog: () => dialogReply([chatMessage(2, ANNA, 'Coffee?'), chatMessage(1, ME, 'hi')]),
        createDialogMessage: () => reply.promise,
      },
      { actionSheet: sheet },
    );
    await longPress(await screen.findByTestId('chat-message-1'));
    // Forwarding needs the dialog list, which this opener has not: it is not offered.
    expect(shown[0]).toEqual(['Edit', 'Copy ', 'Reply', 'Delete', 'Cancel']);
    await longPress(screen.getByTestId('chat-message-2'));
    // Another member's message can be neither edited nor deleted, so those two entries are missing
    // here.
    expect(shown[1]).toEqual(['Copy ', 'Reply', 'Cancel']);
    expect(screen.getByTestId('chat-selected-reply').textContent).toContain('Coffee?');

    typeText('Yes!');
    send();
    await waitFor(() => expect(texts()).toEqual(['Yes!', 'Coffee?', 'hi']));
    // The pending message is the newest and therefore drawn first, so its quote is the first one
    // found.
    const pendingQuote = screen.getAllByTestId(/^chat-quote-/)[0];
    // textContent joins the author's name and the quoted text without a space. The quote is
    // already complete before the server has answered.
    expect(pendingQuote.textContent).toBe('Anna SmirnovaCoffee?');
    // The quoted message is sent by its id alone.
    expect(variables.createDialogMessage).toEqual([
      { dialog_id: DIALOG, content: 'Yes!', type: 'reply', origin_messages: [2] },
    ]);
    reply.resolve(
      sentReply(51, 'Yes!', {
        type: 'reply',
        origin_messages: [
          { __typename: 'DialogMessage_v31', _id: 2, content: 'Coffee?', user: chatUser(ANNA) },
        ],
      }),
    );
    // The quote under id 51 comes with the server's answer; the selection above the composer is
    // closed only after the send has succeeded.
    await screen.findByTestId('chat-quote-51');
    await waitFor(() => expect(screen.queryByTestId('chat-selected-reply')).toBeNull());
  });

  it('opened to forward a message, sends it with an empty input, after the typed text when there is some', async () => {
    // The cast lets the plain fixture object pass where the props ask for a ChatMessage.
    const forwarded = chatMessage(900, ANNA, 'Meeting at five') as never;
    const { variables } = setup(
      {
        GetDialog: () => dialogReply([chatMessage(1, ANNA, 'hello')]),
        GetDialogs: () => ({ data: { getDialogsCollection: null } }),
        // Gives the two answers different ids, 70 for the plain message and 71 for the forward, so
        // that they do not collapse into one record.
        createDialogMessage: (vars) =>
          sentReply(70 + Number(vars.type === 'forward'), vars.content as string),
      },
      { action: 'forward', selectedMessage: forwarded },
    );
    await screen.findByTestId('chat-selected-forward');
    typeText('Look:');
    send();
    await waitFor(() => expect(variables.createDialogMessage).toHaveLength(2));
    // One press makes two requests, the typed text first. The forward repeats the original's text
    // and names its id, 900.
    expect(variables.createDialogMessage).toEqual([
      { dialog_id: DIALOG, content: 'Look:', type: 'message' },
      { dialog_id: DIALOG, content: 'Meeting at five', type: 'forward', origin_messages: [900] },
    ]);
    await waitFor(() => expect(screen.queryByTestId('chat-selected-forward')).toBeNull());
    // With nothing to forward and nothing typed, there is nothing to send.
    await waitFor(() => expect(screen.queryByTestId('chat-send')).toBeNull());
  });

  it('edits an own message in place: the old text comes into the input, the new one shows', async () => {
    const { sheet } = sheetChoosing('Edit');
    const { variables } = setup(
      {
        GetDialog: () => dialogReply([chatMessage(1, ME, 'Helo')]),
        // Answers with the typename and _id of the message already on screen, so the new text
        // belongs to that message and not to a second one.
        updateDialogMessage: () => ({
          data: {
            updateDialogMessage: {
              __typename: 'DialogMessage_v31',
              _id: 1,
              user_id: ME,
              createdAt: '2024-05-01T10:01:00Z',
              text: 'Hello',
              type: 'message',
              origin_messages: [],
            },
          },
        }),
      },
      { actionSheet: sheet },
    );
    await longPress(await screen.findByTestId('chat-message-1'));
    // Choosing to edit loads the old text at once, before anything is sent.
    expect(input().value).toBe('Helo');
    typeText('Hello');
    send();
    await waitFor(() => expect(texts()).toEqual(['Hello']));
    expect(variables.updateDialogMessage).toEqual([{ dialog_message_id: 1, content: 'Hello' }]);
    await waitFor(() => expect(input().value).toBe(''));
    expect(screen.queryByTestId('chat-selected-edit')).toBeNull();
  });

  it('copies a message’s text and says so; a refused clipboard says nothing', async () => {
    const { sheet } = sheetChoosing('Copy ');
    const copied: string[] = [];
    // Records the text and then answers true only when it is the first one: length 1 gives true,
    // length 2 gives false, which plays the refusal.
    const clipboard = { setString: async (text: string) => (copied.push(text), copied.length === 1) };
    const { store } = setup(
      { GetDialog: () => dialogReply([chatMessage(2, ANNA, 'Code 4711'), chatMessage(1, ANNA, 'again')]) },
      { actionSheet: sheet, clipboard },
    );
    await longPress(await screen.findByTestId('chat-message-2'));
    await waitFor(() => expect(store.getState().toasts.message).toBe('Copied to clipboard'));
    expect(copied).toEqual(['Code 4711']);
    // The first notice has to be removed, or it would still be in the store when the refused copy
    // is checked.
    store.dispatch(removeToastFromStore());
    await longPress(screen.getByTestId('chat-message-1'));
    await settle();
    // The second text did reach the clipboard call, so the missing notice follows from the answer
    // and not from a copy that was never tried.
    expect(copied).toEqual(['Code 4711', 'again']);
    expect(store.getState().toasts.message).toBeNull();
  });

  // A false answer is a refusal without any error, and it must leave the message in place just as
  // a failed request does.
  it.each([
    ['deleted', { data: { deleteDialogMessage: true } }, ['hello']],
    ['refused', { data: { deleteDialogMessage: false } }, ['mine', 'hello']],
    ['failed', graphqlError(500), ['mine', 'hello']],
  ] as const)('a delete that is %s', async (_case, answer, shownAfter) => {
    const { sheet } = sheetChoosing('Delete');
    const { calls } = setup(
      {
        GetDialog: () => dialogReply([chatMessage(2, ME, 'mine'), chatMessage(1, ANNA, 'hello')]),
        deleteDialogMessage: () => answer as Reply,
      },
      { actionSheet: sheet },
    );
    await longPress(await screen.findByTestId('chat-message-2'));
    await waitFor(() => expect(calls.deleteDialogMessage).toBe(1));
    // The request count rises before the answer has been handled, so the list is read only after
    // this wait.
    await settle();
    expect(texts()).toEqual(shownAfter);
  });

  it('covers a dialog the member has not accepted; accepting asks again, declining goes back at once', async () => {
    // Shared by two handlers: accepting stores 'approved' here, and the next GetDialog reply
    // reports it. The answer to the status change itself carries only the dialog's id.
    let status = 'pending';
    const { variables, goBack } = setup({
      GetDialog: () => dialogReply([chatMessage(1, ANNA, 'hello')], { myStatus: status }),
      GetDialogs: () => ({ data: { getDialogsCollection: null } }),
      changeDialogMemberStatus: (vars) => {
        status = vars.status as string;
        return { data: { changeDialogMemberStatus: { __typename: 'Dialog_v31', id: DIALOG } } };
      },
    });
    const overlay = await screen.findByTestId('dialog-request');
    expect(within(overlay).getByTestId('dialog-request-title').textContent).toBe(
      'User Anna Smirnova wishes to start dialogue with you',
    );
    fireEvent.click(within(overlay).getByTestId('dialog-request-accept'));
    await waitFor(() => expect(screen.queryByTestId('dialog-request')).toBeNull());
    expect(variables.changeDialogMemberStatus).toEqual([{ dialog_id: DIALOG, status: 'approved' }]);

    status = 'pending';
    // Rendered next to the first screen, which stays mounted; each has its own client and its own
    // goBack spy.
    const second = setup({
      GetDialog: () => dialogReply([], { myStatus: 'pending' }),
      // Never answers, so going back can only happen if the component does not wait for the
      // server.
      changeDialogMemberStatus: () => new Promise<Reply>(() => {}),
    });
    const overlays = await screen.findAllByTestId('dialog-request-decline');
    // The second screen comes later in the document, so its button is the last one found.
    fireEvent.click(overlays[overlays.length - 1]);
    expect(second.goBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
