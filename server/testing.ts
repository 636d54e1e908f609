/** Helpers for the server's own tests: start a server in-process and talk to it. */
import { type DocumentNode, execute, type ExecutionResult, type GraphQLSchema, print } from 'graphql';
import { WebSocket } from 'ws';

import { type RunningServer, type ServerOptions, startServer } from './app';
import { readLocalClient } from './app';
import type { Context, UploadedFile } from './context';
import { type Data, findMember } from './data';
import { unauthorized } from './errors';
import { DEFAULT_LIMITS, type Limits } from './limits';
import { buildSchema } from './schema';
import { seed } from './seed';
import { accountData } from './seed/account';
import { TokenStore } from './tokens';

export const CLIENT = readLocalClient();

/** The clock of `contextFor`: 2 May 2024, 12:00 UTC. */
export const TEST_NOW = Date.UTC(2024, 4, 2, 12, 0, 0);

/** The token store of `contextFor`: tokens its resolvers issue are valid here. */
export const TEST_TOKENS = new TokenStore(
  () => TEST_NOW,
  () => 3600,
);

/** The server origin of `contextFor`. */
export const TEST_ORIGIN = 'http://club.test';

/**
 * A resolver context for running documents in-process: the member of `memberId` (null: a
 * visitor), the data set and the request facts (`locale`, ...); the clock stands at TEST_NOW.
 */
export function contextFor(
  data: Data,
  memberId: number | null,
  facts: Record<string, unknown> = {},
): Context {
  const member = memberId === null ? null : (findMember(data, memberId) ?? null);
  return {
    member,
    data,
    requireMember() {
      if (!member) throw unauthorized();
      return member;
    },
    push: () => 0,
    now: () => TEST_NOW,
    origin: TEST_ORIGIN,
    files: {},
    facts,
    knownPhones: new Set(),
    spendLookups: () => undefined,
    limits: DEFAULT_LIMITS,
    address: '192.0.2.1',
    issueAccessToken: (id) => TEST_TOKENS.issue(id, CLIENT.client_id).access_token,
    deliver(message) {
      accountData(data).outbox.push({ ...message, id: data.nextId(), sentAt: TEST_NOW });
    },
  };
}

/** What `run` answers: the data, the errors' codes and validated fields, and the first error's. */
export interface Reply<T> {
  data: T | null;
  codes: unknown[];
  /** The fields named by the errors' validation messages. */
  fields: string[];
  /** The code of the first error. */
  code: unknown;
  /** The validation messages of the first error. */
  validation: Record<string, string[]> | undefined;
  errors: ExecutionResult['errors'];
}

export interface RunOptions {
  /** The data set (default: a fresh seed). */
  data?: Data;
  /** The member who asks (default: null, a visitor). */
  asker?: number | null;
  locale?: string;
  files?: Record<string, UploadedFile>;
  /** The clock: a time, or a function a test moves (default: TEST_NOW). */
  now?: number | (() => number);
  limits?: Partial<Limits>;
}

let testSchema: GraphQLSchema | undefined;

/** Runs a document in-process against the schema, as `options` ask; see `contextFor`. */
export async function run<T = Record<string, unknown>>(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  options: RunOptions = {},
): Promise<Reply<T>> {
  const { data = seed(), asker = null, locale = 'en', files, now, limits } = options;
  const context = contextFor(data, asker, { locale });
  if (files) context.files = files;
  if (now !== undefined) context.now = typeof now === 'function' ? now : () => now;
  if (limits) context.limits = { ...DEFAULT_LIMITS, ...limits };
  testSchema ??= buildSchema();
  const result = await execute({
    schema: testSchema,
    document,
    variableValues: variables,
    contextValue: context,
  });
  const errors = result.errors ?? [];
  return {
    data: (result.data as T | null | undefined) ?? null,
    codes: errors.map((error) => error.extensions?.code),
    fields: errors.flatMap((error) =>
      Object.keys((error.extensions?.validation as Record<string, unknown> | undefined) ?? {}),
    ),
    code: errors[0]?.extensions?.code,
    validation: errors[0]?.extensions?.validation as Record<string, string[]> | undefined,
    errors: result.errors,
  };
}

