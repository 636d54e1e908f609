import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { hashPassword, verifyPassword } from './passwords';
import { bearer, CLIENT, postJson, signIn, tokenRequest, withServer } from './testing';

const PROFILE = '{ profile { id } }';

describe('token endpoint', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await withServer({ tokenLifetime: 120 });
  });
  afterAll(() => server.close());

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
    // The rotated token works exactly once more.
    const next = await tokenRequest(server, {
      ...CLIENT,
      grant_type: 'refresh_token',
      refresh_token: String(refreshed.body.refresh_token),
    });
    expect(next.status).toBe(200);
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
    const response = await fetch(`${server.url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=B' },
      body: '--B\r\nContent-Disposition: form-data; name="client_id"\r\n\r\nnolv',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('access-token lifetime', () => {
  it('expires access tokens after the lifetime, while the refresh token still works', async () => {
    let clock = 1_000_000;
    const server = await withServer({ now: () => clock, tokenLifetime: 1 });
    try {
      const tokens = await signIn(server);
      expect(tokens.expires_in).toBe(1);
      clock += 1000;
      const expired = await postJson(
        `${server.url}/graphql`,
        { query: PROFILE },
        bearer(tokens.access_token),
      );
      expect(expired.body).toMatchObject({ errors: [{ code: 401 }] });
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
    expect(one).not.toBe(two);
    expect(one).not.toContain('demo-password-1');
    expect(one.startsWith('scrypt$')).toBe(true);
    expect(await verifyPassword('demo-password-1', one)).toBe(true);
    expect(await verifyPassword('demo-password-2', one)).toBe(false);
    expect(await verifyPassword('demo-password-1', 'plain-text')).toBe(false);
  });
});
