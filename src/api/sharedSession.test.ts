/*
 * Plays out token refreshes between app pages that have separate stores but one secure storage and
 * one fake server. An upload with the expired `acc-1` is refused, which sends the page through the
 * shared session: it takes the lock, looks at the stored token, and either adopts that or spends
 * its own refresh token and writes the new one. The server's `grants` list shows which refresh
 * tokens were spent, and the stores and the stored record show where the pages ended up.
 */
import { describe, expect, it } from 'vitest';

import { createPageLocks, type WithLock } from '@/platform/locks';
import { authorize, type OAuthToken } from '@/store/oauth';
import { readStoredToken, SECURE_OAUTH_KEY } from '@/store/persistence';

import { type Call, formOf, getDeviceFacts, headersOf, json, makeStore } from '@test/api';
import { createMemorySecureStorage, type MemorySecureStorage } from '@test/fakes/secureStorage';

import { createMultipartAPI } from './multipart';
import { createOAuthAPI } from './OAuthAPI';
import { createSharedSession } from './sharedSession';
import type { FetchFn } from './types';

const config = {
  API_URL: 'http://club.test/graphql',
  OAUTH_URL: 'http://club.test/oauth/token',
  OAUTH_CLIENT: 'client-1',
  OAUTH_CLIENT_SECRET: 'client-secret-1',
};
const UPLOAD = 'mutation uploadPhoto { uploadPhoto }';
const refused = { data: null, errors: [{ message: 'Unauthorized', code: 401 }] };
const accepted = { data: { uploadPhoto: true } };
const first: OAuthToken = { token_type: 'Bearer', access_token: 'acc-1', refresh_token: 'ref-1' };

/**
 * The club's server as the pages see it: a refresh token works once (rotation), and
 * only the latest access token it issued is accepted (the first one has expired).
 */
function clubServer() {
  // Counts from 1 because `first` already is `acc-1` and `ref-1`; the first successful grant makes
  // `acc-2` and `ref-2`.
  let issued = 1;
  let current = first;
  // Null until the first grant, so an upload with `acc-1` is refused from the start and has to go
  // through a refresh.
  let liveAccess: string | null = null;
  const grants: string[] = [];
  let holdGrants: Promise<void> | null = null;
  const fetch: FetchFn = async (url, init = {}) => {
    const call: Call = { url: String(url), init };
    if (call.url === config.OAUTH_URL) {
      const refreshToken = String(new Map(formOf(call)).get('refresh_token'));
      // Noted before the wait and the check, so a grant that is refused later counts as well.
      grants.push(refreshToken);
      // The wait comes before the comparison, so two held grants are judged one after the other on
      // release. With `ref-1` sent twice, the first matches and moves `current` to `ref-2`; the
      // second then no longer matches and gets the 400.
      if (holdGrants) await holdGrants;
      if (refreshToken !== current.refresh_token) {
        return json({ error: 'invalid_grant', message: 'The refresh token is invalid.' }, 400);
      }
      issued += 1;
      current = { token_type: 'Bearer', access_token: `acc-${issued}`, refresh_token: `ref-${issued}` };
      liveAccess = current.access_token ?? null;
      return json(current);
    }
    return liveAccess && headersOf(call).authorization === `Bearer ${liveAccess}`
      ? json(accepted)
      : json(refused);
  };
  return {
    fetch,
    grants,
    // A function, because `current` is replaced at each successful grant and a plain property
    // would keep showing `first`.
    current: () => current,
    /** Token replies wait until `until` settles. */
    hold(until: Promise<void>) {
      holdGrants = until;
    },
  };
}

/** One page of the app: its own store over the record both pages keep their sign-in in. */
function page(storage: MemorySecureStorage, withLock: WithLock, fetch: FetchFn) {
  // The sign-in is dispatched before the subscription below, so `signedOut` records what happens
  // afterwards. It gains an entry for a store notification that finds no token; its length is what
  // counts, not the numbers in it.
  const store = makeStore();
  store.dispatch(authorize(first));
  const signedOut: number[] = [];
  store.subscribe(() => {
    if (store.getState().oauth.current_token === null) signedOut.push(signedOut.length);
  });
  // The persistence layer's write of the slice, as a flush makes it.
  const persistor = {
    flush: () => storage.setItem(SECURE_OAUTH_KEY, JSON.stringify(store.getState().oauth)),
  };
  const session = createSharedSession({
    withLock,
    readStoredToken: () => readStoredToken(storage),
    persistor,
  });
  const oauthAPI = createOAuthAPI({ store, fetch, config });
  const api = createMultipartAPI({ oauthAPI, getDeviceFacts, fetch, config, session });
  const token = () => store.getState().oauth.current_token;
  return { store, api, token, signedOut, persistor };
}

