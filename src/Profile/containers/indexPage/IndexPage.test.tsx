/*
 * Runs the profile main page against scripted GraphQL replies and checks what reaches the screen,
 * the store, the socket and the Apollo cache. Apart from the table for the pure role decision, a
 * test builds a harness from a script of replies keyed by operation name, renders inside its
 * providers, then waits for a test id or text. The harness counts requests and records action
 * types, so tests can also prove that something did not happen. The member's facts are published
 * only after the body is painted, so checks on them come after `painted()`, not merely after the
 * name appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AUTHORIZE, UNAUTHORIZE } from '@/api/channelActions';
import { clearCacheOnSignOut } from '@/api/sessionCache';
import { alertQueue } from '@/platform/alert';
import { PROFILE_QUERY } from '@/Profile/Profile.gql';
import { authorize, unauthorized } from '@/store/oauth';
import { unreadSet } from '@/store/unread';
import { setUserId } from '@/store/wrapper';
import { i18n } from '@/translations';

import { deferred, painted, settle } from '@test/async';
import {
  createHarness,
  favoritesReply,
  graphqlError,
  type GraphqlReply,
  type Harness,
  profileReply,
  rolesReply,
  type Script,
  unreadReply,
} from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { indexPageOptions } from './headerSlot';
import { IndexPage } from './IndexPage';
import { IndexPageContent } from './IndexPageContent';
import { followMemberRequests } from './memberRequests';
import { roleDecision } from './roleDecision';
import { RoleGuard } from './RoleGuard';

/**
 * Held outside the tests so that the cleanup can stop it even when a test throws halfway; it stays
 * null for tests that build none.
 */
let harness: Harness | null = null;

// The assertions compare English texts such as "Something went wrong", so the language has to be
// set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

afterEach(() => {
  harness?.stop();
  harness = null;
  // Leave no alert behind for the next test.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.press(shown.id, 0);
  vi.restoreAllMocks();
});

/**
 * `over` is spread last, so a test's reply replaces the default for the same operation and the
 * others stay as they are.
 */
const fullScript = (over: Script = {}): Script => ({
  GetProfileRoles: () => rolesReply(['smart']),
  GetFavorites: () => favoritesReply(),
  GetUnreadMessagesCount: () => unreadReply({ dialogs: 1, notifications: 2 }),
  Profile: () => profileReply(),
  ...over,
});

/**
 * `addListener` gives back a function because the page returns its result from an effect, and
 * React calls that as the cleanup.
 */
function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), addListener: vi.fn(() => () => {}) };
}

// The rows fix the precedence: loading wins even over data holding an allowed role, as the refetch
// row with `free` shows. A null profile counts as a failure, while a profile with an empty or
// absent role list is a denial. The difference matters because a denial leads to the sign-out
// alert and a failure only to a retry.
describe('roleDecision', () => {
  it.each([
    ['loading', { loading: true }, 'loading'],
    ['failed query', { loading: false, error: new Error('x') }, 'failed'],
    ['no member in the answer', { loading: false, data: { profile: null } }, 'failed'],
    [
      'an allowed role among others',
      { loading: false, data: { profile: { roles: ['ghost', 'smart'] } } },
      'allowed',
    ],
    ['every allowed role counts', { loading: false, data: { profile: { roles: ['teamX'] } } }, 'allowed'],
    [
      'roles compared with letter case',
      { loading: false, data: { profile: { roles: ['Smart'] } } },
      'denied',
    ],
    ['an empty list', { loading: false, data: { profile: { roles: [] } } }, 'denied'],
    ['no list', { loading: false, data: { profile: { id: 1 } } }, 'denied'],
    ['a refetch in flight', { loading: true, data: { profile: { roles: ['free'] } } }, 'loading'],
  ] as const)('%s', (_name, state, expected) => {
    expect(roleDecision(state)).toBe(expected);
  });
});

