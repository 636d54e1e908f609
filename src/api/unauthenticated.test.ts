/*
 * Checks what createUnauthenticatedAPI sends and that a failed reply comes back unread. setup
 * builds the API over a recording fetch, and body parses the JSON of the request with the given
 * index, so the tests compare what went out rather than the arguments.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';

import { getDeviceFacts, headersOf, json, recordingFetch } from '@test/api';

import { createUnauthenticatedAPI } from './unauthenticated';

const CHECK = 'query checkCard($number: String) { checkCard(number: $number) }';

function setup(status = 200) {
  const { fetch, calls } = recordingFetch(() => json({ data: null, errors: [{ message: 'nope' }] }, status));
  const api = createUnauthenticatedAPI({
    getDeviceFacts,
    fetch,
    config: { API_URL: 'http://club.test/graphql' },
  });
  const body = (i: number) =>
    JSON.parse(String(calls[i].init.body)) as { query: string; variables: Record<string, unknown> };
  return { api, calls, body };
}

describe('unauthenticated request path', () => {
  it('posts JSON {query, variables} with the device language and facts; no token and no cookies', async () => {
    const { api, calls, body } = setup();
    await api.rawGraphqlRequest({ query: CHECK, variables: { number: '1234' } });
    // A parsed document is printed to text again, which changes its layout, so only a part of the
    // query is compared below.
    await api.rawGraphqlRequest({ query: parse(CHECK) });
    await api.rawGraphqlRequest({ query: CHECK, variables: { locale: 'tr' } });

    expect(calls[0].url).toBe('http://club.test/graphql');
    expect(calls[0].init.credentials).toBe('omit');
    expect(headersOf(calls[0])).toEqual({ 'content-type': 'application/json', accept: 'application/json' });
    // No getDeviceLanguage is given, so the locale comes from the device facts; the caller's
    // number is added to them.
    expect(body(0)).toEqual({
      query: CHECK,
      variables: {
        locale: 'de',
        device_name: 'Test phone',
        system_name: 'Android',
        system_version: '14',
        version: '3.5.14',
        number: '1234',
      },
    });
    expect(body(1).query).toContain('checkCard(number: $number)');
    expect(Object.keys(body(1).variables)).toEqual([
      'locale',
      'device_name',
      'system_name',
      'system_version',
      'version',
    ]);
    // The caller's own locale wins over the device's de.
    expect(body(2).variables.locale).toBe('tr');
  });

  it('hands a failed status to the caller unread', async () => {
    const { api } = setup(500);
    // A 500 resolves instead of rejecting, and its body can still be read here.
    const reply = await api.rawGraphqlRequest({ query: CHECK });
    expect(reply.status).toBe(500);
    expect(await reply.json()).toEqual({ data: null, errors: [{ message: 'nope' }] });
  });
});
