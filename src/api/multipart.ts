/**
 * The multipart GraphQL request path, for operations that carry files and for
 * the push-token registration. It is the one place where a refused token
 * (a first error entry with code 401) starts the refresh-token grant.
 *
 * Refresh rules:
 * - requests refused at the same time share one refresh grant;
 * - a refused request whose token was replaced meanwhile (by another
 *   request's refresh, a sign-in or an account switch) starts no grant;
 * - a failed grant signs the member out only while its refresh token is
 *   still the stored one, and a late successful grant never overwrites a
 *   token stored meanwhile;
 * - after a successful refresh the request is sent once more with the new
 *   token, and the caller gets that reply;
 * - other pages of the app share the sign-in (see sharedSession): grants run
 *   one page at a time, and a page whose refresh token another page has
 *   already spent takes the token that page stored instead of a grant.
 */
import { type DocumentNode, print } from 'graphql';

import * as appConfig from '@/config';
import type { OAuthToken } from '@/store/oauth';
import { isRecord } from '@/utils/isRecord';

import type { OAuthAPI } from './OAuthAPI';
import { deviceLanguage, type GetDeviceFacts, requestFacts, sidePathVariables } from './requestFacts';
import { type SharedSession, takeStoredToken, unsharedSession } from './sharedSession';
import { withTimeout } from './timeout';
import {
  defaultFetch,
  HttpStatusError,
  isOAuthToken,
  readJson,
  requestTokenRefresh as sendTokenRefresh,
} from './tokenEndpoint';
import type { ApiConfig, FetchFn } from './types';

/** A file as the image picker or scanner gives it. */
export interface FileRecord {
  uri: string;
  name: string;
  /** MIME type. */
  type: string;
  /** The file's content where the platform already holds it (web pickers). */
  file?: Blob;
}

/** One file, or field names mapped to files. */
export type MultipartFiles = FileRecord | Record<string, FileRecord>;

export interface MultipartRequest {
  query: string | DocumentNode;
  variables?: Record<string, unknown>;
  files?: MultipartFiles;
}

export interface MultipartPost {
  query?: string | DocumentNode;
  variables?: Record<string, unknown>;
  files?: MultipartFiles;
  token_type?: string;
  access_token?: string;
}

export interface MultipartAPI {
  /** Gives the reply body whenever the status is a success, whatever it holds. */
  multipartGraphqlRequest(request: MultipartRequest): Promise<unknown>;
  /** Builds and sends the form; gives the raw reply. */
  postMultipartGraphql(post: MultipartPost): Promise<Response>;
  /**
   * The refresh-token grant; resolves once the new token is stored (or
   * dropped because another token was stored meanwhile). Rejects when the
   * grant failed, after signing out if that refresh token is still current.
   */
  refreshOAuthToken(refreshToken: string): Promise<void>;
  /** Sends the refresh grant form; gives the raw reply. */
  requestTokenRefresh(refreshToken: string): Promise<Response>;
}

export interface MultipartAPIOptions {
  oauthAPI: Pick<OAuthAPI, 'getOAuth' | 'authorize' | 'unauthorized'>;
  getDeviceFacts: GetDeviceFacts;
  /** The device's language; taken from the device facts unless given. */
  getDeviceLanguage?: () => string;
  fetch?: FetchFn;
  config?: ApiConfig;
  /** Reads a file's content for the form; fetches its `uri` unless given. */
  readFile?: (file: FileRecord) => Promise<Blob>;
  /** Send a refused request once more after a successful refresh (default true). */
  retryAfterRefresh?: boolean;
  /** The sign-in as other pages of the app share it; shared with none unless given. */
  session?: SharedSession;
}

function isFileRecord(value: unknown): value is FileRecord {
  return (
    isRecord(value) &&
    typeof value.uri === 'string' &&
    value.uri !== '' &&
    typeof value.name === 'string' &&
    value.name !== '' &&
    typeof value.type === 'string' &&
    value.type !== ''
  );
}

/** The form's file parts: `file` for one file, else "file[" + key + "]" per member, in order. */
export function fileParts(files: MultipartFiles | undefined): Array<[string, FileRecord]> {
  if (!files) return [];
  if (isFileRecord(files)) return [['file', files]];
  return Object.entries(files as Record<string, FileRecord>)
    .filter(([, file]) => isRecord(file))
    .map(([key, file]) => [`file[${key}]`, file]);
}

/** Whether the first error entry of a reply carries the number 401 as its code. */
export function isRefusedToken(body: unknown): boolean {
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return false;
  const first: unknown = body.errors[0];
  return isRecord(first) && first.code === 401;
}

const defaultReadFile = async (file: FileRecord): Promise<Blob> => {
  const response = await withTimeout(defaultFetch)(file.uri);
  return response.blob();
};

function sameToken(a: OAuthToken | null, b: OAuthToken | null): boolean {
  if (!a || !b) return a === b;
  return a.access_token === b.access_token && a.refresh_token === b.refresh_token;
}

