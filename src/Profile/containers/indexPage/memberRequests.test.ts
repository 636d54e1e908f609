/*
 * Checks when the member's start-up requests leave, who gets to take them, and when they count as
 * settled. Two kinds of backend serve this: held replies, released one by one to show which answer
 * triggers which request, and the app's real client over a recording fetch, to show what shares a
 * POST and what the page had been handed when it left. The request module keeps the started-ahead
 * set in module variables, so each test registers its clean-up and the hook after it runs them; a
 * set left behind would leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createGraphqlClient } from '@/api/GraphQLClient';
import { createOAuthAPI } from '@/api/OAuthAPI';
import { authorize, unauthorized } from '@/store/oauth';

import { getDeviceFacts, headersOf, json, recordingFetch } from '@test/api';
import { settle } from '@test/async';
import {
  createHarness,
  favoritesReply,
  type GraphqlReply,
  type Harness,
  profileReply,
  rolesReply,
  type Script,
  TOKEN,
  unreadReply,
} from '@test/fixtures/profilePage';

import {
  afterMemberRequests,
  followMemberRequests,
  idleAfter,
  type MemberRequests,
  startGrantedMemberRequests,
  startMemberRequests,
  takeMemberRequests,
} from './memberRequests';

let harness: Harness | null = null;
/**
 * Clean-ups of the running test, run in the order they were pushed.
 */
let stops: Array<() => void> = [];

// Runs the stops while the harness's store and client still exist. The follower's stop also
// forgets the latest started set; if it stayed, a later test following the same token would start
// nothing, since a token's requests are started once.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  harness?.stop();
  harness = null;
});

/**
 * The app's own client on the harness's store, whose every POST answers its batch at once from
 * the member's usual replies (the roles given); `onBatch` sees each batch's operation names first.
 */
function answeringClient(h: Harness, roles: string[], onBatch: (names: string[]) => void = () => {}) {
  // Replies are built per request, so no test can see an object another answer has changed.
  const replies: Record<string, () => unknown> = {
    GetProfileRoles: () => rolesReply(roles),
    GetFavorites: () => favoritesReply(),
    GetUnreadMessagesCount: () => unreadReply({ dialogs: 1 }),
    Profile: () => profileReply(),
  };
  const { fetch } = recordingFetch(({ init }) => {
    const batch = JSON.parse(String(init.body)) as Array<{ operationName: string }>;
    // Called before the reply is made, so the callback sees the page's state as the request
    // leaves, not after its answer.
    onBatch(batch.map((op) => op.operationName));
    // A batch is answered by an array in the same order as its operations; an operation not listed
    // gets null data instead of failing the whole POST.
    return json(batch.map((op) => replies[op.operationName]?.() ?? { data: null }));
  });
  return createGraphqlClient({ store: h.store, getDeviceFacts, uri: 'http://club.test/graphql', fetch });
}

/** Replies that wait until released, and the order the requests went out in (with the turn each went in). */
function heldScript(roles: string[] = ['smart']) {
  const sent: Array<{ name: string; turn: number }> = [];
  // Release functions by operation and call number, such as GetProfileRoles#2 for the second time
  // the roles are asked.
  const waiting = new Map<string, () => void>();
  let turn = 0;
  const hold =
    (name: string, reply: () => GraphqlReply) => (_variables: Record<string, unknown>, call: number) =>
      new Promise<GraphqlReply>((resolve) => {
        // Recorded when the request reaches the backend, so the order of the list is the order of
        // sending, whatever is answered first.
        sent.push({ name, turn });
        waiting.set(`${name}#${call}`, () => resolve(reply()));
      });
  const script: Script = {
    GetProfileRoles: hold('GetProfileRoles', () => rolesReply(roles)),
    GetFavorites: hold('GetFavorites', () => favoritesReply()),
    GetUnreadMessagesCount: hold('GetUnreadMessagesCount', () => unreadReply({ dialogs: 1 })),
    Profile: hold('Profile', () => profileReply()),
  };
  /** Answers one request; the requests its answer starts go out in the next turn. */
  const answer = async (name: string, call = 1) => {
    // The first wait lets a request still on its way arrive and register its release function;
    // without it there would be nothing to release yet.
    await settle();
    // Raised before the release, so whatever this answer sets off is stamped with the new turn:
    // the roles leave in turn 0, and the requests their answer starts in turn 1.
    turn += 1;
    // Releasing a request that was never sent does nothing here; the test's later expectations
    // show it.
    waiting.get(`${name}#${call}`)?.();
    await settle();
  };
  return { script, sent, answer };
}

