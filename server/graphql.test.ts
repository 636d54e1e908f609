/*
 * Drives the GraphQL endpoint over real HTTP, in two suites that each start a server before their
 * tests and close it after them. The first asks the server's usual schema and runs on a clock the
 * tests move by hand; its tests share one access token, which the expiry test outdates and then
 * replaces for those that follow. The second passes in a three-field schema of its own to see how
 * errors are shaped and how uploaded files reach a resolver. Well-formed JSON goes through
 * `postJson`, broken bodies through `rawPost`, and multipart forms through `fetch`.
 */
import { request as httpRequest } from 'node:http';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import type { Context } from './context';
import { refused } from './errors';
import { bearer, postJson, signIn, withServer } from './testing';

const PROFILE = 'query Profile { profile { id firstName secondName } }';
const VERSION =
  'query versionQuery($name: String!, $os: String!) { version(name: $name, os: $os) { current critical } }';
/**
 * Request facts sent among the variables. Neither document above declares them, so an operation
 * sent with them also checks that undeclared variables are put up with.
 */
const FACTS = {
  device_name: 'Pixel',
  system_name: 'Android',
  system_version: '14',
  version: '1.0.0',
  locale: 'en',
};

/**
 * One reply of a batch, or the whole body for a single operation. `data` is absent when the
 * operation never ran, and holds nulls when a resolver failed.
 */
type Entry = { data?: Record<string, unknown> | null; errors?: { message: string; code: number }[] };