export function createMultipartAPI({
  oauthAPI,
  getDeviceFacts,
  getDeviceLanguage,
  fetch: fetchFn = defaultFetch,
  config = appConfig,
  readFile = defaultReadFile,
  retryAfterRefresh = true,
  session = unsharedSession,
}: MultipartAPIOptions): MultipartAPI {
  const fetch = withTimeout(fetchFn);
  const device = getDeviceFacts();
  const facts = requestFacts(device);
  const locale = getDeviceLanguage ? getDeviceLanguage() : deviceLanguage(device);
  const refreshes = new Map<string, Promise<boolean>>();

  const currentToken = (): OAuthToken | null => oauthAPI.getOAuth().current_token ?? null;
  const isCurrentRefreshToken = (refreshToken: string): boolean =>
    currentToken()?.refresh_token === refreshToken;

  async function postMultipartGraphql({
    query = '',
    variables = {},
    files = {},
    token_type,
    access_token,
  }: MultipartPost): Promise<Response> {
    const form = new FormData();
    form.append('query', typeof query === 'string' ? query : print(query));
    form.append('variables', JSON.stringify(variables));
    for (const [part, file] of fileParts(files)) {
      const content = file.file instanceof Blob ? file.file : await readFile(file);
      form.append(part, content, file.name);
    }
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token_type && access_token) headers.Authorization = `${token_type} ${access_token}`;
    return fetch(config.API_URL, { method: 'POST', headers, body: form });
  }

  function requestTokenRefresh(refreshToken: string): Promise<Response> {
    return sendTokenRefresh(fetch, config, refreshToken);
  }

  /** Takes the token another page stored after spending `refreshToken`; true when taken. */
  const takeStored = (refreshToken: string): Promise<boolean> =>
    takeStoredToken(session, oauthAPI, (token) => token.refresh_token === refreshToken);

  async function grant(refreshToken: string): Promise<boolean> {
    try {
      const response = await requestTokenRefresh(refreshToken);
      const body = await readJson(response);
      if (!response.ok) throw new HttpStatusError(response.status, body);
      if (isRecord(body) && body.errors != null && (!Array.isArray(body.errors) || body.errors.length > 0)) {
        const first: unknown = Array.isArray(body.errors) ? body.errors[0] : body.errors;
        throw new Error(
          isRecord(first) && typeof first.message === 'string' ? first.message : 'The refresh was refused',
        );
      }
      if (!isOAuthToken(body)) throw new Error('The token endpoint sent a reply without an access token');
      if (!isCurrentRefreshToken(refreshToken)) return false;
      oauthAPI.unauthorized();
      oauthAPI.authorize(body);
      // Other pages read the new token from the stored record once the lock is let go.
      await session.published();
      return true;
    } catch (error) {
      // A page that could not take the lock may have spent the refresh token first.
      if (await takeStored(refreshToken)) return true;
      if (isCurrentRefreshToken(refreshToken)) oauthAPI.unauthorized();
      throw error;
    }
  }

  /** True when a new token was stored, false when another one was stored meanwhile. */
  function runRefresh(refreshToken: string): Promise<boolean> {
    return session.exclusive(async () => {
      // Another page may have spent this refresh token while this one waited for the lock.
      if (await takeStored(refreshToken)) return true;
      if (!isCurrentRefreshToken(refreshToken)) return false;
      return grant(refreshToken);
    });
  }

  function sharedRefresh(refreshToken: string): Promise<boolean> {
    const running = refreshes.get(refreshToken);
    if (running) return running;
    const started = runRefresh(refreshToken).finally(() => {
      if (refreshes.get(refreshToken) === started) refreshes.delete(refreshToken);
    });
    refreshes.set(refreshToken, started);
    return started;
  }

  /** What to do after a refused token: send again with the stored token, or give the reply as it is. */
  async function afterRefusal(sent: OAuthToken | null): Promise<'send-again' | 'done'> {
    const current = currentToken();
    if (!current) return 'done';
    // Another request's refresh, a sign-in or an account switch stored a new token meanwhile.
    if (!sameToken(sent, current)) return 'send-again';
    const refreshToken = current.refresh_token;
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      oauthAPI.unauthorized();
      return 'done';
    }
    try {
      return (await sharedRefresh(refreshToken)) ? 'send-again' : 'done';
    } catch {
      // Signed out (when still current) inside the grant; the caller gets the refused reply.
      return 'done';
    }
  }

  async function readReply(response: Response): Promise<unknown> {
    const body = await readJson(response);
    if (!response.ok) throw new HttpStatusError(response.status, body);
    return body;
  }

  async function multipartGraphqlRequest({ query, variables, files }: MultipartRequest): Promise<unknown> {
    const allVariables = sidePathVariables(locale, facts, variables);
    const send = (token: OAuthToken | null) =>
      postMultipartGraphql({
        query,
        variables: allVariables,
        files,
        token_type: token?.token_type,
        access_token: token?.access_token,
      });

    const sent = currentToken();
    const body = await readReply(await send(sent));
    if (!isRefusedToken(body)) return body;
    const next = await afterRefusal(sent);
    if (next === 'send-again' && retryAfterRefresh) return readReply(await send(currentToken()));
    return body;
  }

  return {
    multipartGraphqlRequest,
    postMultipartGraphql,
    async refreshOAuthToken(refreshToken) {
      await sharedRefresh(refreshToken);
    },
    requestTokenRefresh,
  };
}