function deps(h: Harness) {
  return { client: h.client, store: h.store, ws: h.ws };
}

/**
 * Narrows away null and books the stop, so polling cannot outlive the test. Stopping twice is
 * harmless, which lets a test stop its requests itself.
 */
function track(requests: MemberRequests | null): MemberRequests {
  if (!requests) throw new Error('no requests started');
  stops.push(() => requests.stop());
  return requests;
}

describe('startMemberRequests', () => {
  it('each request goes out as soon as the answer it waits for arrives, in the page order', async () => {
    const held = heldScript();
    harness = await createHarness(held.script);
    const requests = track(startMemberRequests(deps(harness)));
    await settle();
    // The other requests wait for the roles, so a single entry here shows nothing is asked before
    // the member is admitted.
    expect(held.sent.map((r) => r.name)).toEqual(['GetProfileRoles']);
    expect(requests.roles()).toEqual({ loading: true });

    await held.answer('GetProfileRoles');
    expect(requests.roles().data?.profile?.roles).toEqual(['smart']);
    // Favourites and counters together, then the profile once the favourites arrived.
    expect(held.sent.map((r) => `${r.name}@${r.turn}`)).toEqual([
      'GetProfileRoles@0',
      'GetUnreadMessagesCount@1',
      'GetFavorites@1',
    ]);
    expect(requests.favorites()).toBeNull();

    await held.answer('GetFavorites');
    expect(requests.favorites()).toBe('loaded');
    // The unread counters are still unanswered at this point: the profile waits for the favourites
    // alone.
    expect(held.sent.at(-1)).toEqual({ name: 'Profile', turn: 2 });
    expect(harness.store.getState().favorites.partners).toEqual([]);
  });

  it("with the app's client, each next request leaves before its predecessor's answer is handed on", async () => {
    harness = await createHarness({});
    // Each POST with what the page had been handed when it left.
    const posts: Array<{ names: string[]; rolesHanded: boolean; favoritesHanded: boolean }> = [];
    // Declared ahead of the client because its callback reads it. Until the assignment below it is
    // null, and both flags then come out false.
    let requests: MemberRequests | null = null;
    const client = answeringClient(harness, ['smart'], (names) =>
      posts.push({
        names,
        rolesHanded: requests?.roles().loading === false,
        favoritesHanded: (requests?.favorites() ?? null) !== null,
      }),
    );
    requests = track(startMemberRequests({ ...deps(harness), client }));
    await requests.settled;
    // The exact list also shows that nothing is asked twice, although both the answer's follower
    // and the promise's path are able to start the next request.
    expect(posts.map((post) => post.names)).toEqual([
      ['GetProfileRoles'],
      ['GetUnreadMessagesCount', 'GetFavorites'],
      ['Profile'],
    ]);
    // The second POST left while roles() still said loading, so it was set off by the answer
    // coming off the wire and not by the handed-on result.
    expect(posts[1]?.rolesHanded).toBe(false);
    expect(posts[2]?.favoritesHanded).toBe(false);
    expect(requests.roles().data?.profile?.roles).toEqual(['smart']);
    expect(requests.favorites()).toBe('loaded');
    client.stop();
  });

  it.each([
    ['roles that admit the member', ['smart'], 1],
    ['roles that turn the member away', ['ghost'], 0],
  ])('onAdmitted: told with %s before their answer is handed on', async (_case, roles, told) => {
    harness = await createHarness({});
    const client = answeringClient(harness, roles);
    let requests: MemberRequests | null = null;
    const admitted: Array<{ rolesHanded: boolean; settled: Promise<void> }> = [];
    requests = track(
      startMemberRequests({
        ...deps(harness),
        client,
        onAdmitted: (settled) => admitted.push({ rolesHanded: requests?.roles().loading === false, settled }),
      }),
    );
    // Settles in both rows: after the profile's answer for an admitted member, and straight after
    // the roles for one turned away.
    await requests.settled;
    expect(admitted).toHaveLength(told);
    if (told) {
      expect(admitted[0].rolesHanded).toBe(false);
      // The promise told is the requests' own: settled once the profile has answered.
      expect(admitted[0].settled).toBe(requests.settled);
      expect(requests.favorites()).toBe('loaded');
    }
    client.stop();
  });

  it('a member without an allowed role gets no further request', async () => {
    const held = heldScript(['ghost']);
    harness = await createHarness(held.script);
    const requests = track(startMemberRequests(deps(harness)));
    await held.answer('GetProfileRoles');
    // The answer did arrive and was handed on; it is the decision on it that ends the chain, not a
    // missing reply.
    expect(requests.roles().loading).toBe(false);
    expect(held.sent.map((r) => r.name)).toEqual(['GetProfileRoles']);
  });

  it('answers after stop, or for a token no longer stored, change nothing', async () => {
    const held = heldScript();
    harness = await createHarness(held.script);
    // Stopping does not recall the request already sent. Its answer still comes in and has to be
    // ignored.
    const stopped = track(startMemberRequests(deps(harness)));
    const listener = vi.fn();
    stopped.subscribe(listener);
    stopped.stop();
    await held.answer('GetProfileRoles');
    expect(listener).not.toHaveBeenCalled();
    expect(stopped.roles()).toEqual({ loading: true });

    // This set is not stopped. Only the token in the store changes under it, which must be enough
    // to drop its answer.
    const replaced = track(startMemberRequests(deps(harness)));
    harness.store.dispatch(authorize({ ...TOKEN, access_token: 'access-2' }));
    // The harness counts calls per operation, so the second set's roles request is call 2.
    await held.answer('GetProfileRoles', 2);
    expect(replaced.roles()).toEqual({ loading: true });
    expect(held.sent.map((r) => r.name)).toEqual(['GetProfileRoles', 'GetProfileRoles']);
  });

  it('gives nothing without a stored token', async () => {
    harness = await createHarness({});
    // The harness begins with a stored token, so it is dropped here first.
    harness.store.dispatch(unauthorized());
    expect(startMemberRequests(deps(harness))).toBeNull();
    await settle();
    expect(harness.calls).toEqual({});
  });
});

