import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

import type { Data, Member } from './data';
import { HttpError, mediaType, readBody, sendJson } from './http';
import { hashPassword, verifyPassword } from './passwords';
import type { TokenStore } from './tokens';

const FORM_LIMIT = 64 * 1024;

export interface OAuthClient {
  client_id: string;
  client_secret: string;
}

export interface OAuthDeps {
  client: OAuthClient;
  tokens: TokenStore;
  data(): Data;
}

/** An RFC 6749 error reply; `message` is what the app shows, `error_description` the standard name. */
function oauthError(res: ServerResponse, status: number, error: string, message: string): void {
  const headers: Record<string, string> = { Pragma: 'no-cache' };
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

export function createOAuthHandler(deps: OAuthDeps) {
  return async function handleToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      oauthError(res, 405, 'invalid_request', 'Send the token request with POST.');
      return;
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
      return;
    }
    const clientId = form.client_id ?? '';
    const clientSecret = form.client_secret ?? '';
    if (!sameText(clientId, deps.client.client_id) || !sameText(clientSecret, deps.client.client_secret)) {
      oauthError(res, 401, 'invalid_client', 'Client authentication failed.');
      return;
    }
    switch (form.grant_type) {
      case 'password': {
        const username = form.username ?? '';
        const password = form.password ?? '';
        if (!username || !password) {
          oauthError(res, 400, 'invalid_request', 'The username and the password are required.');
          return;
        }
        const member = findByUsername(deps.data(), username);
        const valid = await verifyPassword(password, member ? member.passwordHash : decoyHash());
        if (!member || !valid) {
          // The club's server names a refused password sign-in this way; the app's texts follow it.
          oauthError(res, 400, 'invalid_credentials', 'The user credentials were incorrect.');
          return;
        }
        sendJson(res, 200, deps.tokens.issue(member.id), { Pragma: 'no-cache' });
        return;
      }
      case 'refresh_token': {
        const refreshToken = form.refresh_token ?? '';
        if (!refreshToken) {
          oauthError(res, 400, 'invalid_request', 'The refresh token is required.');
          return;
        }
        const issued = deps.tokens.rotate(refreshToken);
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
  };
}
