/**
 * The profile documents over the local server(), as the app sends them: the two notification lists
 * under one operation name in one batch, the upgrade from the prices through the payment page to
 * the SMART package, a bill with its scan over the multipart path, and the wallet pass download.
 */
import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { GENERATE_PASSBOOK } from '../../src/Profile/containers/Cards/cards.gql';
import { GET_PRICES, PAY_FOR_UPGRADE } from '../../src/Profile/containers/FTS/fts.gql';
import {
  GET_CLUB_NOTIFICATIONS,
  GET_PLACES_NOTIFICATIONS,
} from '../../src/Profile/containers/Notifications/notifications.gql';
import { CREATE_PAYMENT_BILL } from '../../src/Profile/containers/Payments/payments.gql';
import { PROFILE_QUERY } from '../../src/Profile/Profile.gql';
import { FRAMED_PAGE_HEADERS } from '../headers';
import { profileData } from '../seed/profile';
import { bearer, FACTS, operation, postJson, signIn, testServer, withServer } from '../testing';

type Reply = {
  data?: Record<string, unknown>;
  errors?: { code: number; validation?: Record<string, string[]> }[];
};

/** The value at a path of names and indexes in a reply's data. */
function dig(value: unknown, ...path: (string | number)[]): unknown {
  // A step into something that is not an object gives undefined instead of throwing, so a reply
  // without data fails in the expectation. Arrays are objects too, which lets indexes such as 0
  // work.
  return path.reduce<unknown>(
    (at, key) =>
      typeof at === 'object' && at !== null ? (at as Record<string | number, unknown>)[key] : undefined,
    value,
  );
}