describe('followMemberRequests', () => {
  it('starts the kept token once the app is let through, and hands them to its page once', async () => {
    const held = heldScript();
    harness = await createHarness(held.script);
    // Keeps the gate's resolver outside the promise, so the test can look at the state before the
    // app is let through.
    let letThrough: (shown: boolean) => void = () => {};
    stops.push(followMemberRequests(deps(harness), new Promise((resolve) => (letThrough = resolve))));
    await settle();
    expect(held.sent).toEqual([]);

    letThrough(true);
    await settle();
    expect(held.sent.map((r) => r.name)).toEqual(['GetProfileRoles']);
    const taken = track(takeMemberRequests(TOKEN.access_token));
    expect(taken.token).toBe(TOKEN.access_token);
    // Taking empties the slot. From then on the follower's stop no longer reaches these requests,
    // which is why the taker tracks them.
    expect(takeMemberRequests(TOKEN.access_token)).toBeNull();
  });

  it('an update screen starts nothing for the kept token; a token stored later starts at once', async () => {
    const held = heldScript();
    harness = await createHarness(held.script);
    stops.push(followMemberRequests(deps(harness), Promise.resolve(false)));
    await settle();
    expect(held.sent).toEqual([]);

    // Dropping and storing in one turn queues two start attempts. Both run with access-2 stored:
    // the first starts the requests and the second finds them started, so the roles go out once.
    harness.store.dispatch(unauthorized());
    harness.store.dispatch(authorize({ ...TOKEN, access_token: 'access-2' }));
    await settle();
    expect(held.sent.map((r) => r.name)).toEqual(['GetProfileRoles']);
    // Asking with another token returns null and leaves the waiting set in place for its own
    // token.
    expect(takeMemberRequests(TOKEN.access_token)).toBeNull();
    track(takeMemberRequests('access-2'));
  });

  it('requests nobody took stop when the token changes', async () => {
    const held = heldScript();
    harness = await createHarness(held.script);
    stops.push(followMemberRequests(deps(harness), Promise.resolve(true)));
    await settle();
    // With no token left, the follower's queued step stops the waiting set and starts none.
    harness.store.dispatch(unauthorized());
    await settle();
    await held.answer('GetProfileRoles');
    // The signed-out visitor's app asks nothing more of the former member.
    expect(held.sent.map((r) => r.name)).toEqual(['GetProfileRoles']);
    expect(takeMemberRequests(null)).toBeNull();
  });
});

