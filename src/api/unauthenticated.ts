/**
 * The unauthenticated GraphQL path, for the steps before a member is signed
 * in (card activation, access restore). It never sends a token or a cookie:
 * the caller reads the raw reply's `data` and `errors` itself.
 */
import { type DocumentNode, print } from 'graphql';

import * as appConfig from '@/config';

import { deviceLanguage, type GetDeviceFacts, requestFacts, sidePathVariables } from './requestFacts';
import { withTimeout } from './timeout';
import { defaultFetch } from './tokenEndpoint';
import type { ApiConfig, FetchFn } from './types';

export interface RawGraphqlRequest {
  query: string | DocumentNode;
  variables?: Record<string, unknown>;
}

export interface UnauthenticatedAPI {
  /** Adds the request facts and the device's language; gives the raw reply, unread. */
  rawGraphqlRequest(request: RawGraphqlRequest): Promise<Response>;
  /** POSTs {query, variables} as they are; gives the raw reply. */
  postGraphql(request: RawGraphqlRequest): Promise<Response>;
}

export interface UnauthenticatedAPIOptions {
  getDeviceFacts: GetDeviceFacts;
  getDeviceLanguage?: () => string;
  fetch?: FetchFn;
  config?: Pick<ApiConfig, 'API_URL'>;
}

export function createUnauthenticatedAPI({
  getDeviceFacts,
  getDeviceLanguage,
  fetch: fetchFn = defaultFetch,
  config = appConfig,
}: UnauthenticatedAPIOptions): UnauthenticatedAPI {
  const fetch = withTimeout(fetchFn);
  const device = getDeviceFacts();
  const facts = requestFacts(device);
  const locale = getDeviceLanguage ? getDeviceLanguage() : deviceLanguage(device);

  function postGraphql({ query, variables }: RawGraphqlRequest): Promise<Response> {
    return fetch(config.API_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
      credentials: 'omit',
    });
  }

  return {
    postGraphql,
    rawGraphqlRequest({ query, variables }) {
      return postGraphql({ query, variables: sidePathVariables(locale, facts, variables) });
    },
  };
}
