/*
 * Runs `WsClient` on a fake socket and fake timers, so that each opening, drop and reconnection is
 * a step the test takes itself. `makeClient` injects the fake and a fixed random number, every
 * socket created is recorded in one static list, and `last()` picks the newest from it. A test
 * then plays the server on that socket and compares the texts sent, the handler calls and the
 * number of sockets. The closing tests add a small store to follow how token changes turn into
 * channel messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AUTHORIZE, authorizeChannel, DIALOG_MESSAGE, UNAUTHORIZE } from '@/api/channelActions';
import * as loggerModule from '@/utils/logger';

import {
  accessTokenOf,
  bindSessionToSocket,
  CLOSED,
  CLOSING,
  CONNECTING,
  OPEN,
  type RawSocket,
  reconnectDelay,
  WsClient,
} from './WsClient';

/**
 * Changes state only when a test or the client tells it to; it never opens or reports a close by
 * itself.
 */
class FakeSocket implements RawSocket {
  /**
   * Shared by all tests and emptied before each one. Its length counts the sockets created, which
   * is how reconnections are detected.
   */
  static instances: FakeSocket[] = [];
  readyState = CONNECTING;
  sent: string[] = [];
  closeCalls = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }
  /**
   * Throws unless open, so a message passed on too early can never end up in `sent`.
   */
  send(text: string): void {
    if (this.readyState !== OPEN) throw new Error('not open');
    this.sent.push(text);
  }
  /**
   * Stops at CLOSING without calling `onclose`; a test that needs the close event calls `drops()`
   * afterwards.
   */
  close(): void {
    this.closeCalls += 1;
    this.readyState = CLOSING;
  }
  // Test controls
  serverOpens(): void {
    // The state changes before the callback runs, because the client may send from inside its open
    // handler.
    this.readyState = OPEN;
    this.onopen?.({});
  }
  serverSends(data: unknown): void {
    this.onmessage?.({ data });
  }
  drops(): void {
    this.readyState = CLOSED;
    this.onclose?.({ code: 1006 });
  }
  get messages(): unknown[] {
    return this.sent.map((t) => JSON.parse(t));
  }
}

/**
 * Looked up at each call, so after a reconnection it gives a different socket. Tests that need the
 * earlier one keep it in a constant.
 */
const last = () => FakeSocket.instances[FakeSocket.instances.length - 1];

/**
 * With random 0.5 the first wait is 750 ms: half of the 1000 ms step plus half of the other half.
 * `extra` is spread last, so a test can override any of these settings.
 */
function makeClient(extra: Partial<ConstructorParameters<typeof WsClient>[1]> = {}) {
  const logger = { warn: vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {}) };
  const ws = new WsClient(undefined, { WebSocket: FakeSocket, random: () => 0.5, ...extra });
  return { ws, logger };
}