/**
 * With `sharedLock` false each page gets a lock of its own, which holds off nobody else, so both
 * can be in a refresh at once. One flush is enough to fill the record, since both pages start with
 * `first`.
 */
async function twoPages({ sharedLock = true } = {}) {
  const server = clubServer();
  const storage = createMemorySecureStorage();
  const lock = createPageLocks();
  const a = page(storage, sharedLock ? lock : createPageLocks(), server.fetch);
  const b = page(storage, sharedLock ? lock : createPageLocks(), server.fetch);
  await a.persistor.flush();
  // Call it after a flush: an empty record parses to null, and reading `current_token` from that
  // throws.
  const stored = async () =>
    (JSON.parse((await storage.getItem(SECURE_OAUTH_KEY)) ?? 'null') as { current_token: OAuthToken })
      .current_token;
  return { server, storage, a, b, stored };
}

describe('pages that share one sign-in', () => {
  it('refused at the same time, they spend the refresh token once and both end on the new token', async () => {
    const { server, a, b, stored } = await twoPages();
    const bodies = await Promise.all([
      a.api.multipartGraphqlRequest({ query: UPLOAD }),
      b.api.multipartGraphqlRequest({ query: UPLOAD }),
    ]);

    // A single `ref-1` means one page refreshed and the other, let in after it, found `acc-2` in
    // the record and took it. A second grant would have been listed even if refused.
    expect(server.grants).toEqual(['ref-1']);
    expect(bodies).toEqual([accepted, accepted]);
    expect(a.token()).toEqual(server.current());
    expect(b.token()).toEqual(server.current());
    expect(await stored()).toEqual(server.current());
  });

  it('a page refused after another refreshed takes the stored token instead of spending the old one', async () => {
    const { server, a, b } = await twoPages();
    await expect(a.api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(accepted);
    expect(b.token()).toEqual(first); // b still holds the spent token

    // Page b sends `acc-1`, is refused, and finds `acc-2` stored by page a. The grants therefore
    // stay at one entry, and the repeated upload is accepted.
    await expect(b.api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(accepted);
    expect(server.grants).toEqual(['ref-1']);
    expect(b.token()).toEqual(a.token());
    // b passed through signed out once, as any refresh does, and stays signed in.
    expect(b.signedOut).toHaveLength(1);
  });

  it("without a lock shared between them, the page whose grant lost takes the winner's token", async () => {
    const { server, a, b, stored } = await twoPages({ sharedLock: false });
    // Both grants are on their way before the server answers either; the winner's token
    // is in the stored record before the loser hears of its refusal.
    let release!: () => void;
    server.hold(new Promise<void>((resolve) => (release = resolve)));
    const pending = [
      a.api.multipartGraphqlRequest({ query: UPLOAD }),
      b.api.multipartGraphqlRequest({ query: UPLOAD }),
    ];
    // A timer task runs after the pending microtasks, so both pages get through their refused
    // upload and their look at the record, which still holds `ref-1`, and stop at the held grant.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.grants).toEqual(['ref-1', 'ref-1']);
    release();
    await Promise.all(pending);

    expect(a.token()).toEqual(server.current());
    expect(b.token()).toEqual(server.current());
    expect(await stored()).toEqual(server.current());
  });

  it('a refresh token the server refuses while it is still the stored one signs the page out', async () => {
    // A server that refuses uploads and grants alike. The flush below puts `first` in the record,
    // so after the failed grant the stored token is the spent one, there is nothing to take over,
    // and the page ends signed out. The upload resolves with the refusal body instead of
    // rejecting.
    const one = page(createMemorySecureStorage(), createPageLocks(), async (url) =>
      url === config.OAUTH_URL ? json({ message: 'expired' }, 400) : json(refused),
    );
    await one.persistor.flush();
    await expect(one.api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(refused);
    expect(one.token()).toBeNull();
  });

  it('a stored record that cannot be read leaves the page to its own grant', async () => {
    const server = clubServer();
    const storage = createMemorySecureStorage();
    const broken: MemorySecureStorage = {
      ...storage,
      // Reading fails while writing still works, so the page cannot learn of another token but can
      // publish its own. The failed read counts as nothing to take, and the page spends `ref-1`
      // itself.
      getItem: () => Promise.reject(new Error('storage is locked')),
    };
    const one = page(broken, createPageLocks(), server.fetch);
    await expect(one.api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(accepted);
    expect(server.grants).toEqual(['ref-1']);
    expect(one.token()).toEqual(server.current());
  });
});
