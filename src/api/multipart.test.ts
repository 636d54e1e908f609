/*
 * Runs the multipart client against a store and a recording fetch, with no network. One fetch
 * serves both endpoints, and the URL decides whether a call counts as a GraphQL request or a
 * refresh grant. The cases compare the recorded calls, the tokens the store went through and the
 * body the caller gets. Where the order of events matters, a reply is held back in a deferred
 * promise until the other side has moved on.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';

import { authorize, type OAuthToken } from '@/store/oauth';

import { type Call, formOf, getDeviceFacts, headersOf, json, makeStore, recordingFetch } from '@test/api';

import { createMultipartAPI, type MultipartFiles } from './multipart';
import { createOAuthAPI } from './OAuthAPI';
import { HttpStatusError, ReplyParseError } from './tokenEndpoint';

/**
 * The two URLs must differ, because setup tells grants from GraphQL requests by comparing them.
 */
const config = {
  API_URL: 'http://club.test/graphql',
  OAUTH_URL: 'http://club.test/oauth/token',
  OAUTH_CLIENT: 'client-1',
  OAUTH_CLIENT_SECRET: 'client-secret-1',
};
/**
 * Access and refresh token both differ from those of newToken; the client compares the two to find
 * out whether the token it sent has been replaced.
 */
const oldToken: OAuthToken = { token_type: 'Bearer', access_token: 'acc-old', refresh_token: 'ref-old' };
const newToken: OAuthToken = {
  token_type: 'Bearer',
  access_token: 'acc-new',
  refresh_token: 'ref-new',
  expires_in: 60,
};
/**
 * The code is the number 401 in the first entry, the one form the client takes as a refused token.
 */
const refused = { data: null, errors: [{ message: 'Unauthorized', code: 401 }] };
const accepted = { data: { uploadPhoto: true } };
const UPLOAD = 'mutation uploadPhoto { uploadPhoto }';

/**
 * The content is already present as a Blob, so the client appends it directly and never reads the
 * file address.
 */
function file(name: string) {
  return { uri: `file:///${name}`, name, type: 'image/jpeg', file: new Blob([name], { type: 'image/jpeg' }) };
}

/**
 * A promise settled from outside. The executor runs at once, so resolve is assigned before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The endpoint refuses any token but the new one; the token endpoint answers with `tokenReply`. */
function setup({
  token = oldToken as OAuthToken | null,
  tokenReply = (): Response | Promise<Response> => json(newToken),
  graphql = (call: Call): Response | Promise<Response> =>
    headersOf(call).authorization === 'Bearer acc-new' ? json(accepted) : json(refused),
} = {}) {
  const store = makeStore();
  if (token) store.dispatch(authorize(token));
  const tokens: Array<OAuthToken | null> = [];
  // Subscribed after the first sign-in, so the list leaves out the starting token and holds only
  // what later dispatches leave behind, such as null and then newToken for a refresh.
  store.subscribe(() => tokens.push(store.getState().oauth.current_token));
  const { fetch, calls } = recordingFetch((call) =>
    call.url === config.OAUTH_URL ? tokenReply() : graphql(call),
  );
  const oauthAPI = createOAuthAPI({ store, fetch, config });
  const api = createMultipartAPI({ oauthAPI, getDeviceFacts, fetch, config });
  // The filters run on each call, so a test sees the requests recorded up to that moment.
  const grants = () => calls.filter((c) => c.url === config.OAUTH_URL);
  const requests = () => calls.filter((c) => c.url === config.API_URL);
  return { store, api, calls, tokens, grants, requests };
}