beforeEach(() => {
  FakeSocket.instances = [];
  // Installed before any client exists, so that its reconnection timers are the ones the tests
  // advance.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WsClient sending', () => {
  it('is not connected when created without options, and connects at once with url and port', () => {
    makeClient();
    expect(FakeSocket.instances).toHaveLength(0);
    new WsClient({ url: 'ws://host', port: 8080 }, { WebSocket: FakeSocket });
    expect(last().url).toBe('ws://host:8080');
  });

  it('queues while closed, then after the open callback sends the queued messages oldest first', () => {
    const { ws } = makeClient();
    ws.send('first', { n: 1 }); // before any open: kept too
    ws.open({ url: 'ws://h', port: 1, onOpen: () => ws.send('from_open', {}) });
    const sock = last();
    // Lost on purpose: a message sent while connecting is neither sent nor queued, so it is absent
    // from the final list.
    ws.send('while_connecting', {});
    sock.drops(); // now waiting to reconnect: CLOSED
    ws.send('second', { n: 2 });
    ws.send('third', { n: 3 });
    expect(sock.sent).toHaveLength(0);
    // Far longer than the first wait. The fake never opens by itself, so this produces one new
    // socket that is still connecting.
    vi.advanceTimersByTime(60_000);
    const next = last();
    expect(next).not.toBe(sock);
    next.serverOpens();
    // Compares the raw text, which also fixes the order of the two members; the check after it
    // compares parsed values.
    expect(next.sent[0]).toBe('{"action":"from_open","data":{}}');
    expect(next.messages).toEqual([
      { action: 'from_open', data: {} },
      { action: 'first', data: { n: 1 } },
      { action: 'second', data: { n: 2 } },
      { action: 'third', data: { n: 3 } },
    ]);
    expect(ws.queueLength).toBe(0);
  });

  it('sends at once while open, with both members even when called without arguments', () => {
    const { ws } = makeClient();
    ws.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    ws.send();
    ws.send(UNAUTHORIZE);
    expect(last().sent).toEqual(['{"action":null,"data":{}}', '{"action":"unauthorize","data":{}}']);
  });

  it('drops messages while connecting or closing, without queueing them', () => {
    const { ws } = makeClient();
    ws.open({ url: 'ws://h', port: 1 });
    ws.send('lost_connecting', {});
    // Set by hand, because `ws.close()` would end the connection instead of only showing the
    // closing state.
    last().readyState = CLOSING;
    ws.send('lost_closing', {});
    // An opening is what empties the queue, so sending nothing here shows that both messages were
    // discarded.
    last().serverOpens();
    expect(last().sent).toEqual([]);
    expect(ws.queueLength).toBe(0);
  });

  // A queued authorization would carry the token of the time it was sent. The open callback
  // authorizes with the current one instead.
  it('never queues authorize or unauthorize', () => {
    const { ws } = makeClient();
    ws.send(AUTHORIZE, { access_token: 'old' });
    ws.send(UNAUTHORIZE, {});
    ws.send('kept', {});
    ws.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    expect(last().messages).toEqual([{ action: 'kept', data: {} }]);
  });

  it('bounds the queue, dropping the oldest and logging only the action name', () => {
    // With room for two, `a` and `b` fill the queue and `c` pushes `a` out. One warning names `a`
    // without its data.
    const { ws, logger } = makeClient({ maxQueue: 2 });
    ws.send('a', { secret: 'x1' });
    ws.send('b', {});
    ws.send('c', {});
    expect(ws.queueLength).toBe(2);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(String(logger.warn.mock.calls[0][1])).toContain('"a"');
    expect(JSON.stringify(logger.warn.mock.calls)).not.toContain('x1');
    ws.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    expect(last().messages.map((m) => (m as { action: string }).action)).toEqual(['b', 'c']);
  });

  it('closes the old socket on a second open and carries queue and handlers over', () => {
    const { ws } = makeClient();
    const handler = vi.fn();
    ws.addHandler(DIALOG_MESSAGE, handler);
    ws.open({ url: 'ws://h', port: 1 });
    const first = last();
    ws.send('queued_later', {}); // connecting: dropped
    first.serverOpens();
    first.drops();
    ws.send('queued', {});
    ws.open({ url: 'ws://h2', port: 2 });
    expect(first.closeCalls).toBe(0); // already closed by the server; nothing to close
    const second = last();
    expect(second.url).toBe('ws://h2:2');
    // Lets the first socket's reconnection wait run out; a timer left over from it would have
    // created a third socket.
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.instances).toHaveLength(2); // the replaced socket does not reconnect
    second.serverOpens();
    expect(second.messages).toEqual([{ action: 'queued', data: {} }]);
    second.serverSends('{"action":"dialog_message","data":{"id":1}}');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('closes an open socket before replacing it', () => {
    const { ws } = makeClient();
    ws.open({ url: 'ws://h', port: 1 });
    const first = last();
    first.serverOpens();
    ws.open({ url: 'ws://h', port: 1 });
    expect(first.closeCalls).toBe(1);
  });
});

describe('WsClient receiving', () => {
  it('calls every handler of the action once, in the order first added, with (data, socket)', () => {
    const { ws } = makeClient();
    const calls: string[] = [];
    const a = vi.fn(() => calls.push('a'));
    const b = vi.fn(() => calls.push('b'));
    ws.addHandler(DIALOG_MESSAGE, a);
    ws.addHandler(DIALOG_MESSAGE, b);
    // Adding the same handler again neither doubles its call nor moves it, hence `a` before `b`
    // and each once.
    ws.addHandler(DIALOG_MESSAGE, a);
    const onMessage = vi.fn();
    ws.open({ url: 'ws://h', port: 1, onMessage });
    last().serverOpens();
    const text = '{"action":"dialog_message","data":{"id":5}}';
    last().serverSends(text);
    expect(onMessage).toHaveBeenCalledWith(text);
    expect(calls).toEqual(['a', 'b']);
    expect(a).toHaveBeenCalledWith({ id: 5 }, ws.currentSocket);
    expect(ws.currentSocket?.readyState).toBe(OPEN);

    ws.removeHandler(DIALOG_MESSAGE, a);
    ws.removeHandler(DIALOG_MESSAGE, b);
    // Removing a handler from an action nobody registered must pass quietly.
    ws.removeHandler('never_added', b);
    last().serverSends('{"action":"dialog_message"}');
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('hands an absent data member on as absent', () => {
    const { ws, logger } = makeClient();
    const h = vi.fn();
    ws.addHandler(DIALOG_MESSAGE, h);
    ws.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    last().serverSends('{"action":"dialog_message"}');
    // Incoming data is not filled in, unlike `send`, which replaces a missing data argument with
    // an empty object.
    expect(h).toHaveBeenCalledWith(undefined, ws.currentSocket);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('logs unknown actions and malformed frames by name only and drops them', () => {
    const { ws, logger } = makeClient();
    const other = vi.fn();
    ws.addHandler(AUTHORIZE, other);
    // Added and removed again, so the action stays known with no handlers left, which is treated
    // differently from an action never registered.
    ws.addHandler('emptied', other);
    ws.removeHandler('emptied', other);
    ws.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    const frames = [
      '{"action":"mystery","data":{"access_token":"SECRET1"}}',
      'not json SECRET2',
      '{"data":{"x":"SECRET3"}}',
      '{"action":"","data":"SECRET4"}',
      '[1,2]',
      'null',
      '{"action":"emptied","data":"SECRET5"}', // an emptied set: silently nothing
    ];
    for (const f of frames) last().serverSends(f);
    last().serverSends(new ArrayBuffer(2));
    last().serverSends(undefined);
    expect(other).not.toHaveBeenCalled();
    // Skips the first argument of each warning and joins all the rest, so the search for secrets
    // covers everything logged after it.
    const logged = logger.warn.mock.calls.map((c) => c.slice(1).map(String).join(' '));
    expect(logged[0]).toBe('no handlers registered for action "mystery"');
    expect(logged).toContain('no action specified in message');
    // Six of the seven text frames are logged, the emptied action being the silent one, plus the
    // binary frame and the undefined one.
    expect(logged).toHaveLength(8);
    expect(logged.join('\n')).not.toMatch(/SECRET/);
  });

  it('keeps dispatching to the remaining handlers when one throws', () => {
    const { ws, logger } = makeClient();
    const after = vi.fn();
    // Registered first, so its exception comes before the second handler's turn.
    ws.addHandler('x', () => {
      throw new Error('boom');
    });
    ws.addHandler('x', after);
    ws.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    expect(() => last().serverSends('{"action":"x","data":{}}')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});

describe('WsClient reconnection', () => {
  it('backs off exponentially with jitter up to the ceiling', () => {
    const policy = { baseDelay: 1000, maxDelay: 30000 };
    // Each step doubles up to the ceiling, and the wait is half of it plus a random share of the
    // other half. With random 0, attempt 3 gives 8000 / 2 = 4000, and attempt 5 caps 32000 at
    // 30000, giving 15000.
    expect([0, 1, 2, 3, 4, 5, 10].map((n) => reconnectDelay(n, policy, () => 0))).toEqual([
      500, 1000, 2000, 4000, 8000, 15000, 15000,
    ]);
    expect(reconnectDelay(10, policy, () => 0.999999)).toBe(30000);
    // Attempt 2 has a step of 4000, so the wait is 2000 + 0.5 × 2000 = 3000.
    expect(reconnectDelay(2, policy, () => 0.5)).toBe(3000);
  });

  it('reconnects after a drop, runs the open callback again each time, and resets the back-off', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    // Random 0 gives the shortest wait of each step, so the limits are exact: 500 ms, then 1000
    // ms.
    const { ws } = makeClient({ random: () => 0 });
    ws.open({ url: 'ws://h', port: 1, onOpen, onClose });
    last().serverOpens();
    last().drops();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ws.currentSocket?.readyState).toBe(CLOSED);
    vi.advanceTimersByTime(499);
    expect(FakeSocket.instances).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.instances).toHaveLength(2);
    // failed attempts wait longer each time
    last().drops();
    vi.advanceTimersByTime(999);
    expect(FakeSocket.instances).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.instances).toHaveLength(3);
    last().serverOpens();
    expect(onOpen).toHaveBeenCalledTimes(2);
    // after a success the next wait starts from the base again
    last().drops();
    vi.advanceTimersByTime(500);
    expect(FakeSocket.instances).toHaveLength(4);
  });

  it('stops reconnecting after close()', () => {
    const { ws } = makeClient();
    ws.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    last().drops();
    // Called during the wait, when there is no open socket: what has to be cancelled is the
    // pending timer.
    ws.close();
    vi.advanceTimersByTime(10 * 60_000);
    expect(FakeSocket.instances).toHaveLength(1);

    ws.open({ url: 'ws://h', port: 1 });
    const sock = last();
    ws.close();
    expect(sock.closeCalls).toBe(1);
    sock.drops(); // the close event of our own close
    vi.advanceTimersByTime(10 * 60_000);
    expect(FakeSocket.instances).toHaveLength(2);
    // A closed client still queues, so the message waits for a later `open`.
    ws.send('after_close', {});
    expect(ws.queueLength).toBe(1);
  });

  it('keeps trying when the socket cannot even be created', () => {
    let fail = true;
    class Flaky extends FakeSocket {
      constructor(url: string) {
        // Throws before the parent constructor runs, so a failed attempt leaves nothing in
        // `instances`.
        if (fail) throw new Error('bad address');
        super(url);
      }
    }
    const { ws, logger } = makeClient({ WebSocket: Flaky });
    ws.open({ url: 'ws://h', port: 1 });
    expect(logger.warn).toHaveBeenCalled();
    fail = false;
    // Longer than the 750 ms first wait, so one retry falls inside it and succeeds.
    vi.advanceTimersByTime(1000);
    expect(FakeSocket.instances).toHaveLength(1);
  });
});

describe('binding the channel to the stored token', () => {
  // Each token change builds a new state object and then notifies, while `touch` notifies with the
  // state unchanged, so a listener has to compare tokens to tell the two apart.
  function makeStore(token: string | null) {
    let state = { oauth: { current_token: token ? { access_token: token, token_type: 'Bearer' } : null } };
    const listeners = new Set<() => void>();
    return {
      getState: () => state,
      subscribe(l: () => void) {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      setToken(t: string | null) {
        state = { oauth: { current_token: t ? { access_token: t, token_type: 'Bearer' } : null } };
        listeners.forEach((l) => l());
      },
      touch() {
        listeners.forEach((l) => l());
      },
      get listenerCount() {
        return listeners.size;
      },
    };
  }

  it('unauthorizes on sign-out and re-authorizes on a new token while open; the opening uses the token of that moment', () => {
    const store = makeStore('A');
    const { ws } = makeClient({ random: () => 0 });
    ws.open({ url: 'ws://h', port: 1, onOpen: () => authorizeChannel(ws, accessTokenOf(store.getState())) });
    const stop = bindSessionToSocket(store, ws);
    const first = last();
    first.serverOpens();
    store.touch(); // unrelated state change: nothing sent
    // A replaced token gives two messages: the channel is unbound from `A` before it is authorized
    // with `B`.
    store.setToken('B'); // replaced (refresh)
    store.setToken(null); // signed out
    expect(first.messages).toEqual([
      { action: AUTHORIZE, data: { access_token: 'A' } },
      { action: UNAUTHORIZE, data: {} },
      { action: AUTHORIZE, data: { access_token: 'B' } },
      { action: UNAUTHORIZE, data: {} },
    ]);

    // changes while the socket waits to reconnect are not queued; the opening authorises afresh
    first.drops();
    store.setToken('C');
    // Neither change is sent while the socket is down. The open callback reads the store
    // afterwards, so only `D` goes out and `C` is never seen.
    store.setToken('D');
    vi.advanceTimersByTime(1000);
    last().serverOpens();
    expect(last().messages).toEqual([{ action: AUTHORIZE, data: { access_token: 'D' } }]);

    stop();
    expect(store.listenerCount).toBe(0);
    // With the listener removed, this sign-out sends nothing and the count stays at the one
    // authorization.
    store.setToken(null);
    expect(last().sent).toHaveLength(1);
  });

  it('sends nothing at an opening without a token', () => {
    const store = makeStore(null);
    const { ws } = makeClient();
    ws.open({ url: 'ws://h', port: 1, onOpen: () => authorizeChannel(ws, accessTokenOf(store.getState())) });
    last().serverOpens();
    expect(last().sent).toEqual([]);
  });

  it('watchToken needs a token reader', () => {
    const { ws } = makeClient();
    // `makeClient` passes no `getToken`, so the client has nothing to compare at a change and
    // refuses at the call itself.
    expect(() => ws.watchToken(() => () => {})).toThrow();
    let token: string | null = 'X';
    let fire = () => {};
    const withReader = new WsClient(undefined, { WebSocket: FakeSocket, getToken: () => token });
    // Keeps the listener so the test can fire it by hand, after the token variable has changed.
    withReader.watchToken((l) => {
      fire = l;
      return () => {};
    });
    // Opened without an open callback, so nothing is sent at the opening and the later change from
    // `X` to null accounts for the only message.
    withReader.open({ url: 'ws://h', port: 1 });
    last().serverOpens();
    token = null;
    fire();
    expect(last().messages).toEqual([{ action: UNAUTHORIZE, data: {} }]);
  });
});
