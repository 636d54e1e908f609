/**
 * The client of the app's one WebSocket channel. Messages are JSON objects
 * {action, data} in both directions; received ones go to the handlers
 * registered for their action, and messages sent while the socket is closed
 * wait in a queue until it opens again.
 *
 * The socket underneath reconnects by itself after the server drops it (or a
 * connection attempt fails), backing off exponentially with jitter up to a
 * ceiling; it reports CLOSED while it waits, fires its open event on every
 * successful connection and stays closed after `close()`.
 */
import { logWarning } from '@/utils/logger';
import { globalTimers, type Timers } from '@/utils/timers';

import { authorizeChannel, SESSION_ACTIONS } from './channelActions';

export const CONNECTING = 0;
export const OPEN = 1;
export const CLOSING = 2;
export const CLOSED = 3;

/** One message of the channel, in either direction. */
export interface WsMessage {
  action: string | null;
  data: unknown;
}

/** The part of a WebSocket (browser or `ws`) the client uses. */
export interface RawSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketConstructor = new (url: string) => RawSocket;

/** The socket handed to handlers: the channel's current connection. */
export interface ChannelSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
}

export type WsHandler = (data: unknown, socket: ChannelSocket) => void;

export interface WsOpenOptions {
  url: string;
  port: number | string;
  onOpen?: () => void;
  onMessage?: (text: unknown) => void;
  onClose?: (event: unknown) => void;
}

export interface ReconnectPolicy {
  /** Wait before the first reconnection attempt, in ms. */
  baseDelay: number;
  /** Longest wait between attempts, in ms. */
  maxDelay: number;
}

export interface WsClientDeps {
  /** WebSocket class; the global one when left out. */
  WebSocket?: SocketConstructor;
  timers?: Timers;
  /** A number in [0, 1); Math.random when left out. */
  random?: () => number;
  /** Reads the access token stored now (null when signed out); used by `watchToken`. */
  getToken?: () => string | null | undefined;
  reconnect?: Partial<ReconnectPolicy>;
  /** Most messages kept while the socket is closed; the oldest go first when it overflows. */
  maxQueue?: number;
}

export const DEFAULT_RECONNECT: ReconnectPolicy = { baseDelay: 1000, maxDelay: 30000 };
export const DEFAULT_MAX_QUEUE = 100;

/** Wait before reconnection attempt `attempt` (0 for the first): half fixed, half random. */
export function reconnectDelay(attempt: number, policy: ReconnectPolicy, random: () => number): number {
  const exp = Math.min(policy.maxDelay, policy.baseDelay * 2 ** Math.min(attempt, 30));
  const r = Math.min(Math.max(random(), 0), 1);
  return Math.round(exp / 2 + (exp / 2) * r);
}

/** A socket that reconnects by itself until it is closed. */
export class ReconnectingSocket implements ChannelSocket {
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  private raw: RawSocket | null = null;
  private closedForGood = false;
  private attempt = 0;
  private timer: unknown = null;

  constructor(
    readonly address: string,
    private readonly Ctor: SocketConstructor,
    private readonly timers: Timers,
    private readonly random: () => number,
    private readonly policy: ReconnectPolicy,
  ) {
    this.connect();
  }

  get readyState(): number {
    if (this.closedForGood) return this.raw && this.raw.readyState === CLOSING ? CLOSING : CLOSED;
    if (!this.raw) return CLOSED;
    return this.raw.readyState;
  }

  /** True once `close()` was called. */
  get isClosed(): boolean {
    return this.closedForGood;
  }

  send(text: string): void {
    if (!this.raw || this.raw.readyState !== OPEN) throw new Error('WebSocket is not open');
    this.raw.send(text);
  }

  close(): void {
    this.closedForGood = true;
    if (this.timer !== null) {
      this.timers.clearTimeout(this.timer);
      this.timer = null;
    }
    const raw = this.raw;
    if (raw && (raw.readyState === CONNECTING || raw.readyState === OPEN)) {
      try {
        raw.close();
      } catch (error) {
        logWarning('WebSocket', 'failed to close WebSocket', error);
      }
    }
  }

  private connect(): void {
    this.timer = null;
    if (this.closedForGood) return;
    let raw: RawSocket;
    try {
      raw = new this.Ctor(this.address);
    } catch (error) {
      logWarning('WebSocket', 'failed to create WebSocket', error);
      this.raw = null;
      this.scheduleReconnect();
      return;
    }
    this.raw = raw;
    raw.onopen = () => {
      if (this.raw !== raw || this.closedForGood) return;
      this.attempt = 0;
      this.onopen?.();
    };
    raw.onmessage = (event) => {
      if (this.raw !== raw || this.closedForGood) return;
      this.onmessage?.(event);
    };
    // A failed connection is followed by a close event; that one decides.
    raw.onerror = () => {};
    raw.onclose = (event) => {
      if (this.raw !== raw) return;
      this.onclose?.(event);
      if (!this.closedForGood) this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.closedForGood || this.timer !== null) return;
    const delay = reconnectDelay(this.attempt, this.policy, this.random);
    this.attempt += 1;
    this.timer = this.timers.setTimeout(() => this.connect(), delay);
  }
}

function actionName(action: unknown): string | null {
  return typeof action === 'string' && action !== '' ? action : null;
}

export class WsClient {
  private socket: ReconnectingSocket | null = null;
  /** Oldest message first. */
  private queue: WsMessage[] = [];
  private readonly handlers = new Map<string, Set<WsHandler>>();

  private readonly Ctor: SocketConstructor | undefined;
  private readonly timers: Timers;
  private readonly random: () => number;
  private readonly getToken: (() => string | null | undefined) | undefined;
  private readonly policy: ReconnectPolicy;
  private readonly maxQueue: number;

