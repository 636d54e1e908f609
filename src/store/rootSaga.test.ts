/*
 * Runs the root worker inside a store built over memory storage and checks what follows a logout,
 * a sign-in, a profile change and an added profile. setUp gives each test its own store, storage
 * and navigation mock, and its optional hook decides whether removing "lastTab" succeeds, waits or
 * fails. Tests that need members already present call signedInWithTwoSessions next, which also
 * clears the traces of those sign-ins. After a dispatch, settle must be awaited before the outcome
 * is read, because the handlers continue in promise callbacks.
 */
import { describe, expect, it, vi } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';
import * as logger from '@/utils/logger';

import { type Deferred, deferred, settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage, recordActions } from '@test/store';

import { ADD_PROFILE, CHANGE_PROFILE, LAST_TAB } from './actionTypes';
import { createAppStore, whenRestored } from './index';
import { authorize, type OAuthToken, updateSession } from './oauth';

const tokenA: OAuthToken = { token_type: 'Bearer', access_token: 'a-1', refresh_token: 'r-1' };
const tokenB: OAuthToken = { token_type: 'Bearer', access_token: 'b-1' };

/**
 * The optional hook runs inside the storage's removeItem: a pending promise holds the removal
 * open, and a throw makes it fail. Without a hook the removal simply succeeds.
 */
async function setUp(removeItem?: (key: string) => Promise<void>) {
  const storage = createMemoryStorage({ [LAST_TAB]: 'Places' });
  const removals: string[] = [];
  // The spread shares the same values map, so a deletion made through kv is visible as
  // storage.values in the tests.
  const kv = {
    ...storage,
    removeItem: vi.fn(async (key: string) => {
      // Recorded before the hook runs, so removals lists attempts, including held and failed ones.
      // The value itself is deleted only after the hook succeeds.
      removals.push(key);
      if (removeItem) await removeItem(key);
      storage.values.delete(key);
    }),
  };
  const navigation = { navigate: vi.fn() };
  const recorder = recordActions();
  const bundle = createAppStore({
    storage: kv,
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
    sagaContext: { navigation },
    middleware: [recorder.middleware],
  });
  // Restoring must be over before a test dispatches, or the restored slices could arrive in the
  // middle of its actions.
  await whenRestored(bundle.persistor);
  return { ...bundle, storage, kv, removals, navigation, recorder };
}

/**
 * Leaves two stored sign-ins, keys "1" and "2", with tokenB current. Each updateSession comes
 * right after its own authorize, so that the member's data is filed with the token just received.
 */
async function signedInWithTwoSessions(env: Awaited<ReturnType<typeof setUp>>) {
  const { store } = env;
  store.dispatch(authorize(tokenA));
  store.dispatch(updateSession({ userID: 1, firstName: 'Ann' }));
  store.dispatch(authorize(tokenB));
  store.dispatch(updateSession({ userID: 2, firstName: 'Bo' }));
  // The sign-ins navigate too, so their handlers must finish before the mock is cleared. Otherwise
  // those calls would count in the test that follows.
  await settle();
  env.navigation.navigate.mockClear();
  // Emptied in place because types() reads this same array. Assigning a new one would leave the
  // recorder filling the old array.
  env.recorder.actions.length = 0;
}

