/*
 * Runs the profile data loader against scripted GraphQL replies and checks what reaches the store,
 * the channel and the outcome callback. A case usually scripts replies by operation name, starts
 * the loader through `start`, waits with `settle` for pending replies, and then reads the state.
 * The running harness and loader handle are kept in module variables so that the teardown can stop
 * them even after a failed assertion. Cases about polling fake the interval functions before the
 * loader starts, because it sets its interval straight away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AUTHORIZE, UNAUTHORIZE } from '@/api/channelActions';
import { GET_UNREAD_MESSAGES_COUNT } from '@/Messenger/unreadCount.gql';
import { appLogout } from '@/Profile/containers/EditProfile/logout';
import { setPartners } from '@/store/favorites';
import { authorize, unauthorized } from '@/store/oauth';
import { setUserId } from '@/store/wrapper';
import * as logger from '@/utils/logger';

import { deferred, settle } from '@test/async';
import {
  createHarness,
  favoritesReply,
  graphqlError,
  type Harness,
  onlinePartner,
  partnerBox,
  type Reply,
  type Script,
  unreadReply,
} from '@test/fixtures/profilePage';

import {
  type FavoritesOutcome,
  type ProfileDataLoaderDeps,
  type ProfileDataLoaderHandle,
  startProfileDataLoader,
} from './startProfileDataLoader';

let harness: Harness | null = null;
let handle: ProfileDataLoaderHandle | null = null;

// The loader stops before the harness whose client and store it uses. A case may already have
// stopped it, which is harmless since a second `stop` returns early. Real timers come back last,
// so the stops run under the timers the case used.
afterEach(() => {
  handle?.stop();
  handle = null;
  harness?.stop();
  harness = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `deps` is spread last, so a case can replace a default or add an optional dependency. `outcomes`
 * is still empty on return, because the loader reports only after a reply; settle before reading
 * it.
 */
async function start(script: Script, deps: Partial<ProfileDataLoaderDeps> = {}) {
  harness = await createHarness(script);
  const outcomes: FavoritesOutcome[] = [];
  const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
  handle = startProfileDataLoader(
    { client: harness.client, store: harness.store, ws: harness.ws, ...deps },
    (outcome) => outcomes.push(outcome),
  );
  return { h: harness, outcomes, warn };
}

/**
 * Reads the slice afresh on each call, since a reducer replaces state objects and a saved
 * reference would show old values.
 */
const unread = (h: Harness) => h.store.getState().unread;
const favorites = (h: Harness) => h.store.getState().favorites;