  constructor(options?: Partial<WsOpenOptions>, deps: WsClientDeps = {}) {
    this.Ctor = deps.WebSocket;
    this.timers = deps.timers ?? globalTimers;
    this.random = deps.random ?? Math.random;
    this.getToken = deps.getToken;
    this.policy = { ...DEFAULT_RECONNECT, ...deps.reconnect };
    this.maxQueue = Math.max(1, deps.maxQueue ?? DEFAULT_MAX_QUEUE);
    if (options && options.url && options.port !== undefined && options.port !== '') {
      this.open(options as WsOpenOptions);
    }
  }

  /** The current socket; none before the first `open`. */
  get currentSocket(): ChannelSocket | null {
    return this.socket;
  }

  /** How many messages wait for the next opening. */
  get queueLength(): number {
    return this.queue.length;
  }

  open({ url, port, onOpen, onMessage, onClose }: WsOpenOptions): void {
    this.socket?.close();
    const Ctor = this.Ctor ?? (globalThis.WebSocket as unknown as SocketConstructor | undefined);
    if (!Ctor) throw new Error('No WebSocket implementation available');
    const socket = new ReconnectingSocket(`${url}:${port}`, Ctor, this.timers, this.random, this.policy);
    this.socket = socket;
    socket.onopen = () => {
      try {
        onOpen?.();
      } catch (error) {
        logWarning('WebSocket', 'WebSocket open callback failed', error);
      }
      this.runQueue();
    };
    socket.onmessage = (event) => {
      const text = event?.data;
      try {
        onMessage?.(text);
      } catch (error) {
        logWarning('WebSocket', 'WebSocket message callback failed', error);
      }
      this.dispatch(text, socket);
    };
    socket.onclose = (event) => {
      try {
        onClose?.(event);
      } catch (error) {
        logWarning('WebSocket', 'WebSocket close callback failed', error);
      }
    };
  }

  addHandler(action: string, handler: WsHandler): void {
    let set = this.handlers.get(action);
    if (!set) {
      set = new Set();
      this.handlers.set(action, set);
    }
    set.add(handler);
  }

  removeHandler(action: string, handler: WsHandler): void {
    this.handlers.get(action)?.delete(handler);
  }

  send(action: string | null = null, data: unknown = {}): void {
    const message: WsMessage = { action, data };
    const state = this.socket ? this.socket.readyState : CLOSED;
    if (state === OPEN && this.socket) {
      try {
        this.socket.send(JSON.stringify({ action: message.action, data: message.data }));
      } catch (error) {
        logWarning('WebSocket', `failed to send WebSocket message "${String(action)}"`, error);
      }
      return;
    }
    if (state !== CLOSED) return;
    if (action !== null && SESSION_ACTIONS.has(action)) return;
    this.queue.push(message);
    if (this.queue.length > this.maxQueue) {
      const dropped = this.queue.shift();
      logWarning(
        'WebSocket',
        `WebSocket queue full; dropped the oldest message "${String(dropped?.action)}"`,
      );
    }
  }

  close(): void {
    this.socket?.close();
  }

  /**
   * Keeps the channel bound to the signed-in member: each time `subscribe`
   * reports a change and the stored access token differs from the one seen
   * before, an open socket gets `unauthorize` (when there was a token) and
   * `authorize` with the new token (when there is one). While the socket is not
   * open nothing is sent: the next opening authorises with the token stored then.
   * Gives the unsubscribe function.
   */
  watchToken(
    subscribe: (listener: () => void) => () => void,
    getToken: (() => string | null | undefined) | undefined = this.getToken,
  ): () => void {
    if (!getToken) throw new Error('watchToken needs a way to read the stored token');
    const read = (): string | null => {
      try {
        return getToken() || null;
      } catch {
        return null;
      }
    };
    let last = read();
    return subscribe(() => {
      const next = read();
      if (next === last) return;
      const previous = last;
      last = next;
      if (!this.socket || this.socket.readyState !== OPEN) return;
      authorizeChannel(this, next, { rebind: previous !== null });
    });
  }

  private runQueue(): void {
    while (this.queue.length > 0) {
      const message = this.queue.shift() as WsMessage;
      this.send(message.action, message.data);
    }
  }

  private dispatch(text: unknown, socket: ChannelSocket): void {
    if (typeof text !== 'string') {
      logWarning('WebSocket', 'WebSocket message without text dropped');
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      logWarning('WebSocket', 'WebSocket message is not valid JSON; dropped');
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      logWarning('WebSocket', 'no action specified in message');
      return;
    }
    const { action, data } = parsed as { action?: unknown; data?: unknown };
    const name = actionName(action);
    if (!name) {
      logWarning('WebSocket', 'no action specified in message');
      return;
    }
    const set = this.handlers.get(name);
    if (!set) {
      logWarning('WebSocket', `no handlers registered for action "${name}"`);
      return;
    }
    for (const handler of [...set]) {
      try {
        handler(data, socket);
      } catch (error) {
        logWarning('WebSocket', `handler of action "${name}" failed`, error);
      }
    }
  }
}

/** The stored access token of a state with an `oauth` slice, or null. */
export function accessTokenOf(state: unknown): string | null {
  const oauth = (state as { oauth?: { current_token?: { access_token?: unknown } | null } } | null)?.oauth;
  const value = oauth?.current_token?.access_token;
  return typeof value === 'string' && value !== '' ? value : null;
}

export interface TokenStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/** Follows `oauth.current_token.access_token` of the store on the channel; gives the unsubscribe. */
export function bindSessionToSocket(store: TokenStore, ws: WsClient): () => void {
  return ws.watchToken(
    (listener) => store.subscribe(listener),
    () => accessTokenOf(store.getState()),
  );
}

export default WsClient;
