import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { GraphQLSchema } from 'graphql';

import { handleAudio } from './audio';
import type { Data, SentMessage } from './data';
import { applyFaults, type FaultSettings, noFaults, takeStatusFault } from './faults';
import { createGraphqlHandler } from './graphql';
import { setCommonHeaders } from './headers';
import { delay, HttpError, mediaType, readBody, sendJson, sendText } from './http';
import { type Limits, resolveLimits } from './limits';
import { createOAuthHandler, type OAuthClient } from './oauth';
import { handleMedia, handlePaymentPage, handleResizedUpload, handleShopPage, handleUpload } from './pages';
import { handleProfilePages } from './profilePages';
import { confirmEmailLink } from './resolvers/account';
import { buildSchema } from './schema';
import { accountData } from './seed/account';
import { seed } from './seed/index';
import { createStaticHandler } from './static';
import { handleTile } from './tiles';
import { TokenStore } from './tokens';
import { originAllowed, SocketHub } from './ws';

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the built app, served on the same origin. */
  staticDir?: string;
  /** Enables the /__test/* routes (reseed, faults, config, state). */
  testMode?: boolean;
  /** Access-token lifetime in seconds (default 3600). */
  tokenLifetime?: number;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Where the server writes its log lines; silent unless given. */
  log?: (line: string) => void;
  /** The OAuth client the token endpoint accepts; server/local-client.json unless given. */
  client?: OAuthClient;
  /** Further clients the token endpoint accepts beside that one. */
  otherClients?: OAuthClient[];
  /** The scenario seeded at start (default "default"). */
  scenario?: string;
  /** Another executable schema in place of the club's (tests of the transport use a small one). */
  schema?: GraphQLSchema;
  /** Development mode: GraphQL introspection and "Did you mean" hints are answered. */
  dev?: boolean;
  /** Origins beside the server's own whose pages may open WebSockets (e.g. a dev server's). */
  origins?: string[];
  /** Limits in place of the defaults of server/limits.ts. */
  limits?: Partial<Limits>;
  /** Told of every SMS or letter the server "sends" (`npm start` prints them). */
  onMessage?: (message: SentMessage) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Sends {action, data} to every socket bound to the member; gives how many got it. */
  push(memberId: number, action: string, data: unknown): number;
  /** The current data set (replaced by a reseed). */
  readonly data: Data;
  reseed(scenario?: string): Data;
  readonly tokens: TokenStore;
  readonly faults: FaultSettings;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** A page served from this machine (development servers on other ports). */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

export function readLocalClient(): OAuthClient {
  const raw = JSON.parse(
    readFileSync(new URL('./local-client.json', import.meta.url), 'utf8'),
  ) as Partial<OAuthClient>;
  if (typeof raw.client_id !== 'string' || typeof raw.client_secret !== 'string') {
    throw new Error('server/local-client.json must hold client_id and client_secret');
  }
  return { client_id: raw.client_id, client_secret: raw.client_secret };
}

/**
 * The JSON object of a test route's request. Only application/json is read: a page of another
 * site can send a form or text/plain without asking, but not JSON.
 */
async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  if (mediaType(req) !== 'application/json') {
    req.resume();
    throw new HttpError(415, 'Send the body as application/json.');
  }
  const body = await readBody(req, 64 * 1024);
  if (body.length === 0) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'The body must be a JSON object.');
  }
  return parsed as Record<string, unknown>;
}

function validLifetime(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > 365 * 24 * 3600) {
    throw new HttpError(400, 'tokenLifetime must be a positive number of seconds.');
  }
  return value;
}

