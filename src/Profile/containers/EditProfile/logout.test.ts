/*
 * Runs the sign-out against a real app store with in-memory storage and a fake GraphQL client. A
 * recorder lists the dispatched actions, and deferred promises hold single steps open, so the
 * tests can see what waits for what. The cache clearing holds up the final actions, while
 * unregistering and revoking run beside them.
 */
import { describe, expect, it, vi } from 'vitest';

import { setMapMode } from '@/MapNext/mapMode';
import { createAppStore, whenRestored } from '@/store';
import { setNotificationToken } from '@/store/notificationToken';
import { authorize, updateSession } from '@/store/oauth';

import { deferred, settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage, recordActions } from '@test/store';

import { DELETE_APP_DEVICE } from './EditProfile.gql';
import { logout, type LogoutClient } from './logout';

/**
 * Builds a signed-in store whose map mode differs from the initial one, so that its reset is
 * visible. The restore is awaited before the first dispatch. The recorder and the navigation mock
 * are emptied last, after the work started by these dispatches has settled, so a test sees only
 * what the sign-out causes.
 */
async function setUp(pushToken: string | null) {
  const recorder = recordActions();
  const navigation = { navigate: vi.fn() };
  const bundle = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
    sagaContext: { navigation },
    middleware: [recorder.middleware],
  });
  await whenRestored(bundle.persistor);
  bundle.store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a', refresh_token: 'ref-a' }));
  if (pushToken) bundle.store.dispatch(setNotificationToken(pushToken));
  bundle.store.dispatch(setMapMode('poi'));
  await settle();
  recorder.actions.length = 0;
  navigation.navigate.mockClear();
  return { ...bundle, recorder, navigation };
}

/**
 * By default `mutate` never settles, so a test that awaits `logout` with a push token also proves
 * that unregistering is not waited for.
 */
function fakeClient(clear: () => Promise<unknown>) {
  return {
    mutate: vi.fn<LogoutClient['mutate']>(() => new Promise(() => {})),
    // Refetching for a member who leaves would be a fault: the sign-out must not reset.
    resetStore: vi.fn(async () => []),
    clearStore: vi.fn(clear),
  };
}

describe('sign-out', () => {
  it('unregisters the registered push token, waits for the cache to be cleared, then resets the map mode and logs out', async () => {
    const env = await setUp('push-1');
    const reset = deferred<unknown>();
    const client = fakeClient(() => reset.promise);
    const done = logout({ store: env.store, client });
    // `logout` runs up to the cache clearing before it returns its promise, so the mutation can be
    // checked without awaiting anything.
    expect(client.mutate).toHaveBeenCalledExactlyOnceWith({
      mutation: DELETE_APP_DEVICE,
      variables: { token: 'push-1' },
    });
    await settle();
    // The clearing is still pending here, so neither the map mode reset nor the logout may have
    // been dispatched.
    expect(env.recorder.types()).toEqual([]);
    reset.resolve([]);
    await done;
    await settle();
    // `logout` itself dispatches the first two; the third follows from "APP_LOGOUT" in the store,
    // hence the extra settling.
    expect(env.recorder.types()).toEqual(['SET_MAP_MODE', 'APP_LOGOUT', 'REMOVE_ALL_OAUTH_SESSIONS']);
    const state = env.store.getState();
    expect(state.mapMode).toBe('place');
    expect(state.oauth.current_token).toBeNull();
    expect(state.notificationToken.token).toBeNull();
    expect(env.navigation.navigate).toHaveBeenCalledExactlyOnceWith('OAuthChecker');
    expect(client.clearStore).toHaveBeenCalledOnce();
    expect(client.resetStore).not.toHaveBeenCalled();
  });

  it('without a registered push token nothing is unregistered', async () => {
    const env = await setUp(null);
    const client = fakeClient(async () => []);
    await logout({ store: env.store, client });
    expect(client.mutate).not.toHaveBeenCalled();
    expect(env.recorder.types()).toContain('APP_LOGOUT');
  });

  it('a failed cache clearing still signs the member out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const env = await setUp('push-1');
    const client = fakeClient(() => Promise.reject(new Error('clear failed')));
    // Unregistering fails as well, so the sign-out has to get past two failures at once.
    client.mutate.mockRejectedValue(new Error('offline'));
    await logout({ store: env.store, client });
    await settle();
    expect(env.store.getState().oauth.current_token).toBeNull();
    expect(client.resetStore).not.toHaveBeenCalled();
  });

  it.each([
    ['hangs', (_token: string) => new Promise<void>(() => {})],
    ['fails', (_token: string) => Promise.reject(new Error('revocation refused for ref-a'))],
  ])(
    'revokes every refresh token the device holds; a revocation that %s does not hold up the sign-out',
    async (_name, answer) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const env = await setUp(null);
      // Recording the user before the second sign-in keeps `ref-a` among the sessions once `ref-b`
      // is current. Tokens are gathered in a set, so one held in both places is revoked once.
      env.store.dispatch(updateSession({ userID: 1, firstName: 'A' }));
      env.store.dispatch(authorize({ token_type: 'Bearer', access_token: 'b', refresh_token: 'ref-b' }));
      env.store.dispatch(updateSession({ userID: 2, firstName: 'B' }));
      const revoke = vi.fn(answer);
      await logout({ store: env.store, client: fakeClient(async () => []), revoke });
      await settle();
      expect(revoke.mock.calls.map(([token]) => token).sort()).toEqual(['ref-a', 'ref-b']);
      expect(env.store.getState().oauth).toEqual({ current_token: null, sessions: {}, actionType: null });
      // The failing row's error text contains a token, so this breaks as soon as the revocation
      // error is passed on to the log.
      for (const call of warn.mock.calls) expect(call.map(String).join(' ')).not.toContain('ref-');
    },
  );

  it.each([
    ['succeeds', () => Promise.resolve({})],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('revokes only once unregistering the device has ended (it %s)', async (_name, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const env = await setUp('push-1');
    const unregistered = deferred<unknown>();
    const client = fakeClient(async () => []);
    client.mutate.mockImplementation(() => unregistered.promise);
    const revoke = vi.fn(async (_token: string) => {});
    // This resolves although unregistering is still open, so the order of the two server calls
    // costs the member no waiting.
    await logout({ store: env.store, client, revoke });
    await settle();
    // A revoked refresh token takes its access tokens along: unregistering would be refused.
    expect(revoke).not.toHaveBeenCalled();
    // The outcome is created only now, so a rejected promise gets its handler at once. Either way
    // `logout` turns it into a fulfilled promise, and the revocation runs.
    outcome().then(unregistered.resolve, (error: unknown) => unregistered.reject(error));
    await settle();
    expect(revoke).toHaveBeenCalledExactlyOnceWith('ref-a');
  });
});