describe('the profile documents over the local server', () => {
  // A function, not the server itself: the server starts in the beforeAll hook, so it can be asked
  // for inside hooks and tests but not while the test tables are built.
  const server = testServer({ beforeAll, afterAll });
  beforeEach(() => {
    // Upgrades and bills change the stored data; without a fresh seed Anna would stay SMART and
    // the later payment tests would be refused.
    server().reseed();
  });

  // The status must be 200 even when an operation is refused, since refusals travel in the reply's
  // `errors`. An array as the body gives an array of replies in the same order.
  async function graphql(token: string, body: unknown): Promise<Reply | Reply[]> {
    const reply = await postJson(`${server().url}/graphql`, body, bearer(token));
    expect(reply.status).toBe(200);
    return reply.body as Reply | Reply[];
  }

  it('answers both notification lists of one batch under their one name', async () => {
    const { access_token: token } = await signIn(server());
    const replies = (await graphql(token, [
      operation(GET_PLACES_NOTIFICATIONS),
      operation(GET_CLUB_NOTIFICATIONS),
    ])) as Reply[];
    expect(replies.map((reply) => reply.errors ?? [])).toEqual([[], []]);
    const types = replies.map((reply) =>
      (dig(reply.data, 'getNotificationCollection', 'items') as { type: string }[]).map((item) => item.type),
    );
    expect(types[0].every((type) => type === 'transaction' || type === 'information')).toBe(true);
    expect(types[1]).toEqual(['club', 'cashback_command', 'club']);
  });

  it('upgrades a FREE member through the payment page, once', async () => {
    const { access_token: token } = await signIn(server(), 'anna', 'anna-password-1');
    // Both operations carry the same promo code, so the price shown and the amount on the payment
    // page below must agree at 700.
    const [prices, pay] = (await graphql(token, [
      operation(GET_PRICES, { promoCode: 'FRIEND2001' }),
      operation(PAY_FOR_UPGRADE, { currency: 'RUB', promoCode: 'FRIEND2001' }),
    ])) as Reply[];
    expect(dig(prices.data, 'getPriceOfUpgradeFromFreeToSmart', 'prices', 0)).toEqual({
      currency: 'RUB',
      price: 700,
    });
    const address = dig(pay.data, 'requestPayForUpgradeFromFreeToSmart', 'redirectUrl') as string;
    // The request names no Origin, so the address falls on the server's own.
    expect(new URL(address).origin).toBe(server().url);

    const shown = await fetch(address);
    expect(shown.status).toBe(200);
    expect(shown.headers.get('content-security-policy')).toBe(FRAMED_PAGE_HEADERS['Content-Security-Policy']);
    const html = await shown.text();
    expect(html).toContain('700 RUB');
    // The form posts back to the page's own path, which is why the same address is fetched with
    // GET and then with POST.
    expect(html).toContain(`action="${new URL(address).pathname}"`);

    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // With `manual`, fetch does not follow the 303, so its status and location can be checked.
    const paid = await fetch(address, { method: 'POST', headers: form, body: '', redirect: 'manual' });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe('/payment/success');
    const profile = (await graphql(token, operation(PROFILE_QUERY))) as Reply;
    expect(dig(profile.data, 'profile', 'wallets', 0, 'networkAccount', 'package', 'name')).toBe('SMART');

    // The page is spent after one payment: a repeated post answers 409. The member, now SMART,
    // cannot open another page either, hence the 422 below.
    const again = await fetch(address, { method: 'POST', headers: form, body: '', redirect: 'manual' });
    expect(again.status).toBe(409);
    const afterwards = (await graphql(token, operation(PAY_FOR_UPGRADE, { currency: 'RUB' }))) as Reply;
    expect(afterwards.errors?.map((error) => error.code)).toEqual([422]);
  });

  // The origins are functions because the server's address is not known when this table is read.
  // The `localhost` origin is kept in the payment address, while a foreign one is ignored and the
  // address stays on 127.0.0.1.
  it.each([
    ['the app page of our own origin', () => server().url.replace('127.0.0.1', 'localhost'), 'localhost'],
    ['a page of another site', () => 'https://pay.evil.example', '127.0.0.1'],
  ])('gives the payment page on the origin of %s', async (_, origin, host) => {
    const { access_token: token } = await signIn(server(), 'anna', 'anna-password-1');
    const reply = await postJson(`${server().url}/graphql`, operation(PAY_FOR_UPGRADE, { currency: 'RUB' }), {
      ...bearer(token),
      Origin: origin(),
    });
    const address = dig(reply.body, 'data', 'requestPayForUpgradeFromFreeToSmart', 'redirectUrl') as string;
    expect(new URL(address).host).toBe(`${host}:${server().port}`);
  });

  // 'OPEN' is a marker, not a path: the test first opens a real payment and uses its address, so
  // the 415 comes from the content type and not from an unknown page.
  it.each([
    ['an unknown payment page', 'GET', '/payment/upgrade/AAAAAAAAAAAAAAAAAAAAAAAA', {}, 404],
    ['another method', 'PUT', '/payment/upgrade/AAAAAAAAAAAAAAAAAAAAAAAA', {}, 405],
    ['a payment form sent as JSON', 'POST', 'OPEN', { 'Content-Type': 'application/json' }, 415],
    ['an unknown wallet pass', 'GET', '/passbook/AAAAAAAAAAAAAAAAAAAAAAAA.pkpass', {}, 404],
  ])('answers %s with %s', async (_, method, path, headers, status) => {
    const { access_token: token } = await signIn(server(), 'anna', 'anna-password-1');
    let target = path;
    if (path === 'OPEN') {
      const pay = (await graphql(token, operation(PAY_FOR_UPGRADE, { currency: 'USD' }))) as Reply;
      target = dig(pay.data, 'requestPayForUpgradeFromFreeToSmart', 'redirectUrl') as string;
    }
    // An absolute target overrides the base address, so both the table's paths and the opened
    // payment's address work. The body is left out for GET because fetch throws when a GET carries
    // one.
    const reply = await fetch(new URL(target, server().url), {
      method,
      headers,
      body: method === 'GET' ? undefined : '{}',
    });
    expect(reply.status).toBe(status);
    // No refusal may settle a payment. In the rows that open none the list is empty and `every`
    // holds as well.
    expect(profileData(server().data).upgradePayments.every((payment) => payment.status === 'open')).toBe(
      true,
    );
  });

  it('takes a utility bill with its scan over the multipart path', async () => {
    const { access_token: token } = await signIn(server());
    const form = new FormData();
    // The imported document is a parsed tree; a form field needs text, so print turns it back into
    // a query.
    form.append('query', print(CREATE_PAYMENT_BILL));
    form.append(
      'variables',
      JSON.stringify({ ...FACTS, amount: 12.5, phone: '', type: 'housing_utilities' }),
    );
    form.append('file', new Blob([Buffer.from('%PDF-1.4 bill')], { type: 'application/pdf' }), 'bill.pdf');
    // No Content-Type is set here: fetch adds the multipart type together with the boundary it
    // generated.
    const response = await fetch(`${server().url}/graphql`, {
      method: 'POST',
      headers: bearer(token),
      body: form,
    });
    const reply = (await response.json()) as Reply;
    expect(reply.errors ?? []).toEqual([]);
    expect(dig(reply.data, 'createPaymentBill')).toEqual({ id: expect.any(Number) });
    // The size is counted from the bytes sent: '%PDF-1.4 bill' has 13.
    expect(profileData(server().data).bills[0]).toMatchObject({
      type: 'housing_utilities',
      amount: 12.5,
      scan: { filename: 'bill.pdf', mimeType: 'application/pdf', size: 13 },
    });
  });

  it('spends the promo code budget of the request', async () => {
    // This test needs its own limit, so it starts a second server and closes it in `finally`, even
    // when an expectation fails.
    const small = await withServer({ limits: { promoLookupsPerRequest: 2 } });
    try {
      const { access_token: token } = await signIn(small, 'anna', 'anna-password-1');
      // The three operations travel as one batch and share one request's budget of two. Unknown
      // codes spend it as well, so the valid third code is refused with 429.
      const tries = ['AAA1', 'AAA2', 'FRIEND2001'].map((promoCode) => operation(GET_PRICES, { promoCode }));
      const reply = await postJson(`${small.url}/graphql`, tries, bearer(token));
      const codes = (reply.body as Reply[]).map((entry) => entry.errors?.map((error) => error.code) ?? []);
      expect(codes).toEqual([[], [], [429]]);
    } finally {
      await small.close();
    }
  });

  it('serves the wallet pass of its address', async () => {
    const { access_token: token } = await signIn(server());
    const reply = (await graphql(token, operation(GENERATE_PASSBOOK))) as Reply;
    const address = dig(reply.data, 'passbookGenerate', 'download_url') as string;
    // Fetched without the bearer token: the address alone opens the pass.
    const pass = await fetch(address);
    expect(pass.status).toBe(200);
    expect(pass.headers.get('content-type')).toBe('application/vnd.apple.pkpass');
    expect(await pass.json()).toMatchObject({ serialNumber: '7777000010010001' });
  });
});
