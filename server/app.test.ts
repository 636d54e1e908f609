/*
 * Tests the local club server over real HTTP and sockets: its test-mode routes, its refusal of
 * cross-site requests to them, and its static files and payment pages. Each group starts a server
 * with withServer and closes it at the end. Tests change the server through the /__test routes,
 * then look at replies or directly at server.faults and server.data, which is possible because it
 * runs in this process. Tests of a group share one server, so what one changes must be put back
 * before the next.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { bearer, openSocket, postJson, signIn, withServer } from './testing';

const PROFILE = '{ profile { id } }';

/** A GET with the path sent exactly as written (fetch would normalise dots away). */
function rawGet(
  server: RunningServer,
  path: string,
): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // A reply without a content type gives the text "undefined" here, so a comparison of types
      // fails plainly instead of throwing.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('test routes', () => {
  it('do not exist without test mode', async () => {
    const server = await withServer();
    try {
      for (const path of ['/__test/reseed', '/__test/faults', '/__test/faults/clear', '/__test/config']) {
        // The body is a valid fault request, so the 404 comes from the missing route and not from
        // refused input. The latency of 0 checked below shows that it had no effect.
        const reply = await postJson(`${server.url}${path}`, { latencyMs: 1 });
        expect(reply.status, path).toBe(404);
      }
      expect((await fetch(`${server.url}/__test/state`)).status).toBe(404);
      expect(server.faults.latencyMs).toBe(0);
    } finally {
      await server.close();
    }
  });

  describe('in test mode', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await withServer({ testMode: true });
    });
    // The server is shared by the group, so leftover faults, changed data or issued tokens would
    // reach the next test. Faults and data are reset by separate requests.
    afterEach(async () => {
      await postJson(`${server.url}/__test/faults/clear`, {});
      await postJson(`${server.url}/__test/reseed`, { scenario: 'default' });
    });
    afterAll(() => server.close());

    it('answers the next N operations sent with a token with code 401, then works again', async () => {
      const { access_token } = await signIn(server);
      // The count goes down per operation, not per request: with 2, the first two entries of the
      // single batch below get 401 and the third gets its data.
      expect((await postJson(`${server.url}/__test/faults`, { unauthorizedNext: 2 })).status).toBe(200);
      const batch = await postJson(
        `${server.url}/graphql`,
        [{ query: PROFILE }, { query: PROFILE }, { query: PROFILE }],
        bearer(access_token),
      );
      expect(batch.body).toEqual([
        { errors: [expect.objectContaining({ code: 401 })] },
        { errors: [expect.objectContaining({ code: 401 })] },
        { data: { profile: { id: 1001 } } },
      ]);
    });

    it('answers the next requests with the injected 5xx status, then serves again', async () => {
      // The count is shared by the endpoints: the GraphQL request uses up the first 503, the token
      // request the second, and the third request is served.
      await postJson(`${server.url}/__test/faults`, { status5xx: { count: 2, status: 503 } });
      expect((await postJson(`${server.url}/graphql`, { query: '{ __typename }' })).status).toBe(503);
      const form = new FormData();
      form.append('grant_type', 'password');
      expect((await fetch(`${server.url}/oauth/token`, { method: 'POST', body: form })).status).toBe(503);
      expect((await postJson(`${server.url}/graphql`, { query: '{ __typename }' })).status).toBe(200);
    });

    it('sends malformed JSON replies when asked, then valid ones', async () => {
      await postJson(`${server.url}/__test/faults`, { malformedJson: 1 });
      const broken = await postJson(`${server.url}/graphql`, { query: '{ __typename }' });
      expect(broken.status).toBe(200);
      // The status stays 200 and only the body is broken; postJson gives undefined for it.
      expect(broken.body).toBeUndefined();
      expect((await postJson(`${server.url}/graphql`, { query: '{ __typename }' })).body).toEqual({
        data: { __typename: 'Query' },
      });
    });

    it('delays replies by the injected latency', async () => {
      await postJson(`${server.url}/__test/faults`, { latencyMs: 150 });
      const started = Date.now();
      await postJson(`${server.url}/graphql`, { query: '{ __typename }' });
      // The bound lies 10 ms under the injected 150, so a timer that fires slightly early does not
      // fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('drops all sockets on request', async () => {
      const socket = await openSocket(server);
      const reply = await postJson(`${server.url}/__test/faults`, { dropSockets: true });
      expect(reply.body).toMatchObject({ dropped: 1 });
      // This waits for the close to arrive at the client; if the server only counted the socket as
      // dropped, the test would time out here.
      await socket.closed;
    });

    it('fails only the operations that select the named root field with the named arguments, N times', async () => {
      // Both operations have the same query text and differ only in the variable, so the fault has
      // to compare the argument's resolved value.
      const version = (os: string) => ({
        query: 'query V($os: String!) { version(name: "nolvex", os: $os) { current } }',
        variables: { os },
      });
      // Of the two failures, the ios entry of the batch takes one while android passes, and the
      // fragment query with its literal "ios" takes the other. The fault is then null and the next
      // ios request succeeds.
      const fault = { failField: { field: 'version', args: { os: 'ios' }, count: 2 } };
      expect((await postJson(`${server.url}/__test/faults`, fault)).status).toBe(200);
      const first = await postJson(`${server.url}/graphql`, [version('android'), version('ios')]);
      expect(first.body).toEqual([
        { data: { version: { current: '1.0.0' } } },
        { errors: [expect.objectContaining({ code: 500, message: 'The server failed (injected fault).' })] },
      ]);
      // A root field reached through a fragment counts too.
      const spread = await postJson(`${server.url}/graphql`, {
        query: 'query { ...F } fragment F on Query { version(name: "nolvex", os: "ios") { current } }',
      });
      expect(spread.body).toMatchObject({ errors: [{ code: 500 }] });
      expect(server.faults.failField).toBeNull();
      expect((await postJson(`${server.url}/graphql`, version('ios'))).body).toEqual({
        data: { version: { current: '1.0.0' } },
      });
    });

    it.each([
      { latencyMs: -1 },
      { status5xx: { count: 1, status: 404 } },
      { unauthorizedNext: 'two' },
      { failField: { field: '1x' } },
      { failField: { field: 'version', count: -1 } },
      { failField: { field: 'version', args: [20] } },
      { failField: 'version' },
    ])('refuses the fault request %j', async (faults) => {
      // The cases cover a negative number, a status outside 5xx, a text for a count, a field name
      // starting with a digit, and arguments or a whole fault of the wrong shape.
      expect((await postJson(`${server.url}/__test/faults`, faults)).status).toBe(400);
    });

    it('sets the version reply and the token lifetime, and a reseed puts both back', async () => {
      // Asks anew on each call, so the same query shows the configured, the null and the reseeded
      // reply in turn.
      const ask = () =>
        postJson(`${server.url}/graphql`, {
          query: '{ version(name: "nolvex", os: "android") { current critical } }',
        });
      await postJson(`${server.url}/__test/config`, {
        version: { current: '3.6.0', critical: '3.5.14' },
        tokenLifetime: 5,
      });
      expect((await ask()).body).toEqual({ data: { version: { current: '3.6.0', critical: '3.5.14' } } });
      expect((await signIn(server)).expires_in).toBe(5);
      // Null is a setting of its own: the reply's version becomes null, and does not fall back to
      // the default of 1.0.0.
      await postJson(`${server.url}/__test/config`, { version: null });
      expect((await ask()).body).toEqual({ data: { version: null } });

      await postJson(`${server.url}/__test/reseed`, { scenario: 'default' });
      expect((await ask()).body).toEqual({ data: { version: { current: '1.0.0', critical: '0.0.1' } } });
      expect((await signIn(server)).expires_in).toBe(3600);
    });

    it('reseeds the data set and drops issued tokens', async () => {
      // The token is issued before the reseed and used again after it, where the 401 shows that it
      // was dropped.
      const { access_token } = await signIn(server);
      const unlike = await postJson(
        `${server.url}/graphql`,
        {
          query: 'mutation OnLike($id: Int!) { favoritePartnerBoxDelete(partner_box_id: $id) }',
          variables: { id: 201 },
        },
        bearer(access_token),
      );
      expect(unlike.body).toEqual({ data: { favoritePartnerBoxDelete: true } });
      expect((await postJson(`${server.url}/__test/reseed`, { scenario: 'default' })).status).toBe(200);
      // The mutation above removed box 201 from the favourites, so finding it again proves that
      // the data was loaded afresh.
      expect(server.data.favoritePartnerBoxes.map((entry) => entry.partner_box_id)).toContain(201);
      const stale = await postJson(`${server.url}/graphql`, { query: PROFILE }, bearer(access_token));
      expect(stale.body).toMatchObject({ errors: [{ code: 401 }] });
      // A scenario that is a path and a body that is no JSON object are both refused with 400.
      expect((await postJson(`${server.url}/__test/reseed`, { scenario: '../etc' })).status).toBe(400);
      expect((await postJson(`${server.url}/__test/reseed`, '{oops')).status).toBe(400);
    });

    it('reports bound sockets per member in the state', async () => {
      const { access_token } = await signIn(server);
      const socket = await openSocket(server);
      socket.send({ action: 'authorize', data: { access_token } });
      // The state is read only after the authorize reply; read earlier, the socket could still be
      // open but not bound.
      await socket.next('authorize');
      const state = (await (await fetch(`${server.url}/__test/state`)).json()) as { sockets: unknown };
      // The bound sockets are keyed by member id, which is a string because JSON object keys are.
      expect(state.sockets).toEqual({ open: 1, bound: { '1001': 1 } });
      socket.socket.terminate();
    });
  });
});

