/*
 * Follows one message from end to end: a member sends it by GraphQL to a running local server, and
 * another member receives it on a WebSocket. The received payload then goes through the client's
 * own handler into an Apollo cache filled from the same server, so the pushed field names and the
 * cached query shapes are checked against each other. The suite shares one server, whose data is
 * reseeded after each test, and keeps its open sockets in a list so that cleanup can end them.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { DIALOG_LIST_VARIABLES, dialogEntryVariables } from '../../src/Messenger/cacheUpdates';
import { createMessengerHandlers } from '../../src/Messenger/handlers';
import { CREATE_DIALOG_MESSAGE } from '../../src/Messenger/mutations.gql';
import { GET_DIALOG, GET_DIALOGS } from '../../src/Messenger/queries.gql';
import type { GetDialogData, GetDialogsData } from '../../src/Messenger/types';
import type { RunningServer } from '../app';
import { bearer, openSocket, postJson, signIn, type TestSocket, withServer } from '../testing';

interface Reply {
  data?: Record<string, unknown>;
  errors?: { message: string }[];
}

describe('messenger over the local server', () => {
  let server: RunningServer;
  const sockets: TestSocket[] = [];

  beforeAll(async () => {
    server = await withServer();
  });
  afterEach(() => {
    // Calling splice(0) returns the sockets and empties the shared list at once, so a later
    // cleanup does not terminate them again.
    for (const socket of sockets.splice(0)) socket.socket.terminate();
    server.reseed('default');
  });
  afterAll(() => server.close());

  async function graphql(token: string, query: unknown, variables: Record<string, unknown>): Promise<Reply> {
    const reply = await postJson(
      `${server.url}/graphql`,
      { query: print(query as Parameters<typeof print>[0]), variables },
      bearer(token),
    );
    return reply.body as Reply;
  }

  async function boundSocket(token: string): Promise<TestSocket> {
    const socket = await openSocket(server);
    sockets.push(socket);
    socket.send({ action: 'authorize', data: { access_token: token } });
    // Waiting for the reply ties the socket to its member before the test goes on; a message sent
    // earlier could be pushed while nobody is bound.
    await socket.next('authorize');
    return socket;
  }

  it("a sent message reaches the other member's socket and their handler shows it in the cached dialog and list", async () => {
    const demo = await signIn(server);
    const anna = await signIn(server, 'anna', 'anna-password-1');
    const annaSocket = await boundSocket(anna.access_token);
    const demoSocket = await boundSocket(demo.access_token);

    // Anna's app has her dialog and her list cached, loaded from the server.
    const client = new ApolloClient({
      link: new HttpLink({ uri: `${server.url}/graphql`, headers: bearer(anna.access_token) }),
      cache: new InMemoryCache(),
    });
    // This cache has no field policies, so Apollo stores a field under its arguments. The later
    // reads must use the same variables to find these entries.
    await client.query({ query: GET_DIALOG, variables: dialogEntryVariables(5001) });
    await client.query({ query: GET_DIALOGS, variables: DIALOG_LIST_VARIABLES });
    // The starting count of 0 shows that the 1 expected at the end comes from the handler.
    expect(
      client.readQuery<GetDialogsData>({ query: GET_DIALOGS, variables: DIALOG_LIST_VARIABLES })
        ?.getDialogsCollection?.items[0],
    ).toMatchObject({ id: 5001, unread_count: 0 });

    const sent = await graphql(demo.access_token, CREATE_DIALOG_MESSAGE, {
      dialog_id: 5001,
      content: 'On my way',
      type: 'message',
    });
    expect(sent.errors).toBeUndefined();

    const pushed = await annaSocket.next('dialog_message');
    // The sender's own sockets get nothing back.
    await expect(demoSocket.next('dialog_message', 150)).rejects.toThrow();

    const handlers = createMessengerHandlers({ client, getUserId: () => 1002 });
    handlers.dialogMessageHandler(pushed.data, annaSocket.socket);

    // Reading the query from the cache makes no request, so the new text can be there only because
    // the handler wrote it.
    const cachedDialog = client.readQuery<GetDialogData>({
      query: GET_DIALOG,
      variables: dialogEntryVariables(5001),
    });
    expect(cachedDialog?.getDialog?.messages.items[0]).toMatchObject({
      text: 'On my way',
      user: { _id: 1001, name: 'Demo' },
    });
    const row = client
      .readQuery<GetDialogsData>({ query: GET_DIALOGS, variables: DIALOG_LIST_VARIABLES })
      ?.getDialogsCollection?.items.find((item) => item.id === 5001);
    expect(row).toMatchObject({ unread_count: 1 });
    expect(row?.messages.items[0].content).toBe('On my way');
  });
});
