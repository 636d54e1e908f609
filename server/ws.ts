import type { IncomingMessage, Server } from 'node:http';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

export interface SocketHubOptions {
  /** The member an access token belongs to, or null when it is unknown, revoked or expired. */
  memberOf(accessToken: string): number | null;
  /** When an access token expires (milliseconds since the epoch), or null for an unknown one. */
  expiresAt(accessToken: string): number | null;
  /** Registers a call for whenever tokens are revoked. */
  onRevoke(listener: () => void): void;
  /** Whether a page of this origin may open a socket; see `originAllowed`. */
  allowOrigin(origin: string, req: IncomingMessage): boolean;
  /** Open sockets one address may hold. */
  socketsPerAddress: number;
  now(): number;
  log(line: string): void;
}

interface Binding {
  memberId: number;
  token: string;
  expiresAt: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/** Longest timer setTimeout keeps (about 24.8 days); a later expiry is checked again then. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

function isIpLiteral(hostname: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || /^\[[0-9a-f:.]+\]$/i.test(hostname);
}

/**
 * Whether a WebSocket upgrade may go on. Browsers always send Origin with an upgrade, so a
 * request without one is no page of another site: it is a program (a test, a tool) and is let
 * in; it still has to authorize with a token to receive anything. A page may connect from the
 * server's own origins, from configured ones, and from an origin equal to the Host it asked for
 * when that host is an IP address (no DNS rebinding can stand behind an address).
 */
export function originAllowed(
  origin: string | undefined,
  host: string | undefined,
  allowed: ReadonlySet<string>,
): boolean {
  if (origin === undefined) return true;
  if (allowed.has(origin)) return true;
  if (!host) return false;
  try {
    const url = new URL(`http://${host}`);
    return isIpLiteral(url.hostname) && (origin === `http://${url.host}` || origin === `https://${url.host}`);
  } catch {
    return false;
  }
}

/** Action names are logged, never data; a name is cut short and stripped of control characters. */
function printable(action: unknown): string {
  if (typeof action !== 'string') return '(none)';
  const clean = action.replace(/[^\x20-\x7e]/g, '?');
  return clean.length > 40 ? `${clean.slice(0, 40)}...` : clean;
}

const MAX_MESSAGE_BYTES = 64 * 1024;

function addressOf(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? 'unknown';
}

/**
 * The WebSocket channel: JSON {action, data} messages both ways. `authorize` {access_token}
 * binds a socket to the token's member, `unauthorize` unbinds it; `push` sends to every
 * socket bound to a member.
 */
export class SocketHub {
  private readonly wss: WebSocketServer;
  private readonly bound = new Map<WebSocket, Binding>();
  private readonly perAddress = new Map<string, number>();

  constructor(
    server: Server,
    private readonly options: SocketHubOptions,
  ) {
    this.wss = new WebSocketServer({
      server,
      maxPayload: MAX_MESSAGE_BYTES,
      verifyClient: (info, done) => {
        const origin = info.req.headers.origin;
        if (origin !== undefined && !options.allowOrigin(origin, info.req)) {
          options.log(`[ws] refused an upgrade from origin ${printable(origin)}`);
          done(false, 403, 'Origin not allowed');
          return;
        }
        if ((this.perAddress.get(addressOf(info.req)) ?? 0) >= options.socketsPerAddress) {
          done(false, 429, 'Too many connections');
          return;
        }
        done(true);
      },
    });
    this.wss.on('connection', (socket: WebSocket, req: IncomingMessage) => this.accept(socket, req));
    // Errors of the listening socket belong to the HTTP server, which reports them.
    this.wss.on('error', () => undefined);
    options.onRevoke(() => {
      for (const socket of this.bound.keys()) this.check(socket);
    });
  }

  private accept(socket: WebSocket, req: IncomingMessage): void {
    const address = addressOf(req);
    const open = (this.perAddress.get(address) ?? 0) + 1;
    this.perAddress.set(address, open);
    socket.once('close', () => {
      const left = (this.perAddress.get(address) ?? 1) - 1;
      if (left > 0) this.perAddress.set(address, left);
      else this.perAddress.delete(address);
      this.unbind(socket);
    });
    // Upgrades that raced past the check close at once.
    if (open > this.options.socketsPerAddress) {
      socket.close(1013, 'Too many connections');
      return;
    }
    socket.on('message', (raw: RawData, isBinary: boolean) => this.receive(socket, raw, isBinary));
    socket.on('error', () => {
      this.unbind(socket);
      socket.terminate();
    });
  }

