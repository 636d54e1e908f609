import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { openSocket, signIn, type TestSocket, withServer } from './testing';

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
    for (const socket of sockets.splice(0)) socket.socket.terminate();
  });
  afterAll(() => server.close());

  it('refuses authorize with a bad token and binds nothing', async () => {
    const socket = await open();
    for (const data of [{ access_token: 'made-up' }, {}, { access_token: 42 }]) {
      socket.send({ action: 'authorize', data });
      const reply = await socket.next('authorize');
      expect(reply.data).toEqual({ success: false, message: expect.any(String) });
    }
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
    await expect(other.next('dialog_message', 100)).rejects.toThrow(/no "dialog_message"/);
  });

  it('unbinds on unauthorize, and a later bad authorize leaves the socket unbound', async () => {
    const demo = await signIn(server);
    const socket = await open();
    socket.send({ action: 'authorize', data: { access_token: demo.access_token } });
    await socket.next('authorize');
    socket.send({ action: 'unauthorize', data: {} });
    // Messages on one socket are handled in order: the reply to this one comes after the unbind.
    socket.send({ action: 'authorize', data: { access_token: 'bad' } });
    await socket.next('authorize');
    expect(server.push(1001, 'dialog_message', {})).toBe(0);
  });

  it('ignores malformed and unknown messages, logging the action name only, and keeps the socket', async () => {
    const demo = await signIn(server);
    const socket = await open();
    lines.length = 0;
    socket.send('not json');
    socket.send('[1,2]');
    socket.send({ action: 'shout', data: { access_token: 'leak-me', text: 'private words' } });
    socket.send({ action: 'authorize', data: { access_token: demo.access_token } });
    expect((await socket.next('authorize')).data).toEqual({ success: true });
    expect(lines).toHaveLength(3);
    expect(lines[2]).toContain('shout');
    expect(lines.join('\n')).not.toMatch(/leak-me|private words/);
  });
});
