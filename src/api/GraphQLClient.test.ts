/*
 * Runs the real GraphQL client against a recorded fetch and checks what leaves in each POST and
 * how answers and failures come back. `setup` joins a fresh store, a client, the list of recorded
 * calls and the captured log lines; tests issue operations through `query` and read the batches
 * back with `batchOf`. The first group covers headers, variables, errors and the cache. The second
 * covers timing: one batch on its way holds later operations until it is answered, fails or
 * exceeds a hold time, and a follower may ask for more before its answer is handed on.
 */
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { authorize } from '@/store/oauth';
import * as logger from '@/utils/logger';

import {
  type Call,
  getDeviceFacts,
  headersOf,
  json,
  LANGUAGE_CHANGE,
  makeStore,
  recordingFetch,
} from '@test/api';
import { deferred } from '@test/async';

import { toFailure } from './errors';
import { createGraphqlClient } from './GraphQLClient';
import { type AnswerFollower, FOLLOW_ANSWER, FOLLOW_HOLD_MS, POST_AT_ONCE, POST_HOLD_MS } from './postGate';

/**
 * `$id` is the only variable declared in either document. The tests still send others, such as
 * `page` or the device facts, and expect them in the request.
 */
const PROFILE = parse('query Profile($id: Int) { profile(id: $id) { id name } }');
const BALANCE = parse('query getBalance { balance { id amount } }');

/**
 * The replies carry `__typename` because Apollo's cache adds that field to queries by default and
 * identifies objects by it together with `id`.
 */
const BALANCE_DATA = { balance: { __typename: 'Balance', id: 1, amount: 5 } };
/**
 * The reply to `Profile` is this same user whatever id was asked for, so results for different
 * variables can be compared with one constant.
 */
const profileData = { profile: { __typename: 'User_v31', id: 1, name: 'Anna' } };

type Batch = Array<{ operationName: string; variables: Record<string, unknown>; query: string }>;
/**
 * Turns a recorded POST body back into its operations, in the order they were batched. It relies
 * on the body being a JSON array even for a single operation.
 */
const batchOf = (call: Call): Batch => JSON.parse(String(call.init.body)) as Batch;

/**
 * The handler's `index` is the zero-based number of the POST, which lets a test treat the first
 * one differently. It should build its Response inside the function, since a response body can be
 * read only once and some tests make several POSTs.
 */
function setup(handler: (call: Call, index: number) => Response | Promise<Response>) {
  const store = makeStore();
  const { fetch, calls } = recordingFetch(handler);
  const lines: string[] = [];
  // Replaces the logger's output with an array, so a test can check the exact lines and their
  // number. The spy lasts until `restoreAllMocks` in the group's `afterEach`.
  vi.spyOn(logger, 'logLine').mockImplementation((line) => {
    lines.push(line);
  });
  const client = createGraphqlClient({ store, getDeviceFacts, uri: 'http://club.test/graphql', fetch });
  return { store, client, calls, lines };
}

/**
 * 'network-only' skips reading the cache, so a result cached earlier in a test cannot stand in for
 * a POST that the test is counting.
 */
const query = (client: ReturnType<typeof setup>['client'], doc = PROFILE, variables = {}) =>
  client.query({ query: doc, variables, fetchPolicy: 'network-only' });