describe('root worker', () => {
  it('a logout removes "lastTab", then every sign-in, then shows OAuthChecker', async () => {
    const env = await setUp();
    await signedInWithTwoSessions(env);
    env.store.dispatch(appLogout());
    await settle();
    expect(env.store.getState().oauth).toEqual({ current_token: null, sessions: {}, actionType: null });
    expect(env.storage.values.has(LAST_TAB)).toBe(false);
    // The worker's own put passes through the recorder like any dispatch, so this list proves the
    // order: the logout first, the emptied sessions second.
    expect(env.recorder.types()).toEqual(['APP_LOGOUT', 'REMOVE_ALL_OAUTH_SESSIONS']);
    expect(env.navigation.navigate).toHaveBeenCalledExactlyOnceWith('OAuthChecker');
  });

  it('a second logout while the first waits for the removal abandons the first', async () => {
    // Each removal gets its own deferred, so the test can finish the two logouts' removals
    // separately.
    const pending: Deferred[] = [];
    const env = await setUp(() => {
      const d = deferred();
      pending.push(d);
      return d.promise;
    });
    await signedInWithTwoSessions(env);
    env.store.dispatch(appLogout());
    env.store.dispatch(appLogout());
    await settle();
    // Both handlers reached the storage. Abandoning a handler does not undo the removal it has
    // already started.
    expect(pending).toHaveLength(2);
    // The sign-ins are dropped only after the removal, so tokenB is still current while both
    // removals wait.
    expect(env.store.getState().oauth.current_token).toEqual(tokenB);
    pending[0].resolve();
    await settle();
    // The abandoned handler does nothing after its removal.
    expect(env.recorder.types()).toEqual(['APP_LOGOUT', 'APP_LOGOUT']);
    // Only the second handler is still listening, so its removal leads to one
    // REMOVE_ALL_OAUTH_SESSIONS and one navigation.
    pending[1].resolve();
    await settle();
    expect(env.recorder.types()).toEqual(['APP_LOGOUT', 'APP_LOGOUT', 'REMOVE_ALL_OAUTH_SESSIONS']);
    expect(env.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed removal of "lastTab" does not stop the logout nor the worker', async () => {
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const env = await setUp(async () => {
      throw new Error('disk full');
    });
    await signedInWithTwoSessions(env);
    env.store.dispatch(appLogout());
    await settle();
    expect(env.store.getState().oauth).toEqual({ current_token: null, sessions: {}, actionType: null });
    expect(env.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('store', expect.stringContaining('"lastTab"'), new Error('disk full'));
    // Still watching.
    env.store.dispatch(appLogout());
    // Three navigations in total: one from the first logout, one from this sign-in and one from
    // the second logout. The sign-in and the emptied sessions have separate watchers, so neither
    // cancels the other's handler.
    env.store.dispatch(authorize(tokenA));
    await settle();
    expect(env.navigation.navigate).toHaveBeenCalledTimes(3);
  });

  it("every sign-in shows the member's screens in the Profile tab, after the token is stored", async () => {
    const env = await setUp();
    // Checked inside the mock so that the state is read at the moment of navigation. A check after
    // settle could not tell whether the token was stored before or after it.
    env.navigation.navigate.mockImplementation(() => {
      expect(env.store.getState().oauth.current_token).toEqual(tokenA);
    });
    env.store.dispatch(authorize(tokenA));
    await settle();
    expect(env.navigation.navigate).toHaveBeenCalledExactlyOnceWith('App');
    expect(env.kv.removeItem).not.toHaveBeenCalled();
  });

  it("a profile change records its kind before that member's token becomes current; storage untouched", async () => {
    const env = await setUp();
    await signedInWithTwoSessions(env);
    const seen: Array<[string | null, unknown]> = [];
    // Notes the state after each dispatch. The final state alone would not show which of the
    // handler's two puts came first.
    env.store.subscribe(() => {
      const { actionType, current_token } = env.store.getState().oauth;
      seen.push([actionType, current_token]);
    });
    env.store.dispatch({ type: CHANGE_PROFILE, userId: 1 });
    await settle();
    // The state between the two puts: the kind is already recorded while the former member's
    // tokenB is still current.
    expect(seen).toContainEqual([CHANGE_PROFILE, tokenB]);
    expect(env.store.getState().oauth).toMatchObject({ actionType: CHANGE_PROFILE, current_token: tokenA });
    expect(env.kv.removeItem).not.toHaveBeenCalled();
  });

  it('adding a profile drops the token only after "lastTab" is removed, keeping the sign-ins', async () => {
    // One deferred held by the test keeps the removal open, so the state before and after it can
    // be compared.
    const removal = deferred();
    const env = await setUp(() => removal.promise);
    await signedInWithTwoSessions(env);
    env.store.dispatch({ type: ADD_PROFILE });
    await settle();
    // With the removal still pending, the kind is already set but the token is not yet dropped.
    expect(env.store.getState().oauth).toMatchObject({ actionType: ADD_PROFILE, current_token: tokenB });
    removal.resolve();
    await settle();
    const { oauth } = env.store.getState();
    expect(oauth.current_token).toBeNull();
    expect(oauth.actionType).toBe(ADD_PROFILE);
    // Adding a profile clears only the current token, so both members can still be switched to.
    // Integer-like keys are listed in ascending order.
    expect(Object.keys(oauth.sessions)).toEqual(['1', '2']);
    expect(env.removals).toEqual([LAST_TAB]);
  });
});
