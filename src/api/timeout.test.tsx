/*
 * Checks on a fake clock that a request without a full answer fails once its time-out passes, and
 * that answers in time come through. A table sends one request per API path through a fetch that
 * never answers, and settledAfter moves the clock to just before and then onto the limit. Further
 * cases stall a body half way, wrap a fetch with withTimeout directly, and take a rendered
 * component through failure and retry. The fake timers have to be in place before a request is
 * sent, or its time-out would run on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parse } from 'graphql';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VersionCheck } from '@/components/VersionCheck';
import { REQUEST_TIMEOUT_MS } from '@/config';
import { i18n } from '@/translations';

import { getDeviceFacts, json, makeStore } from '@test/api';
import { renderWithProviders } from '@test/render';

import { toFailure } from './errors';
import { createGraphqlClient } from './GraphQLClient';
import { createMultipartAPI } from './multipart';
import { createOAuthAPI } from './OAuthAPI';
import { RequestTimeoutError, withTimeout } from './timeout';
import type { FetchFn } from './types';
import { createUnauthenticatedAPI } from './unauthenticated';

const config = {
  API_URL: 'http://club.test/graphql',
  OAUTH_URL: 'http://club.test/oauth/token',
  OAUTH_CLIENT: 'client-1',
  OAUTH_CLIENT_SECRET: 'client-secret-1',
};
const PROFILE = parse('query Profile { profile { id } }');

/** A server that takes every request and never answers; the signals it was given are kept. */
function silentServer() {
  const signals: AbortSignal[] = [];
  const fetch = vi.fn<FetchFn>((_url, init) => {
    if (init?.signal) signals.push(init.signal);
    // It does not settle on abort either, so a failure seen by a test comes from the timer's own
    // reject in withTimeout, not from fetch reacting to the signal.
    return new Promise<Response>(() => {});
  });
  return { fetch, signals };
}

