/**
 * The OAuth 2.0 token endpoint: the multipart forms of the password and
 * refresh grants, and reading its JSON replies.
 *
 * The endpoint is reached without cookies (`credentials: 'omit'`), so no
 * cookie of a former member rides along with a grant.
 */
import type { OAuthToken } from '@/store/oauth';
import { isRecord } from '@/utils/isRecord';

import type { ApiConfig, FetchFn } from './types';

/** A reply body that could not be read as JSON. */
export class ReplyParseError extends Error {
  readonly status: number;
  constructor(status: number, cause: unknown) {
    super(`The server sent a reply that is not JSON (status ${status})`);
    this.name = 'ReplyParseError';
    this.status = status;
    this.cause = cause;
  }
}

/** A reply whose HTTP status is not a success. */
export class HttpStatusError extends Error {
  readonly status: number;
  readonly body: unknown;
  constructor(status: number, body: unknown) {
    const text =
      isRecord(body) && typeof body.message === 'string'
        ? body.message
        : `Request failed with status ${status}`;
    super(text);
    this.name = 'HttpStatusError';
    this.status = status;
    this.body = body;
  }
}

/** Reads a reply body as JSON; a body that is not JSON fails with `ReplyParseError`. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    throw new ReplyParseError(response.status, cause);
  }
}

/** A token reply the app can use: a record with a non-empty access token. */
export function isOAuthToken(value: unknown): value is OAuthToken {
  return isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '';
}

export type TokenConfig = Pick<ApiConfig, 'OAUTH_URL' | 'OAUTH_CLIENT' | 'OAUTH_CLIENT_SECRET'>;

/** The grant form: client id and secret first, then the grant's own fields in order. */
export function tokenForm(config: TokenConfig, fields: Array<[string, string]>): FormData {
  const form = new FormData();
  form.append('client_id', config.OAUTH_CLIENT);
  form.append('client_secret', config.OAUTH_CLIENT_SECRET);
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** POSTs a grant form to the token endpoint; gives the raw reply. */
export function postOAuthForm(fetchFn: FetchFn, config: TokenConfig, form: FormData): Promise<Response> {
  // No Content-Type here: the HTTP client adds multipart/form-data with the form's boundary.
  return fetchFn(config.OAUTH_URL, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: form,
    credentials: 'omit',
  });
}

/** Sends the refresh-token grant; gives the raw reply. */
export function requestTokenRefresh(
  fetchFn: FetchFn,
  config: TokenConfig,
  refreshToken: string,
): Promise<Response> {
  return postOAuthForm(
    fetchFn,
    config,
    tokenForm(config, [
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]),
  );
}

/**
 * Tells the revocation endpoint that a refresh token is no longer wanted: a
 * form-encoded POST of the token, its kind and the client the token endpoint
 * knows. Gives the raw reply.
 */
export function requestTokenRevocation(
  fetchFn: FetchFn,
  config: TokenConfig,
  revokeUrl: string,
  refreshToken: string,
): Promise<Response> {
  const body = new URLSearchParams([
    ['token', refreshToken],
    ['token_type_hint', 'refresh_token'],
    ['client_id', config.OAUTH_CLIENT],
    ['client_secret', config.OAUTH_CLIENT_SECRET],
  ]);
  return fetchFn(revokeUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: body.toString(),
    credentials: 'omit',
  });
}

/** The global fetch, looked up at call time so a later polyfill or stub is used. */
export const defaultFetch: FetchFn = (input, init) => globalThis.fetch(input, init);