describe('RoleGuard', () => {
  // Stores the harness for the cleanup and also returns it, so the caller can read its counters
  // and store without null checks.
  async function renderGuard(script: Script) {
    harness = await createHarness(script);
    const h = harness;
    renderWithProviders(
      <RoleGuard>
        <div data-testid="guarded">content</div>
      </RoleGuard>,
      h.providers,
    );
    return h;
  }

  it('a failed roles query shows the failure view; "Try again" asks again and lets the member in', async () => {
    let call = 0;
    const h = await renderGuard({
      // The counter rises before the comparison: request 1 gets the network error, request 2 and
      // later ones get the roles.
      GetProfileRoles: () => (++call === 1 ? new Error('offline') : rolesReply(['free'])),
    });
    // Has to be checked before the first `await` after rendering, while the reply cannot have been
    // handled yet.
    expect(screen.getByTestId('role-guard-loading')).toBeTruthy();
    await screen.findByTestId('error-with-retry');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(alertQueue.current()).toBeNull();

    fireEvent.click(screen.getByTestId('error-retry'));
    await screen.findByTestId('guarded');
    // Two requests in all: the failed one and the one from the retry, so the guard does not repeat
    // a failed query by itself.
    expect(h.calls.GetProfileRoles).toBe(2);
    expect(h.actions.types()).not.toContain('APP_LOGOUT');
  });

  it('a server error on the roles query signs nobody out', async () => {
    const h = await renderGuard({ GetProfileRoles: () => graphqlError(500) });
    await screen.findByTestId('error-with-retry');
    expect(alertQueue.current()).toBeNull();
    // The failure arrives here as a GraphQL error in the answer instead of a network error, and
    // the token has to survive that too.
    expect(h.store.getState().oauth.current_token).not.toBeNull();
  });

  it('a member without an allowed role gets the unpaid alert, and "OK" signs out once', async () => {
    const h = await renderGuard({ GetProfileRoles: () => rolesReply(['ghost']) });
    await screen.findByTestId('role-guard-denied');
    expect(screen.queryByTestId('guarded')).toBeNull();

    // Read once and kept, because its id is needed below to press button 0, the alert's only
    // button.
    const shown = alertQueue.current();
    expect(shown).toMatchObject({
      title: 'A problem occurred in your account',
      cancelable: false,
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    expect(shown?.message).toMatch(/^Your account is unpaid\. Please sign in to .+ and make your payment$/);

    act(() => alertQueue.press(shown!.id, 0));
    // The sign-out finishes some time after the press. Once the token is gone, `settle` leaves
    // time for a second logout or a repeated roles request to show up before the counts are
    // checked.
    await waitFor(() => expect(h.store.getState().oauth.current_token).toBeNull());
    await settle();
    expect(h.actions.types().filter((t) => t === 'APP_LOGOUT')).toHaveLength(1);
    // Nothing is asked again for the member who leaves.
    expect(h.calls.GetProfileRoles).toBe(1);
    expect(alertQueue.current()).toBeNull();
  });

  it('a member with an allowed role sees the content and no alert', async () => {
    // An unknown role beside an allowed one does not shut the member out; one match is enough.
    await renderGuard({ GetProfileRoles: () => rolesReply(['smart', 'unknown-role']) });
    await screen.findByTestId('guarded');
    expect(alertQueue.current()).toBeNull();
  });
});

describe('IndexPage', () => {
  it('runs the start-up work and shows the member', async () => {
    harness = await createHarness(fullScript());
    const h = harness;
    const navigation = fakeNavigation();
    renderWithProviders(<IndexPage navigation={navigation} />, h.providers);

    expect(await screen.findByTestId('profile-name')).toHaveProperty('textContent', 'Demo Member');
    // The text is compared exactly, trailing space included.
    expect(screen.getByTestId('profile-package').textContent).toBe('Smart ');
    // The escapes are narrow no-break spaces, which would look like ordinary spaces if typed in;
    // the amount reads 1 234. 50 QVRUB.
    expect(screen.getByTestId('profile-balance').textContent).toMatch(/^1\u202f234\.\u202f50\u202fQVRUB$/);
    expect(screen.getByTestId('member-avatar').textContent).toBe('DM');

    // Seeing the name is not enough here: the id, package and session are dispatched in a callback
    // that runs after the next paint.
    await painted();
    const state = h.store.getState();
    expect(state.wrapper).toMatchObject({ userId: 1001, userPackage: 'SMART' });
    // The reply's `dialogs: 1` ends up under `messenger`, and `notifications: 2` keeps its name.
    expect(state.unread).toEqual({ notifications: 2, messenger: 1 });
    expect(state.oauth.sessions['1001']).toMatchObject({
      userID: 1001,
      firstName: 'Demo',
      secondName: 'Member',
      oauth: expect.objectContaining({ access_token: 'access-1' }),
    });
    // The whole list is compared, so a third message or the reverse order fails as well.
    expect(h.ws.send.mock.calls.map((c) => c[0])).toEqual([UNAUTHORIZE, AUTHORIZE]);

    // The order of the start-up work.
    const types = h.actions.types();
    const order = [
      'SET_PARTNER_FAVORITES',
      'SET_ONLINE_FAVORITES',
      'SET_USER_ID',
      'SET_USER_PACKAGE',
      'UPDATE_OAUTH_SESSION',
    ];
    // The positions of first occurrence must already be ascending: 2, 4, 7 equals its sorted copy,
    // while 4, 2, 7 does not. The comparator is needed because the default sort compares as text
    // and would put 10 before 9.
    expect(order.map((t) => types.indexOf(t))).toEqual(
      [...order.map((t) => types.indexOf(t))].sort((a, b) => a - b),
    );
    // `indexOf` above finds only the first occurrence, so a second publication has to be ruled out
    // separately.
    expect(types.filter((t) => t === 'SET_USER_ID')).toHaveLength(1);

    // Its links reach the stack's routes.
    fireEvent.click(screen.getByTestId('profile-link-Favourites'));
    expect(navigation.navigate).toHaveBeenCalledWith('Favourites');
    expect(screen.queryByTestId('profile-link-FTS')).toBeNull();
  });

  it('shows nothing below the header without a stored token', async () => {
    harness = await createHarness(fullScript());
    // Dispatched before rendering, so the page's first render already finds no token and starts
    // nothing.
    harness.store.dispatch(unauthorized());
    renderWithProviders(<IndexPage navigation={fakeNavigation()} />, harness.providers);
    await settle();
    expect(screen.getByTestId('index-page').childElementCount).toBe(0);
    // An operation that was never requested has no counter at all, hence undefined and not 0.
    expect(harness.calls.GetProfileRoles).toBeUndefined();
  });

  it('the header bell shows the dot while there are unread notifications and opens Notifications', async () => {
    harness = await createHarness(fullScript());
    const h = harness;
    const navigation = fakeNavigation();
    renderWithProviders(<IndexPage navigation={navigation} />, h.providers);
    // The route's options draw the page's header (its code came with the page's).
    renderWithProviders(indexPageOptions({ navigation }).header(), h.providers);
    // Checked before any reply is handled: the script's unread answer holds 2 notifications and
    // would bring the dot up later.
    expect(screen.queryByTestId('notifications-dot')).toBeNull();
    // `void` drops what `dispatch` returns, so `act` gets no value it could take for a promise and
    // stays synchronous.
    act(() => void h.store.dispatch(unreadSet('notifications', 3)));
    expect(screen.getByTestId('notifications-dot')).toBeTruthy();
    // The test id sits on the wrapping view; the element that takes the press is its first child.
    fireEvent.click(screen.getByTestId('notifications-icon').firstElementChild!);
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
    fireEvent.click(screen.getByTestId('settings-button').firstElementChild!);
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
    // The page's start-up work ends within the test.
    await screen.findByTestId('profile-name');
  });

  it('a free member gets the upgrade link', async () => {
    // Edits the first wallet's package inside the default reply before the harness is built, so
    // everything else about the member stays the same. The cast names just the path down to that
    // field.
    const free = profileReply().data as { profile: { wallets: { networkAccount: { package: object } }[] } };
    free.profile.wallets[0].networkAccount.package = {
      __typename: 'AccountPackage',
      label: 'Free',
      name: 'FREE',
    };
    harness = await createHarness(fullScript({ Profile: () => ({ data: free }) }));
    renderWithProviders(<IndexPage navigation={fakeNavigation()} />, harness.providers);
    await screen.findByTestId('profile-link-FTS');
    await painted();
    expect(harness.store.getState().wrapper.userPackage).toBe('FREE');
  });
});

describe('IndexPageContent', () => {
  it('a wallet without a package publishes an empty package name', async () => {
    // Without wallets the package has no `pkg`, and publishing turns that into '' so that the
    // store still receives a string.
    harness = await createHarness(fullScript({ Profile: () => profileReply({ wallets: [] }) }));
    renderWithProviders(<IndexPageContent navigation={fakeNavigation()} />, harness.providers);
    await screen.findByTestId('profile-name');
    await painted();
    expect(harness.store.getState().wrapper).toMatchObject({ userId: 1001, userPackage: '' });
    expect(screen.queryByTestId('profile-balance')).toBeNull();
  });

  // With 1001 stored, the first render finds the cached id equal to it and treats the member as
  // published, giving 0 updates. With null stored the ids differ, so the effect publishes once.
  it.each([
    { held: 'the same member', storedId: 1001, times: 0 },
    { held: 'no member id', storedId: null, times: 1 },
  ])(
    'a profile already cached when the store holds $held is published $times times',
    async ({ storedId, times }) => {
      harness = await createHarness(fullScript());
      const h = harness;
      // Both the cache and the stored id must be in place before rendering, because the content
      // compares them only in its first render.
      h.client.writeQuery({ query: PROFILE_QUERY, data: profileReply().data as never });
      h.store.dispatch(setUserId(storedId));
      renderWithProviders(<IndexPageContent navigation={fakeNavigation()} />, h.providers);
      await screen.findByTestId('profile-name');
      await painted();
      expect(h.calls.Profile).toBeUndefined();
      // Counts session updates, since the test itself has already dispatched a member id.
      expect(h.actions.types().filter((t) => t === 'UPDATE_OAUTH_SESSION')).toHaveLength(times);
    },
  );
  it('publishes once the body has been painted, and nothing for a sign-in changed before that', async () => {
    harness = await createHarness(fullScript());
    const h = harness;
    h.client.writeQuery({ query: PROFILE_QUERY, data: profileReply().data as never });
    renderWithProviders(<IndexPageContent navigation={fakeNavigation()} />, h.providers);
    // A synchronous query works because the cached profile lets the very first render draw the
    // body. Publication is then pending, with the old token remembered.
    expect(screen.getByTestId('profile-name').textContent).toBe('Demo Member');
    expect(h.actions.types()).not.toContain('SET_USER_ID');
    // Replaces the token between the effect and its delayed callback; the callback compares the
    // two tokens and returns without publishing.
    act(() => void h.store.dispatch(authorize({ access_token: 'another', refresh_token: 'r' } as never)));
    await painted();
    expect(h.actions.types()).not.toContain('SET_USER_ID');
    expect(h.store.getState().oauth.sessions['1001']).toBeUndefined();
  });
});

describe("the profile's answer in the cache", () => {
  it("a reset of the cache after the answer loads the page's profile again", async () => {
    let call = 0;
    harness = await createHarness(
      fullScript({
        // The name tells the answers apart: the first request yields Demo, each later one Again.
        Profile: () => profileReply({ firstName: ++call === 1 ? 'Demo' : 'Again' }),
        // The body's other watch, loaded again by the reset too.
        GetUserSimCardCollection: () => ({
          data: { getUserSimCardCollection: { __typename: 'SimCardCollection', items: [] } },
        }),
      }),
    );
    const h = harness;
    renderWithProviders(<IndexPage navigation={fakeNavigation()} />, h.providers);
    await screen.findByText('Demo Member');
    // `resetStore` empties the cache and asks the active queries again, so the awaited `act`
    // covers both the refetch and the redraw.
    await act(() => h.client.resetStore());
    expect(await screen.findByText('Again Member')).toBeTruthy();
    expect(h.calls.Profile).toBe(2);
  });

  // Both ways of asking must end in the same view: in the full page the first request comes from
  // the start-up work, in the bare content from its own query. The retry button belongs to the
  // content in both cases.
  it.each([
    ['the page, its profile asked by the start-up request', IndexPage],
    ["the page's content alone, its profile asked by its own query", IndexPageContent],
  ])(
    'a failed profile (%s) shows the failure view; the retry asks once more and publishes the member once',
    async (_name, Page) => {
      let call = 0;
      harness = await createHarness(
        fullScript({ Profile: () => (++call === 1 ? graphqlError(500) : profileReply()) }),
      );
      const h = harness;
      renderWithProviders(<Page navigation={fakeNavigation()} />, h.providers);
      await screen.findByTestId('error-with-retry');
      // Leaves time for an unwanted second request or an early publication, so that the two checks
      // below mean something.
      await painted();
      expect(h.calls.Profile).toBe(1);
      expect(h.actions.types()).not.toContain('SET_USER_ID');

      fireEvent.click(screen.getByTestId('error-retry'));
      await screen.findByTestId('profile-name');
      await painted();
      expect(h.calls.Profile).toBe(2);
      expect(h.actions.types().filter((t) => t === 'SET_USER_ID')).toHaveLength(1);
    },
  );

  // The last column is the total of profile requests: 1 when the early answer is reused, 2 when
  // the early one failed and the page asks anew.
  it.each([
    ['the answer, finds it in the cache without asking again', false, 1],
    ['a failed answer, asks for the profile itself', true, 2],
  ])('a page drawn after %s', async (_name, failsFirst, asked) => {
    let call = 0;
    harness = await createHarness(
      fullScript({
        // With `failsFirst` false the counter is never touched and every request succeeds; with
        // true only request 1 fails.
        Profile: () => (failsFirst && ++call === 1 ? new Error('offline') : profileReply()),
      }),
    );
    const h = harness;
    // Starts the member's requests with no page on screen, which the wait below confirms by seeing
    // one profile request before anything is rendered.
    const stop = followMemberRequests({ client: h.client, store: h.store, ws: h.ws }, Promise.resolve(true));
    try {
      await waitFor(() => expect(h.calls.Profile).toBe(1));
      // Lets the answer or the failure be handled first; otherwise the page could be drawn while
      // the request is still on its way, which is a different case.
      await settle();
      renderWithProviders(<IndexPage navigation={fakeNavigation()} />, h.providers);
      expect(await screen.findByTestId('profile-name')).toHaveProperty('textContent', 'Demo Member');
      await painted();
      expect(h.calls.Profile).toBe(asked);
      // Stays 1 in both rows: a failed profile does not make the page ask for the roles again.
      expect(h.calls.GetProfileRoles).toBe(1);
      expect(h.store.getState().wrapper.userId).toBe(1001);
    } finally {
      // The shared cleanup knows nothing of this subscription, so it is ended here even when an
      // expectation throws.
      stop();
    }
  });

  it('a sign-out while the profile is on its way leaves nothing of the member in the cache', async () => {
    // Keeps the profile request open until the test resolves it, which places the sign-out between
    // question and answer.
    const reply = deferred<GraphqlReply>();
    harness = await createHarness(fullScript({ Profile: () => reply.promise }));
    const h = harness;
    const stop = clearCacheOnSignOut(h.store, h.client);
    try {
      renderWithProviders(<IndexPage navigation={fakeNavigation()} />, h.providers);
      // The request must have left before the sign-out; otherwise no late answer would exist to
      // test.
      await waitFor(() => expect(h.calls.Profile).toBe(1));
      act(() => void h.store.dispatch(unauthorized()));
      await settle();
      reply.resolve(profileReply());
      await painted();
      // Searches the whole cache as text, so the first name is found under whatever entity or
      // query it might have been written.
      expect(JSON.stringify(h.client.cache.extract())).not.toContain('Demo');
      expect(h.actions.types()).not.toContain('SET_USER_ID');
    } finally {
      stop();
    }
  });
});
