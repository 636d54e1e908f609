import { ApolloClient, ApolloLink } from '@apollo/client';
import { parse } from 'graphql';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';
import { createAppStore, whenRestored } from '@/store';
import { ADD_PROFILE } from '@/store/actionTypes';
import { authorize, unauthorized } from '@/store/oauth';

import { settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage } from '@test/store';

import { createCache } from './cache';
import { clearCacheOnSignOut } from './sessionCache';

const PROFILE = parse('query Profile { profile { id firstName } }');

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
    await settle();
    expect(store.getState().oauth.current_token).toBeNull();
    expect(JSON.stringify(client.cache.extract())).not.toContain('Anna');
    expect(requests).toHaveBeenCalledOnce();
    watched.unsubscribe();
  });

  it('a token refresh (the token dropped and replaced in one turn) keeps the cache', async () => {
    const { store, client, watched } = await setUp();
    store.dispatch(unauthorized());
    store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a2', refresh_token: 'r2' }));
    await settle();
    expect(JSON.stringify(client.cache.extract())).toContain('Anna');
    watched.unsubscribe();
  });
});