function validVersion(value: unknown): Data['version'] {
  if (value === null) return null;
  if (typeof value === 'object' && !Array.isArray(value)) {
    const { current, critical } = value as { current?: unknown; critical?: unknown };
    if (typeof current === 'string' && typeof critical === 'string') return { current, critical };
  }
  throw new HttpError(400, 'version must be {current, critical} (texts) or null.');
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  const defaultLifetime = validLifetime(options.tokenLifetime ?? 3600);
  const client = options.client ?? readLocalClient();
  const limits = resolveLimits(options.limits);
  const dev = options.dev ?? false;

  let data = seed(options.scenario ?? 'default');
  let tokenLifetime = defaultLifetime;
  let faults = noFaults();
  const tokens = new TokenStore(now, () => tokenLifetime);
  const schema = options.schema ?? buildSchema();
  const serveStatic = options.staticDir ? await createStaticHandler(options.staticDir) : null;

  const server = createServer();
  // Set once the port is known.
  let publicOrigin = '';
  // The server's own origins join the configured ones once the port is known.
  const origins = new Set(options.origins ?? []);
  const hub = new SocketHub(server, {
    memberOf: (token) => tokens.memberOf(token),
    expiresAt: (token) => tokens.expiresAt(token),
    onRevoke: (listener) => tokens.onRevoke(listener),
    allowOrigin: (origin, req) =>
      originAllowed(origin, req.headers.host, origins) || (dev && isLoopbackOrigin(origin)),
    socketsPerAddress: limits.socketsPerAddress,
    now,
    log,
  });
  const push = (memberId: number, action: string, payload: unknown) => hub.push(memberId, action, payload);
  // The app's pages show the server's own pages (payment pages) framed by their own origin, so
  // their addresses take the origin of the app page that asks, when it is one that may talk to
  // us (a development server's proxy), else the server's own.
  const pagesOrigin = (req: IncomingMessage): string => {
    const origin = req.headers.origin;
    if (typeof origin === 'string' && origin !== 'null') {
      const allowed = originAllowed(origin, req.headers.host, origins) || (dev && isLoopbackOrigin(origin));
      if (allowed) return origin;
    }
    return publicOrigin;
  };

  const graphql = createGraphqlHandler({
    schema,
    data: () => data,
    memberOf: (token) => tokens.memberOf(token),
    push,
    now,
    origin: pagesOrigin,
    get faults() {
      return faults;
    },
    log,
    limits,
    dev,
    issueAccessToken: (memberId) => tokens.issue(memberId, client.client_id).access_token,
    onMessage: options.onMessage,
  });
  const oauth = createOAuthHandler({
    clients: [client, ...(options.otherClients ?? [])],
    tokens,
    data: () => data,
    limits,
    now,
  });

  const reseed = (scenario = 'default'): Data => {
    data = seed(scenario);
    tokenLifetime = defaultLifetime;
    tokens.clear();
    oauth.clear();
    hub.unbindAll();
    return data;
  };

  /** Injected latency and server errors, for the API routes only. */
  async function apiFaults(res: ServerResponse): Promise<boolean> {
    if (faults.latencyMs > 0) await delay(faults.latencyMs);
    const status = takeStatusFault(faults);
    if (status === null) return false;
    sendJson(res, status, { message: 'The server failed (injected fault).' });
    return true;
  }

  async function testRoute(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method === 'GET' && pathname === '/__test/state') {
      sendJson(res, 200, {
        scenario: data.scenario,
        sockets: hub.state(),
        tokens: tokens.size,
        faults,
        tokenLifetime,
        devices: data.devices.map((device) => ({ memberId: device.memberId, os: device.os })),
      });
      return;
    }
    if (req.method === 'GET' && pathname === '/__test/messages') {
      // The SMS codes and letters the server "sent", oldest first; `to` keeps one recipient's.
      const to = new URL(req.url ?? '/', 'http://local').searchParams.get('to');
      const wanted = to === null ? null : to.includes('@') ? to.trim().toLowerCase() : to.replace(/\D/g, '');
      sendJson(res, 200, {
        messages: accountData(data).outbox.filter((message) => wanted === null || message.to === wanted),
      });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'Use POST.' });
      return;
    }
    const body = await readJsonObject(req);
    switch (pathname) {
      case '/__test/reseed': {
        const scenario = body.scenario ?? 'default';
        if (typeof scenario !== 'string' || !/^[a-z0-9][a-z0-9_-]{0,63}$/i.test(scenario)) {
          throw new HttpError(400, 'scenario must be a name of letters, digits, "-" and "_".');
        }
        reseed(scenario);
        sendJson(res, 200, { ok: true, scenario });
        return;
      }
      case '/__test/faults': {
        try {
          faults = applyFaults(faults, body);
        } catch (error) {
          throw new HttpError(400, (error as Error).message);
        }
        const dropped = body.dropSockets === true ? hub.dropAll() : 0;
        sendJson(res, 200, { ok: true, faults, dropped });
        return;
      }
      case '/__test/faults/clear':
        faults = noFaults();
        sendJson(res, 200, { ok: true, faults });
        return;
      case '/__test/config':
        if ('tokenLifetime' in body) tokenLifetime = validLifetime(body.tokenLifetime);
        if ('version' in body) data.version = validVersion(body.version);
        sendJson(res, 200, { ok: true, tokenLifetime, version: data.version });
        return;
      case '/__test/push': {
        const { memberId, action } = body;
        if (typeof memberId !== 'number' || typeof action !== 'string' || !action) {
          throw new HttpError(400, 'push needs memberId (number) and action (text).');
        }
        sendJson(res, 200, { ok: true, sent: push(memberId, action, body.data ?? {}) });
        return;
      }
      default:
        sendJson(res, 404, { message: 'No such test route.' });
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const { pathname } = url;
    if (pathname === '/graphql') {
      if (await apiFaults(res)) return;
      await graphql(req, res);
      return;
    }
    if (pathname === '/oauth/token') {
      if (await apiFaults(res)) return;
      await oauth.handleToken(req, res);
      return;
    }
    if (pathname === '/oauth/revoke') {
      if (await apiFaults(res)) return;
      await oauth.handleRevoke(req, res);
      return;
    }
    if (pathname === '/__test' || pathname.startsWith('/__test/')) {
      if (!options.testMode) {
        sendJson(res, 404, { message: 'Not found.' });
        return;
      }
      await testRoute(req, res, pathname);
      return;
    }
    if (await handleProfilePages(req, res, url, data, now())) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    if (handlePaymentPage(res, url)) return;
    const shopName = (id: number) =>
      data.onlinePartners.find((partner) => partner.id === id && partner.is_active)?.name ?? null;
    if (handleShopPage(res, url, shopName)) return;
    if (pathname === '/email/confirm') {
      const confirmed = confirmEmailLink(data, now(), url.searchParams.get('code') ?? '');
      sendText(
        res,
        confirmed ? 200 : 404,
        confirmed ? 'The e-mail address is confirmed.' : 'The link is not valid.',
      );
      return;
    }
    if (pathname.startsWith('/uploads/')) {
      handleUpload(res, pathname, data);
      return;
    }
    if (pathname.startsWith('/file/resize/')) {
      handleResizedUpload(res, pathname, data);
      return;
    }
    if (pathname.startsWith('/tiles/')) {
      handleTile(req, res, url);
      return;
    }
    if (pathname.startsWith('/audio/')) {
      handleAudio(req, res, url);
      return;
    }
    if (pathname.startsWith('/media/')) {
      handleMedia(res, url);
      return;
    }
    if (serveStatic) {
      // The raw path, so that encoded separators and dots are judged, not normalised away.
      const rawPath = (req.url ?? '/').split('?')[0].split('#')[0];
      await serveStatic(req, res, rawPath);
      return;
    }
    sendText(res, 404, 'Not found. Start the server with --static DIR to serve the app.');
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    setCommonHeaders(res);
    route(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { message: error.message });
        return;
      }
      log(
        `[http] ${req.method} ${new URL(req.url ?? '/', 'http://local').pathname} failed: ${(error as Error).message}`,
      );
      sendJson(res, 500, { message: 'Internal server error.' });
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  publicOrigin = `http://${urlHost}:${port}`;
  origins.add(`http://${urlHost}:${port}`);
  if (LOOPBACK_HOSTS.includes(urlHost)) {
    for (const name of LOOPBACK_HOSTS) origins.add(`http://${name}:${port}`);
  }

  return {
    url: `http://${urlHost}:${port}`,
    port,
    push,
    get data() {
      return data;
    },
    reseed,
    tokens,
    get faults() {
      return faults;
    },
    async close() {
      await hub.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
