/*
 * Drives the OAuth service against a recorded fetch and checks three things together: the request
 * that leaves, what the store holds afterwards, and the order in which the callbacks and the cache
 * reset happen. Most tests build the service through `setup`, with a stubbed cache client. The
 * ones about order use a real GraphQL client on the same fetch, so token posts and query batches
 * land in one `calls` list and their positions show the sequence. Deferred promises hold a reply
 * or a reload back, so that a test can look at the state in between.
 */
import { parse } from 'graphql';
import { describe, expect, it, vi } from 'vitest';

import * as logger from '@/utils/logger';

import { type Call, formOf, getDeviceFacts, headersOf, json, makeStore, recordingFetch } from '@test/api';
import { deferred, settle } from '@test/async';

import { createGraphqlClient } from './GraphQLClient';
import { createOAuthAPI } from './OAuthAPI';
import { ReplyParseError } from './tokenEndpoint';

/**
 * Tests with a real GraphQL client tell a token post from a query batch by comparing the address
 * with `OAUTH_URL`, so the two addresses have to differ.
 */
const config = {
  API_URL: 'http://club.test/graphql',
  OAUTH_URL: 'http://club.test/oauth/token',
  OAUTH_CLIENT: 'client-1',
  OAUTH_CLIENT_SECRET: 'client-secret-1',
};
/**
 * Carries more than the access token, because the assertions compare the stored value with this
 * whole object.
 */
const reply = {
  token_type: 'Bearer',
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  expires_in: 3600,
  scope: 'x',
};

/**
 * The stubbed client sends nothing of its own, so `calls` holds token endpoint requests only, and
 * `resetStore` can be checked by its call count.
 */
function setup(handler: (call: Call) => Response | Promise<Response>) {
  const store = makeStore();
  const { fetch, calls } = recordingFetch(handler);
  const client = { resetStore: vi.fn(async () => null) };
  const onTokenGranted = vi.fn();
  const api = createOAuthAPI({ store, client, fetch, config, onTokenGranted });
  return { store, api, calls, client, onTokenGranted };
}