describe('a password sign-in', () => {
  const OAUTH_URL = 'http://club.test/oauth/token';
  const GRANTED = { ...TOKEN, access_token: 'granted-1' };
  const replies: Record<string, () => unknown> = {
    GetProfileRoles: () => rolesReply(['smart']),
    GetFavorites: () => favoritesReply(),
    GetUnreadMessagesCount: () => unreadReply({ dialogs: 1 }),
    Profile: () => profileReply(),
  };

  /**
   * A visitor's app with the app's client and OAuth service wired as the services wire them;
   * `drawn` stands for the screens' draw of a stored token (queued by the store, like React's,
   * whose subscription comes first): the profile page drawn then takes its requests.
   */
  async function signInApp(tokenReply: () => Response) {
    harness = await createHarness({});
    const { store } = harness;
    // Drops the harness's token before anything subscribes, so the app begins signed out, as
    // drawnFor says.
    store.dispatch(unauthorized());
    const taken: Array<MemberRequests | null> = [];
    let drawnFor: string | null = null;
    stops.push(
      store.subscribe(() => {
        const token = store.getState().oauth.current_token?.access_token ?? null;
        // The store reports every dispatch; only a changed token counts as a new draw.
        if (token === drawnFor) return;
        drawnFor = token;
        // This subscription is older than the follower's, so its microtask runs before the
        // follower's. The page therefore finds requests only if the grant itself started them in
        // the step that stored the token.
        if (token)
          queueMicrotask(() => {
            taken.push(takeMemberRequests(token));
          });
      }),
    );
    const posts: Array<{ names: string[]; authorization: string | undefined }> = [];
    const { fetch } = recordingFetch((call) => {
      // One fetch serves both endpoints. The token call returns before the recording, so the posts
      // hold GraphQL batches alone.
      if (call.url === OAUTH_URL) return tokenReply();
      const batch = JSON.parse(String(call.init.body)) as Array<{ operationName: string }>;
      const names = batch.map((op) => op.operationName);
      posts.push({ names, authorization: headersOf(call).authorization });
      return json(batch.map((op) => replies[op.operationName]?.() ?? { data: null }));
    });
    const client = createGraphqlClient({ store, getDeviceFacts, uri: 'http://club.test/graphql', fetch });
    const api = createOAuthAPI({
      store,
      client,
      fetch,
      config: { OAUTH_URL, OAUTH_CLIENT: 'c', OAUTH_CLIENT_SECRET: 's' },
      onTokenGranted: startGrantedMemberRequests,
    });
    // Also what makes the grant's start possible: startGrantedMemberRequests works with the deps
    // of the current follower.
    stops.push(followMemberRequests({ ...deps(harness), client }, Promise.resolve(false)));
    stops.push(() => client.stop());
    await settle();
    return { api, posts, taken };
  }

  it('asks the roles before the token is drawn: the page drawn then takes them, and none start twice', async () => {
    const { api, posts, taken } = await signInApp(() => json(GRANTED));
    await api.grant({ username: 'demo', password: 'demo-password-1' });
    expect(taken).toHaveLength(1);
    // Throws if the page's draw found no requests, that is, if they had started too late.
    const requests = track(taken[0]);
    await requests.settled;
    // No second set was started, which no page would take (its counters polled twice).
    expect(takeMemberRequests(GRANTED.access_token)).toBeNull();
    expect(posts).toEqual([
      { names: ['GetProfileRoles'], authorization: 'Bearer granted-1' },
      { names: ['GetUnreadMessagesCount', 'GetFavorites'], authorization: 'Bearer granted-1' },
      { names: ['Profile'], authorization: 'Bearer granted-1' },
    ]);
    expect(requests.favorites()).toBe('loaded');
  });

  it.each([
    ['a refused password', () => json({ error: 'invalid_grant', message: 'Wrong login or password' }, 400)],
    ['a reply without an access token', () => json({ token_type: 'Bearer' })],
    ['a reply that is not JSON', () => new Response('<html/>', { status: 200 })],
  ])('%s sends no member request', async (_case, tokenReply) => {
    const { api, posts } = await signInApp(tokenReply);
    await expect(api.grant({ username: 'demo', password: 'nope' })).rejects.toBeDefined();
    // Gives any start queued by mistake the time to reach the recording before the list is
    // checked.
    await settle();
    expect(posts).toEqual([]);
    expect(takeMemberRequests(null)).toBeNull();
  });

  it('without a follower, a granted token starts nothing', async () => {
    // The harness has a stored token here, so the missing follower is the only thing that keeps
    // the requests from starting.
    harness = await createHarness(heldScript().script);
    startGrantedMemberRequests();
    await settle();
    expect(harness.calls).toEqual({});
  });
});

