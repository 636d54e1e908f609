/**
 * The profile main page against the local club server run as a child process: the
 * real store, the app's GraphQL client over the real endpoint, the seeded demo
 * member.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AUTHORIZE, UNAUTHORIZE } from '@/api/channelActions';
import { createGraphqlClient } from '@/api/GraphQLClient';
import { createOAuthAPI } from '@/api/OAuthAPI';
import { GET_FAVORITES } from '@/Places/favorites.gql';
import { type FavoritesData, likeBox, likeOnlinePartner, unlikeBox } from '@/Places/favoriteToggle';
import { GET_PARTNERS_BANNERS } from '@/Places/queries.gql';
import { alertQueue } from '@/platform/alert';
import { type Services, setServices } from '@/registry';
import { createAppStore } from '@/store';
import { i18n } from '@/translations';
import * as logger from '@/utils/logger';

import { settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { renderWithProviders } from '@test/render';
import { createMemoryStorage, recordActions } from '@test/store';

import { IndexPage } from './IndexPage';

// The local club server runs as a child process: its modules are meant for
// Node and find their files by file URLs, which this page environment rewrites.
const root = process.cwd();
let child: ChildProcess;
/**
 * Filled by `beforeAll` and kept without a trailing slash, because the paths appended to it start
 * with one.
 */
let serverUrl = '';

/**
 * Port 0 lets the system pick a free port, so the address is known only from the line the server
 * prints. The promise resolves on that line and rejects if the process exits first; an exit after
 * that no longer changes it.
 */
function startLocalServer(): Promise<string> {
  return new Promise((resolve, reject) => {
    child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts', '--port', '0', '--test-mode'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Gathered over all chunks, since a line may arrive in pieces; it also gives the rejection its
    // text.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) resolve(match[1].replace(/\/$/, ''));
    });
    child.on('exit', (code) => reject(new Error(`the local server exited (${code}):\n${output}`)));
  });
}

// English is set first because the tests compare English texts. The 30 seconds allow for the start
// of the server process.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  serverUrl = await startLocalServer();
}, 30_000);

afterAll(async () => {
  // With no child, or one that has already exited, no exit event would follow and the wait below
  // would not end.
  if (!child || child.exitCode !== null) return;
  // Listening starts before the signal is sent, so that the exit cannot be missed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
});

const localClient = JSON.parse(readFileSync(join(root, 'server/local-client.json'), 'utf8')) as {
  client_id: string;
  client_secret: string;
};

/**
 * Puts the server's data into a named scenario. The tests change favourites on the server, so each
 * one reseeds first; a refused reseed throws instead of letting a test run on another's data.
 */
