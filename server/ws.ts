import type { IncomingMessage, Server } from 'node:http';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

export interface SocketHubOptions {
  /** The member an access token belongs to, or null when it is unknown or expired. */
  memberOf(accessToken: string): number | null;
  log(line: string): void;
}

/** Action names are logged, never data; a name is cut short and stripped of control characters. */
function printable(action: unknown): string {
  if (typeof action !== 'string') return '(none)';
  const clean = action.replace(/[^\x20-\x7e]/g, '?');
  return clean.length > 40 ? `${clean.slice(0, 40)}...` : clean;
}

const MAX_MESSAGE_BYTES = 64 * 1024;

/**
 * The WebSocket channel: JSON {action, data} messages both ways. `authorize` {access_token}
 * binds a socket to the token's member, `unauthorize` unbinds it; `push` sends to every
 * socket bound to a member.
 */
export class SocketHub {
  private readonly wss: WebSocketServer;
  private readonly bound = new Map<WebSocket, number>();

  constructor(
    server: Server,
    private readonly options: SocketHubOptions,
  ) {
    this.wss = new WebSocketServer({ server, maxPayload: MAX_MESSAGE_BYTES });
    this.wss.on('connection', (socket: WebSocket, _req: IncomingMessage) => this.accept(socket));
    // Errors of the listening socket belong to the HTTP server, which reports them.
    this.wss.on('error', () => undefined);
  }

  private accept(socket: WebSocket): void {
    socket.on('message', (raw: RawData, isBinary: boolean) => this.receive(socket, raw, isBinary));
    socket.on('close', () => this.bound.delete(socket));
    socket.on('error', () => {
      this.bound.delete(socket);
      socket.terminate();
    });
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
        this.bound.delete(socket);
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
    if (memberId === null) {
      // A refused sign-in leaves the socket signed out, whatever it was bound to before.
      this.bound.delete(socket);
      this.send(socket, 'authorize', {
        success: false,
        message: 'The access token is missing, unknown or expired.',
      });
      return;
    }
    this.bound.set(socket, memberId);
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
    for (const [socket, owner] of this.bound) {
      if (owner === memberId && this.send(socket, action, data)) sent += 1;
    }
    return sent;
  }

  /** Cuts every open socket at once, as a lost connection would. */
  dropAll(): number {
    const sockets = [...this.wss.clients];
    for (const socket of sockets) socket.terminate();
    this.bound.clear();
    return sockets.length;
  }

  unbindAll(): void {
    this.bound.clear();
  }

  /** Bound sockets by member id, and the number of open sockets. */
  state(): { open: number; bound: Record<string, number> } {
    const bound: Record<string, number> = {};
    for (const memberId of this.bound.values()) bound[memberId] = (bound[memberId] ?? 0) + 1;
    return { open: this.wss.clients.size, bound };
  }

  close(): Promise<void> {
    for (const socket of this.wss.clients) socket.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}
