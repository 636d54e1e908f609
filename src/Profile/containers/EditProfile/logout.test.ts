import { describe, expect, it, vi } from 'vitest';

import { setMapMode } from '@/MapNext/mapMode';
import { createAppStore, whenRestored } from '@/store';
import { setNotificationToken } from '@/store/notificationToken';
import { authorize } from '@/store/oauth';

import { deferred, settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage, recordActions } from '@test/store';

import { DELETE_APP_DEVICE } from './EditProfile.gql';
import { logout, type LogoutClient } from './logout';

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
  bundle.store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a' }));
  if (pushToken) bundle.store.dispatch(setNotificationToken(pushToken));
  bundle.store.dispatch(setMapMode('poi'));
  await settle();
  recorder.actions.length = 0;
  navigation.navigate.mockClear();
  return { ...bundle, recorder, navigation };
}

function fakeClient(reset: () => Promise<unknown>) {
  return {
    mutate: vi.fn<LogoutClient['mutate']>(() => new Promise(() => {})),
    resetStore: vi.fn(reset),
    clearStore: vi.fn(async () => []),
  };
}

describe('sign-out', () => {
  it('unregisters the registered push token, waits for the cache reset, then resets the map mode and logs out', async () => {
    const env = await setUp('push-1');
    const reset = deferred<unknown>();
    const client = fakeClient(() => reset.promise);
    const done = logout({ store: env.store, client });
    expect(client.mutate).toHaveBeenCalledExactlyOnceWith({
      mutation: DELETE_APP_DEVICE,
      variables: { token: 'push-1' },
    });
    await settle();
    expect(env.recorder.types()).toEqual([]);
    reset.resolve([]);
    await done;
    await settle();
    expect(env.recorder.types()).toEqual(['SET_MAP_MODE', 'APP_LOGOUT', 'REMOVE_ALL_OAUTH_SESSIONS']);
    const state = env.store.getState();
    expect(state.mapMode).toBe('place');
    expect(state.oauth.current_token).toBeNull();
    expect(state.notificationToken.token).toBeNull();
    expect(env.navigation.navigate).toHaveBeenCalledExactlyOnceWith('OAuthChecker');
  });

  it('without a registered push token nothing is unregistered', async () => {
    const env = await setUp(null);
    const client = fakeClient(async () => []);
    await logout({ store: env.store, client });
    expect(client.mutate).not.toHaveBeenCalled();
    expect(env.recorder.types()).toContain('APP_LOGOUT');
  });

  it('a failed cache reset still signs the member out, with the cache cleared', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const env = await setUp('push-1');
    const client = fakeClient(() => Promise.reject(new Error('refetch failed')));
    client.mutate.mockRejectedValue(new Error('offline'));
    await logout({ store: env.store, client });
    await settle();
    expect(client.clearStore).toHaveBeenCalled();
    expect(env.store.getState().oauth.current_token).toBeNull();
  });
});
