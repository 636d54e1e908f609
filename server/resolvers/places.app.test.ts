/**
 * The Places tab's documents over the local server(), as the app sends them: one batch from a
 * visitor (no token), and a member's like and unlike under the one operation name `OnLike`.
 */
import { type DocumentNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { REMOVE_FROM_FAVORITE, SET_AS_FAVORITE } from '../../src/Places/mutations.gql';
import {
  GET_COUNTRIES_AND_CITIES,
  GET_PARTNER_BOX,
  GET_PARTNER_BOX_CATEGORIES,
  GET_PARTNER_BOX_LIST,
  GET_PARTNERS_BANNERS,
  SEARCH_PARTNER_BOX_LIST,
} from '../../src/Places/queries.gql';
import { bearer, operation, postJson, signIn, testServer } from '../testing';

type Reply = { data?: Record<string, unknown>; errors?: { code: number }[] };

describe('the Places documents over the local server', () => {
  // One server serves all the tests below, so what one of them changes is there for the next.
  const server = testServer({ beforeAll, afterAll });

  it('answers a visitor the whole Places batch', async () => {
    const batch = [
      operation(GET_PARTNER_BOX_CATEGORIES),
      operation(GET_PARTNER_BOX_LIST, {
        offset: 0,
        limit: 20,
        filters: { city_id: 5 },
        width: 390,
        height: 176,
      }),
      operation(GET_PARTNERS_BANNERS, { city_id: 5 }),
      operation(SEARCH_PARTNER_BOX_LIST, { offset: 0, limit: 10, filters: { city_id: 5, search: 'coffee' } }),
      operation(GET_PARTNER_BOX, { id: 202, width: 390, height: 310 }),
      operation(GET_COUNTRIES_AND_CITIES, { limit: 150, with_active_places: true }),
    ];
    // The replies are read by position further down: index 1 is the box list and index 3 the
    // search, so a new operation belongs at the end of the batch.
    const reply = await postJson(`${server().url}/graphql`, batch);
    expect(reply.status).toBe(200);
    const replies = reply.body as Reply[];
    // Comparing one error list per operation, instead of a single flag, shows in a failure which
    // of the six was refused.
    expect(replies.map((entry) => entry.errors ?? [])).toEqual(batch.map(() => []));
    expect(replies[1].data).toMatchObject({ partnerBoxesListPublic: { count: 49 } });
    // An exact match: the search document must bring these three fields of the box and no others.
    expect(replies[3].data).toEqual({
      partnerBoxesListPublic: {
        items: [
          { id: 201, name: 'Coffee Point', box_categories: [{ id: 1, name: 'Cafés and restaurants' }] },
        ],
        count: 1,
      },
    });
  });

  it('tells the two OnLike mutations apart by their root fields, for the signed-in member', async () => {
    const { access_token } = await signIn(server());
    // Both documents get the same variables, so the operation's root field alone decides between
    // like and unlike. Without a token no extra headers are passed.
    const send = async (document: DocumentNode, token?: string) =>
      (
        await postJson(
          `${server().url}/graphql`,
          operation(document, { partner_box_id: 203 }),
          token ? bearer(token) : {},
        )
      ).body as Reply;
    expect((await send(SET_AS_FAVORITE)).errors).toMatchObject([{ code: 401 }]);
    expect((await send(SET_AS_FAVORITE, access_token)).data).toMatchObject({
      favoritePartnerBoxCreate: { partner_box_id: 203 },
    });
    // Reading the server's own data shows that the visitor's refused like left no entry and the
    // member's like added exactly one, at the end.
    expect(
      server()
        .data.favoritePartnerBoxes.filter((entry) => entry.memberId === 1001)
        .map((entry) => entry.partner_box_id),
    ).toEqual([201, 204, 203]);
    expect((await send(REMOVE_FROM_FAVORITE, access_token)).data).toEqual({ favoritePartnerBoxDelete: true });
    // The favourite is already gone, so the same request now answers false. This also leaves the
    // member with 201 and 204, as before the like.
    expect((await send(REMOVE_FROM_FAVORITE, access_token)).data).toEqual({
      favoritePartnerBoxDelete: false,
    });
  });

  it('keeps the favourite and answers false after a reseed of the "favorites-kept" scenario', async () => {
    expect((await postJson(`${server().url}/__test/reseed`, { scenario: 'favorites-kept' })).status).toBe(
      200,
    );
    const { access_token } = await signIn(server());
    const reply = await postJson(
      `${server().url}/graphql`,
      operation(REMOVE_FROM_FAVORITE, { partner_box_id: 201 }),
      bearer(access_token),
    );
    expect(reply.body).toEqual({ data: { favoritePartnerBoxDelete: false } });
    // False alone could also mean there was nothing to remove, so the stored favourites are
    // checked as well.
    expect(server().data.favoritePartnerBoxes.map((entry) => entry.partner_box_id)).toContain(201);
    // The server is shared, so the default scenario is put back for whatever runs after this.
    await postJson(`${server().url}/__test/reseed`, { scenario: 'default' });
  });
});