/** Sends raw bytes, so that broken bodies reach the server as they are. */
function rawPost(
  server: RunningServer,
  path: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ status: number; text: string }> {
  // Resolves once the reply has ended, whatever its status, so a 400 is a result to check; only a
  // failure of the connection rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.url}${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('GraphQL endpoint', () => {
  let server: RunningServer;
  // The server reads this through the closure given as `now`, so adding to it moves the server's
  // time at once, with no real waiting.
  let clock = Date.parse('2024-05-01T12:00:00Z');
  let accessToken = '';

  beforeAll(async () => {
    server = await withServer({ now: () => clock, tokenLifetime: 60 });
    accessToken = (await signIn(server)).access_token;
  });
  afterAll(() => server.close());

  it('answers a batch with one reply array in order, a failing entry failing only itself', async () => {
    const reply = await postJson(
      `${server.url}/graphql`,
      [
        { operationName: 'Profile', query: PROFILE, variables: FACTS },
        { operationName: 'Broken', query: 'query Broken { profile { noSuchField } }', variables: {} },
        {
          operationName: 'versionQuery',
          query: VERSION,
          variables: { ...FACTS, name: 'nolvex', os: 'android' },
        },
      ],
      bearer(accessToken),
    );
    expect(reply.status).toBe(200);
    const entries = reply.body as Entry[];
    expect(entries).toHaveLength(3);
    expect(entries[0]).toEqual({ data: { profile: { id: 1001, firstName: 'Demo', secondName: 'Member' } } });
    // The unknown field fails validation, before anything is executed, so the entry has no `data`
    // at all, not even `{ profile: null }`.
    expect(entries[1].data).toBeUndefined();
    expect(entries[1].errors?.[0]).toMatchObject({
      code: 400,
      message: expect.stringContaining('noSuchField'),
    });
    expect(entries[2]).toEqual({ data: { version: { current: '1.0.0', critical: '0.0.1' } } });
  });

  it('answers a single operation with a single reply and ignores undeclared request facts', async () => {
    const reply = await postJson(`${server.url}/graphql`, {
      query: VERSION,
      variables: { ...FACTS, name: 'nolvex', os: 'ios' },
    });
    expect(reply.body).toEqual({ data: { version: { current: '1.0.0', critical: '0.0.1' } } });
  });

  it('tells operations apart by their root fields, whatever name they are sent under', async () => {
    // The operation is called "Profle" while its root field is `profile`; the answer has to follow
    // the field.
    const reply = await postJson(
      `${server.url}/graphql`,
      { operationName: 'Profle', query: 'query Profle { profile { id } }', variables: {} },
      bearer(accessToken),
    );
    expect(reply.body).toEqual({ data: { profile: { id: 1001 } } });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', bearer('not-a-token')],
    ['another scheme', { Authorization: `Basic ${Buffer.from('demo:demo-password-1').toString('base64')}` }],
  ])('answers an operation that needs a member with code 401 for %s', async (_name, headers) => {
    const reply = await postJson(`${server.url}/graphql`, { query: PROFILE, variables: FACTS }, headers);
    // The refusal is an error of the field, not of the HTTP request: the status stays 200,
    // `profile` turns null and `path` names it.
    expect(reply.status).toBe(200);
    const entry = reply.body as Entry & { errors: Record<string, unknown>[] };
    expect(entry.data).toEqual({ profile: null });
    expect(entry.errors[0]).toMatchObject({ code: 401, extensions: { code: 401 }, path: ['profile'] });
  });

  it('answers code 401 once the access token has expired', async () => {
    const { access_token } = await signIn(server);
    const ask = () => postJson(`${server.url}/graphql`, { query: PROFILE }, bearer(access_token));
    // Asked once while the token is fresh, so that the 401 below can only come from the passing of
    // time.
    expect((await ask()).body).toEqual({ data: { profile: expect.objectContaining({ id: 1001 }) } });
    // The lifetime was set to 60 seconds; 61,000 ms takes the clock just past it.
    clock += 61_000;
    const expired = (await ask()).body as Entry;
    expect(expired.errors?.[0].code).toBe(401);
    // The jump has outdated the shared token as well, so later tests need one issued at the new
    // time.
    accessToken = (await signIn(server)).access_token;
  });

  it('answers a like of a place that does not exist with code 404', async () => {
    const reply = await postJson(
      `${server.url}/graphql`,
      {
        query: 'mutation OnLike($id: Int!) { favoritePartnerBoxCreate(partner_box_id: $id) { id } }',
        variables: { id: 999999 },
      },
      bearer(accessToken),
    );
    const entry = reply.body as Entry;
    expect(entry.errors?.[0]).toMatchObject({ code: 404, message: 'This place does not exist.' });
  });

  // Each row is a name, the headers and the raw body. The truncated form stops inside its file
  // part, without the closing `--XyZ--`; the last form is complete, and only its `variables` text
  // fails to parse.
  it.each([
    ['malformed JSON', { 'Content-Type': 'application/json' }, '[{"query": "{ version'],
    ['an empty batch', { 'Content-Type': 'application/json' }, '[]'],
    ['a JSON text that is no operation', { 'Content-Type': 'application/json' }, '"query"'],
    ['a wrong content type', { 'Content-Type': 'text/plain' }, '{"query":"{ __typename }"}'],
    ['multipart without a boundary', { 'Content-Type': 'multipart/form-data' }, 'query=x'],
    [
      'a truncated multipart form',
      { 'Content-Type': 'multipart/form-data; boundary=XyZ' },
      '--XyZ\r\nContent-Disposition: form-data; name="query"\r\n\r\n{ __typename }\r\n--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA',
    ],
    [
      'multipart variables that are not JSON',
      { 'Content-Type': 'multipart/form-data; boundary=XyZ' },
      '--XyZ\r\nContent-Disposition: form-data; name="query"\r\n\r\n{ __typename }\r\n--XyZ\r\nContent-Disposition: form-data; name="variables"\r\n\r\n{oops\r\n--XyZ--\r\n',
    ],
  ])('answers %s with 400 and a JSON error, then keeps serving', async (_name, headers, body) => {
    // The valid token matters for the multipart rows: a form without one is answered with code 401
    // under status 200 before its body is read, and would never reach the parser.
    const reply = await rawPost(server, '/graphql', { ...headers, ...bearer(accessToken) }, body);
    expect(reply.status).toBe(400);
    const parsed = JSON.parse(reply.text) as { message: string; errors: { code: number }[] };
    expect(parsed.errors[0].code).toBe(400);
    expect(parsed.message).toEqual(expect.any(String));
    // A second, plain request shows that the broken body did not take the server down.
    const after = await postJson(`${server.url}/graphql`, { query: '{ __typename }' });
    expect(after.body).toEqual({ data: { __typename: 'Query' } });
  });

  it('answers a batch entry that is not an operation with an error of its own', async () => {
    // Three entries that fare differently: 42 is no operation, the second is valid, and "{" is a
    // syntax error. Each answer keeps the position of its entry.
    const reply = await postJson(`${server.url}/graphql`, [42, { query: '{ __typename }' }, { query: '{' }]);
    const entries = reply.body as Entry[];
    expect(entries[0].errors?.[0].code).toBe(400);
    expect(entries[1]).toEqual({ data: { __typename: 'Query' } });
    expect(entries[2].errors?.[0]).toMatchObject({
      code: 400,
      message: expect.stringContaining('Syntax Error'),
    });
  });

  it('registers a device through the multipart path, facts the document does not declare included', async () => {
    const form = new FormData();
    form.append(
      'query',
      'mutation sendPushNotificationToken($token: String, $os: String, $unique_id: String) { saveAppDevice(token: $token, os: $os, unique_id: $unique_id) }',
    );
    // In a form the variables travel as one JSON text. The mutation declares only `token`, `os`
    // and `unique_id`; `model_device` and the facts come along undeclared.
    form.append(
      'variables',
      JSON.stringify({ ...FACTS, token: 'push-1', os: 'android', unique_id: 'device-1', model_device: 'x' }),
    );
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      body: form,
      headers: bearer(accessToken),
    });
    expect(await response.json()).toEqual({ data: { saveAppDevice: true } });
    // Compares the whole list, so it also proves that exactly one device was recorded; a test that
    // registers another one earlier in this suite would break it.
    expect(server.data.devices).toEqual([
      expect.objectContaining({ memberId: 1001, token: 'push-1', os: 'android', unique_id: 'device-1' }),
    ]);
  });
});