describe('multipart request form', () => {
  it.each<[string, MultipartFiles | undefined, string[]]>([
    ['one file record', file('me.jpg'), ['file']],
    ['a keyed photo', { photo: file('me.jpg') }, ['file[photo]']],
    [
      'two passport scans, in order',
      { passportImage: file('p1.jpg'), passportImage2: file('p2.jpg') },
      ['file[passportImage]', 'file[passportImage2]'],
    ],
    ['no files', undefined, []],
    ['an empty files record', {}, []],
  ])('%s', async (_name, files, fileNames) => {
    // This endpoint accepts the old token too, so no refresh adds calls and calls[0] is the upload
    // itself.
    const { api, calls } = setup({ graphql: () => json(accepted) });
    await api.multipartGraphqlRequest({ query: UPLOAD, variables: { id: 3 }, files });
    const parts = formOf(calls[0]);
    expect(parts.map(([name]) => name)).toEqual(['query', 'variables', ...fileNames]);
    expect(parts[0][1]).toBe(UPLOAD);
    for (const [, value] of parts.slice(2)) expect(value).toBeInstanceOf(Blob);
  });

  it('sends the device language and facts first, the caller variables winning; a token as Authorization', async () => {
    const { api, calls } = setup({ graphql: () => json(accepted) });
    await api.multipartGraphqlRequest({ query: parse(UPLOAD), variables: { amount: 5 } });
    await api.multipartGraphqlRequest({ query: UPLOAD, variables: { locale: 'tr', version: 'mine' } });
    // The variables are the second form part, and each part is a pair of name and value, hence the
    // index [1][1].
    const variables = (call: Call) => JSON.parse(String(formOf(call)[1][1])) as Record<string, unknown>;

    // Comparing entries instead of the object also checks the order, which toEqual ignores for
    // object keys.
    expect(Object.entries(variables(calls[0]))).toEqual([
      ['locale', 'de'],
      ['device_name', 'Test phone'],
      ['system_name', 'Android'],
      ['system_version', '14'],
      ['version', '3.5.14'],
      ['amount', 5],
    ]);
    expect(variables(calls[1])).toMatchObject({ locale: 'tr', version: 'mine' });
    // A parsed document is printed again before sending, so its layout may differ from UPLOAD and
    // only the operation name is checked.
    expect(String(formOf(calls[0])[0][1])).toContain('uploadPhoto');
    // The exact match also shows that no content type is set by hand. Fetch has to add it itself,
    // because it carries the boundary between the form parts.
    expect(headersOf(calls[0])).toEqual({ accept: 'application/json', authorization: 'Bearer acc-old' });
  });

  it('sends no Authorization without a stored token', async () => {
    const { api, calls } = setup({ token: null, graphql: () => json(accepted) });
    await api.multipartGraphqlRequest({ query: UPLOAD });
    expect(headersOf(calls[0]).authorization).toBeUndefined();
  });
});