describe('GraphQL client', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Also undoes the logger spy that `setup` installs, not just the console ones above.
  afterEach(() => vi.restoreAllMocks());

  it('sends two queries issued together in one POST as a two-element array; one failing fails only itself', async () => {
    const { client, calls, lines } = setup(() =>
      json([
        { data: profileData },
        { data: null, errors: [{ message: 'Balance closed', code: 422, path: ['balance'] }] },
      ]),
    );
    // `allSettled` keeps both outcomes. `Promise.all` would reject with the second query's error
    // and lose the proof that the first one succeeded.
    const [first, second] = await Promise.allSettled([
      query(client, PROFILE, { id: 1 }),
      query(client, BALANCE),
    ]);

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://club.test/graphql');
    const body = batchOf(calls[0]);
    expect(body).toHaveLength(2);
    expect(body.map((op) => op.operationName)).toEqual(['Profile', 'getBalance']);
    expect(body[0].query).toContain('profile(id: $id)');
    expect(body[0].variables).toMatchObject({ id: 1 });

    expect(first).toMatchObject({ status: 'fulfilled', value: { data: profileData } });
    expect(second.status).toBe('rejected');
    const failure = toFailure((second as PromiseRejectedResult).reason);
    // An error inside a result is not a network error: `networkError` stays null and the server's
    // entry arrives whole, with its `code`.
    expect(failure.networkError).toBeNull();
    expect(failure.graphQLErrors).toEqual([{ message: 'Balance closed', code: 422, path: ['balance'] }]);
    expect(failure.message).toBe('Balance closed');
    // The line is compared exactly, including the space at its end. A field absent from the entry
    // is written as undefined, here the location.
    expect(lines).toEqual([
      '[GraphQL error]: Message: Balance closed, Location: undefined, Path: ["balance"], Code 422 ',
    ]);
  });

  // The header needs both parts of the token. With either one empty it is left out altogether,
  // rather than sent as 'Bearer ' or ' abc'.
  it.each([
    ['no stored token', null, undefined],
    ['a token with an empty token type', { token_type: '', access_token: 'abc' }, undefined],
    ['a token with an empty access token', { token_type: 'Bearer', access_token: '' }, undefined],
    ['a complete token', { token_type: 'Bearer', access_token: 'abc', refresh_token: 'r' }, 'Bearer abc'],
  ])('Authorization header with %s', async (_name, token, expected) => {
    const { store, client, calls } = setup(() => json([{ data: profileData }]));
    // The null row dispatches nothing and so tests the store's initial state.
    if (token) store.dispatch(authorize(token));
    await query(client);
    expect(headersOf(calls[0]).authorization).toBe(expected);
  });

  it('replaces an Authorization the operation carries, and reads the token afresh for each operation', async () => {
    const { store, client, calls } = setup(() => json([{ data: profileData }]));
    await client.query({
      query: PROFILE,
      fetchPolicy: 'network-only',
      context: { headers: { authorization: 'Basic old', 'X-Extra': '1' } },
    });
    // The client was built before this token existed, so the second request can carry it only if
    // the store is read per operation.
    store.dispatch(authorize({ token_type: 'Bearer', access_token: 'new' }));
    await query(client);
    // With no token stored, 'Basic old' is dropped and nothing takes its place; the unrelated
    // header still passes through.
    expect(headersOf(calls[0]).authorization).toBeUndefined();
    expect(headersOf(calls[0])['x-extra']).toBe('1');
    expect(headersOf(calls[1]).authorization).toBe('Bearer new');
  });

  // Three layers are merged, later ones winning: the device facts, the operation's variables, then
  // the store's locale. So `{ id: 3, locale: 'tr', version: '9.9' }` leaves with version '9.9' but
  // locale 'ru'.
  it("adds the request facts and the store's language; the operation's own facts win, its locale does not", async () => {
    const { store, client, calls } = setup(() => json([{ data: profileData }]));
    await query(client, PROFILE, { id: 2 });
    await query(client, PROFILE, { id: 3, locale: 'tr', version: '9.9', device_name: 'mine' });
    store.dispatch({ type: LANGUAGE_CHANGE, locale: 'en' });
    await query(client, PROFILE, { id: 4 });

    // `toEqual` checks the full set, so a fact added to or removed from the requests has to be
    // changed here too. The two later checks use `toMatchObject` and look only at the fields that
    // matter to them.
    expect(batchOf(calls[0])[0].variables).toEqual({
      device_name: 'Test phone',
      system_name: 'Android',
      system_version: '14',
      version: '3.5.14',
      id: 2,
      locale: 'ru',
    });
    expect(batchOf(calls[1])[0].variables).toMatchObject({
      locale: 'ru',
      version: '9.9',
      device_name: 'mine',
      system_name: 'Android',
    });
    // The language changed after the client was built, so the locale must be read from the store
    // when the operation is sent.
    expect(batchOf(calls[2])[0].variables).toMatchObject({ id: 4, locale: 'en' });
  });

  // One result with two error entries must give two lines and two records, in the server's order.
  // `validation` sits beside `message` on the entry, outside the standard `extensions`, and has to
  // survive the way through Apollo's error to `toFailure`.
  it('writes one line per GraphQL error entry and hands the entries on with code and validation', async () => {
    const { client, lines } = setup(() =>
      json([
        {
          data: null,
          errors: [
            { message: 'Unauthorized', code: 401, locations: [{ line: 1, column: 3 }], path: ['profile'] },
            {
              message: 'Bad name',
              code: 422,
              validation: { name: ['Too short'] },
              extensions: { code: 422 },
            },
          ],
        },
      ]),
    );
    const failure = toFailure(await query(client).catch((e: unknown) => e));
    expect(lines).toEqual([
      '[GraphQL error]: Message: Unauthorized, Location: [{"line":1,"column":3}], Path: ["profile"], Code 401 ',
      '[GraphQL error]: Message: Bad name, Location: undefined, Path: undefined, Code 422 ',
    ]);
    expect(failure.graphQLErrors[0]).toMatchObject({ message: 'Unauthorized', code: 401 });
    expect(failure.graphQLErrors[1]).toMatchObject({ code: 422, validation: { name: ['Too short'] } });
    expect(failure.networkError).toBeNull();
  });

  // Covers failures of the connection, the status, the parsing and the reply's shape. `[1]` has
  // the right length for one operation, but its element is no result object; `[]` is one result
  // short. The last column is only the beginning of the expected text, because what follows it is
  // not fixed here.
  it.each([
    [
      'the connection fails',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
    ['the status is 500', () => json({ message: 'boom' }, 500), 'ServerError: Response not successful'],
    ['the body is not JSON', () => new Response('<html>oops</html>', { status: 200 }), 'ServerParseError'],
    ['the reply is not an array of results', () => json([1]), 'Error: The server sent a malformed reply'],
    ['the reply has too few results', () => json([]), 'Error: server returned results with length 0'],
    [
      'the errors member is not a list',
      () => json([{ errors: 'nope' }]),
      'Error: The server sent malformed errors',
    ],
  ])('when %s: one network line and a failure record with a networkError', async (_name, reply, start) => {
    // Whatever the cause, even a malformed `errors` member, the failure must be reported as a
    // network one: a single line, no GraphQL entries, and the record's message taken from
    // `networkError`.
    const { client, lines } = setup(reply);
    const failure = toFailure(await query(client).catch((e: unknown) => e));
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('[Network error]: ' + start)).toBe(true);
    expect(failure.graphQLErrors).toEqual([]);
    expect(failure.networkError).toBeInstanceOf(Error);
    expect(failure.message).toBe(failure.networkError?.message);
  });

  // A null entry gets the message 'null' and an entry with only a code gets an empty one. Both are
  // kept and logged, so the number of entries still matches the reply.
  it('gives error entries without a text message one, so the failure can still be read', async () => {
    const { client, lines } = setup(() => json([{ data: null, errors: [null, { code: 500 }] }]));
    const failure = toFailure(await query(client).catch((e: unknown) => e));
    expect(failure.graphQLErrors.map((e) => e.message)).toEqual(['null', '']);
    expect(lines).toHaveLength(2);
  });

  it('keys cached results by the operation variables only, and the reset empties the cache', async () => {
    const { client, calls } = setup(() => json([{ data: profileData }]));
    await client.query({ query: PROFILE, variables: { id: 1 } });
    // No fetch policy is given here, so Apollo's default applies and the repeated query is
    // answered from the cache: still one POST.
    await client.query({ query: PROFILE, variables: { id: 1 } });
    expect(calls).toHaveLength(1);
    // The request also carried device facts and a locale, yet `{ id: 1 }` alone finds the result.
    // If those additions took part in the cache key, this read would give null.
    expect(client.readQuery({ query: PROFILE, variables: { id: 1 } })).toEqual(profileData);
    await client.resetStore();
    expect(client.readQuery({ query: PROFILE, variables: { id: 1 } })).toBeNull();
  });
});