describe('when the member requests have settled', () => {
  // Each row lists the answers to release, in the order the requests go out. The unread counters
  // are left out: settling does not wait for them.
  it.each([
    ['the profile has answered', ['smart'], ['GetProfileRoles', 'GetFavorites', 'Profile']],
    ['the roles turned the member away', ['ghost'], ['GetProfileRoles']],
  ])('settled: once %s, and not before', async (_case, roles, answers) => {
    const held = heldScript(roles);
    harness = await createHarness(held.script);
    const requests = track(startMemberRequests(deps(harness)));
    const settled = vi.fn();
    void requests.settled.then(settled);
    for (const name of answers) {
      await settle();
      // Checked before each release, so the last answer in the row has to be the one that settles.
      expect(settled).not.toHaveBeenCalled();
      await held.answer(name);
    }
    await settle();
    expect(settled).toHaveBeenCalledOnce();
  });

  it('settled: once stopped, with answers still to come', async () => {
    const held = heldScript();
    harness = await createHarness(held.script);
    const requests = track(startMemberRequests(deps(harness)));
    const settled = vi.fn();
    void requests.settled.then(settled);
    requests.stop();
    await settle();
    expect(settled).toHaveBeenCalledOnce();
  });

  it('afterMemberRequests: waits for the requests a stored token started, at most its hold', async () => {
    const held = heldScript();
    harness = await createHarness(held.script);
    // The gate's false keeps the harness's first token from starting anything; the token stored
    // next is the one under test.
    stops.push(followMemberRequests(deps(harness), Promise.resolve(false)));
    harness.store.dispatch(authorize({ ...TOKEN, access_token: 'access-2' }));
    const moment = vi.fn();
    // Called in the same turn as the dispatch, before the follower's microtask has started the
    // requests. It finds them because it looks a task later.
    void afterMemberRequests(10_000).then(moment);
    await held.answer('GetProfileRoles');
    await held.answer('GetFavorites');
    expect(moment).not.toHaveBeenCalled();
    await held.answer('Profile');
    // The idle moment comes some time after settling, hence the polling. The 10-second hold is far
    // beyond what waitFor allows by default, so the cap cannot be what passes this.
    await vi.waitFor(() => expect(moment).toHaveBeenCalledOnce());

    // Requests that never answer hold it no longer than asked.
    harness.store.dispatch(authorize({ ...TOKEN, access_token: 'access-3' }));
    const capped = vi.fn();
    void afterMemberRequests(50).then(capped);
    await settle();
    // The roles of access-3 stay unanswered, so only the 50 ms cap can end this wait.
    expect(capped).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(capped).toHaveBeenCalledOnce());
  });

  it('idleAfter: the idle moment once settled, or the cap for what never settles', async () => {
    // Shadows the imported settle within this test: calling it resolves the promise below and
    // waits for nothing.
    let settle: () => void = () => {};
    const settling = new Promise<void>((resolve) => (settle = resolve));
    const moment = vi.fn();
    void idleAfter(settling, 10_000).then(moment);
    // A real 30 ms pause, well under the 10-second cap, shows that idleness alone does not end the
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(moment).not.toHaveBeenCalled();
    settle();
    await vi.waitFor(() => expect(moment).toHaveBeenCalledOnce());

    const capped = vi.fn();
    // This promise never resolves, so the idle step is never reached and the 40 ms timer resolves
    // the result.
    void idleAfter(new Promise<void>(() => {}), 40).then(capped);
    await vi.waitFor(() => expect(capped).toHaveBeenCalledOnce());
  });
});