  private unbind(socket: WebSocket): void {
    const binding = this.bound.get(socket);
    if (binding?.timer) clearTimeout(binding.timer);
    this.bound.delete(socket);
  }

  /** Ends a binding whose token no longer holds, and tells the socket why. */
  private check(socket: WebSocket): void {
    const binding = this.bound.get(socket);
    if (!binding) return;
    if (this.options.memberOf(binding.token) !== null) {
      this.schedule(socket, binding);
      return;
    }
    const expired = binding.expiresAt <= this.options.now();
    this.unbind(socket);
    this.send(socket, 'unauthorize', {
      reason: expired ? 'expired' : 'revoked',
      message: expired
        ? 'The access token has expired; authorize again with a new one.'
        : 'The access token was revoked; authorize again with a new one.',
    });
  }

  private schedule(socket: WebSocket, binding: Binding): void {
    if (binding.timer) clearTimeout(binding.timer);
    const wait = Math.min(Math.max(0, binding.expiresAt - this.options.now()) + 1, LONGEST_TIMER_MS);
    binding.timer = setTimeout(() => this.check(socket), wait);
    binding.timer.unref();
  }

  private receive(socket: WebSocket, raw: RawData, isBinary: boolean): void {
    let message: unknown;
    try {
      if (isBinary) throw new Error('binary');
      message = JSON.parse(raw.toString());
    } catch {
      this.options.log('[ws] ignored a message that is not JSON');
      return;
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      this.options.log('[ws] ignored a message that is not an object');
      return;
    }
    const { action, data } = message as { action?: unknown; data?: unknown };
    switch (action) {
      case 'authorize':
        this.authorize(socket, data);
        return;
      case 'unauthorize':
        this.unbind(socket);
        return;
      default:
        this.options.log(`[ws] ignored message: ${printable(action)}`);
    }
  }

  private authorize(socket: WebSocket, data: unknown): void {
    const given =
      typeof data === 'object' && data !== null
        ? (data as { access_token?: unknown }).access_token
        : undefined;
    const memberId = typeof given === 'string' && given ? this.options.memberOf(given) : null;
    if (typeof given !== 'string' || memberId === null) {
      // A refused sign-in leaves the socket signed out, whatever it was bound to before.
      this.unbind(socket);
      this.send(socket, 'authorize', {
        success: false,
        message: 'The access token is missing, unknown or expired.',
      });
      return;
    }
    this.unbind(socket);
    const binding: Binding = {
      memberId,
      token: given,
      expiresAt: this.options.expiresAt(given) ?? this.options.now(),
      timer: null,
    };
    this.bound.set(socket, binding);
    this.schedule(socket, binding);
    this.send(socket, 'authorize', { success: true });
  }

  private send(socket: WebSocket, action: string, data: unknown): boolean {
    if (socket.readyState !== WebSocket.OPEN) return false;
    socket.send(JSON.stringify({ action, data: data ?? {} }));
    return true;
  }

  /** Sends {action, data} to every open socket bound to the member; gives how many got it. */
  push(memberId: number, action: string, data: unknown): number {
    let sent = 0;
    for (const [socket, binding] of this.bound) {
      if (binding.memberId === memberId && this.send(socket, action, data)) sent += 1;
    }
    return sent;
  }

  /** Cuts every open socket at once, as a lost connection would. */
  dropAll(): number {
    const sockets = [...this.wss.clients];
    for (const socket of sockets) socket.terminate();
    this.unbindAll();
    return sockets.length;
  }

  unbindAll(): void {
    for (const socket of [...this.bound.keys()]) this.unbind(socket);
  }

  /** Bound sockets by member id, and the number of open sockets. */
  state(): { open: number; bound: Record<string, number> } {
    const bound: Record<string, number> = {};
    for (const { memberId } of this.bound.values()) bound[memberId] = (bound[memberId] ?? 0) + 1;
    return { open: this.wss.clients.size, bound };
  }

  close(): Promise<void> {
    for (const socket of this.wss.clients) socket.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}
