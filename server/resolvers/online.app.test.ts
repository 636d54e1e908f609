/**
 * The Online tab's documents over the local server(), as the app sends them: a visitor's batch, a
 * member's banners, like and unlike, the scenario that keeps favourites, the injected failure of
 * one further page, and the shop pages that the shopping links lead to.
 */
import { type DocumentNode } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { REMOVE_ONLINE_FAVORITES, SET_AS_FAVORITE } from '../../src/Onlinepartners/mutations.gql';
import {
  GET_ONLINE_PARTNER_HEADER_BANNERS,
  GET_PARTNER,
  GET_PARTNER_CATEGORIES,
  GET_PARTNERS,
  SEARCH_PARTNER,
} from '../../src/Onlinepartners/queries.gql';
import { GET_BASIC_PROFILE_DATA } from '../../src/Profile/containers/EditProfile/EditProfile.gql';
import { bearer, operation as appOperation, postJson, signIn, testServer } from '../testing';

/** This file's requests come from the app in Russian. */
const operation = (document: DocumentNode, variables?: Record<string, unknown>) =>
  appOperation(document, variables, { locale: 'ru' });

/**
 * One answer to one operation; a batch comes back as an array of these. Both parts are optional
 * because an operation that succeeds has no errors, and one whose only field failed has errors and
 * no data.
 */
type Reply = { data?: Record<string, unknown> | null; errors?: { code: number; message: string }[] };

