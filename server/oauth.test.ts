/*
 * Drives the OAuth endpoints of a running server over HTTP: granting, refreshing and revoking
 * tokens, and slowing down repeated failed sign-ins. Whether an access token works is judged by
 * sending it with a small GraphQL query, whose reply holds either the member's id or an error with
 * code 401. Groups that need other settings start their own server, and time-dependent ones
 * replace its clock with a variable they advance, so no test waits. The password hash functions
 * are checked directly at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { hashPassword, verifyPassword } from './passwords';
import { bearer, CLIENT, postJson, signIn, tokenRequest, withServer } from './testing';

/**
 * The id in the reply tells not only that a token is accepted but also which member it belongs to.
 */
const PROFILE = '{ profile { id } }';

describe('token endpoint', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // In seconds; the grants below must report the same number as `expires_in`.
    server = await withServer({ tokenLifetime: 120 });
  });
  afterAll(() => server.close());

  // The last column is the id of the member the name must lead to. Letter case and the punctuation
  // of a phone number must make no difference.
  it.each([
    ['login', 'demo', 'demo-password-1', 1001],
    ['login in other letter case', 'Demo', 'demo-password-1', 1001],
    ['phone number', '+7 (999) 000-10-02', 'anna-password-1', 1002],
  ])('grants tokens for a password grant by %s', async (_name, username, password, memberId) => {
    const reply = await tokenRequest(server, { ...CLIENT, grant_type: 'password', username, password });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 120,
    });
    const profile = await postJson(
      `${server.url}/graphql`,
      { query: PROFILE },
      bearer(String(reply.body.access_token)),
    );
    expect(profile.body).toEqual({ data: { profile: { id: memberId } } });
  });

  // Each password here is right for some member, but not for the username given. Both rows must
  // get the same answer, so the reply does not reveal whether a login exists.
  it.each([
    ['a wrong password', { grant_type: 'password', username: 'demo', password: 'anna-password-1' }],
    ['an unknown member', { grant_type: 'password', username: 'nobody', password: 'demo-password-1' }],
  ])('refuses %s with invalid_credentials 400', async (_name, fields) => {
    const reply = await tokenRequest(server, { ...CLIENT, ...fields });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      error: 'invalid_credentials',
      message: 'The user credentials were incorrect.',
    });
  });

  it.each([
    ['a wrong client secret', { client_id: CLIENT.client_id, client_secret: 'guess' }, 401, 'invalid_client'],
    ['no client', {}, 401, 'invalid_client'],
    ['an unknown grant type', { ...CLIENT, grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    [
      'a password grant with an empty password',
      { ...CLIENT, grant_type: 'password', username: 'demo', password: '' },
      400,
      'invalid_request',
    ],
  ])('refuses %s as RFC 6749 JSON', async (_name, fields, status, error) => {
    // The row's fields are spread over a complete password grant and replace what they name. The
    // rows without a valid client thus carry good member credentials and must still fail with 401.
    const reply = await tokenRequest(server, {
      grant_type: 'password',
      username: 'demo',
      password: 'demo-password-1',
      ...fields,
    });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ error, message: expect.any(String) });
    expect(reply.body).not.toHaveProperty('access_token');
  });

  it('accepts a URL-encoded form as well', async () => {
    const response = await fetch(`${server.url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        ...CLIENT,
        grant_type: 'password',
        username: 'anna',
        password: 'anna-password-1',
      }),
    });
    expect(response.status).toBe(200);
  });

  // A refresh token is good for one use: the exchange returns a new pair and retires the token
  // that was presented.
  it('rotates the refresh token: the new tokens work and the old refresh token is refused', async () => {
    const first = await signIn(server);
    const refreshed = await tokenRequest(server, {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh_token);
    expect(refreshed.body.access_token).not.toBe(first.access_token);
    const profile = await postJson(
      `${server.url}/graphql`,
      { query: PROFILE },
      bearer(String(refreshed.body.access_token)),
    );
    expect(profile.body).toEqual({ data: { profile: { id: 1001 } } });

    const again = await tokenRequest(server, {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ error: 'invalid_grant' });
  });

  // A family is all tokens descended from one sign-in. Here `first`, `second` and `third` form one
  // chain, and `other` comes from a separate sign-in as the control.
  it('revokes the whole family when a rotated refresh token is presented again', async () => {
    const first = await signIn(server);
    const other = await signIn(server);
    const refresh = (refresh_token: string) =>
      tokenRequest(server, { ...CLIENT, grant_type: 'refresh_token', refresh_token });
    const second = (await refresh(first.refresh_token)).body;
    const third = (await refresh(String(second.refresh_token))).body;
    // Someone replays the first token: every token descended from that sign-in stops working.
    expect((await refresh(first.refresh_token)).body).toMatchObject({ error: 'invalid_grant' });
    // The third refresh token was never used before, so its refusal can come only from the loss of
    // the whole family, not from rotation.
    expect((await refresh(String(third.refresh_token))).body).toMatchObject({ error: 'invalid_grant' });
    const profile = async (token: string) =>
      (await postJson(`${server.url}/graphql`, { query: PROFILE }, bearer(token))).body;
    // Access tokens fall with the family too, although their lifetime has not run out.
    expect(await profile(String(third.access_token))).toMatchObject({ errors: [{ code: 401 }] });
    expect(await profile(String(second.access_token))).toMatchObject({ errors: [{ code: 401 }] });
    // Another sign-in of the same member is a family of its own.
    expect(await profile(other.access_token)).toEqual({ data: { profile: { id: 1001 } } });
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  it('refuses a refresh grant with an unknown refresh token', async () => {
    const reply = await tokenRequest(server, {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: 'made-up',
    });
    expect(reply).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('answers a malformed form with 400 invalid_request', async () => {
    // The body opens a part with `--B` but never reaches the closing `--B--`, so the form is cut
    // short.
    const response = await fetch(`${server.url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=B' },
      body: '--B\r\nContent-Disposition: form-data; name="client_id"\r\n\r\nnolv',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('clients', () => {
  const OTHER = { client_id: 'other-app', client_secret: 'other-secret' };

  it('refuses a refresh or a revocation by a client the tokens were not issued to', async () => {
    // The second client is registered and presents its right secret. The refusals below therefore
    // concern whose tokens they are, and differ from the 401 invalid_client that an unknown client
    // gets.
    const server = await withServer({ otherClients: [OTHER] });
    try {
      const tokens = await signIn(server);
      const byOther = await tokenRequest(server, {
        ...OTHER,
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      });
      expect(byOther.body).toMatchObject({ error: 'invalid_grant' });
      // A revocation by the wrong client must not take effect either, or the refresh by the right
      // client below would fail.
      expect((await revoke(server, { ...OTHER, token: tokens.refresh_token })).status).toBe(400);
      // The refusal cost the right client nothing.
      const byOwn = await tokenRequest(server, {
        ...CLIENT,
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      });
      expect(byOwn.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

/**
 * Parses every reply as JSON, so even a successful revocation must carry a JSON body, which is an
 * empty object.
 */
async function revoke(server: RunningServer, fields: Record<string, string>) {
  const response = await fetch(`${server.url}/oauth/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('token revocation', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await withServer();
  });
  afterAll(() => server.close());
  // A refused token shows up as `errors` in the GraphQL reply, so the absence of that field means
  // the token was accepted.
  const works = async (accessToken: string) =>
    (
      (await postJson(`${server.url}/graphql`, { query: PROFILE }, bearer(accessToken))).body as {
        errors?: unknown;
      }
    ).errors === undefined;

  it('revokes a refresh token with the access tokens of its family', async () => {
    const tokens = await signIn(server);
    // A second sign-in of the same member, to show that revocation stops at the family.
    const kept = await signIn(server);
    expect(
      await revoke(server, { ...CLIENT, token: tokens.refresh_token, token_type_hint: 'refresh_token' }),
    ).toEqual({
      status: 200,
      body: {},
    });
    expect(await works(tokens.access_token)).toBe(false);
    const refreshed = await tokenRequest(server, {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(refreshed.body).toMatchObject({ error: 'invalid_grant' });
    expect(await works(kept.access_token)).toBe(true);
  });

  // The hint is deliberately wrong: the token must still be found as an access token. Unlike a
  // revoked refresh token it takes nothing else with it, so the refresh at the end succeeds.
  it('revokes an access token by itself, whatever the hint says', async () => {
    const tokens = await signIn(server);
    expect(
      (await revoke(server, { ...CLIENT, token: tokens.access_token, token_type_hint: 'refresh_token' }))
        .status,
    ).toBe(200);
    expect(await works(tokens.access_token)).toBe(false);
    const refreshed = await tokenRequest(server, {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(refreshed.status).toBe(200);
  });

  // Revoking a token the server does not know counts as success, since the token is unusable
  // either way. Client and form errors are still reported, and the client is checked even when the
  // token means nothing.
  it.each([
    ['an unknown token', { ...CLIENT, token: 'made-up' }, 200, undefined],
    ['an unknown hint', { ...CLIENT, token: 'made-up', token_type_hint: 'id_token' }, 200, undefined],
    [
      'a wrong client secret',
      { client_id: CLIENT.client_id, client_secret: 'guess', token: 'x' },
      401,
      'invalid_client',
    ],
    ['no client', { token: 'x' }, 401, 'invalid_client'],
    ['no token', { ...CLIENT }, 400, 'invalid_request'],
  ])('answers %s with %i', async (_name, fields, status, error) => {
    const reply = await revoke(server, fields);
    expect(reply.status).toBe(status);
    // The rows that expect success name no error, so for them the status alone is compared.
    if (error) expect(reply.body).toMatchObject({ error });
  });

  it('answers another method with 405', async () => {
    // A plain fetch sends GET.
    expect((await fetch(`${server.url}/oauth/revoke`)).status).toBe(405);
  });
});

describe('password sign-in throttle', () => {
  // Milliseconds, shared by the tests of this group along with the server's failure counts. Time
  // moves only where a test adds to it, so each test starts at the moment the previous one left
  // behind.
  let clock = 1_000_000;
  let server: RunningServer;
  beforeAll(async () => {
    server = await withServer({
      // Three failures per login and eight per address are free; the next one starts a backoff of
      // 10 seconds. The failure window is not set here and keeps its default of one hour.
      now: () => clock,
      limits: { signInFailuresPerLogin: 3, signInFailuresPerAddress: 8, signInBackoffMs: 10_000 },
    });
  });
  afterAll(() => server.close());
  const attempt = (username: string, password: string) =>
    fetch(`${server.url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...CLIENT, grant_type: 'password', username, password }),
    });

  it('backs off a login after failures with 429 and Retry-After, and lets the right member in once it ends', async () => {
    // The fourth failure exceeds the three allowed, yet it is still answered with 400: it starts
    // the backoff, and the attempts after it meet the 429.
    for (let i = 0; i < 4; i += 1) expect((await attempt('demo', 'wrong')).status).toBe(400);
    // Any spelling of the member's login counts against the same member, the right password too.
    for (const username of ['demo', 'DEMO', '+7 999 000 10 01']) {
      const throttled = await attempt(username, 'demo-password-1');
      expect(throttled.status).toBe(429);
      // The clock stands still during the loop, so the full 10,000 ms are reported as 10 seconds
      // each time. Attempts turned away do not lengthen the backoff, or later turns would show
      // more.
      expect(throttled.headers.get('retry-after')).toBe('10');
      expect(await throttled.json()).toMatchObject({
        error: 'too_many_attempts',
        message: expect.any(String),
      });
    }
    // Another login is not held up.
    expect((await attempt('anna', 'anna-password-1')).status).toBe(200);
    // Moves to the exact end of the backoff, where an attempt must already be let through.
    clock += 10_000;
    expect((await attempt('demo', 'demo-password-1')).status).toBe(200);
    // The success wiped the count: failures start from nothing again.
    for (let i = 0; i < 3; i += 1) expect((await attempt('demo', 'wrong')).status).toBe(400);
    expect((await attempt('demo', 'demo-password-1')).status).toBe(200);
  });

  it('doubles the backoff with each further failure, and forgets failures after a quiet spell', async () => {
    // The fourth failure starts the first backoff of 10 seconds.
    for (let i = 0; i < 4; i += 1) await attempt('anna', 'wrong');
    clock += 10_000;
    // This attempt comes after the backoff and is judged on its password, hence 400. As the fifth
    // failure it doubles the next backoff from 10 to 20 seconds, which the right password then
    // meets.
    expect((await attempt('anna', 'wrong')).status).toBe(400);
    expect((await attempt('anna', 'anna-password-1')).headers.get('retry-after')).toBe('20');
    // Two hours outlast both the 20-second backoff and the one-hour window after which failures
    // are forgotten.
    clock += 2 * 3600_000;
    expect((await attempt('anna', 'anna-password-1')).status).toBe(200);
  });

  it('backs off an address that tries many logins', async () => {
    // Each login fails once, far from its own limit of three. The ninth failure exceeds the eight
    // allowed per address, so the next attempt is held up even with the right password for a login
    // not guessed at here.
    for (let i = 0; i < 9; i += 1) expect((await attempt(`guess-${i}`, 'x')).status).toBe(400);
    const throttled = await attempt('demo', 'demo-password-1');
    expect(throttled.status).toBe(429);
    expect(Number(throttled.headers.get('retry-after'))).toBeGreaterThan(0);
    clock += 10_000;
    expect((await attempt('demo', 'demo-password-1')).status).toBe(200);
  });
});

describe('access-token lifetime', () => {
  it('expires access tokens after the lifetime, while the refresh token still works', async () => {
    // A clock of its own, in milliseconds, while the token lifetime is given in seconds.
    let clock = 1_000_000;
    const server = await withServer({ now: () => clock, tokenLifetime: 1 });
    try {
      const tokens = await signIn(server);
      expect(tokens.expires_in).toBe(1);
      // One second later the token is exactly as old as its lifetime, and must already be refused
      // at that moment.
      clock += 1000;
      const expired = await postJson(
        `${server.url}/graphql`,
        { query: PROFILE },
        bearer(tokens.access_token),
      );
      expect(expired.body).toMatchObject({ errors: [{ code: 401 }] });
      // The refresh token outlives the access token, so a client can renew without asking for the
      // password again.
      const renewed = await tokenRequest(server, {
        ...CLIENT,
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      });
      expect(renewed.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('password hashes', () => {
  it('are salted scrypt hashes that verify only the right password', async () => {
    const one = hashPassword('demo-password-1');
    const two = hashPassword('demo-password-1');
    // The same password gives two different strings because each hash has its own salt, so equal
    // passwords cannot be recognised by comparing stored values. Checking one therefore has to go
    // through `verifyPassword`.
    expect(one).not.toBe(two);
    expect(one).not.toContain('demo-password-1');
    expect(one.startsWith('scrypt$')).toBe(true);
    expect(await verifyPassword('demo-password-1', one)).toBe(true);
    expect(await verifyPassword('demo-password-2', one)).toBe(false);
    // A stored value that is not in the scrypt format must yield false instead of a rejected
    // promise.
    expect(await verifyPassword('demo-password-1', 'plain-text')).toBe(false);
  });
});
