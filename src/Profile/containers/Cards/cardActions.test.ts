/*
 * Runs the promo code and wallet pass requests through a real Apollo client whose link answers
 * from a script, so the cache writes are exercised as well as the returned values. Each case
 * builds its own client, which keeps caches and request counts apart. Warnings are mocked where a
 * failure is expected, and the spies are undone after each test.
 */
import { ApolloClient } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import * as loggerModule from '@/utils/logger';

import { scriptedLink } from '@test/fixtures/profilePage';

import { addWalletPass, promoCodeCreator, type PromoCodeData } from './cardActions';
import { GET_PROMO_CODE } from './cards.gql';

afterEach(() => vi.restoreAllMocks());

/**
 * `calls` is handed to the link and returned too, so a test can read how many requests each
 * operation name has sent.
 */
function clientFor(script: Parameters<typeof scriptedLink>[0]) {
  const calls: Record<string, number> = {};
  return {
    client: new ApolloClient({ link: scriptedLink(script, calls), cache: createCache() }),
    calls,
  };
}

/**
 * Null empties the whole `createPromoCode` field, while `''` keeps the record with an empty code;
 * the two stop at different checks in the cache update.
 */
const promo = (code: string | null) => ({
  data: { createPromoCode: code === null ? null : { __typename: 'PromoCode', id: 9, code } },
});

describe('promoCodeCreator', () => {
  it('sends one creation for two quick presses and caches the new code', async () => {
    const { client, calls } = clientFor({ GeneratePromoCode: () => promo('AB12') });
    const create = promoCodeCreator(client);
    // Both calls are made before either is awaited, so the second finds the first one's promise
    // and shares it.
    const [first, second] = await Promise.all([create(), create()]);
    expect([first, second]).toEqual(['AB12', 'AB12']);
    expect(calls.GeneratePromoCode).toBe(1);
    expect(client.readQuery<PromoCodeData>({ query: GET_PROMO_CODE })?.getPromoCode?.code).toBe('AB12');
    // Once it has ended, a later press may create again.
    await create();
    expect(calls.GeneratePromoCode).toBe(2);
  });

  it.each([
    ['a failure', () => new Error('offline')],
    ['a reply without a code', () => promo(null)],
    ['an empty code', () => promo('')],
  ])('gives null after %s and caches nothing', async (_, reply) => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { client } = clientFor({ GeneratePromoCode: reply });
    // The creator resolves to null even for a network error, so callers need no catch of their
    // own.
    await expect(promoCodeCreator(client)()).resolves.toBeNull();
    // `readQuery` gives null when the cache cannot answer the query, which shows that nothing was
    // written.
    expect(client.readQuery({ query: GET_PROMO_CODE })).toBeNull();
  });
});

describe('addWalletPass', () => {
  const policy = {
    appOrigin: 'http://127.0.0.1:8080',
    allowAppOrigin: true,
    hosts: ['127.0.0.1:8080', 'pay.example'],
  };

  // An allowed host is not enough over plain http; only the app's own origin passes that way. In
  // the row with user info, the text before `@` is no host: the real one follows it and is not on
  // the list.
  it.each([
    ['https on an allowed host', 'https://pay.example/passbook/t.pkpass', true],
    ['the local server over http', 'http://127.0.0.1:8080/passbook/t.pkpass', true],
    ['http elsewhere', 'http://pay.example/passbook/t.pkpass', false],
    ['a look-alike host', 'https://pay.example.evil.net/passbook/t.pkpass', false],
    ['user info before another host', 'https://pay.example@evil.net/p.pkpass', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['no address', null, false],
  ])('%s', async (_, url, opened) => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { client } = clientFor({
      GeneratePassbook: () => ({ data: { passbookGenerate: { __typename: 'Passbook', download_url: url } } }),
    });
    const opener = { openURL: vi.fn(async () => true) };
    await expect(addWalletPass({ client, opener, policy })).resolves.toBe(opened);
    // Compares the full call list, so an allowed address must be opened exactly once and
    // unchanged, and a refused one not at all.
    expect(opener.openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('opens nothing when the request fails', async () => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { client } = clientFor({ GeneratePassbook: () => new Error('offline') });
    const opener = { openURL: vi.fn(async () => true) };
    await expect(addWalletPass({ client, opener, policy })).resolves.toBe(false);
    expect(opener.openURL).not.toHaveBeenCalled();
    // The warning shows that the failure was caught and logged, not silently dropped.
    expect(warn).toHaveBeenCalled();
  });
});
