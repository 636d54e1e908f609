import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

import type { Data, Member } from './data';
import { HttpError, mediaType, readBody, sendJson } from './http';
import type { Limits } from './limits';
import { hashPassword, verifyPassword } from './passwords';
import { Backoff } from './throttle';
import type { TokenStore } from './tokens';

const FORM_LIMIT = 64 * 1024;

export interface OAuthClient {
  client_id: string;
  client_secret: string;
}

export interface OAuthDeps {
  /** The clients that may ask for tokens; the first is the app's own. */
  clients: readonly OAuthClient[];
  tokens: TokenStore;
  data(): Data;
  limits: Limits;
  now(): number;
}

/** An RFC 6749 error reply; `message` is what the app shows, `error_description` the standard name. */
function oauthError(
  res: ServerResponse,
  status: number,
  error: string,
  message: string,
  extra: Record<string, string> = {},
): void {
  const headers: Record<string, string> = { Pragma: 'no-cache', ...extra };
  if (status === 401) headers['WWW-Authenticate'] = 'Basic realm="oauth"';
  sendJson(res, status, { error, error_description: message, message }, headers);
}

function readMultipartForm(req: IncomingMessage): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fields: 20, fieldSize: 4096, files: 0, parts: 20 } });
    } catch {
      reject(new HttpError(400, 'The form cannot be read.'));
      return;
    }
    const fields: Record<string, string> = {};
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (_name, stream) => stream.resume());
    parser.on('error', () => {
      req.unpipe(parser);
      req.resume();
      reject(new HttpError(400, 'The form is malformed.'));
    });
    parser.on('close', () => resolve(fields));
    req.pipe(parser);
  });
}

async function readForm(req: IncomingMessage): Promise<Record<string, string>> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') return readMultipartForm(req);
  if (type === 'application/x-www-form-urlencoded') {
    const body = await readBody(req, FORM_LIMIT);
    return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  }
  throw new HttpError(400, 'Send the token request as a form.');
}

/**
 * The client a form authenticates as (client_id and client_secret), or null. The app is a
 * public client whose secret ships inside it: this tells clients apart, it proves nothing.
 */
function authenticate(clients: readonly OAuthClient[], form: Record<string, string>): OAuthClient | null {
  const clientId = form.client_id ?? '';
  const clientSecret = form.client_secret ?? '';
  let found: OAuthClient | null = null;
  for (const client of clients) {
    // Every client is compared, so the time taken does not tell which id exists.
    if (sameText(clientId, client.client_id) && sameText(clientSecret, client.client_secret)) found = client;
  }
  return found;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** A member by login (letter case ignored) or by phone number (digits compared). */
export function findByUsername(data: Data, username: string): Member | undefined {
  const login = username.trim().toLowerCase();
  const digits = username.replace(/\D/g, '');
  return data.members.find(
    (member) =>
      member.login.toLowerCase() === login ||
      (digits.length >= 10 && /^[\d\s()+-]+$/.test(username.trim()) && member.phone === digits),
  );
}

// An unknown username costs the same hashing as a known one, so timing does not tell them apart.
let unknownMemberHash: string | null = null;
function decoyHash(): string {
  unknownMemberHash ??= hashPassword('no member has this password');
  return unknownMemberHash;
}

/** The address a request came from, as the socket sees it (the local server sits behind no proxy). */
function addressOf(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? 'unknown';
}

export function createOAuthHandler(deps: OAuthDeps) {
  const { limits } = deps;
  const backoff = (allowed: number) =>
    new Backoff(
      {
        allowed,
        firstMs: limits.signInBackoffMs,
        longestMs: limits.signInMaxBackoffMs,
        forgetMs: limits.signInWindowMs,
      },
      deps.now,
    );
  const byLogin = backoff(limits.signInFailuresPerLogin);
  const byAddress = backoff(limits.signInFailuresPerAddress);

  /** The request's form and the client it authenticates; null once a failure has been answered. */
  async function readClientRequest(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<{ form: Record<string, string>; client: OAuthClient } | null> {
    if (req.method !== 'POST') {
      oauthError(res, 405, 'invalid_request', 'Send the request with POST.', { Allow: 'POST' });
      return null;
    }
    let form: Record<string, string>;
    try {
      form = await readForm(req);
    } catch (error) {
      oauthError(
        res,
        error instanceof HttpError ? error.status : 400,
        'invalid_request',
        'The request cannot be read.',
      );
      return null;
    }
    const client = authenticate(deps.clients, form);
    if (!client) {
      oauthError(res, 401, 'invalid_client', 'Client authentication failed.');
      return null;
    }
    return { form, client };
  }

  async function passwordGrant(
    req: IncomingMessage,
    res: ServerResponse,
    form: Record<string, string>,
    client: OAuthClient,
  ): Promise<void> {
    const username = form.username ?? '';
    const password = form.password ?? '';
    if (!username || !password) {
      oauthError(res, 400, 'invalid_request', 'The username and the password are required.');
      return;
    }
    const member = findByUsername(deps.data(), username);
    // A known member is counted under one key however the login is written (login or phone).
    const loginKey = member ? `member:${member.id}` : `name:${username.trim().toLowerCase().slice(0, 200)}`;
    const addressKey = addressOf(req);
    const wait = Math.max(byLogin.wait(loginKey), byAddress.wait(addressKey));
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      oauthError(res, 429, 'too_many_attempts', `Too many failed sign-ins. Try again in ${seconds} s.`, {
        'Retry-After': String(seconds),
      });
      return;
    }
    const valid = await verifyPassword(password, member ? member.passwordHash : decoyHash());
    if (!member || !valid) {
      byLogin.fail(loginKey);
      byAddress.fail(addressKey);
      // The club's server names a refused password sign-in this way; the app's texts follow it.
      oauthError(res, 400, 'invalid_credentials', 'The user credentials were incorrect.');
      return;
    }
    byLogin.reset(loginKey);
    sendJson(res, 200, deps.tokens.issue(member.id, client.client_id), { Pragma: 'no-cache' });
  }

  async function handleToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const request = await readClientRequest(req, res);
    if (!request) return;
    const { form, client } = request;
    switch (form.grant_type) {
      case 'password':
        await passwordGrant(req, res, form, client);
        return;
      case 'refresh_token': {
        const refreshToken = form.refresh_token ?? '';
        if (!refreshToken) {
          oauthError(res, 400, 'invalid_request', 'The refresh token is required.');
          return;
        }
        const issued = deps.tokens.rotate(refreshToken, client.client_id);
        if (!issued) {
          oauthError(res, 400, 'invalid_grant', 'The refresh token is invalid.');
          return;
        }
        sendJson(res, 200, issued, { Pragma: 'no-cache' });
        return;
      }
      default:
        oauthError(res, 400, 'unsupported_grant_type', 'The authorization grant type is not supported.');
    }
  }

  /** RFC 7009: revokes a token of the client; an unknown or already revoked one is fine too. */
  async function handleRevoke(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const request = await readClientRequest(req, res);
    if (!request) return;
    const { form, client } = request;
    const token = form.token ?? '';
    if (!token) {
      oauthError(res, 400, 'invalid_request', 'The token is required.');
      return;
    }
    if (deps.tokens.revoke(token, client.client_id, form.token_type_hint) === 'other-client') {
      oauthError(res, 400, 'invalid_request', 'The token was not issued to this client.');
      return;
    }
    sendJson(res, 200, {}, { Pragma: 'no-cache' });
  }

  return { handleToken, handleRevoke, clear: () => (byLogin.clear(), byAddress.clear()) };
}