describe('error entries and multipart files', () => {
  // Each field stands for one way through: `refuse` throws an error that carries its own code,
  // `crash` throws a plain one that has none, and `files` tells what the context holds.
  const schema = makeExecutableSchema({
    typeDefs: 'type Query { files: [String], refuse: Boolean, crash: Boolean }',
    resolvers: {
      Query: {
        refuse: () => {
          throw refused('Check the form.', { phone: ['The phone is taken.'] });
        },
        crash: () => {
          throw new Error('secret inner detail');
        },
        // Gives one string per file, as `key:fieldName:filename:mimeType:content`, so a single
        // comparison covers every part of the file and the order too.
        files: (_root: unknown, _args: unknown, context: Context) =>
          Object.values(context.files).map(
            (file) =>
              `${file.key}:${file.fieldName}:${file.filename}:${file.mimeType}:${file.content.toString()}`,
          ),
      },
    },
  });
  let server: RunningServer;
  let token = '';
  beforeAll(async () => {
    server = await withServer({ schema });
    token = (await signIn(server)).access_token;
  });
  afterAll(() => server.close());

  it('puts code and validation of a refusal at the top of the entry and in extensions', async () => {
    const reply = await postJson(`${server.url}/graphql`, { query: '{ refuse }' });
    expect(reply.body).toEqual({
      data: { refuse: null },
      errors: [
        {
          message: 'Check the form.',
          code: 422,
          validation: { phone: ['The phone is taken.'] },
          locations: [{ line: 1, column: 3 }],
          path: ['refuse'],
          extensions: { code: 422, validation: { phone: ['The phone is taken.'] } },
        },
      ],
    });
  });

  it('reports a crash inside a resolver as code 500 without its inner text', async () => {
    const reply = await postJson(`${server.url}/graphql`, { query: '{ crash files }' });
    // Searches the raw reply text, so the inner message is caught wherever in the reply it might
    // turn up.
    expect(reply.text).not.toContain('secret inner detail');
    // `files` still answers, with an empty list because a JSON request brings no files: the crash
    // nulls its own field and leaves its neighbour alone.
    expect(reply.body).toMatchObject({ data: { crash: null, files: [] }, errors: [{ code: 500 }] });
  });

  // Posts the given [name, filename, content] triples as one multipart form, in their order and
  // after the query and variables, and gives the parsed reply. It sends the suite's token, without
  // which the form would be refused.
  async function send(files: [string, string, string][]): Promise<unknown> {
    const form = new FormData();
    form.append('query', 'query Upload { files }');
    form.append('variables', JSON.stringify({ locale: 'de' }));
    for (const [name, filename, content] of files) {
      form.append(name, new Blob([content], { type: 'image/jpeg' }), filename);
    }
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      body: form,
      headers: bearer(token),
    });
    return response.json();
  }

  it('hands files named file[KEY] to the resolver by key, in order', async () => {
    expect(
      await send([
        ['file[passportImage]', 'p1.jpg', 'one'],
        ['file[passportImage2]', 'p2.jpg', 'two'],
      ]),
    ).toEqual({
      data: {
        files: [
          'passportImage:file[passportImage]:p1.jpg:image/jpeg:one',
          'passportImage2:file[passportImage2]:p2.jpg:image/jpeg:two',
        ],
      },
    });
  });

  it('hands a single part named file to the resolver under "file"', async () => {
    expect(await send([['file', 'photo.jpg', 'me']])).toEqual({
      data: { files: ['file:file:photo.jpg:image/jpeg:me'] },
    });
  });

  it('drops parts of other names and repeated names, without counting them as files', async () => {
    // Fifteen parts with names the server does not take go ahead of the real file, so if they were
    // counted as files, they would use up the allowance before it arrives.
    const undeclared = Array.from({ length: 15 }, (_, i): [string, string, string] => [
      `extra${i}`,
      'x.jpg',
      'x',
    ]);
    expect(
      await send([
        ...undeclared,
        ['file', 'a.jpg', 'first'],
        ['file', 'b.jpg', 'second'],
        ['attachment', 'x.jpg', 'x'],
      ]),
    ).toEqual({ data: { files: ['file:file:a.jpg:image/jpeg:first'] } });
  });

  it('refuses a form without a valid token unread, as a refused token', async () => {
    const form = new FormData();
    form.append('query', 'query Upload { files }');
    form.append('file', new Blob(['x'.repeat(200_000)]), 'big.jpg');
    // The missing token and the made-up one must give the same answer: status 200 and a bare error
    // entry with code 401. Unlike the JSON case, no operation has run here, so there is no nulled
    // field.
    for (const headers of [{}, bearer('made-up')]) {
      const response = await fetch(`${server.url}/graphql`, { method: 'POST', body: form, headers });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ errors: [expect.objectContaining({ code: 401 })] });
    }
  });

  it('cuts off a form whose whole body is larger than the limit', async () => {
    // The numbers single out the limit on the whole body: each file of 30,000 bytes stays under
    // the 40,000 for one file, while the two together make 60,000, over the 50,000 for the form.
    const small = await withServer({ schema, limits: { multipartBodyBytes: 50_000, fileBytes: 40_000 } });
    try {
      // Signs in on this server itself, as the suite's token was issued by the other one.
      const member = await signIn(small);
      const form = new FormData();
      form.append('query', 'query Upload { files }');
      for (const key of ['a', 'b']) form.append(`file[${key}]`, new Blob(['x'.repeat(30_000)]), `${key}.jpg`);
      const response = await fetch(`${small.url}/graphql`, {
        method: 'POST',
        body: form,
        headers: bearer(member.access_token),
      });
      // Here the HTTP status itself carries the refusal, unlike the 200 of a refused token.
      expect(response.status).toBe(413);
      expect(await response.json()).toMatchObject({ errors: [{ code: 413 }] });
    } finally {
      // `afterAll` closes only the suite's own server, so this one has to be closed here, even
      // when an expectation fails.
      await small.close();
    }
  });
});
