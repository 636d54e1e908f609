/*
 * Runs the cache handling of `./sessionCache` against a real Apollo client with a stubbed link, so
 * that request counts and cache contents show what happened. In the sign-out tests a dispatched
 * action changes the token in a real app store, the subscription made by `clearCacheOnSignOut`
 * notices, and the clearing follows in a later microtask, hence the `settle` before the
 * assertions. The sign-in tests hold replies back and release them by hand, which lets a test act
 * between the emptying, the reload and its answers.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { parse } from 'graphql';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';
import { createAppStore, whenRestored } from '@/store';
import { ADD_PROFILE } from '@/store/actionTypes';
import { authorize, unauthorized } from '@/store/oauth';
import * as logger from '@/utils/logger';

import { deferred, settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage } from '@test/store';

import { createCache } from './cache';
import { clearCacheOnSignOut, resetCacheForSignIn } from './sessionCache';

const PROFILE = parse('query Profile { profile { id firstName } }');

/**
 * Comes back with a member signed in, `Anna` in the cache and one request counted. The clearing is
 * subscribed before the sign-in is dispatched, so it sees the token arrive; without a remembered
 * token it would ignore the sign-out that follows. The query stays watched because a query on
 * screen is what a refetching reset would load again; the caller has to unsubscribe it.
 */
