/*
 * Checks the limits on GraphQL work from both sides: requests just over a limit are refused with
 * code 400 or status 413, and similar ones within it are answered. The first group shares one
 * running server and one member token, obtained before its tests; the second drives the document
 * cache directly, without a server. The sizes in the queries are chosen against the default
 * limits, so changing a default can make a test hit another limit first.
 */
import { buildSchema as buildSdlSchema } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { DocumentCache } from './graphql';
import { DEFAULT_LIMITS, resolveLimits } from './limits';
import { bearer, postJson, signIn, withServer } from './testing';

type Entry = { data?: Record<string, unknown> | null; errors?: { message: string; code: number }[] };

/** `{ a0: __typename a1: __typename ... }` with `count` aliases. */
function aliases(count: number): string {
  return `{ ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`;
}

describe('work a request may cause', () => {
  let server: RunningServer;
  let token = '';
  beforeAll(async () => {
    server = await withServer();
    token = (await signIn(server)).access_token;
  });
  afterAll(() => server.close());

  // The default headers are evaluated at each call, after the sign-in has filled `token`. The cast
  // covers both shapes of reply, one entry or an array for a batch.
  const ask = async (body: unknown, headers = bearer(token)) =>
    (await postJson(`${server.url}/graphql`, body, headers)).body as Entry & Entry[];

  it('refuses ten thousand aliases, in one operation or spread over a batch, before running any', async () => {
    // An alias takes three tokens, so this document holds 30,002 against 4000 and fails on tokens
    // before aliases matter.
    const single = await ask({ query: aliases(10_000) });
    expect(single.data).toBeUndefined();
    expect(single.errors?.[0]).toMatchObject({ code: 400, message: expect.stringMatching(/tokens/) });
    // Now 3,002 tokens fit, and the 1000 aliases exceed the 400 allowed.
    const fewer = await ask({ query: aliases(1000) });
    expect(fewer.errors?.[0]).toMatchObject({ code: 400, message: expect.stringMatching(/aliases/) });

    // Each entry is within the limits by itself, with 602 tokens and 200 aliases, and 50
    // operations are just allowed; only the sum of 10,000 aliases is too much.
    const batch = await ask(Array.from({ length: 50 }, () => ({ query: aliases(200) })));
    expect(batch).toHaveLength(50);
    for (const entry of batch) expect(entry).toEqual({ errors: [expect.objectContaining({ code: 400 })] });

    expect(await ask({ query: aliases(20) })).toMatchObject({ data: { a19: 'Query' } });
  });

  it('counts fields that fragments bring in each time they are spread', async () => {
    // 2^12 fields from a 40-line document.
    const levels = Array.from(
      { length: 12 },
      (_, i) => `fragment F${i} on Query { ${i === 0 ? '__typename' : `...F${i - 1} ...F${i - 1}`} }`,
    );
    // F0 stands for one field and each later fragment doubles the one before, so F11 stands for
    // 2048, over the 2000 allowed. The document itself stays short and uses no aliases.
    const reply = await ask({ query: `query Q { ...F11 } ${levels.join('\n')}` });
    expect(reply.errors?.[0]).toMatchObject({ code: 400, message: expect.stringMatching(/fields/) });
  });

  it('refuses an operation nested deeper than the limit', async () => {
    // getDialog > messages > items, then `origins` levels of origin_messages, then id.
    const deep = (origins: number) =>
      `{ getDialog(id: 5001) { messages { items { ${'origin_messages { '.repeat(origins)}id${' }'.repeat(origins)} } } } }`;
    // Three outer levels, seven of origin_messages and the id make 11; with six the depth is
    // exactly 10, which passes.
    const reply = await ask({ query: deep(7) });
    expect(reply.errors?.[0]).toMatchObject({ code: 400, message: expect.stringMatching(/10 deep/) });
    expect((await ask({ query: deep(6) })).errors).toBeUndefined();
  });

  it('answers no introspection and gives no field hints outside development mode', async () => {
    const schemaQuery = await ask({ query: '{ __schema { types { name } } }' });
    expect(schemaQuery.data).toBeUndefined();
    expect(schemaQuery.errors?.[0].code).toBe(400);
    const typo = await ask({ query: '{ profile { firstNam } }' });
    // The exact match also proves that no suggestion follows the message.
    expect(typo.errors?.[0].message).toBe('Cannot query field "firstNam" on type "User_v31".');

    const dev = await withServer({ dev: true });
    try {
      const answered = (
        await postJson(`${dev.url}/graphql`, { query: '{ __schema { queryType { name } } }' })
      ).body as Entry;
      expect(answered.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
      const hinted = (await postJson(`${dev.url}/graphql`, { query: '{ profile { firstNam } }' }))
        .body as Entry;
      expect(hinted.errors?.[0].message).toContain('Did you mean "firstName"?');
    } finally {
      await dev.close();
    }
  });

  it('holds requests without a token to a small body and a small document', async () => {
    // The padding alone exceeds the 16,384 bytes allowed without a token. It sits in a GraphQL
    // comment, so the query proper stays tiny.
    const big = await postJson(`${server.url}/graphql`, { query: `{ __typename } #${'x'.repeat(20_000)}` });
    expect(big.status).toBe(413);
    // 600 names and two braces make 602 tokens, over the 500 allowed without a token but under a
    // member's 4000. The empty headers replace the default bearer token.
    const many = await ask({ query: `{ ${'__typename '.repeat(600)}}` }, {});
    expect(many.errors?.[0]).toMatchObject({
      code: 400,
      message: expect.stringMatching(/more tha[nt] 500 tokens/),
    });
    // A member may send the same document.
    expect((await ask({ query: `{ ${'__typename '.repeat(600)}}` })).data).toEqual({ __typename: 'Query' });
  });
});

describe('parsed-document cache', () => {
  const schema = buildSdlSchema('type Query { a: Int }');

  it('stays within its size budget under many distinct large documents', () => {
    const limits = resolveLimits({ documentCacheBytes: 64 * 1024, documentCacheEntries: 1000 });
    const cache = new DocumentCache(schema, limits, false);
    // The number in the comment makes each text distinct. At some 1,510 characters apiece about 43
    // fit into 65,536, so the size budget binds long before the 1000 entries do.
    for (let i = 0; i < 500; i += 1) cache.get(`{ a } # ${i} ${'x'.repeat(1500)}`, true);
    expect(cache.size.bytes).toBeLessThanOrEqual(64 * 1024);
    expect(cache.size.entries).toBeGreaterThan(5);
    // A document larger than a fair share is answered but not kept.
    const before = cache.size.entries;
    // A parsed document has a `kind`, so this shows that the text was parsed and returned.
    expect('kind' in cache.get(`{ a } #${'y'.repeat(10_000)}`, true)).toBe(true);
    expect(cache.size.entries).toBe(before);
  });

  it('keeps the documents in use while new ones come and go', () => {
    const cache = new DocumentCache(schema, resolveLimits({ documentCacheEntries: 3 }), false);
    const app = cache.get('{ a }', true);
    for (let i = 0; i < 10; i += 1) {
      cache.get(`{ a } # ${i}`, true);
      // Identity, not equality: had the document been evicted and parsed again, this would be
      // another object. Reading it on every turn is what keeps it among the three entries while
      // ten others pass through.
      expect(cache.get('{ a }', true)).toBe(app);
    }
  });

  it('refuses a limit that is not a positive number', () => {
    expect(() => resolveLimits({ depth: 0 })).toThrow(/depth/);
    expect(resolveLimits()).toEqual(DEFAULT_LIMITS);
  });
});