/** `run` with other defaults (another asker, one data set, ...); a call's options still win. */
export function runWith<D = Record<string, unknown>>(defaults: RunOptions) {
  return <T = D>(document: DocumentNode, variables?: Record<string, unknown>, options: RunOptions = {}) =>
    run<T>(document, variables, { ...defaults, ...options });
}

/** The request facts the app adds to every operation's variables. */
export const FACTS = {
  device_name: 'web',
  system_name: 'web',
  system_version: '1',
  version: '1.0.0',
  locale: 'en',
};

/** A document as the app posts it: its operation name, its text and the variables with `facts`. */
export function operation(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  facts: Partial<typeof FACTS> = {},
) {
  const definition = document.definitions[0] as { name?: { value: string } };
  return {
    operationName: definition.name?.value,
    query: print(document),
    variables: { ...variables, ...FACTS, ...facts },
  };
}

export async function withServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, ...options });
}

/** The test runner's hooks `testServer` registers with (the runner's own `beforeAll`, `afterAll`). */
export interface SuiteHooks {
  beforeAll(run: () => Promise<void>): void;
  afterAll(run: () => Promise<void> | undefined): void;
}

/**
 * A server for the tests of the enclosing describe block (or file): started before them, closed
 * after them; the function gives the running server. The hooks come from the test file, so that
 * the server's own files stay free of the test runner.
 */
export function testServer(
  hooks: SuiteHooks,
  options: ServerOptions = { testMode: true },
): () => RunningServer {
  const { beforeAll, afterAll } = hooks;
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await withServer(options);
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('the test server is not running');
    return server;
  };
}

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown; text: string }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = undefined;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed, text };
}

export function bearer(accessToken: string): Record<string, string> {
  return { Authorization: `Bearer ${accessToken}` };
}

export interface TokenReply {
  token_type: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export async function tokenRequest(
  server: RunningServer,
  fields: Record<string, string>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${server.url}/oauth/token`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function signIn(
  server: RunningServer,
  username = 'demo',
  password = 'demo-password-1',
): Promise<TokenReply> {
  const reply = await tokenRequest(server, { ...CLIENT, grant_type: 'password', username, password });
  if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
  return reply.body as unknown as TokenReply;
}

/** A WebSocket that collects the messages it receives. */
export interface TestSocket {
  socket: WebSocket;
  messages: { action: string; data: unknown }[];
  send(message: unknown): void;
  /** Waits for the next message with this action (or fails after a second). */
  next(action: string, timeoutMs?: number): Promise<{ action: string; data: unknown }>;
  closed: Promise<void>;
}

/** Opens a socket as a page of `origin` would (none: as a program); see `upgradeStatus`. */
export async function openSocket(server: RunningServer, origin?: string): Promise<TestSocket> {
  const socket = new WebSocket(server.url.replace(/^http/, 'ws'), origin ? { origin } : {});
  const messages: { action: string; data: unknown }[] = [];
  const waiters: { action: string; resolve: (m: { action: string; data: unknown }) => void }[] = [];
  socket.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as { action: string; data: unknown };
    const index = waiters.findIndex((waiter) => waiter.action === message.action);
    if (index >= 0) waiters.splice(index, 1)[0].resolve(message);
    else messages.push(message);
  });
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {
    socket,
    messages,
    closed,
    send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    next(action, timeoutMs = 1000) {
      const queued = messages.findIndex((message) => message.action === action);
      if (queued >= 0) return Promise.resolve(messages.splice(queued, 1)[0]);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no "${action}" message within ${timeoutMs} ms`)),
          timeoutMs,
        );
        waiters.push({
          action,
          resolve: (message) => {
            clearTimeout(timer);
            resolve(message);
          },
        });
      });
    },
  };
}

/** The HTTP status a WebSocket upgrade gets: 101 once open, else the refusal's status. */
export function upgradeStatus(server: RunningServer, origin?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(server.url.replace(/^http/, 'ws'), origin ? { origin } : {});
    socket.once('open', () => {
      socket.terminate();
      resolve(101);
    });
    socket.once('unexpected-response', (_req, res) => {
      resolve(res.statusCode ?? 0);
      socket.terminate();
    });
    socket.once('error', (error) => reject(error));
  });
}