/** Whether `promise` had settled 1 ms before `ms` had passed since the first request, and its outcome. */
async function settledAfter(promise: Promise<unknown>, sent: () => boolean, ms: number) {
  // Batched operations leave after the batch interval.
  for (let waited = 0; !sent() && waited < 100; waited += 1) await vi.advanceTimersByTimeAsync(1);
  // Both outcomes become a fulfilled value, and the handler is attached before the clock reaches
  // the limit, so a rejection is never left unhandled.
  const outcome = promise.then(
    () => ({ ok: true as const }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  let result: { ok: boolean; error?: unknown } | null = null;
  void outcome.then((value) => (result = value));
  // The time-out starts in the same step as the fetch call, so for a limit of 1000 ms the clock
  // stops at 999, where nothing may have settled, and then at 1000.
  await vi.advanceTimersByTimeAsync(ms - 1);
  const early = result !== null;
  await vi.advanceTimersByTimeAsync(1);
  return { early, result: result as { ok: boolean; error?: unknown } | null };
}

describe('request time-outs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each entry hands the test's fetch to one API. The multipart entry's OAuth API gets no fetch,
  // so the calls counted are those of the multipart API itself.
  const paths: Array<[string, (fetch: FetchFn) => Promise<unknown>]> = [
    [
      'the batched GraphQL path',
      (fetch) =>
        createGraphqlClient({ store: makeStore(), getDeviceFacts, uri: config.API_URL, fetch }).query({
          query: PROFILE,
        }),
    ],
    [
      'the multipart path',
      (fetch) =>
        createMultipartAPI({
          oauthAPI: createOAuthAPI({ store: makeStore(), config }),
          getDeviceFacts,
          fetch,
          config,
        }).postMultipartGraphql({ query: 'mutation m { m }' }),
    ],
    [
      'the unauthenticated path',
      (fetch) =>
        createUnauthenticatedAPI({ getDeviceFacts, fetch, config }).rawGraphqlRequest({ query: '{ a }' }),
    ],
    [
      'the token endpoint',
      (fetch) =>
        createOAuthAPI({ store: makeStore(), fetch, config }).grant({ username: 'u', password: 'p' }),
    ],
  ];

  it.each(paths)(
    '%s fails as a network error once the time-out passes, and the request is aborted',
    async (_name, send) => {
      const server = silentServer();
      const { early, result } = await settledAfter(
        send(server.fetch),
        () => server.fetch.mock.calls.length > 0,
        REQUEST_TIMEOUT_MS,
      );
      expect(early).toBe(false);
      expect(server.fetch).toHaveBeenCalledTimes(1);
      expect(result?.ok).toBe(false);
      const failure = toFailure(result?.error);
      expect(failure.graphQLErrors).toEqual([]);
      expect(failure.networkError).toBeInstanceOf(RequestTimeoutError);
      // The list holds one signal per request: the one withTimeout made, aborted in the same timer
      // callback that rejects.
      expect(server.signals.map((signal) => signal.aborted)).toEqual([true]);
    },
  );

  it('a reply whose body stops coming fails when the time-out passes', async () => {
    let sent = false;
    const client = createGraphqlClient({
      store: makeStore(),
      getDeviceFacts,
      uri: config.API_URL,
      // The headers come at once; the body starts and never ends.
      fetch: async () => {
        sent = true;
        // The fetch promise resolves at once, so the wait is in readInFull, whose arrayBuffer call
        // needs the stream to close. The timer is cleared only after that read, so it still covers
        // the body.
        return new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('[{"data":'));
            },
          }),
          { headers: { 'content-type': 'application/json' } },
        );
      },
    });
    const { early, result } = await settledAfter(
      client.query({ query: PROFILE }),
      () => sent,
      REQUEST_TIMEOUT_MS,
    );
    expect(early).toBe(false);
    expect(result?.ok).toBe(false);
    expect(toFailure(result?.error).networkError).toBeInstanceOf(RequestTimeoutError);
  });

  it("an answer in time is given as it came, and the caller's own abort still aborts", async () => {
    const timed = withTimeout(async () => json({ ok: 1 }), 1000);
    const reply = await timed('http://club.test/a');
    expect(await reply.json()).toEqual({ ok: 1 });
    // The time-out was cleared with the answer: nothing fails later.
    expect(vi.getTimerCount()).toBe(0);

    const server = silentServer();
    const caller = new AbortController();
    const sent = withTimeout(
      (url, init) =>
        new Promise<Response>((_resolve, reject) => {
          // The silent server ignores the signal, so this rejects on abort with the signal's
          // reason, as a platform fetch does. Without it the promise would stay pending until the
          // 1000 ms were over.
          init?.signal?.addEventListener('abort', () => reject(init.signal!.reason));
          void server.fetch(url, init);
        }),
      1000,
    )('http://club.test/b', { signal: caller.signal });
    const stopped = new Error('left the screen');
    caller.abort(stopped);
    // The same object comes out: the caller's reason is passed to the inner controller, and an
    // Error is rejected without being wrapped.
    await expect(sent).rejects.toBe(stopped);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reply given from memory keeps its status and headers and gives its body once, as a platform reply does', async () => {
    // The ë takes two bytes in UTF-8, so the bytes must be decoded as text and not one character
    // per byte.
    const body = '{"name":"Zoë"}';
    const timed = withTimeout(
      async () => new Response(body, { status: 201, headers: { 'content-type': 'application/json' } }),
      1000,
      { bodyFromMemory: true },
    );
    const reply = await timed('http://club.test/a');
    expect([reply.status, reply.headers.get('content-type'), reply.bodyUsed]).toEqual([
      201,
      'application/json',
      false,
    ]);
    // Cloned before the first read, since clone throws afterwards. The copy shares the bytes but
    // has its own read mark, so it can still give the body below.
    const copy = reply.clone();
    expect(await reply.json()).toEqual({ name: 'Zoë' });
    expect(reply.bodyUsed).toBe(true);
    await expect(reply.text()).rejects.toThrow(TypeError);
    await expect(reply.arrayBuffer()).rejects.toThrow(TypeError);
    expect(() => reply.clone()).toThrow(TypeError);
    expect(new TextDecoder().decode(await copy.arrayBuffer())).toBe(body);
    await expect(copy.text()).rejects.toThrow(TypeError);
  });

  it('a silent server gives the failure view with its retry, and the retry can pass', async () => {
    await i18n.changeLanguage('en');
    let asked = 0;
    const fetch = vi.fn<FetchFn>(() => {
      asked += 1;
      if (asked === 1) return new Promise<Response>(() => {});
      return Promise.resolve(
        json([{ data: { version: { __typename: 'V', current: '1.0.0', critical: '1.0.0' } } }]),
      );
    });
    const client = createGraphqlClient({ store: makeStore(), getDeviceFacts, uri: config.API_URL, fetch });
    renderWithProviders(
      <VersionCheck installedVersion="1.0.0">
        <Text testID="the-app">app</Text>
      </VersionCheck>,
      { client, i18n },
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(asked).toBe(1);
    await act(async () => {
      // The request left at some point in the first 50 ms, so it is due between the limit and 50
      // ms past it. This step leaves the clock 50 ms before the limit, and the next one puts it 50
      // ms after.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    });
    expect(screen.getByTestId('version-check-loading')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('network-fail')).toBeTruthy();

    fireEvent.click(screen.getByTestId('network-fail-retry'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(asked).toBe(2);
  });
});