describe('test routes and cross-site requests', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Test mode has to be on, or the routes would answer 404 before the content type mattered.
    server = await withServer({ testMode: true });
  });
  afterAll(() => server.close());

  const post = (path: string, body: string, headers: Record<string, string>) =>
    fetch(`${server.url}${path}`, { method: 'POST', headers, body });

  // What a page of another site can send without asking first: a form, or text that is JSON.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'latencyMs=5000&scenario=empty'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\n\r\n--x--'],
    ['JSON sent as text', 'text/plain', '{"latencyMs":5000,"scenario":"empty","tokenLifetime":1}'],
    ['no type', '', '{"latencyMs":5000}'],
  ])('refuses %s with 415 and changes nothing', async (_name, type, body) => {
    // Without a header of ours, fetch labels a string body text/plain itself, so the last case
    // still reaches the server with a type that is not JSON.
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    for (const path of [
      '/__test/reseed',
      '/__test/faults',
      '/__test/faults/clear',
      '/__test/config',
      '/__test/push',
    ]) {
      const reply = await post(path, body, headers);
      expect(reply.status, path).toBe(415);
      expect(await reply.json(), path).toEqual({ message: 'Send the body as application/json.' });
    }
    // The bodies ask for a latency of 5000 and the empty scenario, so either value would have
    // changed if a refused request had been acted on.
    expect(server.faults.latencyMs).toBe(0);
    expect(server.data.scenario).toBe('default');
  });

  it('takes the same requests as JSON', async () => {
    expect((await postJson(`${server.url}/__test/faults`, { latencyMs: 1 })).status).toBe(200);
    expect(server.faults.latencyMs).toBe(1);
    // Parameters after the media type are accepted, and clearing the faults needs no body.
    const charset = await post('/__test/faults/clear', '', {
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(charset.status).toBe(200);
    expect(server.faults.latencyMs).toBe(0);
  });
});