describe('profile data loader', () => {
  it('fills the favourites, binds the channel to the token and writes the counters', async () => {
    const { h, outcomes } = await start({
      GetFavorites: () => favoritesReply([partnerBox(1), partnerBox(2)], [onlinePartner(1)]),
      GetUnreadMessagesCount: () => unreadReply({ dialogs: 2, notifications: 5 }),
    });
    await settle();

    expect(outcomes).toEqual(['loaded']);
    expect(favorites(h).partners.map((p) => p.id)).toEqual([1, 2]);
    expect(favorites(h).online.map((p) => p.id)).toEqual([1]);
    // The loader asks for a rebind, so the channel is released before the token is sent. Comparing
    // the whole call list checks the order and rules out extra messages.
    expect(h.ws.send.mock.calls).toEqual([
      [UNAUTHORIZE, {}],
      [AUTHORIZE, { access_token: 'access-1' }],
    ]);
    // The names differ between reply and slice: `dialogs: 2` is stored as `messenger: 2`.
    expect(unread(h)).toEqual({ notifications: 5, messenger: 2 });
    // Notifications first, then the messenger counter.
    const unreadActions = h.actions.actions.filter((a) => a.type === 'UNREAD_SET');
    // Two entries exactly, so the single result was written once and not again by a repeated
    // delivery.
    expect(unreadActions.map((a) => a.notify)).toEqual(['notifications', 'messenger']);
  });

  it('polls the counters every 60 s while it runs, and stops with the loader', async () => {
    // Only the interval functions are faked. Promises and `setTimeout` keep running for real, so
    // replies can still arrive between ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Grows with each request, so the stored value tells which reply wrote it: 2 means the second
    // one.
    let dialogs = 0;
    const { h } = await start({
      GetFavorites: () => favoritesReply(),
      GetUnreadMessagesCount: () => unreadReply({ dialogs: ++dialogs, notifications: 0 }),
    });
    await settle();
    expect(h.calls.GetUnreadMessagesCount).toBe(1);
    expect(unread(h).messenger).toBe(1);

    // Stops one millisecond short of the interval; the next step of 1 ms reaches 60,000 and must
    // trigger the second request.
    await vi.advanceTimersByTimeAsync(59_999);
    await settle();
    expect(h.calls.GetUnreadMessagesCount).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(h.calls.GetUnreadMessagesCount).toBe(2);
    expect(unread(h).messenger).toBe(2);
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(h.calls.GetUnreadMessagesCount).toBe(3);
    expect(unread(h).messenger).toBe(3);

    handle?.stop();
    // Three more intervals pass, enough to expose a poll that outlived `stop`.
    await vi.advanceTimersByTimeAsync(180_000);
    await settle();
    expect(h.calls.GetUnreadMessagesCount).toBe(3);
    // Nor does a later cache write reach the slice.
    h.client.writeQuery({
      query: GET_UNREAD_MESSAGES_COUNT,
      data: unreadReply({ dialogs: 40, notifications: 40 }).data as never,
    });
    await settle();
    expect(unread(h).messenger).toBe(3);
  });

  it('counts a missing counter as 0, keeps the last values on failures and follows cache writes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Taken in order by request number, counted from 1: the first answers the start-up request,
    // the other three answer the polls at 60, 120 and 180 seconds.
    const replies: Reply[] = [
      // A reply that lacks a counter altogether.
      { data: { getUnreadMessage: { __typename: 'UnreadMessageCounts', dialogs: 3 } } },
      graphqlError(500),
      new Error('network down'),
      unreadReply({ dialogs: 1, notifications: 2 }),
    ];
    const { h } = await start({
      GetFavorites: () => favoritesReply(),
      GetUnreadMessagesCount: (_v, call) => replies[call - 1],
    });
    await settle();
    expect(unread(h)).toEqual({ notifications: 0, messenger: 3 });

    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    // Proves that both failing requests were really made, so the unchanged counters below don't
    // come from a poll that never ran.
    expect(h.calls.GetUnreadMessagesCount).toBe(3);
    expect(unread(h)).toEqual({ notifications: 0, messenger: 3 });

    // The messenger writes the cached counters when a message arrives.
    h.client.writeQuery({
      query: GET_UNREAD_MESSAGES_COUNT,
      data: unreadReply({ dialogs: 7, notifications: 0 }).data as never,
    });
    // No request is involved here: the write reaches the slice through the loader's watch on the
    // cached query.
    await settle();
    expect(unread(h)).toEqual({ notifications: 0, messenger: 7 });

    // The fourth reply succeeds, which shows that two failures in a row end neither the poll nor
    // the watch.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(unread(h)).toEqual({ notifications: 2, messenger: 1 });
  });

  it('a refused sign-in drops the token and the badges, without touching the channel', async () => {
    const { h, outcomes } = await start({
      GetFavorites: () => graphqlError(401, 'Unauthenticated'),
      GetUnreadMessagesCount: () => unreadReply({ dialogs: 4, notifications: 4 }),
    });
    await settle();
    expect(outcomes).toEqual(['signedOut']);
    expect(h.store.getState().oauth.current_token).toBeNull();
    // Empty, not zeros: signing out clears the slice, and counters arriving later are dropped
    // because the token no longer matches.
    expect(unread(h)).toEqual({});
    expect(h.ws.send).not.toHaveBeenCalled();
    expect(h.actions.types()).toContain('UNAUTHORIZED_OAUTH_TOKEN');
  });

  it('a refused sign-in that another page of the app has refreshed takes its token instead of signing out', async () => {
    const refreshed = { token_type: 'Bearer', access_token: 'access-2', refresh_token: 'refresh-2' };
    // Stands in for taking a stored sign-in: it swaps the token in the store and returns true.
    // `harness` is set by then, because `start` assigns it before the loader can call this.
    const takeStoredSignIn = vi.fn(async () => {
      harness!.store.dispatch(unauthorized());
      harness!.store.dispatch(authorize(refreshed));
      return true;
    });
    const { h, outcomes } = await start(
      {
        GetFavorites: () => graphqlError(401, 'Unauthenticated'),
        GetUnreadMessagesCount: () => unreadReply({}),
      },
      { takeStoredSignIn },
    );
    await settle();
    expect(takeStoredSignIn).toHaveBeenCalledWith('access-1');
    expect(h.store.getState().oauth.current_token).toEqual(refreshed);
    // The page is drawn again for the new token; this loader reports nothing more.
    expect(outcomes).toEqual([]);
    // The one action is the stub's own. A second would mean the loader had also signed the member
    // out.
    expect(h.actions.types().filter((type) => type === 'UNAUTHORIZED_OAUTH_TOKEN')).toHaveLength(1);
  });

  it.each([
    ['a server error', graphqlError(500)],
    ['a transport failure', new Error('offline')],
  ])('%s keeps the earlier favourites and sends nothing on the channel', async (_name, reply) => {
    // Built by hand instead of through `start`, because the earlier favourites must be in the
    // store before the loader runs.
    harness = await createHarness({});
    harness.store.dispatch(setPartners([partnerBox(9)]));
    harness.script.GetFavorites = () => reply;
    harness.script.GetUnreadMessagesCount = () => unreadReply({});
    const outcomes: FavoritesOutcome[] = [];
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    handle = startProfileDataLoader({ client: harness.client, store: harness.store, ws: harness.ws }, (o) =>
      outcomes.push(o),
    );
    await settle();
    expect(outcomes).toEqual(['failed']);
    expect(warn).toHaveBeenCalledWith('Profile', 'Loading the favourites failed; the earlier lists are kept');
    expect(favorites(harness).partners.map((p) => p.id)).toEqual([9]);
    expect(harness.ws.send).not.toHaveBeenCalled();
    // Only a 401 drops the token; other failures leave the member signed in.
    expect(harness.store.getState().oauth.current_token).not.toBeNull();
  });

  it('a reply without a member id ends the load and writes nothing', async () => {
    const { h, outcomes } = await start({
      GetFavorites: () => ({ data: { profile: null } }),
      GetUnreadMessagesCount: () => unreadReply({}),
    });
    await settle();
    // The outcome is still 'loaded', so the page can leave its loading view, while the missing id
    // skips the list writes and the channel.
    expect(outcomes).toEqual(['loaded']);
    expect(h.actions.types()).not.toContain('SET_PARTNER_FAVORITES');
    expect(h.ws.send).not.toHaveBeenCalled();
  });

  it('ignores the late favourites reply of a stopped loader', async () => {
    const late = deferred<Reply>();
    const { h, outcomes } = await start({
      GetFavorites: () => late.promise,
      GetUnreadMessagesCount: () => unreadReply({}),
    });
    await settle();
    // Stopping doesn't cancel the favourites request. Its reply still arrives, and the loader's
    // activity check discards it, outcome included.
    handle?.stop();
    late.resolve(favoritesReply([partnerBox(1)]));
    await settle();
    expect(outcomes).toEqual([]);
    expect(favorites(h).partners).toEqual([]);
    expect(h.ws.send).not.toHaveBeenCalled();
  });

  it('writes no counters once the member has been signed out', async () => {
    const late = deferred<Reply>();
    let call = 0;
    const { h } = await start({
      GetFavorites: () => favoritesReply(),
      // The first request fills the badge at once; the next one hangs until the case releases it
      // after the sign-out.
      GetUnreadMessagesCount: () => (++call === 1 ? unreadReply({ notifications: 1 }) : late.promise),
    });
    await settle();
    // The loader treats a missing member id as a sign-out only after it has seen one, so an id has
    // to be published first.
    h.store.dispatch(setUserId(1001));
    expect(unread(h).notifications).toBe(1);

    // Plays the part of a poll without waiting 60 seconds. `network-only` forces a request
    // although the counters are already cached.
    const pending = h.client.query({ query: GET_UNREAD_MESSAGES_COUNT, fetchPolicy: 'network-only' });
    await settle();
    // The sign-out clears the counters before the stored token goes.
    h.store.dispatch(appLogout());
    late.resolve(unreadReply({ notifications: 6, dialogs: 6 }));
    await pending;
    await settle();
    // Accepts a cleared or a zeroed counter; a leaked late reply would give 6.
    expect(unread(h).notifications ?? 0).toBe(0);
    expect(unread(h).messenger ?? 0).toBe(0);
  });
});