async function reseed(scenario: string) {
  const reply = await fetch(`${serverUrl}/__test/reseed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (!reply.ok) throw new Error(`reseed failed with ${reply.status}`);
}

/**
 * Set at the end of `renderSignedIn`, so it is still null when a test fails before the page is up.
 */
let stopAll: (() => void) | null = null;

afterEach(() => {
  stopAll?.();
  stopAll = null;
  // The alert queue is shared by all tests of the module. The loop presses the first button of
  // each alert left over and relies on every press taking that alert off the queue.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.press(shown.id, 0);
});

/**
 * Builds the app's store, client and sign-in around the local server and renders the page. The
 * order matters: the services are registered before the sign-in, and the token is in the store
 * before the page first renders. Both storages live in memory and are new for each call, so no
 * session carries over to the next test.
 */
async function renderSignedIn(scenario = 'default') {
  await reseed(scenario);
  // Failed operations write their lines; these tests read the page, not the console.
  vi.spyOn(logger, 'logLine').mockImplementation(() => {});
  const actions = recordActions();
  const { store, persistor, rootTask } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
    middleware: [actions.middleware],
    sagaContext: { navigation: { navigate: () => {} } },
  });
  await settle();
  const client = createGraphqlClient({
    store,
    uri: `${serverUrl}/graphql`,
    // The wrapper looks up the global `fetch` at each call instead of binding it when the client
    // is made.
    fetch: (input, init) => fetch(input, init),
    getDeviceFacts: () => ({
      device_name: 'Test phone',
      system_name: 'Android',
      system_version: '14',
      version: '1.0.0',
      device_locale: 'en-US',
    }),
  });
  // Stands in for the socket and records what would be sent.
  const ws = { send: vi.fn() };
  const OAuthAPI = createOAuthAPI({
    store,
    client,
    fetch: (input, init) => fetch(input, init),
    config: {
      OAUTH_URL: `${serverUrl}/oauth/token`,
      OAUTH_CLIENT: localClient.client_id,
      OAUTH_CLIENT_SECRET: localClient.client_secret,
    },
  });
  // The cast passes these five as the complete set of services; if the page comes to need a
  // further one, it has to be added here.
  const releaseServices = setServices({
    store,
    persistor,
    client,
    OAuthAPI,
    WsAPI: ws,
  } as unknown as Services);
  await OAuthAPI.grant({ username: 'demo', password: 'demo-password-1' });
  // Kept from before the render, so that a test can compare it with the token the page sends to
  // the channel.
  const token = store.getState().oauth.current_token!;
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), addListener: () => () => {} };
  renderWithProviders(<IndexPage navigation={navigation} />, { client, store, i18n });
  // Ends the sagas, the client's work and the service registration, in that order, so that nothing
  // of this page reaches into the next test.
  stopAll = () => {
    rootTask.cancel();
    client.stop();
    releaseServices();
  };
  return { store, ws, token, actions, client };
}

describe('IndexPage with the local server', () => {
  it('loads the demo member: favourites, counters, channel sign-in and the published facts', async () => {
    const { store, ws, token } = await renderSignedIn();
    // Five seconds in place of the library's default of one, as the data comes over HTTP from
    // another process.
    expect((await screen.findByTestId('profile-name', {}, { timeout: 5000 })).textContent).toBe(
      'Demo Member',
    );
    // Has to come before the snapshot below: `getState` returns the state of that moment, which
    // later actions do not update.
    await waitFor(() => expect(store.getState().wrapper.userPackage).toBe('SMART'));

    const state = store.getState();
    expect(state.wrapper.userId).toBe(1001);
    expect(state.favorites.partners.length).toBeGreaterThan(0);
    expect(state.unread).toEqual({ notifications: expect.any(Number), messenger: expect.any(Number) });
    // Compares the whole list of calls, so both the order, sign-out before sign-in, and the
    // absence of further messages are checked.
    expect(ws.send.mock.calls).toEqual([
      [UNAUTHORIZE, {}],
      [AUTHORIZE, { access_token: token.access_token }],
    ]);
    expect(state.oauth.sessions['1001']).toMatchObject({ firstName: 'Demo', secondName: 'Member' });
  });

  it('a heart changed after the Places banners loaded reaches the favourites slice and the cache', async () => {
    // The demo member's favourites: the boxes 201 and 204, the online partner 401; the banners of
    // Saint Petersburg show the box 201 among others.
    const { store, client } = await renderSignedIn();
    await screen.findByTestId('profile-name', {}, { timeout: 5000 });
    // These readers are functions so that each check sees the current state and not the one before
    // the change.
    const boxes = () => store.getState().favorites.partners.map((entry) => entry.partner_box_id);
    const online = () => store.getState().favorites.online.map((entry) => entry.online_partner_id);
    // `readQuery` answers from the cache alone and sends no request, so a match proves that the
    // toggle itself updated the cache.
    const cachedBoxes = () =>
      client
        .readQuery<FavoritesData>({ query: GET_FAVORITES })
        ?.profile?.user_favorite_partner_boxes?.map((entry) => entry.partner_box_id);
    expect(boxes()).toEqual([201, 204]);
    // Loaded before any heart changes, so the cache already holds box 201 from a second query when
    // the toggles run.
    const banners = await client.query<{ partnerHeaderBanners: Array<{ partner_box_id: number }> }>({
      query: GET_PARTNERS_BANNERS,
      variables: { city_id: 5 },
    });
    expect(banners.data?.partnerHeaderBanners.map((banner) => banner.partner_box_id)).toContain(201);
    const deps = { client, dispatch: store.dispatch };

    // A like appends its box at the end: 201, 204 becomes 201, 204, 202. The unlike below takes
    // out 201 and leaves the order of the others.
    expect(await likeBox(deps, 202)).toBe('done');
    expect(boxes()).toEqual([201, 204, 202]);
    expect(cachedBoxes()).toEqual([201, 204, 202]);

    expect(await unlikeBox(deps, 201)).toBe('done');
    expect(boxes()).toEqual([204, 202]);
    expect(cachedBoxes()).toEqual([204, 202]);

    // Online partners have a list of their own, which goes from 401 to 401, 403.
    expect(await likeOnlinePartner(deps, 403)).toBe('done');
    expect(online()).toEqual([401, 403]);
  });

  it('signs out the member whose account holds no admitted role after "OK"', async () => {
    const { store, actions } = await renderSignedIn('unpaid');
    // The alert is awaited first; only then does the missing profile body mean that the page was
    // withheld and not merely still loading.
    await waitFor(() => expect(alertQueue.current()).not.toBeNull(), { timeout: 5000 });
    expect(screen.queryByTestId('profile-body')).toBeNull();
    const shown = alertQueue.current()!;
    expect(shown.message).toMatch(/^Your account is unpaid/);
    // Button 0 is the "OK" that starts the sign-out; the token goes only some time afterwards,
    // hence the wait.
    alertQueue.press(shown.id, 0);
    await waitFor(() => expect(store.getState().oauth.current_token).toBeNull(), { timeout: 5000 });
    // Exactly one, so that a sign-out started twice would fail the test.
    expect(actions.types().filter((t) => t === 'APP_LOGOUT')).toHaveLength(1);
    // Nothing of the member is left for the visitor.
    expect(store.getState().unread).toEqual({});
    expect(store.getState().wrapper.userId).toBeNull();
  });
});