describe('OAuthAPI.grant', () => {
  it('posts the password form and stores the whole reply; the cache reset starts in the same step', async () => {
    const { store, api, calls, client, onTokenGranted } = setup(() => json(reply));
    await api.grant({ username: 'demo', password: 'demo-password-1' });
    expect(onTokenGranted).toHaveBeenCalledOnce();

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(config.OAUTH_URL);
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.credentials).toBe('omit');
    expect(headersOf(calls[0])).toEqual({ accept: 'application/json' });
    // Compared as a list of pairs, so the order of the form fields is fixed too: client
    // credentials first, then the fields of the grant.
    expect(formOf(calls[0])).toEqual([
      ['client_id', 'client-1'],
      ['client_secret', 'client-secret-1'],
      ['grant_type', 'password'],
      ['username', 'demo'],
      ['password', 'demo-password-1'],
    ]);
    expect(client.resetStore).toHaveBeenCalledTimes(1);
    expect(store.getState().oauth.current_token).toEqual(reply);
    expect(api.getOAuth().current_token).toEqual(reply);
  });

  it('the queries the reset loads again already carry the new token', async () => {
    const store = makeStore();
    // A query batch is answered with a list, one entry for each operation in it; here every batch
    // holds the single `Me` query.
    const { fetch, calls } = recordingFetch((call) =>
      call.url === config.OAUTH_URL
        ? json(reply)
        : json([{ data: { me: { __typename: 'User_v31', id: 1 } } }]),
    );
    const client = createGraphqlClient({ store, getDeviceFacts, uri: config.API_URL, fetch });
    const api = createOAuthAPI({ store, client, fetch, config });
    const seen: unknown[] = [];
    // The subscription keeps the query active. Without it the reset would have nothing to load
    // again and the third request would never come.
    const subscription = client
      .watchQuery({ query: parse('query Me { me { id } }') })
      .subscribe((r) => seen.push(r));
    // The first load must have gone before the sign-in starts; otherwise it could leave with the
    // new token and the indexes below would shift.
    await vi.waitFor(() => expect(calls).toHaveLength(1));

    await api.grant({ username: 'demo', password: 'demo-password-1' });
    // Three requests in order: the query without a token, the password grant, the query loaded
    // again by the reset.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    subscription.unsubscribe();

    expect(headersOf(calls[0]).authorization).toBeUndefined();
    expect(calls[1].url).toBe(config.OAUTH_URL);
    expect(headersOf(calls[2]).authorization).toBe('Bearer acc-1');
  });

  it('tells of its reset before storing the token, of the token once stored on an emptied cache; the reload waits', async () => {
    const store = makeStore();
    const { fetch, calls } = recordingFetch((call) =>
      call.url === config.OAUTH_URL
        ? json(reply)
        : json([{ data: { me: { __typename: 'User_v31', id: 1 } } }]),
    );
    const client = createGraphqlClient({ store, getDeviceFacts, uri: config.API_URL, fetch });
    // Stays pending until the test resolves it, which holds the reset's reload back after the
    // token is stored.
    const moment = deferred();
    const tokenWhenTold: unknown[] = [];
    const whenGranted: unknown[] = [];
    const api = createOAuthAPI({
      store,
      client,
      fetch,
      config,
      reloadAfterSignIn: () => moment.promise,
      onSignInReset: (reset) => {
        // Read inside the callback, so it records the store at that very moment: still null, since
        // `grant` dispatches the token only after this call.
        tokenWhenTold.push(store.getState().oauth.current_token);
        expect(reset).toBeInstanceOf(Promise);
      },
      // Pushes two values at once, the token and the cache contents. The `me` reply loaded earlier
      // would show up in the second if the cache had not been emptied.
      onTokenGranted: () => whenGranted.push(store.getState().oauth.current_token, client.cache.extract()),
    });
    const subscription = client.watchQuery({ query: parse('query Me { me { id } }') }).subscribe(() => {});
    await vi.waitFor(() => expect(calls).toHaveLength(1));

    await api.grant({ username: 'demo', password: 'demo-password-1' });
    expect(tokenWhenTold).toEqual([null]);
    expect(whenGranted).toEqual([reply, {}]);
    // Gives a reload that failed to wait the chance to go; the count staying at two shows that it
    // is held by `moment`.
    await settle();
    expect(calls).toHaveLength(2);
    moment.resolve();
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    subscription.unsubscribe();
    expect(headersOf(calls[2]).authorization).toBe('Bearer acc-1');
  });

  it("tells of the grant once its POST has gone; the outcome settles when the sign-in's reset is done", async () => {
    // Left unanswered at first, so the test can look at the time between the request going out and
    // its reply.
    const answer = deferred<Response>();
    const { fetch, calls } = recordingFetch(() => answer.promise);
    const store = makeStore();
    const client = createGraphqlClient({ store, getDeviceFacts, uri: config.API_URL, fetch });
    const moment = deferred();
    let settled = false;
    // Starts at -1 so that a callback that never ran differs from one that ran before the request,
    // which would record 0.
    let postsWhenTold = -1;
    const api = createOAuthAPI({
      store,
      client,
      fetch,
      config,
      reloadAfterSignIn: () => moment.promise,
      onGrantSent: (outcome) => {
        postsWhenTold = calls.length;
        void outcome.then(() => (settled = true));
      },
    });
    const granted = api.grant({ username: 'demo', password: 'demo-password-1' });
    // Checked without awaiting anything: `grant` runs up to its first await in the same step, so
    // the request and the callback have both happened by now.
    expect(postsWhenTold).toBe(1);
    answer.resolve(json(reply));
    await granted;
    await settle();
    // Stored, and the reset's reload still waiting.
    expect(store.getState().oauth.current_token).toEqual(reply);
    // `grant` has already run its `finally`, yet the outcome is open: it was tied to the reset's
    // promise first, and a second settle of the same promise has no effect.
    expect(settled).toBe(false);
    moment.resolve();
    await settle();
    expect(settled).toBe(true);
  });

  // None of these grants reaches the reset, so the `finally` in `grant` settles the outcome. It
  // resolves rather than rejects; the failure itself goes only to the caller of `grant`.
  it.each([
    ['refused', () => json({ error: 'invalid_grant' }, 400)],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answered without a token', () => json({ token_type: 'Bearer' })],
  ])('the outcome of a grant %s settles with its failure', async (_name, handler) => {
    const { fetch } = recordingFetch(handler);
    let settled = false;
    const api = createOAuthAPI({
      store: makeStore(),
      client: { resetStore: vi.fn(async () => null) },
      fetch,
      config,
      onGrantSent: (outcome) => void outcome.then(() => (settled = true)),
    });
    await expect(api.grant({ username: 'demo', password: 'x' })).rejects.toBeDefined();
    await settle();
    expect(settled).toBe(true);
  });

  it('a 400 fails with exactly the reply body; nothing is stored and the cache stays', async () => {
    const refusal = { error: 'invalid_grant', message: 'Wrong login or password' };
    const { store, api, client, onTokenGranted } = setup(() => json(refusal, 400));
    // Turns the rejection into a value, so the refusal can be compared as the plain parsed object
    // that `grant` throws.
    const failure = await api.grant({ username: 'demo', password: 'nope' }).catch((e: unknown) => e);
    expect(failure).toEqual(refusal);
    expect(store.getState().oauth.current_token).toBeNull();
    expect(client.resetStore).not.toHaveBeenCalled();
    expect(onTokenGranted).not.toHaveBeenCalled();
  });

  // The last column is the expected class. The list row wraps a complete token reply and still
  // fails, and the text `nope` is valid JSON but no record, so it becomes an `Error` instead of
  // being thrown as it is.
  it.each([
    ['the endpoint cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), TypeError],
    ['the body is not JSON', () => new Response('<html/>', { status: 200 }), ReplyParseError],
    ['a refusal whose body is not JSON', () => new Response('Bad gateway', { status: 502 }), ReplyParseError],
    ['a success without an access token', () => json({ token_type: 'Bearer' }), Error],
    ['a success whose body is a list', () => json([reply]), Error],
    ['a refusal whose body is no record', () => json('nope', 400), Error],
  ])('fails with an error when %s, storing nothing', async (_name, handler, kind) => {
    const { store, api, client, onTokenGranted } = setup(handler);
    const failure = await api.grant({ username: 'demo', password: 'x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    expect(store.getState().oauth.current_token).toBeNull();
    expect(client.resetStore).not.toHaveBeenCalled();
    expect(onTokenGranted).not.toHaveBeenCalled();
  });

  it('a failed cache reset is only a warning; the token is stored all the same', async () => {
    const store = makeStore();
    const { fetch } = recordingFetch(() => json(reply));
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const client = { resetStore: () => Promise.reject(new Error('reset broke')) };
    const api = createOAuthAPI({ store, client, fetch, config });
    await api.grant({ username: 'demo', password: 'demo-password-1' });
    // The warning may come after `grant` has resolved, because `grant` waits only until the cache
    // is emptied and not for the whole reset.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(store.getState().oauth.current_token).toEqual(reply);
  });
});

describe('OAuthAPI session operations', () => {
  it('dispatch the slice actions through the store', () => {
    const { store, api } = setup(() => json({}));
    // The order matters: the session fields hold no token, so the one remembered under `'5'` is
    // the one made current here. Signing out clears only the current token, and `changeSession(5)`
    // brings the remembered one back.
    api.authorize(reply);
    api.updateSession({ userID: 5, firstName: 'Anna', secondName: 'S', photo: 'p.png' });
    api.unauthorized();
    expect(store.getState().oauth.current_token).toBeNull();
    expect(store.getState().oauth.sessions['5'].oauth).toEqual(reply);
    api.changeSession(5);
    expect(api.getOAuth().current_token).toEqual(reply);
  });

  it('getOAuth gives an empty record when made without a store', () => {
    expect(createOAuthAPI().getOAuth()).toEqual({});
  });
});

describe('OAuthAPI.revoke', () => {
  // The shared `config` has no revocation address, and `revoke` would then fall back to the
  // application's own.
  const revokeConfig = { ...config, OAUTH_REVOKE_URL: 'http://club.test/oauth/revoke' };

  it('posts the refresh token form-encoded with the client credentials', async () => {
    const { fetch, calls } = recordingFetch(() => new Response(null, { status: 200 }));
    await createOAuthAPI({ fetch, config: revokeConfig }).revoke('ref-1');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://club.test/oauth/revoke');
    expect(calls[0].init).toMatchObject({ method: 'POST', credentials: 'omit' });
    expect(headersOf(calls[0])['content-type']).toBe('application/x-www-form-urlencoded');
    expect([...new URLSearchParams(String(calls[0].init.body)).entries()]).toEqual([
      ['token', 'ref-1'],
      ['token_type_hint', 'refresh_token'],
      ['client_id', 'client-1'],
      ['client_secret', 'client-secret-1'],
    ]);
  });

  it.each([
    ['a refusal', () => json({ error: 'unsupported_token_type' }, 400)],
    ['a missing endpoint', () => new Response('not found', { status: 404 })],
    [
      'an unreachable server',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s rejects without the token in the reason', async (_name, answer) => {
    const { fetch } = recordingFetch(answer);
    // A distinctive token, so that finding it in the message could not be a coincidence. Unlike a
    // refused grant, a refused revocation must give an `Error` even when the reply body is a JSON
    // record.
    const failure = await createOAuthAPI({ fetch, config: revokeConfig })
      .revoke('ref-secret-9')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('ref-secret-9');
  });
});
