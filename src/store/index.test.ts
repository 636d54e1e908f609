/*
 * Runs the real store, persistence layer and root worker against in-memory storages, and checks
 * what gets written, what a restart brings back and what a sign-out forgets. A typical test builds
 * a store with `start`, dispatches, waits in `written`, then reads either the state or the raw
 * storage. Starting a second store on the same storage objects plays the part of an app restart.
 * Tests that need a short read limit call `createAppStore` directly, because `start` does not pass
 * one on.
 */
import { webcrypto } from 'node:crypto';

import { describe, expect, it, vi } from 'vitest';

import { setMapMode } from '@/MapNext/mapMode';
import { addPassedTutorial } from '@/MapNext/passedTutorials';
import { setCity, setOrderBy } from '@/Places/placesActions';
import { createWebSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { changeLanguageAction } from '@/Profile/containers/EditProfile/locale';
import { appLogout } from '@/Profile/containers/EditProfile/logout';
import { setCurrentSimCardId } from '@/Profile/containers/MobileNetwork/simCardId';

import { deferred, settle } from '@test/async';
import { createMemoryKeyStore, createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage, type MemoryKeyValueStorage } from '@test/store';

import { setPartners } from './favorites';
import { createAppStore, whenRestored } from './index';
import { setNotificationToken } from './notificationToken';
import { authorize, type OAuthToken, unauthorized, updateSession } from './oauth';
import { PERSIST_STORAGE_KEY, SECURE_OAUTH_KEY } from './persistence';
import { codeSwitch } from './profile';
import { showToast } from './toasts';
import { setTravelCityId } from './travelCityId';
import { unreadSet } from './unread';
import { setUserId, setUserPackage } from './wrapper';

/**
 * Both token values contain the word `secret`, so a leak into the plain record or the console
 * shows up in a simple text search.
 */
const token: OAuthToken = {
  token_type: 'Bearer',
  access_token: 'acc-secret-1',
  refresh_token: 'ref-secret-1',
};

/**
 * Waits for restore before handing over the bundle, so a test never reads the state or dispatches
 * while kept slices are still arriving. The stub `navigation` takes the place of the real
 * navigation service in the root worker's context.
 */
async function start(
  storage: MemoryKeyValueStorage,
  secureStorage: SecureStorage,
  deviceLanguage = 'en',
  navigation = { navigate: vi.fn() },
) {
  const bundle = createAppStore({ storage, secureStorage, deviceLanguage, sagaContext: { navigation } });
  await whenRestored(bundle.persistor);
  return bundle;
}

/**
 * Storage writes trail behind the dispatch that caused them. `flush` makes the persistor write out
 * what it still has queued, and the waits around it give asynchronous work on either side time to
 * finish. Reading the raw storage without this could show the record from before the dispatch.
 */
async function written(bundle: Awaited<ReturnType<typeof start>>): Promise<void> {
  await settle();
  await bundle.persistor.flush();
  await settle();
}

/**
 * redux-persist adds its own `_persist` bookkeeping member to the root state. Taking it out of a
 * shallow copy allows an exact comparison of the slices and leaves the store's state untouched.
 */
function withoutPersist<T extends object>(state: T): Omit<T, '_persist'> {
  const { _persist: _ignored, ...rest } = state as T & { _persist?: unknown };
  return rest;
}

describe('store set-up', () => {
  // The device language decides both the locale and the name of the default city. An unsupported
  // language such as `fr` falls back to `en`, and only `ru` gets the Russian city name.
  it.each([
    ['de', 'de', 'Saint Petersburg'],
    ['fr', 'en', 'Saint Petersburg'],
    ['ru', 'ru', 'Санкт-Петербург'],
  ])('first start on a %s device', async (device, locale, city) => {
    const { store } = await start(createMemoryStorage(), createMemorySecureStorage(), device);
    const state = withoutPersist(store.getState());
    // Comparing arrays makes the order of the slices count too, and a new slice fails here until
    // it is listed.
    expect(Object.keys(state)).toEqual([
      'oauth',
      'modal',
      'unread',
      'wrapper',
      'profile',
      'stocks',
      'online',
      'favorites',
      'toasts',
      'notificationToken',
      'simCardId',
      'travelCityId',
      'locale',
      'mapMode',
      'passedTutorials',
      'bottomDrawer',
    ]);
    expect(state).toEqual({
      oauth: { current_token: null, sessions: {}, actionType: null },
      modal: {},
      unread: {},
      wrapper: {
        hasNetConnection: true,
        geolocation: { status: null, position: null },
        userId: null,
        userPackage: null,
      },
      profile: { code: 'CODE_QR' },
      stocks: { stocks: { cityData: { id: 5, name: city }, activeTab: 0 } },
      online: { activeTab: { activeTab: 0 } },
      favorites: { partners: [], online: [] },
      toasts: { message: null },
      notificationToken: { token: null },
      simCardId: null,
      travelCityId: 5,
      locale,
      mapMode: 'place',
      passedTutorials: {},
      bottomDrawer: { visible: false },
    });
    // `toEqual` treats a member set to undefined like a missing one, so the comparison above would
    // accept `orderBy: undefined`. This line requires the key itself to be absent.
    expect(state.stocks.stocks).not.toHaveProperty('orderBy');
  });

  it('writes the kept slices as JSON texts, the sign-in only to the secure storage', async () => {
    const storage = createMemoryStorage();
    const secure = createMemorySecureStorage();
    const bundle = await start(storage, secure, 'de');
    const { store } = bundle;
    store.dispatch(authorize(token));
    store.dispatch(setCurrentSimCardId(42));
    store.dispatch(addPassedTutorial('ONBOARDING'));
    // The profile slice is not a kept one, so this change must leave no trace in the record
    // checked below.
    store.dispatch(codeSwitch());
    await written(bundle);

    // One single entry holds all plainly stored slices, and the sign-in gets no entry of its own
    // here.
    expect([...storage.values.keys()]).toEqual([PERSIST_STORAGE_KEY]);
    const text = storage.values.get(PERSIST_STORAGE_KEY)!;
    expect(text).not.toContain('secret');
    const record = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual([
      '_persist',
      'locale',
      'passedTutorials',
      'simCardId',
      'travelCityId',
    ]);
    // Each slice is turned into JSON on its own before the record as a whole is, so the members
    // are texts inside a text: the number 42 reads `42`, while the language reads `"de"` with its
    // quotes. `travelCityId` appears although nothing here changed it, so initial values are
    // written as well.
    expect(record).toMatchObject({
      simCardId: '42',
      travelCityId: '5',
      locale: '"de"',
      passedTutorials: '{"ONBOARDING":true}',
    });
    expect(typeof record._persist).toBe('string');

    // The secure storage in turn holds nothing but the sign-in, stored as one JSON text of the
    // whole slice.
    expect(secure.keys()).toEqual([SECURE_OAUTH_KEY]);
    expect(JSON.parse((await secure.getItem(SECURE_OAUTH_KEY))!)).toEqual({
      current_token: token,
      sessions: {},
      actionType: null,
    });
  });

  it('with the web secure storage nothing of the sign-in reaches the page storage in clear', async () => {
    const storage = createMemoryStorage();
    // This map plays the page's own storage. It stays outside the secure storage so the test can
    // look at exactly what was put there.
    const page = new Map<string, string>();
    const cipherStore = {
      getItem: (k: string) => page.get(k) ?? null,
      setItem: (k: string, v: string) => void page.set(k, v),
      removeItem: (k: string) => void page.delete(k),
    };
    const keyStore = createMemoryKeyStore();
    // Each call builds a new secure storage over the same key store and the same page map, as a
    // page reload would. The second one can read the entry only if the key was kept in `keyStore`
    // and not just in the first instance's memory.
    const secure = () =>
      createWebSecureStorage({
        keyStore,
        store: cipherStore,
        subtle: webcrypto.subtle as unknown as SubtleCrypto,
      });
    const first = await start(storage, secure());
    first.store.dispatch(authorize(token));
    await written(first);
    // Joins the plain record and the encrypted entries, so one search covers both places where a
    // token could end up.
    const everything = [...storage.values.values(), ...page.values()].join('\n');
    expect(everything).not.toContain('acc-secret-1');
    expect(everything).not.toContain('ref-secret-1');
    expect(everything).not.toContain('Bearer');
    // The checks above would also pass if the sign-in had never been written. Reading it back
    // proves that it was stored and can be decrypted.
    const again = await start(storage, secure());
    expect(again.store.getState().oauth.current_token).toEqual(token);
  });

  it('a restart brings back the five kept slices and starts the others afresh', async () => {
    const storage = createMemoryStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure, 'ru');
    const { store } = first;
    store.dispatch(authorize(token));
    store.dispatch(updateSession({ userID: 7, firstName: 'Anna', secondName: 'S', photo: null }));
    store.dispatch(changeLanguageAction('tr'));
    store.dispatch(setCurrentSimCardId(3));
    store.dispatch(setTravelCityId(9));
    store.dispatch(addPassedTutorial('ONBOARDING'));
    // From here on, the dispatches change slices that are not kept. Each is moved away from its
    // initial value, otherwise its reset after the restart would prove nothing.
    store.dispatch(setPartners([{ id: 1 }]));
    store.dispatch(unreadSet('messenger', 4));
    store.dispatch(setUserId(7));
    store.dispatch(codeSwitch());
    store.dispatch(setCity({ id: 1, name: 'Moscow' }));
    store.dispatch(setOrderBy({ order: 'discount', direction: 'desc' }));
    store.dispatch(setMapMode('poi'));
    store.dispatch(showToast('hi'));
    await written(first);

    // The second start uses another device language on purpose: the stored choice `tr` has to win
    // over `de`, which only fills the initial state.
    const { store: next } = await start(storage, secure, 'de');
    const state = next.getState();
    // Compares with the first store's whole slice, so the remembered session of member 7 must
    // survive along with the current token.
    expect(state.oauth).toEqual(store.getState().oauth);
    expect(state.locale).toBe('tr');
    expect(state.simCardId).toBe(3);
    expect(state.travelCityId).toBe(9);
    expect(state.passedTutorials).toEqual({ ONBOARDING: true });
    expect(state.favorites).toEqual({ partners: [], online: [] });
    expect(state.unread).toEqual({});
    expect(state.wrapper.userId).toBeNull();
    expect(state.profile.code).toBe('CODE_QR');
    // City 1 and the sort order are gone. The default city carries its English name because this
    // start ran on a `de` device, although the first ran on a `ru` one.
    expect(state.stocks).toEqual({ stocks: { cityData: { id: 5, name: 'Saint Petersburg' }, activeTab: 0 } });
    expect(state.mapMode).toBe('place');
    expect(state.toasts.message).toBeNull();
  });

  // The first two cases ruin the whole plain record. The third keeps the record readable but
  // damages each member differently: broken JSON, a text where a number belongs, a null city, an
  // array in place of an object, and a slice that is not kept at all.
  it.each([
    [
      'a damaged record',
      (s: MemoryKeyValueStorage) => s.values.set(PERSIST_STORAGE_KEY, '{"locale":'),
      false,
    ],
    [
      'a record that is no object',
      (s: MemoryKeyValueStorage) => s.values.set(PERSIST_STORAGE_KEY, '[1,2]'),
      false,
    ],
    [
      'damaged members',
      (s: MemoryKeyValueStorage) =>
        s.values.set(
          PERSIST_STORAGE_KEY,
          JSON.stringify({
            locale: '{{',
            simCardId: '"x"',
            travelCityId: 'null',
            passedTutorials: '[]',
            wrapper: '{}',
          }),
        ),
      false,
    ],
  ])('%s: those slices start from their initial values, the sign-in survives', async (_name, damage) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure, 'en');
    first.store.dispatch(authorize(token));
    first.store.dispatch(changeLanguageAction('tr'));
    first.store.dispatch(setCurrentSimCardId(3));
    await written(first);
    // The damage must come after the first store's writes have landed, or a late write would
    // replace it with a good record.
    damage(storage);

    const { store } = await start(storage, secure, 'de');
    const state = store.getState();
    expect(state.oauth.current_token).toEqual(token);
    // Neither the stored `tr` nor the first device's `en` is used: a slice that cannot be restored
    // takes the value from the current start's initial state, here `de`.
    expect(state.locale).toBe('de');
    expect(state.simCardId).toBeNull();
    expect(state.travelCityId).toBe(5);
    expect(state.passedTutorials).toEqual({});
    // In the third case the record holds an empty `wrapper`. Had it been taken, `userId` would be
    // undefined instead of null.
    expect(state.wrapper.userId).toBeNull();
    for (const call of warn.mock.calls) expect(String(call[0])).not.toContain('secret');
  });

  // The three texts fail at different depths: one does not parse, one parses but has a text where
  // the token object belongs, and one is valid JSON but no object.
  it.each([
    ['damaged JSON', '{"current_token":'],
    ['a wrong shape', '{"current_token":"abc","sessions":{}}'],
    ['no object', '"text"'],
  ])('a secure entry with %s starts signed out and keeps the other slices', async (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure);
    first.store.dispatch(authorize(token));
    first.store.dispatch(changeLanguageAction('tr'));
    await written(first);
    // Replaces the good entry only after it has been written, so the next start reads this text.
    await secure.setItem(SECURE_OAUTH_KEY, text);

    const bundle = await start(storage, secure);
    expect(bundle.store.getState().oauth).toEqual({ current_token: null, sessions: {}, actionType: null });
    // The two storages fail independently: a ruined secure entry must not cost the member the
    // language kept in the plain record.
    expect(bundle.store.getState().locale).toBe('tr');
    expect(warn).toHaveBeenCalled();
    // The damaged entry is replaced by the fresh slice.
    await written(bundle);
    expect(JSON.parse((await secure.getItem(SECURE_OAUTH_KEY))!)).toEqual({
      current_token: null,
      sessions: {},
      actionType: null,
    });
  });

  it('storages that fail on reading and writing leave a running app with initial values', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One object serves as both storages, so reads and writes fail everywhere. `values` is there
    // only to fit the memory storage's type.
    const failing = {
      values: new Map<string, string>(),
      getItem: () => Promise.reject(new Error('read failed')),
      setItem: () => Promise.reject(new Error('write failed')),
      removeItem: () => Promise.reject(new Error('remove failed')),
    };
    const secure: SecureStorage = failing;
    // `start` returning at all is part of the test, since a rejected read must still let restore
    // finish.
    const bundle = await start(failing, secure, 'de');
    bundle.store.dispatch(authorize(token));
    await written(bundle);
    expect(bundle.store.getState().locale).toBe('de');
    // State lives in memory, so signing in works for this run even though it cannot be saved.
    expect(bundle.store.getState().oauth.current_token).toEqual(token);
    expect(warn).toHaveBeenCalled();
    // Looks at all arguments of warnings and errors alike, because a failed write could carry the
    // token text in its report.
    for (const call of [...warn.mock.calls, ...error.mock.calls]) {
      expect(call.map(String).join(' ')).not.toContain('secret');
    }
  });

  it('a read that never answers gives up after its time-out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const hanging = createMemoryStorage();
    // A promise that never settles. The persistence layer's own timer is switched off with
    // `timeout: 0`, so only the split storage's limit of 20 ms can end this wait; without it
    // `whenRestored` would never resolve.
    hanging.getItem = () => new Promise(() => {});
    const bundle = createAppStore({
      storage: hanging,
      secureStorage: createMemorySecureStorage(),
      deviceLanguage: 'en',
      readTimeoutMs: 20,
    });
    await whenRestored(bundle.persistor);
    expect(bundle.store.getState().locale).toBe('en');
  });

  it('the last change is what is stored, however the writes interleave', async () => {
    const storage = createMemoryStorage();
    const slowSecure = createMemorySecureStorage();
    // Keeps the original method, since the property is replaced just below and calling it by name
    // there would recurse.
    const setItem = slowSecure.setItem;
    // Writes holding the token take longer than the later ones that drop it.
    slowSecure.setItem = async (k, v) => {
      // The token write takes 40 ms and the signed-out one about 0 ms. If the two ran side by
      // side, the older write would land last and bring the token back into storage.
      await new Promise((r) => setTimeout(r, v.includes('acc-secret-1') ? 40 : 0));
      return setItem(k, v);
    };
    const bundle = await start(storage, slowSecure);
    // Lets the writes of the fresh state finish first, so that only the two competing writes
    // remain.
    await written(bundle);
    bundle.store.dispatch(authorize(token));
    // A short pause between the two actions gives the token write a chance to begin before the
    // logout replaces it. Without it both changes could merge into one write and nothing would
    // interleave.
    await settle(2);
    bundle.store.dispatch(appLogout());
    await written(bundle);
    // 80 ms is well beyond the 40 ms delay, so a token write that had been overtaken would have
    // landed by now and been seen.
    await new Promise((r) => setTimeout(r, 80));
    expect(JSON.parse((await slowSecure.getItem(SECURE_OAUTH_KEY))!).current_token).toBeNull();
  });

  it('a logout forgets the member data kept outside the sign-in, and keeps language and tutorials', async () => {
    const storage = createMemoryStorage();
    const secure = createMemorySecureStorage();
    const bundle = await start(storage, secure, 'en');
    const { store } = bundle;
    store.dispatch(authorize(token));
    store.dispatch(setUserId(7));
    store.dispatch(setUserPackage('SMART'));
    store.dispatch(setPartners([{ id: 1 }]));
    store.dispatch(unreadSet('notifications', 2));
    store.dispatch(setNotificationToken('push-1'));
    store.dispatch(setCurrentSimCardId(3));
    store.dispatch(changeLanguageAction('de'));
    store.dispatch(addPassedTutorial('ONBOARDING'));
    // A single action has to clear several slices, each of which reacts to it in its own reducer.
    store.dispatch(appLogout());
    await written(bundle);
    const state = store.getState();
    expect(state.oauth).toEqual({ current_token: null, sessions: {}, actionType: null });
    expect(state.wrapper).toMatchObject({ userId: null, userPackage: null });
    expect(state.favorites).toEqual({ partners: [], online: [] });
    expect(state.unread).toEqual({});
    expect(state.notificationToken.token).toBeNull();
    expect(state.simCardId).toBeNull();
    expect(state.locale).toBe('de');
    expect(state.passedTutorials).toEqual({ ONBOARDING: true });
    // The stored record must follow the state, or the next start would bring back card 3. A
    // cleared card is kept as the JSON text `null`, not left out.
    expect(JSON.parse(storage.values.get(PERSIST_STORAGE_KEY)!).simCardId).toBe('null');
  });

  it('a sign-out without logout (a refused refresh) also drops the badges and member facts', async () => {
    const bundle = await start(createMemoryStorage(), createMemorySecureStorage(), 'en');
    const { store } = bundle;
    store.dispatch(authorize(token));
    store.dispatch(setUserId(7));
    store.dispatch(setUserPackage('SMART'));
    store.dispatch(setPartners([{ id: 1 }]));
    store.dispatch(unreadSet('messenger', 4));
    // No logout action is dispatched here, so slices that listened only for the logout would keep
    // the previous member's data.
    store.dispatch(unauthorized());
    const state = store.getState();
    expect(state.oauth.current_token).toBeNull();
    expect(state.wrapper).toMatchObject({ userId: null, userPackage: null });
    expect(state.favorites).toEqual({ partners: [], online: [] });
    expect(state.unread).toEqual({});
  });
});