// While a batch is unanswered, later operations wait and then leave together. These tests hold
// back the first answer with `deferred`, or fail it, and look at how the operations were divided
// into POSTs.
describe('one batch POST at a time', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Longer than the batch window, so the batch in hand has been posted.
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // The outer list follows the order of the POSTs, the inner ones the order within a batch.
  // `[['getBalance'], ['Profile', 'getBalance']]` means two POSTs, the second with two operations.
  const names = (calls: Call[]) => calls.map((call) => batchOf(call).map((op) => op.operationName));

  it('operations issued while a POST is on its way go together after its answer, in order, with the token of then', async () => {
    const firstAnswer = deferred<Response>();
    const { store, client, calls } = setup((call, index) =>
      index === 0
        ? firstAnswer.promise
        : json(
            batchOf(call).map((op) => ({
              data: op.operationName === 'Profile' ? profileData : BALANCE_DATA,
            })),
          ),
    );
    const first = query(client, BALANCE);
    await pause(30);
    expect(calls).toHaveLength(1);

    // `{ page: 2 }` makes this a different request from the first balance query. By default Apollo
    // shares a request already in flight when query and variables are equal, and the second POST
    // would then lack it.
    const held = [query(client, PROFILE, { id: 1 }), query(client, BALANCE, { page: 2 })];
    await pause(30);
    // The pause has outlasted the batch window, so what holds these two back is the unanswered
    // first POST.
    expect(calls).toHaveLength(1);
    // Signing in while the operations wait shows when the header is made: the held batch leaves
    // with this token, though its operations were issued without one.
    store.dispatch(authorize({ token_type: 'Bearer', access_token: 'later', refresh_token: 'r' }));

    firstAnswer.resolve(json([{ data: BALANCE_DATA }]));
    await expect(first).resolves.toMatchObject({ data: BALANCE_DATA });
    await expect(Promise.all(held)).resolves.toHaveLength(2);
    expect(names(calls)).toEqual([['getBalance'], ['Profile', 'getBalance']]);
    expect(headersOf(calls[0]).authorization).toBeUndefined();
    expect(headersOf(calls[1]).authorization).toBe('Bearer later');
  });

  it('an operation posted at once leaves in the step that issues it, a batch of one; the others keep the window', async () => {
    const { client, calls } = setup((call) =>
      json(
        batchOf(call).map((op) => ({ data: op.operationName === 'Profile' ? profileData : BALANCE_DATA })),
      ),
    );
    const atOnce = client.query({
      query: PROFILE,
      variables: { id: 1 },
      fetchPolicy: 'network-only',
      context: { [POST_AT_ONCE]: true },
    });
    // Nothing has been awaited since the query was issued, so the POST must have left
    // synchronously, without waiting for the batch window.
    expect(names(calls)).toEqual([['Profile']]);
    await expect(atOnce).resolves.toMatchObject({ data: profileData });

    const together = [query(client, BALANCE), query(client, PROFILE, { id: 2 })];
    // Ordinary operations have not left yet at this point; they go out together once the window
    // closes.
    expect(calls).toHaveLength(1);
    await Promise.all(together);
    expect(names(calls)).toEqual([['Profile'], ['getBalance', 'Profile']]);
  });

  it("what an answer's receiver asks for in that turn goes with the waiting operations", async () => {
    const firstAnswer = deferred<Response>();
    const { client, calls } = setup((call, index) =>
      index === 0
        ? firstAnswer.promise
        : json(
            batchOf(call).map((op) => ({
              data: op.operationName === 'Profile' ? profileData : BALANCE_DATA,
            })),
          ),
    );
    // The second balance query is issued from the promise callback of the first answer. The gate
    // must therefore not send the waiting batch at the very moment the answer arrives, or this
    // query would need a third POST.
    const follower = query(client, BALANCE).then(() => query(client, BALANCE, { page: 2 }));
    await pause(30);
    const held = query(client, PROFILE, { id: 1 });
    await pause(30);
    firstAnswer.resolve(json([{ data: BALANCE_DATA }]));
    await Promise.all([follower, held]);
    // `Profile` comes first because it was already waiting when the follow-up was issued.
    expect(names(calls)).toEqual([['getBalance'], ['Profile', 'getBalance']]);
  });

  it('a failed POST lets the waiting operations go too', async () => {
    const { client, calls } = setup((call, index) =>
      index === 0 ? Promise.reject(new TypeError('offline')) : json([{ data: profileData }]),
    );
    // Both outcomes are turned into text, so the rejection is handled from the start while the
    // test goes on to issue the next query.
    const first = query(client, BALANCE).then(
      () => 'answered',
      () => 'failed',
    );
    await pause(30);
    const held = query(client, PROFILE, { id: 1 });
    await expect(first).resolves.toBe('failed');
    // A gate that opened only on success would leave this query waiting after the first POST
    // failed.
    await expect(held).resolves.toMatchObject({ data: profileData });
    expect(names(calls)).toEqual([['getBalance'], ['Profile']]);
  });

  it('an answer that is slow in coming holds the others no longer than the hold time', async () => {
    // Stays unresolved to the end, so only the hold time can let the second query go.
    const never = deferred<Response>();
    const { client, calls } = setup((_call, index) =>
      index === 0 ? never.promise : json([{ data: profileData }]),
    );
    void query(client, BALANCE).catch(() => {});
    await pause(30);
    const started = Date.now();
    await expect(query(client, PROFILE, { id: 1 })).resolves.toMatchObject({ data: profileData });
    // The clock starts after the 30 ms pause, when the first POST is already on its way, hence the
    // allowance of 20 ms. This is a lower bound: it shows that the query really waited, not how
    // promptly it was released.
    expect(Date.now() - started).toBeGreaterThanOrEqual(POST_HOLD_MS - 20);
    expect(calls).toHaveLength(2);
  });

  // A follower is a function put in an operation's context under `FOLLOW_ANSWER`. It receives the
  // result before the caller does, and the queries it issues can leave ahead of that delivery.
  describe("an answer's follower", () => {
    const answerAll = (call: Call) =>
      json(
        batchOf(call).map((op) => ({ data: op.operationName === 'Profile' ? profileData : BALANCE_DATA })),
      );

    it('what it asks for leaves before the answer, and the others of its POST, are handed on', async () => {
      const { client, calls } = setup(answerAll);
      // Records how many POSTs had been made when each caller got its answer. A value of 1 would
      // mean the answer was delivered before the follower's query had left.
      const postsAtDelivery: Record<string, number> = {};
      let next: Promise<unknown> | null = null;
      const follow: AnswerFollower = (result) => {
        expect(result).toMatchObject({ data: BALANCE_DATA });
        next = query(client, PROFILE, { id: 2 });
      };
      const led = client
        .query({ query: BALANCE, fetchPolicy: 'network-only', context: { [FOLLOW_ANSWER]: follow } })
        .then(() => (postsAtDelivery.led = calls.length));
      // Has no follower of its own but shares the led query's POST, so it has to wait as well: its
      // count is 2 too.
      const beside = query(client, PROFILE, { id: 1 }).then(() => (postsAtDelivery.beside = calls.length));
      await Promise.all([led, beside]);
      expect(postsAtDelivery).toEqual({ led: 2, beside: 2 });
      expect(names(calls)).toEqual([['getBalance', 'Profile'], ['Profile']]);
      await expect(next).resolves.toMatchObject({ data: profileData });
    });

    // Three POSTs are expected: the led balance with `beside`, then profile 2 asked for by the
    // first follower, then profile 3 asked for by the second. Holding back the middle answer makes
    // the wait visible.
    it("a chain of followed answers is handed on together once the chain's last answer has come, the others after", async () => {
      // The second answer comes when the test lets it, as a slow one on a network would.
      const secondAnswer = deferred<Response>();
      const { client, calls } = setup((call, index) =>
        index === 1 ? secondAnswer.promise : answerAll(call),
      );
      // Reads only the cache, which has nothing under id 3 until the third answer is written. A
      // profile found here therefore proves that the chain's last answer had already come.
      const readThird = () => client.cache.readQuery({ query: PROFILE, variables: { id: 3 } });
      const seen: Record<string, unknown> = {};
      const order: string[] = [];
      const handedOn = (name: string) => () => {
        order.push(name);
        seen[name] = readThird();
      };
      let third: Promise<unknown> | null = null;
      const followSecond: AnswerFollower = () => {
        // Issued without a follower, so the chain ends with it.
        third = query(client, PROFILE, { id: 3 }).then(() => order.push('third'));
      };
      const followLed: AnswerFollower = () => {
        void client
          .query({
            query: PROFILE,
            variables: { id: 2 },
            fetchPolicy: 'network-only',
            context: { [FOLLOW_ANSWER]: followSecond },
          })
          .then(handedOn('second'));
      };
      const led = client
        .query({ query: BALANCE, fetchPolicy: 'network-only', context: { [FOLLOW_ANSWER]: followLed } })
        .then(handedOn('led'));
      // In the led's POST, but no part of the chain.
      const beside = query(client, PROFILE, { id: 1 }).then(handedOn('beside'));
      // The second POST leaves without the test awaiting any answer, so its arrival is polled for.
      // The short pause then gives a premature delivery the chance to show up in `order`.
      await vi.waitFor(() => expect(calls).toHaveLength(2));
      await pause(5);
      // The follower's POST has left, its answer has not come: nothing is handed on yet.
      expect(order).toEqual([]);
      // Releases the rest of the chain: this answer runs `followSecond`, which sends the third
      // query.
      secondAnswer.resolve(answerAll(calls[1]));
      await Promise.all([led, beside]);
      await third;
      expect(names(calls)).toEqual([['getBalance', 'Profile'], ['Profile'], ['Profile']]);
      // The first answers were handed on only after the last one had come, in the same step; the
      // answer beside them in a step after.
      expect(seen).toEqual({ led: profileData, second: profileData, beside: profileData });
      // The led and second answers come in the order they were asked for and ahead of the third,
      // although all of them waited for it. The answer outside the chain comes last.
      expect(order).toEqual(['led', 'second', 'third', 'beside']);
    });

    // The follower's query is left unanswered for good, so the led answer can be delivered only
    // when the hold runs out.
    it('an answer whose follower asked for one that does not come is handed on after the hold', async () => {
      const never = deferred<Response>();
      const { client, calls } = setup((call, index) => (index === 0 ? answerAll(call) : never.promise));
      // Spying without a replacement keeps the real timers running and only records their delays.
      // It has to be in place before the query, or the hold's timer would be missed.
      const timers = vi.spyOn(globalThis, 'setTimeout');
      let followed: Promise<unknown> | null = null;
      const follow: AnswerFollower = () => {
        followed = query(client, PROFILE, { id: 2 }).catch(() => {});
      };
      await expect(
        client.query({ query: BALANCE, fetchPolicy: 'network-only', context: { [FOLLOW_ANSWER]: follow } }),
      ).resolves.toMatchObject({ data: BALANCE_DATA });
      expect(timers.mock.calls.map(([, ms]) => ms)).toContain(FOLLOW_HOLD_MS);
      // The follower's POST did leave, so the hold was spent waiting for an answer and not for a
      // request still to be sent.
      expect(calls).toHaveLength(2);
      expect(followed).not.toBeNull();
    });

    it('an answer whose follower asks nothing, or fails, is handed on without waiting', async () => {
      const { client, calls } = setup(answerAll);
      const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
      // Throws before issuing any query, so one function stands for both cases in the title. The
      // exception must not reach the caller, whose query still resolves with its data.
      const follow = (result: unknown) => {
        if (result) throw new Error('follower broke');
      };
      // Whether the delivery was held shows in the hold's timer, not in a wall-clock time that a
      // loaded machine can stretch past it.
      const timers = vi.spyOn(globalThis, 'setTimeout');
      await expect(
        client.query({ query: BALANCE, fetchPolicy: 'network-only', context: { [FOLLOW_ANSWER]: follow } }),
      ).resolves.toMatchObject({ data: BALANCE_DATA });
      expect(timers.mock.calls.map(([, ms]) => ms)).not.toContain(FOLLOW_HOLD_MS);
      expect(calls).toHaveLength(1);
      // The swallowed exception is still reported: the warning names the operation and passes the
      // error along.
      expect(warn).toHaveBeenCalledWith('GraphQL', expect.stringContaining('getBalance'), expect.any(Error));
    });
  });
});