describe('static files and pages', () => {
  let dir: string;
  let server: RunningServer;
  beforeAll(async () => {
    // Only dist/ is served. The secret lies beside it, and link.txt inside dist/ points to it, so
    // the folder can be left both by a path and by a symbolic link.
    dir = mkdtempSync(join(tmpdir(), 'club-static-'));
    mkdirSync(join(dir, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'dist', 'assets', 'main-abc.js'), 'console.log(1)');
    writeFileSync(join(dir, 'secret.txt'), 'TOP SECRET');
    symlinkSync(join(dir, 'secret.txt'), join(dir, 'dist', 'link.txt'));
    server = await withServer({ staticDir: join(dir, 'dist') });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves files with their content types and index.html for paths of the app', async () => {
    expect(await rawGet(server, '/assets/main-abc.js')).toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
    });
    expect(await rawGet(server, '/')).toMatchObject({
      status: 200,
      type: 'text/html; charset=utf-8',
      text: expect.stringContaining('<title>app'),
    });
    expect(await rawGet(server, '/profile/settings?x=1')).toMatchObject({
      status: 200,
      text: expect.stringContaining('<title>app'),
    });
    // A missing asset is a 404 and not index.html; otherwise a browser would receive a page where
    // it asked for a script.
    expect(await rawGet(server, '/assets/missing.js')).toMatchObject({ status: 404 });
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/link.txt',
    '/%00index.html',
  ])('refuses %s without reading outside the folder', async (path) => {
    // The paths climb out with plain dots, encoded dots, encoded slashes or a backslash, follow
    // the link, or carry a NUL byte. For example, /assets/..%2f..%2fsecret.txt decodes to two
    // steps up from dist/assets, which is where secret.txt lies.
    const reply = await rawGet(server, path);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('TOP SECRET');
  });

  it('serves the demo payment page with links to the two end pages and no scripts', async () => {
    const response = await fetch(`${server.url}/payment/demo?amount=150.50`);
    const html = await response.text();
    expect(response.status).toBe(200);
    // The amount is carried into the success link exactly as asked, with its trailing zero.
    expect(html).toContain('href="/payment/success?amount=150.50"');
    expect(html).toContain('href="/payment/close"');
    expect(html).not.toContain('<script');
    // With default-src 'none' the browser loads nothing that another directive of the policy does
    // not permit.
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect((await fetch(`${server.url}/payment/success`)).status).toBe(200);
    expect((await fetch(`${server.url}/payment/close`)).status).toBe(200);
  });

  it('refuses a payment amount that is no positive number, without echoing it', async () => {
    // The amount decodes to a script tag, so a page that repeated the refused value unescaped
    // would contain it.
    const response = await fetch(`${server.url}/payment/demo?amount=%3Cscript%3E`);
    expect(response.status).toBe(400);
    expect(await response.text()).not.toContain('<script');
  });

  it('serves placeholder pictures for media paths at the asked size', async () => {
    const response = await fetch(`${server.url}/media/avatar/1001.svg?w=100&h=100`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    // The w and h of the query become the picture's own width and height.
    expect(await response.text()).toContain('width="100" height="100"');
  });
});
