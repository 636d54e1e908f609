/*
 * Drives the WebSocket channel of running servers from client sockets and checks the replies, the
 * count that push returns and the HTTP status of upgrades. The first group shares one server,
 * started once, whose log lines collect in an array. Each test signs in for a token, binds sockets
 * with authorize and waits for the reply before it pushes, since the binding exists by then. The
 * second group starts a server per test, as each needs its own options, and closes it in a finally
 * block so that a failed expectation leaves none running.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { CLIENT, openSocket, signIn, type TestSocket, upgradeStatus, withServer } from './testing';

describe('WebSocket channel', () => {
  let server: RunningServer;
  const lines: string[] = [];
  const sockets: TestSocket[] = [];
  const open = async () => {
    const socket = await openSocket(server);
    sockets.push(socket);
    return socket;
  };

  beforeAll(async () => {
    server = await withServer({ log: (line) => lines.push(line) });
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the sockets over, so the next test starts with none,
    // and a failed test still has its sockets ended.
    for (const socket of sockets.splice(0)) socket.socket.terminate();
  });
  afterAll(() => server.close());

  it('refuses authorize with a bad token and binds nothing', async () => {
    const socket = await open();
    // An unknown string, a missing token and a token that is not a string all get the same
    // refusal. Only the first reaches the token lookup; the other two are turned down by their
    // type.
    for (const data of [{ access_token: 'made-up' }, {}, { access_token: 42 }]) {
      socket.send({ action: 'authorize', data });
      const reply = await socket.next('authorize');
      expect(reply.data).toEqual({ success: false, message: expect.any(String) });
    }
    // push returns the number of sockets it sent to, so 0 shows that none of the three attempts
    // left a binding.
    expect(server.push(1001, 'dialog_message', { id: 1 })).toBe(0);
  });

  it('binds a socket to the member of a good token; push reaches every bound socket of that member only', async () => {
    const demo = await signIn(server);
    const anna = await signIn(server, 'anna', 'anna-password-1');
    const first = await open();
    const second = await open();
    const other = await open();
    for (const [socket, token] of [
      [first, demo.access_token],
      [second, demo.access_token],
      [other, anna.access_token],
    ] as const) {
      socket.send({ action: 'authorize', data: { access_token: token } });
      // The hub stores the binding before it replies, so once this reply is in, push is sure to
      // find the socket.
      expect((await socket.next('authorize')).data).toEqual({ success: true });
    }
    expect(server.push(1001, 'dialog_message', { id: 7, content: 'hi' })).toBe(2);
    expect(await first.next('dialog_message')).toEqual({
      action: 'dialog_message',
      data: { id: 7, content: 'hi' },
    });
    expect(await second.next('dialog_message')).toEqual({
      action: 'dialog_message',
      data: { id: 7, content: 'hi' },
    });
    // That nothing was sent can only be seen by waiting in vain, so the rejection is the expected
    // result here.
    await expect(other.next('dialog_message', 100)).rejects.toThrow(/no "dialog_message"/);
  });

  it('unbinds on unauthorize, and a later bad authorize leaves the socket unbound', async () => {
    const demo = await signIn(server);
    const socket = await open();
    socket.send({ action: 'authorize', data: { access_token: demo.access_token } });
    await socket.next('authorize');
    // The hub sends no reply to a client's unauthorize, so there is nothing to await at this step.
    socket.send({ action: 'unauthorize', data: {} });
    // Messages on one socket are handled in order: the reply to this one comes after the unbind.
    socket.send({ action: 'authorize', data: { access_token: 'bad' } });
    await socket.next('authorize');
    expect(server.push(1001, 'dialog_message', {})).toBe(0);
  });

  it('ignores malformed and unknown messages, logging the action name only, and keeps the socket', async () => {
    const demo = await signIn(server);
    const socket = await open();
    // Emptied in place, because the server's log callback pushes to this same array; earlier tests
    // may have left lines in it.
    lines.length = 0;
    socket.send('not json');
    socket.send('[1,2]');
    socket.send({ action: 'shout', data: { access_token: 'leak-me', text: 'private words' } });
    socket.send({ action: 'authorize', data: { access_token: demo.access_token } });
    expect((await socket.next('authorize')).data).toEqual({ success: true });
    // One line each: the first text fails to parse, the array parses but is not a plain object,
    // and the unknown action falls to the default case. The authorize that follows logs nothing,
    // and its reply shows that the three before it have been handled.
    expect(lines).toHaveLength(3);
    expect(lines[2]).toContain('shout');
    expect(lines.join('\n')).not.toMatch(/leak-me|private words/);
  });
});

describe('WebSocket bindings and upgrades', () => {
  const sockets: TestSocket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.socket.terminate();
  });

  it('ends a binding when its token expires or is revoked, and tells the socket', async () => {
    const server = await withServer({ tokenLifetime: 0.3 });
    try {
      const short = await signIn(server);
      const socket = await openSocket(server);
      sockets.push(socket);
      socket.send({ action: 'authorize', data: { access_token: short.access_token } });
      await socket.next('authorize');
      expect(server.push(1001, 'ping', {})).toBe(1);
      // The client sends nothing to cause this. The hub's timer fires 1 ms after the expiry, finds
      // that the token no longer has a member, and sends the reason after unbinding.
      expect((await socket.next('unauthorize', 2000)).data).toMatchObject({ reason: 'expired' });
      expect(server.push(1001, 'ping', {})).toBe(0);

      // A second server with the default token lifetime, so that the revocation and not an expiry
      // ends the binding.
      const long = await withServer();
      try {
        const tokens = await signIn(long);
        const bound = await openSocket(long);
        sockets.push(bound);
        bound.send({ action: 'authorize', data: { access_token: tokens.access_token } });
        await bound.next('authorize');
        // The refresh token is revoked, yet the socket was bound with the access token: the test
        // relies on both ending together. The hub then checks every bound socket again.
        const revoked = await fetch(`${long.url}/oauth/revoke`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ ...CLIENT, token: tokens.refresh_token }),
        });
        expect(revoked.status).toBe(200);
        expect((await bound.next('unauthorize')).data).toMatchObject({ reason: 'revoked' });
        expect(long.push(1001, 'ping', {})).toBe(0);
        // Only the binding ends. The socket stays open so that the client can authorize again with
        // a new token.
        expect(bound.socket.readyState).toBe(bound.socket.OPEN);
      } finally {
        await long.close();
      }
    } finally {
      await server.close();
    }
  });

  it('lets pages of its own and configured origins upgrade, and no other', async () => {
    const server = await withServer({ origins: ['https://app.tessavo.example'] });
    try {
      const own = `http://127.0.0.1:${server.port}`;
      // 101 is a completed upgrade and 403 the hub's refusal. An origin is scheme, host and port
      // together, so the same host on port + 1 is a different one. 'null' is the text browsers
      // send for an opaque origin, such as a sandboxed frame, and is not the same as a missing
      // header.
      const cases: [string | undefined, number][] = [
        [own, 101],
        [`http://localhost:${server.port}`, 101],
        ['https://app.tessavo.example', 101],
        // A program sends no Origin; browsers always do.
        [undefined, 101],
        ['https://evil.example', 403],
        [`http://127.0.0.1:${server.port + 1}`, 403],
        ['null', 403],
      ];
      for (const [origin, status] of cases) expect(await upgradeStatus(server, origin), origin).toBe(status);
    } finally {
      await server.close();
    }
    const dev = await withServer({ dev: true });
    try {
      // Development mode admits this page although its port is not the server's own; the next line
      // shows that it does not admit every origin.
      expect(await upgradeStatus(dev, 'http://127.0.0.1:5173')).toBe(101);
      expect(await upgradeStatus(dev, 'https://evil.example')).toBe(403);
    } finally {
      await dev.close();
    }
  });

  it('caps the open sockets of one address, and frees a place when one closes', async () => {
    const server = await withServer({ limits: { socketsPerAddress: 3 } });
    try {
      for (let i = 0; i < 3; i += 1) sockets.push(await openSocket(server));
      // With three sockets open the count has reached the limit (3 >= 3), so the fourth upgrade is
      // refused before it becomes a socket.
      expect(await upgradeStatus(server)).toBe(429);
      // Taken off the list because the test closes this one itself.
      const first = sockets.shift()!;
      first.socket.close();
      await first.closed;
      // The client can see the close before the server's own close handler has lowered the count;
      // the pause gives that handler time to run.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await upgradeStatus(server)).toBe(101);
    } finally {
      await server.close();
    }
  });
});