describe('the Online documents over the local server', () => {
  // The hooks are handed over, so the address is read through server() inside tests and hooks, not
  // while the suite is being set up.
  const server = testServer({ beforeAll, afterAll });
  // Takes one operation or an array of them. Without a token no authorization header is sent,
  // which makes the request a visitor's.
  const graphql = async (body: unknown, token?: string) =>
    (await postJson(`${server().url}/graphql`, body, token ? bearer(token) : {})).body;
  // One server is shared by the whole suite, so an armed fault or another scenario would otherwise
  // reach the next test.
  afterEach(async () => {
    await postJson(`${server().url}/__test/faults/clear`, {});
    await postJson(`${server().url}/__test/reseed`, { scenario: 'default' });
  });

  it('answers a visitor the whole catalogue batch, in the language of the request', async () => {
    const batch = [
      operation(GET_PARTNER_CATEGORIES, { is_active: true }),
      operation(GET_PARTNERS, { category_id: null, offset: 0 }),
      operation(GET_PARTNERS, { category_id: 2, offset: 0 }),
      operation(SEARCH_PARTNER, { search: 'tech' }),
      operation(GET_PARTNER, { id: 401 }),
    ];
    const replies = (await graphql(batch)) as Reply[];
    // One empty list is expected per operation, so this checks the number of replies as well as
    // the absence of errors, and a failure shows by its position in the batch.
    expect(replies.map((entry) => entry.errors ?? [])).toEqual(batch.map(() => []));
    // The names rely on replies coming back in the order of the batch.
    const [categories, all, clothes, search, partner] = replies.map((entry) => entry.data!);
    expect(categories.onlinePartnerCategories).toContainEqual({
      id: 2,
      parent_id: null,
      name: 'Одежда',
      name_translated: 'Одежда',
      order: 1,
    });
    expect(all).toMatchObject({ onlinePartnersList: { count: 45 } });
    expect((clothes.onlinePartnersList as { count: number }).count).toBeLessThan(45);
    expect(search).toEqual({
      onlinePartnersList: { items: [{ id: 401, name: 'TechStore', category: { id: 11, name: 'Телефоны' } }] },
    });
    // The id goes out as a single number, but the field still answers with a list.
    expect(partner).toMatchObject({ onlinePartners: [{ id: 401, name: 'TechStore', cashback: 5 }] });
  });

  it('gives a member the banners of the country of their profile, and likes and unlikes', async () => {
    const { access_token } = await signIn(server());
    const profile = (await graphql(operation(GET_BASIC_PROFILE_DATA), access_token)) as Reply;
    // The country is taken from the member's own profile, as the banner request depends on it, and
    // not written here as a fixed code.
    const country = (profile.data!.profile as { city: { country: { code: string } } }).city.country.code;
    const banners = (await graphql(
      operation(GET_ONLINE_PARTNER_HEADER_BANNERS, { country }),
      access_token,
    )) as Reply;
    expect((banners.data!.onlinePartnerHeaderBanners as { id: number }[]).map((banner) => banner.id)).toEqual(
      [951, 952, 953],
    );

    const like = operation(SET_AS_FAVORITE, { online_partner_id: 403 });
    // The same operation is first sent without a token: the refusal comes in the reply's errors,
    // with code 401.
    expect(((await graphql(like)) as Reply).errors).toMatchObject([{ code: 401 }]);
    expect(((await graphql(like, access_token)) as Reply).data).toMatchObject({
      favoriteOnlinePartnerCreate: { online_partner_id: 403, online_partner: { name: 'Fashion Line' } },
    });
    const unlike = operation(REMOVE_ONLINE_FAVORITES, { online_partner_id: 403 });
    expect(((await graphql(unlike, access_token)) as Reply).data).toEqual({
      favoriteOnlinePartnerDelete: true,
    });
    // Sending the same unlike again finds nothing left to remove, which is answered with false and
    // not with an error.
    expect(((await graphql(unlike, access_token)) as Reply).data).toEqual({
      favoriteOnlinePartnerDelete: false,
    });
  });

  it('keeps the favourite and answers false after a reseed of the "online-favorites-kept" scenario', async () => {
    expect(
      (await postJson(`${server().url}/__test/reseed`, { scenario: 'online-favorites-kept' })).status,
    ).toBe(200);
    const { access_token } = await signIn(server());
    const reply = await graphql(operation(REMOVE_ONLINE_FAVORITES, { online_partner_id: 401 }), access_token);
    expect(reply).toEqual({ data: { favoriteOnlinePartnerDelete: false } });
    // The store is read directly, because a false in the reply could also mean that there was no
    // such favourite. Entry 401 still being there tells the two apart.
    expect(server().data.favoriteOnlinePartners.map((entry) => entry.online_partner_id)).toEqual([401]);
  });

  it('fails one further page once by an injected field failure, and the same page then loads', async () => {
    // The failure matches the field together with its offset, and count 1 lets it strike once. The
    // request at offset 0 below therefore neither fails nor uses it up.
    const fault = { failField: { field: 'onlinePartnersList', args: { offset: 20 }, count: 1 } };
    expect((await postJson(`${server().url}/__test/faults`, fault)).status).toBe(200);
    // The first page, and the categories beside the failing page in one batch, are untouched.
    expect(((await graphql(operation(GET_PARTNERS, { offset: 0 }))) as Reply).errors).toBeUndefined();
    const batch = (await graphql([
      operation(GET_PARTNERS, { offset: 20 }),
      operation(GET_PARTNER_CATEGORIES, { is_active: true }),
    ])) as Reply[];
    // Only this entry of the batch fails, with no data beside its error; the categories next to it
    // are answered normally.
    expect(batch[0]).toEqual({ errors: [expect.objectContaining({ code: 500 })] });
    expect(batch[1].errors).toBeUndefined();
    const retry = (await graphql(operation(GET_PARTNERS, { offset: 20 }))) as Reply;
    expect(retry.errors).toBeUndefined();
    // With 45 partners, offset 20 leaves 25, so the retried page is a full one of 20.
    expect((retry.data!.onlinePartnersList as { items: unknown[] }).items).toHaveLength(20);
    // A failure that has struck its full count is cleared, so nothing stays armed for later
    // requests.
    expect(server().faults.failField).toBeNull();
  });

  it('fails a mutation by its root field too, and leaves the data as it was', async () => {
    const { access_token } = await signIn(server());
    // No arguments are named here, so the failure applies whatever partner is liked.
    await postJson(`${server().url}/__test/faults`, { failField: { field: 'favoriteOnlinePartnerCreate' } });
    const reply = (await graphql(
      operation(SET_AS_FAVORITE, { online_partner_id: 405 }),
      access_token,
    )) as Reply;
    expect(reply.errors).toMatchObject([{ code: 500 }]);
    // Only the seeded favourite 401 is held: the failed like of 405 left no entry behind.
    expect(server().data.favoriteOnlinePartners.map((entry) => entry.online_partner_id)).toEqual([401]);
  });

  it('serves the shop page a shopping link leads to, with a page to step back from, and no scripts', async () => {
    const shop = await fetch(`${server().url}/shop/401`);
    expect(shop.status).toBe(200);
    // This policy lets only pages of the same origin show the shop in a frame.
    expect(shop.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await shop.text();
    expect(html).toContain('<h1 id="shop-name">TechStore</h1>');
    expect(html).toContain('href="/shop/401/catalogue"');
    // The tag is left open in the search so that a script tag with attributes would be found too.
    expect(html).not.toContain('<script');
    // The closing quote matters: it matches the link back to the shop's first page, and not the
    // longer catalogue address.
    expect(await (await fetch(`${server().url}/shop/401/catalogue`)).text()).toContain('href="/shop/401"');
  });

  // In turn: an inactive partner, an id nobody has, an unknown page below an active shop, and an
  // id that is not a number.
  it.each(['/shop/498', '/shop/424242', '/shop/401/other', '/shop/x'])(
    'answers %s, no active shop, with no shop page',
    async (path) => {
      const response = await fetch(`${server().url}${path}`);
      expect(response.status).toBe(404);
      // The shop page's heading carries this id, so its absence shows that the 404 does not come
      // with a shop page as its body.
      expect(await response.text()).not.toContain('shop-name');
    },
  );
});