describe('multipart replies', () => {
  it('a status that is not a success fails with the body message; the sign-in stays', async () => {
    const { api, store } = setup({ graphql: () => json({ message: 'Too large' }, 413) });
    // Turning the rejection into a value allows several checks on it; a request that wrongly
    // succeeded would fail the first one.
    const failure = await api.multipartGraphqlRequest({ query: UPLOAD }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect((failure as Error).message).toBe('Too large');
    expect(store.getState().oauth.current_token).toEqual(oldToken);
  });

  it('a body that is not JSON fails with a parse error', async () => {
    // The status is a success, so the failure can only come from reading the body.
    const { api } = setup({ graphql: () => new Response('<html/>', { status: 200 }) });
    await expect(api.multipartGraphqlRequest({ query: UPLOAD })).rejects.toBeInstanceOf(ReplyParseError);
  });

  // None of these bodies has a first error entry that is a record, so the check for a refused
  // token must answer no without throwing.
  it.each([null, [1, 2], 'text', { errors: 'nope' }, { errors: [null] }])(
    'an odd successful body %j is handed over as it is',
    async (body) => {
      const { api, grants, store } = setup({ graphql: () => json(body) });
      await expect(api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(body);
      expect(grants()).toHaveLength(0);
      expect(store.getState().oauth.current_token).toEqual(oldToken);
    },
  );

  // Only the first entry counts, and its code is compared strictly, so 401 in second place or as
  // the text '401' starts nothing.
  it.each([
    [
      'a 401 only in the second entry',
      {
        errors: [
          { message: 'x', code: 422 },
          { message: 'y', code: 401 },
        ],
      },
    ],
    ['a 401 given as text', { errors: [{ message: 'x', code: '401' }] }],
  ])('%s: no refresh and no sign-out', async (_name, body) => {
    const { api, grants, store } = setup({ graphql: () => json(body) });
    await expect(api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(body);
    expect(grants()).toHaveLength(0);
    expect(store.getState().oauth.current_token).toEqual(oldToken);
  });
});

describe('token refresh on a refused token', () => {
  it('refreshes with the stored refresh token, passes through signed out, and sends the request once more', async () => {
    const { api, tokens, grants, requests } = setup();
    const body = await api.multipartGraphqlRequest({ query: UPLOAD });

    expect(grants()).toHaveLength(1);
    expect(grants()[0].init.credentials).toBe('omit');
    expect(headersOf(grants()[0])).toEqual({ accept: 'application/json' });
    expect(formOf(grants()[0])).toEqual([
      ['client_id', 'client-1'],
      ['client_secret', 'client-secret-1'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'ref-old'],
    ]);
    // The client signs out before it stores the new token, so subscribers see null in between.
    expect(tokens).toEqual([null, newToken]);
    expect(requests().map((c) => headersOf(c).authorization)).toEqual(['Bearer acc-old', 'Bearer acc-new']);
    expect(body).toEqual(accepted);
  });

  it('several requests refused at the same time share one refresh grant', async () => {
    const grant = deferred<Response>();
    const { api, grants, requests, store } = setup({ tokenReply: () => grant.promise });
    const pending = [1, 2, 3].map(() => api.multipartGraphqlRequest({ query: UPLOAD }));
    // Gives all three requests time to be refused and to join the same grant before it is
    // answered.
    await new Promise((r) => setTimeout(r, 0));
    grant.resolve(json(newToken));
    const bodies = await Promise.all(pending);

    expect(grants()).toHaveLength(1);
    // Three refused requests and three repeats.
    expect(requests()).toHaveLength(6);
    expect(bodies).toEqual([accepted, accepted, accepted]);
    expect(store.getState().oauth.current_token).toEqual(newToken);
  });

  it('a request refused after another one refreshed is sent again without a new grant', async () => {
    const first = deferred<Response>();
    let n = 0;
    const { api, grants, requests } = setup({
      graphql: (call) => {
        // Counts GraphQL calls only: 1 and 2 are the first attempts of a and b, 3 is the repeat of
        // a, 4 the repeat of b.
        n += 1;
        if (n === 2) return first.promise; // the second request's refusal arrives late
        return headersOf(call).authorization === 'Bearer acc-new' ? json(accepted) : json(refused);
      },
    });
    const a = api.multipartGraphqlRequest({ query: UPLOAD });
    const b = api.multipartGraphqlRequest({ query: UPLOAD });
    // Request a must finish first, so that the new token is stored when b learns of its refusal.
    // The token b sent then differs from the stored one, and b is repeated without a grant.
    await expect(a).resolves.toEqual(accepted);
    first.resolve(json(refused));
    await expect(b).resolves.toEqual(accepted);
    expect(grants()).toHaveLength(1);
    expect(requests()).toHaveLength(4);
  });

  it('without a refresh token: one sign-out and no request to the token endpoint', async () => {
    const { api, grants, tokens } = setup({ token: { access_token: 'card-token', token_type: 'Bearer' } });
    await expect(api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(refused);
    expect(grants()).toHaveLength(0);
    expect(tokens).toEqual([null]);
  });

  // Each of these makes the grant throw at a different point, yet all end in the same handler,
  // which signs out while the refresh token is still the stored one. The request path swallows the
  // error and returns the refused body.
  it.each([
    ['is answered with a failed status', () => json({ message: 'invalid' }, 400)],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['sends a body that is not JSON', () => new Response('oops', { status: 200 })],
    ['is answered with errors', () => json({ errors: [{ message: 'expired' }] })],
    ['sends a reply without an access token', () => json({ token_type: 'Bearer' })],
  ])(
    'a refresh grant that %s signs out once; the caller gets the refused reply',
    async (_name, tokenReply) => {
      const { api, tokens, requests } = setup({ tokenReply });
      await expect(api.multipartGraphqlRequest({ query: UPLOAD })).resolves.toEqual(refused);
      expect(tokens).toEqual([null]);
      expect(requests()).toHaveLength(1);
    },
  );

  it('a failed refresh whose refresh token is no longer the stored one does not sign out', async () => {
    const grant = deferred<Response>();
    const other: OAuthToken = { token_type: 'Bearer', access_token: 'acc-other', refresh_token: 'ref-other' };
    const { api, store } = setup({ tokenReply: () => grant.promise });
    const pending = api.multipartGraphqlRequest({ query: UPLOAD });
    // The grant must be under way before the account changes. Otherwise the refusal would already
    // find another token and be repeated without a grant.
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch(authorize(other)); // e.g. the member switched accounts meanwhile
    grant.resolve(json({ message: 'invalid' }, 400));
    await pending;
    expect(store.getState().oauth.current_token).toEqual(other);
  });

  it('a late successful refresh does not sign back in a member who signed out meanwhile', async () => {
    const grant = deferred<Response>();
    const { api, store } = setup({ tokenReply: () => grant.promise });
    const pending = api.multipartGraphqlRequest({ query: UPLOAD });
    await new Promise((r) => setTimeout(r, 0));
    // With no stored refresh token left, the grant drops the token it receives, and the request is
    // not repeated.
    store.dispatch({ type: 'REMOVE_ALL_OAUTH_SESSIONS' });
    grant.resolve(json(newToken));
    await expect(pending).resolves.toEqual(refused);
    expect(store.getState().oauth.current_token).toBeNull();
  });

  it('refreshOAuthToken called directly fails after signing out when the grant is refused', async () => {
    const { api, store } = setup({ tokenReply: () => json({ message: 'invalid' }, 401) });
    // The argument has to equal the stored refresh token, or the call would resolve without
    // sending a grant. Unlike a request, a direct call passes the error on to its caller.
    await expect(api.refreshOAuthToken('ref-old')).rejects.toThrow('invalid');
    expect(store.getState().oauth.current_token).toBeNull();
  });
});
