/**
 * The app's one GraphQL client: authorization from the stored token, request
 * facts and the current language in every operation's variables, failures
 * written to the console, and operations sent in batches to the endpoint, one
 * batch POST at a time.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ErrorLink } from '@apollo/client/link/error';
import { map } from 'rxjs';

import { API_URL } from '@/config';
import { authorizationHeader } from '@/store/oauth';
import { isRecord } from '@/utils/isRecord';

import { createCache } from './cache';
import { logFailure } from './errors';
import { createPostGate, POST_AT_ONCE } from './postGate';
import { type GetDeviceFacts, requestFacts } from './requestFacts';
import { withTimeout } from './timeout';
import { defaultFetch } from './tokenEndpoint';
import type { FetchFn, SessionStore } from './types';

export interface GraphqlClientOptions {
  store: SessionStore;
  getDeviceFacts: GetDeviceFacts;
  /** The GraphQL endpoint; the build value `API_URL` unless given. */
  uri?: string;
  fetch?: FetchFn;
}

function withoutAuthorization(headers: Record<string, string> | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') kept[name] = value;
  }
  return kept;
}

/** Sets `Authorization` from the stored token, or leaves the operation without one. */
export function authLink(store: SessionStore): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const header = authorizationHeader(store.getState().oauth.current_token);
    operation.setContext((context: { headers?: Record<string, string> }) => {
      const headers = withoutAuthorization(context.headers);
      if (header) headers.Authorization = header;
      return { headers };
    });
    return forward(operation);
  });
}

/** Device facts first, then the operation's own variables, then the store's language. */
export function requestFactsLink(store: SessionStore, getDeviceFacts: GetDeviceFacts): ApolloLink {
  const facts = requestFacts(getDeviceFacts());
  return new ApolloLink((operation, forward) => {
    operation.variables = { ...facts, ...operation.variables, locale: store.getState().locale };
    return forward(operation);
  });
}

/**
 * Turns a reply entry that is not a GraphQL result into a transport failure,
 * so a malformed reply fails its operation instead of breaking the client.
 * Error entries without a text message get one; good entries pass unchanged.
 */
export function replyGuardLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result: unknown) => {
        if (!isRecord(result) || (!('data' in result) && !('errors' in result))) {
          throw new Error(
            `The server sent a malformed reply for ${operation.operationName ?? 'an operation'}`,
          );
        }
        if ('errors' in result && result.errors != null) {
          if (!Array.isArray(result.errors)) {
            throw new Error(
              `The server sent malformed errors for ${operation.operationName ?? 'an operation'}`,
            );
          }
          if (result.errors.some((e) => !isRecord(e) || typeof e.message !== 'string')) {
            return {
              ...result,
              errors: result.errors.map((e) =>
                isRecord(e) && typeof e.message === 'string'
                  ? e
                  : { ...(isRecord(e) ? e : {}), message: String(isRecord(e) ? (e.message ?? '') : e) },
              ),
            } as unknown as ApolloLink.Result;
          }
        }
        return result as ApolloLink.Result;
      }),
    ),
  );
}

export function createGraphqlClient({
  store,
  getDeviceFacts,
  uri = API_URL,
  fetch,
}: GraphqlClientOptions): ApolloClient {
  // First in the chain, so a held operation takes the token and the language of when it goes.
  const gate = createPostGate();
  const transport = {
    uri,
    // The request facts are declared by no operation; they must not be dropped.
    includeUnusedVariables: true,
    fetch: gate.track(withTimeout(fetch ?? defaultFetch)) as typeof globalThis.fetch,
  };
  const link = ApolloLink.from([
    gate.link,
    authLink(store),
    requestFactsLink(store, getDeviceFacts),
    new ErrorLink(({ error }) => {
      logFailure(error);
    }),
    replyGuardLink(),
    ApolloLink.split(
      (operation) => (operation.getContext() as Record<string, unknown>)[POST_AT_ONCE] === true,
      // A batch of one leaves as the operation comes, the same body as any batch.
      new BatchHttpLink({ ...transport, batchMax: 1 }),
      new BatchHttpLink(transport),
    ),
  ]);
  return new ApolloClient({ link, cache: createCache() });
}
