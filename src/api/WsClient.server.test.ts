// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';

import { AUTHORIZE, authorizeChannel, UNAUTHORIZE } from '@/api/channelActions';

import { accessTokenOf, bindSessionToSocket, type SocketConstructor, WsClient } from './WsClient';

/**
 * Kept outside the test so that `afterEach` can close both even when the test stops halfway.
 */
let server: WebSocketServer | null = null;
let client: WsClient | null = null;

afterEach(async () => {
  // The client goes first, so that it does not try to reconnect while the server shuts down.
  client?.close();
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = null;
});

/**
 * Polls every 10 ms in real time and resolves at once if the condition already holds. After `ms`
 * it rejects, so a message that never comes fails the test with a clear error.
 */
function until(check: () => boolean, ms = 3000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() - started > ms) reject(new Error('timed out'));
      else setTimeout(tick, 10);
    };
    tick();
  });
}

it('against a real server: authorises at each opening, re-authorises after the server drops the socket', async () => {
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server!.once('listening', () => resolve()));
  const port = (server.address() as { port: number }).port;
  const received: unknown[] = [];
  const connections: WebSocket[] = [];
  server.on('connection', (socket) => {
    connections.push(socket);
    socket.on('message', (raw) => {
      const msg = JSON.parse(String(raw)) as { action: string };
      received.push(msg);
      if (msg.action === AUTHORIZE) socket.send(JSON.stringify({ action: AUTHORIZE, data: { ok: true } }));
    });
  });

  // Replaced as a whole at each change; `getState` reads the variable anew, and the test calls the
  // listeners itself.
  let state = {
    oauth: { current_token: { access_token: 'first-token' } as { access_token: string } | null },
  };
  const listeners = new Set<() => void>();
  const store = {
    getState: () => state,
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
  };
  const replies: unknown[] = [];
  // Short waits, so that a reconnection fits well inside the 3000 ms limit of `until`.
  client = new WsClient(undefined, {
    WebSocket: WebSocket as unknown as SocketConstructor,
    reconnect: { baseDelay: 20, maxDelay: 50 },
  });
  client.addHandler(AUTHORIZE, (data) => replies.push(data));
  // Sent before any opening, so it is queued and must arrive after the authorization.
  client.send('queued', { n: 1 });
  client.open({
    url: 'ws://127.0.0.1',
    port,
    onOpen: () => authorizeChannel(client!, accessTokenOf(store.getState())),
  });
  bindSessionToSocket(store, client);

  await until(() => received.length === 2 && replies.length === 1);
  expect(received).toEqual([
    { action: AUTHORIZE, data: { access_token: 'first-token' } },
    { action: 'queued', data: { n: 1 } },
  ]);

  // the server drops the socket; the token changes while the client waits
  connections[0].terminate();
  // State 3 is CLOSED: the client has noticed the drop. The new token then travels only with the
  // next opening, so `received` grows from two to exactly three.
  await until(() => client!.currentSocket?.readyState === 3);
  state = { oauth: { current_token: { access_token: 'second-token' } } };
  listeners.forEach((l) => l());
  await until(() => connections.length === 2 && received.length === 3);
  expect(received[2]).toEqual({ action: AUTHORIZE, data: { access_token: 'second-token' } });

  // signing out while open unbinds the channel
  state = { oauth: { current_token: null } };
  listeners.forEach((l) => l());
  await until(() => received.length === 4);
  expect(received[3]).toEqual({ action: UNAUTHORIZE, data: {} });
});