async function setUp() {
  const bundle = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
    sagaContext: { navigation: { navigate: vi.fn() } },
  });
  await whenRestored(bundle.persistor);
  const requests = vi.fn();
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        requests();
        observer.next({ data: { profile: { __typename: 'Profile', id: '7', firstName: 'Anna' } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  clearCacheOnSignOut(bundle.store, client);
  bundle.store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a', refresh_token: 'r' }));
  // A screen watches the member's profile.
  const watched = client.watchQuery({ query: PROFILE }).subscribe(() => {});
  await vi.waitFor(() => expect(requests).toHaveBeenCalledOnce());
  return { ...bundle, client, requests, watched };
}

describe('the GraphQL cache at sign-out', () => {
  it.each([
    ['a refused session', (dispatch: (a: { type: string }) => unknown) => dispatch(unauthorized())],
    ['a logout', (dispatch: (a: { type: string }) => unknown) => dispatch(appLogout())],
    ['adding an account', (dispatch: (a: { type: string }) => unknown) => dispatch({ type: ADD_PROFILE })],
  ])('%s drops the member data and fetches nothing again', async (_name, signOut) => {
    const { store, client, requests, watched } = await setUp();
    expect(JSON.stringify(client.cache.extract())).toContain('Anna');
    signOut(store.dispatch);
    // The token check waits for a microtask and `clearStore` is asynchronous, so right after the
    // dispatch the cache still holds `Anna`.
    await settle();
    expect(store.getState().oauth.current_token).toBeNull();
    expect(JSON.stringify(client.cache.extract())).not.toContain('Anna');
    // The one request is the load from `setUp`. `clearStore` does not load the watched query
    // again; `resetStore` would, and the count would be two.
    expect(requests).toHaveBeenCalledOnce();
    watched.unsubscribe();
  });

  it('a token refresh (the token dropped and replaced in one turn) keeps the cache', async () => {
    const { store, client, watched } = await setUp();
    // This dispatch queues the check, and the next one stores `a2` before a microtask can run, so
    // the check finds a token and leaves the cache alone. An `await` between the two could let it
    // see null and drop `Anna`.
    store.dispatch(unauthorized());
    store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a2', refresh_token: 'r2' }));
    await settle();
    expect(JSON.stringify(client.cache.extract())).toContain('Anna');
    watched.unsubscribe();
  });
});

describe('resetCacheForSignIn', () => {
  const ROLES = parse('query GetProfileRoles { profile { id roles } }');

  /** A client whose replies wait until released, one per request, in order. */
  function heldClient() {
    const held: Array<() => void> = [];
    const names: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          names.push(operation.operationName ?? '?');
          held.push(() => {
            // One reply serves both queries: `firstName` is there for `Profile` and `roles` for
            // `GetProfileRoles`.
            observer.next({
              data: { profile: { __typename: 'Profile', id: '7', firstName: 'Anna', roles: [] } },
            });
            observer.complete();
          });
        }),
    );
    const client = new ApolloClient({ link, cache: createCache() });
    const releaseAll = async () => {
      // Several rounds, because a released reply or a passing turn can bring new requests, such as
      // a reload after a reset. `splice(0)` empties the list before the replies run, so a request
      // issued meanwhile is kept for the next round.
      for (let i = 0; i < 5; i += 1) {
        held.splice(0).forEach((release) => release());
        await settle();
      }
    };
    return { client, names, releaseAll };
  }

  it('a query whose screen leaves during the reload is no failure; one still shown is loaded again', async () => {
    const { client, names, releaseAll } = heldClient();
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const leaving = client.watchQuery({ query: PROFILE }).subscribe(() => {});
    const staying = client.watchQuery({ query: ROLES });
    const seen = vi.fn();
    staying.subscribe(seen);
    await releaseAll();
    // Forgets the first loads, so the names expected below come from the reload alone. The array
    // is emptied in place because the link keeps pushing to this same one.
    names.length = 0;

    const reset = resetCacheForSignIn(client);
    // Gives the reset time to empty the cache and send both queries again. Their replies are still
    // held, so the unsubscribe below falls in the middle of the reload.
    await settle();
    // The sign-in's screen goes while its query is loaded again.
    leaving.unsubscribe();
    await releaseAll();
    await reset.done;
    expect(names).toEqual(['Profile', 'GetProfileRoles']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a request started by the token stored in the same step is not cancelled by the reset', async () => {
    const { client, releaseAll } = heldClient();
    const reset = resetCacheForSignIn(client);
    // What a stored token starts runs after this step's other work.
    let answer: unknown;
    // Queued after the reset was called, so a microtask that the reset queued during that call
    // runs before this one.
    queueMicrotask(() => {
      // Data and error land in the same variable: a cancelled request would leave its error in
      // `answer` and fail the match below, instead of going unnoticed.
      void client.query({ query: ROLES, fetchPolicy: 'network-only' }).then(
        (result) => (answer = result.data),
        (error: unknown) => (answer = error),
      );
    });
    await settle();
    await releaseAll();
    await reset.done;
    expect(answer).toMatchObject({ profile: { id: '7' } });
  });

  it('emptied: settles once the cache is empty, before the reload; a request issued then is kept', async () => {
    const { client, names, releaseAll } = heldClient();
    const shown = client.watchQuery({ query: PROFILE }).subscribe(() => {});
    await releaseAll();
    names.length = 0;
    const moment = deferred();
    const reset = resetCacheForSignIn(client, () => moment.promise);
    let answer: unknown;
    // If the cache were not yet empty, the failed expectation would also keep the query from being
    // issued, and the names checked below would be missing `GetProfileRoles`.
    void reset.emptied.then(() => {
      expect(client.cache.extract()).toEqual({});
      void client.query({ query: ROLES, fetchPolicy: 'network-only' }).then(
        (result) => (answer = result.data),
        (error: unknown) => (answer = error),
      );
    });
    // Answers the new member's request while `moment` is still pending. `Profile` is absent from
    // the names at this point and joins them after `moment.resolve()`, which proves the order.
    await releaseAll();
    expect(names).toEqual(['GetProfileRoles']);
    expect(answer).toMatchObject({ profile: { id: '7' } });
    moment.resolve();
    await releaseAll();
    await reset.done;
    expect(names).toEqual(['GetProfileRoles', 'Profile']);
    shown.unsubscribe();
  });

  it('emptied: settles also when the reset fails, or the client tells nothing between its steps', async () => {
    vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    // The awaits are the test: an `emptied` that did not settle would run into the test's timeout.
    // Neither client here has `onResetStore`, so `emptied` is settled by way of `done`, which
    // resolves after a failed reset too.
    await resetCacheForSignIn({ resetStore: () => Promise.reject(new Error('reset broke')) }).emptied;
    await resetCacheForSignIn({ resetStore: async () => null }).emptied;
    vi.mocked(logger.logWarning).mockRestore();
  });

  it('given a moment to wait for, empties the cache at once and loads the shown queries again only then', async () => {
    const { client, names, releaseAll } = heldClient();
    const seen = vi.fn();
    const shown = client.watchQuery({ query: ROLES }).subscribe(seen);
    await releaseAll();
    names.length = 0;
    seen.mockClear();

    const moment = deferred();
    const reloadAfter = vi.fn(() => moment.promise);
    const reset = resetCacheForSignIn(client, reloadAfter);
    // No reply is held at this point, so this only lets turns pass, enough for the emptying to
    // finish and for a reload that did not wait to show up in `names`.
    await releaseAll();
    expect(client.cache.extract()).toEqual({});
    // Meanwhile the screen keeps what it showed: no request, no emptied result.
    expect(names).toEqual([]);
    expect(seen).not.toHaveBeenCalled();

    moment.resolve();
    await releaseAll();
    await reset.done;
    expect(names).toEqual(['GetProfileRoles']);
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ profile: expect.anything() }) }),
    );

    // A later reset (a language change) waits for nothing.
    names.length = 0;
    // The reset's callback removes itself on its first run, so this plain reset no longer meets
    // `reloadAfter`, whose count stays at one.
    const later = client.resetStore();
    await releaseAll();
    await later;
    expect(names).toEqual(['GetProfileRoles']);
    expect(reloadAfter).toHaveBeenCalledOnce();
    shown.unsubscribe();
  });

  it('a moment that fails still lets the queries load again', async () => {
    const { client, names, releaseAll } = heldClient();
    const shown = client.watchQuery({ query: ROLES }).subscribe(() => {});
    await releaseAll();
    names.length = 0;
    // The rejection is swallowed inside the reset callback, so the reset goes on to its reload as
    // if the moment had come.
    const reset = resetCacheForSignIn(client, () => Promise.reject(new Error('gone')));
    await releaseAll();
    await reset.done;
    expect(names).toEqual(['GetProfileRoles']);
    shown.unsubscribe();
  });

  it('any other failure of the reset is written as a warning', async () => {
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    // A plain `Error` is named `Error`, not `AbortError`, so it is logged. `done` still resolves,
    // which is why the await does not throw before the assertion.
    await resetCacheForSignIn({ resetStore: () => Promise.reject(new Error('reset broke')) }).done;
    expect(warn).toHaveBeenCalledWith('OAuth', 'Resetting the cache after sign-in failed', expect.any(Error));
    warn.mockRestore();
  });
});