describe('restore from a slow or failing storage', () => {
  const signedOut = { current_token: null, sessions: {}, actionType: null };

  /** A secure storage whose reads answer only when released; writes go through. */
  function heldSecure(initial: Record<string, string>) {
    // Tests read and seed through `inner`, which is not held back, so they can see what is stored
    // while the store's own reads still wait.
    const inner = createMemorySecureStorage(initial);
    const gate = deferred();
    const secure: SecureStorage = {
      getItem: async (key) => {
        // All reads wait on the same gate. Once it has been released, later reads pass straight
        // through.
        await gate.promise;
        return inner.getItem(key);
      },
      setItem: (key, value) => inner.setItem(key, value),
      removeItem: (key) => inner.removeItem(key),
    };
    return { inner, secure, release: () => gate.resolve() };
  }

  // Kept as a text because the test below compares it exactly: even rewriting the entry with equal
  // content in another member order would be noticed.
  const storedSignIn = JSON.stringify({ current_token: token, sessions: {}, actionType: null });

  it('a sign-in read after the time-out is kept in storage and taken when it arrives', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { inner, secure, release } = heldSecure({ [SECURE_OAUTH_KEY]: storedSignIn });
    const bundle = createAppStore({
      storage: createMemoryStorage(),
      secureStorage: secure,
      deviceLanguage: 'en',
      readTimeoutMs: 20,
    });
    // Restore ends after the 20 ms limit with the sign-in still unread, so the app starts signed
    // out for the moment.
    await whenRestored(bundle.persistor);
    expect(bundle.store.getState().oauth).toEqual(signedOut);
    bundle.store.dispatch(setCurrentSimCardId(3));
    await written(bundle);
    // Nothing signed out was written over the stored sign-in while it could not be read.
    expect(await inner.getItem(SECURE_OAUTH_KEY)).toBe(storedSignIn);

    // The late read now reaches the store as a `RESTORE_LATE_SLICES` action. `oauth` is still the
    // very object restore left behind, so the stored sign-in is taken.
    release();
    await written(bundle);
    expect(bundle.store.getState().oauth.current_token).toEqual(token);
    // Only the slices that came in late are replaced; the card chosen in the meantime stays.
    expect(bundle.store.getState().simCardId).toBe(3);
    expect(JSON.parse((await inner.getItem(SECURE_OAUTH_KEY))!).current_token).toEqual(token);
  });

  it('a member who signs in while the stored record is late keeps the new sign-in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { inner, secure, release } = heldSecure({ [SECURE_OAUTH_KEY]: storedSignIn });
    const bundle = createAppStore({
      storage: createMemoryStorage(),
      secureStorage: secure,
      deviceLanguage: 'en',
      readTimeoutMs: 20,
    });
    await whenRestored(bundle.persistor);
    const fresh: OAuthToken = { token_type: 'Bearer', access_token: 'acc-new', refresh_token: 'ref-new' };
    // This gives `oauth` a new object, so it no longer equals the one remembered at restore. The
    // late record is then refused, in the state as well as in the storage.
    bundle.store.dispatch(authorize(fresh));
    await written(bundle);
    release();
    await written(bundle);
    expect(bundle.store.getState().oauth.current_token).toEqual(fresh);
    expect(JSON.parse((await inner.getItem(SECURE_OAUTH_KEY))!).current_token).toEqual(fresh);
  });

  // Each case breaks one rule for a usable token: the access token must be a text that is not
  // empty, the refresh token, when present, a text, and `expires_in`, when present, a number.
  it.each([
    ['no access token', { token_type: 'Bearer', refresh_token: 'r' }],
    ['an empty access token', { token_type: 'Bearer', access_token: '' }],
    ['a number for the access token', { token_type: 'Bearer', access_token: 12345 }],
    ['a number for the refresh token', { token_type: 'Bearer', access_token: 'a', refresh_token: 7 }],
    ['a text for expires_in', { token_type: 'Bearer', access_token: 'a', expires_in: '3600' }],
  ])('a stored token with %s starts signed out at once', async (_name, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The same bad token is placed both as the current one and in session 7, while session 8 holds
    // a good one. That shows whether each token is judged by itself.
    const secure = createMemorySecureStorage({
      [SECURE_OAUTH_KEY]: JSON.stringify({
        current_token: stored,
        sessions: {
          '7': { userID: 7, firstName: 'Anna', oauth: stored },
          '8': { userID: 8, firstName: 'Boris', oauth: token },
        },
        actionType: null,
      }),
    });
    const { store } = await start(createMemoryStorage(), secure);
    const { oauth } = store.getState();
    // Session 8 has a usable token, yet it is not promoted to the current sign-in.
    expect(oauth.current_token).toBeNull();
    // Remembered sign-ins keep only a usable token.
    expect(oauth.sessions['7']).toMatchObject({ userID: 7, oauth: null });
    expect(oauth.sessions['8']).toMatchObject({ userID: 8, oauth: token });
  });
});
