/*
 * Checks the profile, favourites, device and version operations over HTTP against one running
 * server. The server starts once for the whole suite and two members sign in to it, so whatever
 * one test changes in `server.data` is there for the next. The tests that write therefore also
 * take their changes back, and some expectations on whole lists rely on that.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from '../app';
import { bearer, postJson, signIn, withServer } from '../testing';

/**
 * The size asked for `photo` comes back in the expected address as `w=100&h=100`, and `isDefault`
 * is an alias for the field `default`.
 */
const PROFILE = `query Profile {
  profile {
    id paid firstName secondName cards photo(width: 100, height: 100)
    teamInfo { count new }
    states { id user_id key value }
    dailyIncome
    wallets {
      main current
      networkAccount { level { icon title } package { label name } account { id } }
      account_currencies { isDefault: default dictionary_currency dictionary_currency_id money }
    }
  }
}`;

const FAVORITES = `query GetFavorites {
  profile {
    id
    user_favorite_online_partners { id online_partner_id online_partner { id name logo cashback } }
    user_favorite_partner_boxes {
      id partner_box_id
      partner_box { id name offer { id discount cashback_free cashback_client } logo { id url } }
    }
  }
}`;

describe('core operations', () => {
  // Assigned in `beforeAll`, so these three can be read inside tests and hooks but not while the
  // suite is being declared.
  let server: RunningServer;
  let demo = '';
  let anna = '';
  // Sends the query as the member whose token is given and returns the body without looking at the
  // HTTP status. A refused operation therefore shows up as missing `data` or as `errors`.
  const ask = async (query: string, token: string, variables: Record<string, unknown> = {}) =>
    (await postJson(`${server.url}/graphql`, { query, variables }, bearer(token))).body as {
      /**
       * A field typed `never` fits wherever it is passed, but a test that reads into one has to
       * cast it first, as the favourites test does.
       */
      data?: Record<string, never>;
      errors?: { code: number }[];
    };

  beforeAll(async () => {
    server = await withServer();
    // Signing in without a name gives the demo member, whose id is 1001 in the tests below.
    demo = (await signIn(server)).access_token;
    anna = (await signIn(server, 'anna', 'anna-password-1')).access_token;
  });
  afterAll(() => server.close());

  it('answers the Profile query with the member and the wallets', async () => {
    const { data } = await ask(PROFILE, demo);
    // Objects are matched in part but arrays must agree in length, so this also fixes two states,
    // two wallets and two currencies in the first wallet.
    expect(data?.profile).toMatchObject({
      id: 1001,
      firstName: 'Demo',
      secondName: 'Member',
      photo: '/media/avatar/1001.svg?w=100&h=100',
      states: [expect.objectContaining({ user_id: 1001, key: 'notifications_push' }), expect.anything()],
      wallets: [
        {
          main: true,
          current: true,
          networkAccount: { package: { name: 'SMART', label: 'Smart' }, account: { id: 500101 } },
          account_currencies: [
            { isDefault: true, dictionary_currency: 'RUB', dictionary_currency_id: 1, money: 12500.75 },
            expect.objectContaining({ isDefault: false }),
          ],
        },
        expect.objectContaining({ main: false, current: false }),
      ],
    });
    // The same query with the other token must give that member's own record, with exactly one
    // wallet.
    expect((await ask(PROFILE, anna)).data?.profile).toMatchObject({
      id: 1002,
      wallets: [{ networkAccount: { package: { name: 'FREE' } } }],
    });
  });

  it('answers the roles, the unread counters and the favourites of the signed-in member only', async () => {
    expect((await ask('query GetProfileRoles { profile { id roles } }', demo)).data).toEqual({
      profile: { id: 1001, roles: ['smart'] },
    });
    expect(
      (await ask('query GetUnreadMessagesCount { getUnreadMessage { notifications } }', demo)).data,
    ).toEqual({
      // The demo member's unread notices: one purchase, one informational, two of the club.
      getUnreadMessage: { notifications: 4 },
    });
    const favourites = (await ask(FAVORITES, demo)).data?.profile as unknown as {
      user_favorite_partner_boxes: { partner_box_id: number; partner_box: { logo: { url: string } } }[];
      user_favorite_online_partners: { online_partner: { name: string } }[];
    };
    // Compares the order as well as the ids.
    expect(favourites.user_favorite_partner_boxes.map((entry) => entry.partner_box_id)).toEqual([201, 204]);
    expect(favourites.user_favorite_online_partners.map((entry) => entry.online_partner.name)).toEqual([
      'TechStore',
    ]);
    // Empty lists here show that the demo member's favourites don't reach another member.
    expect((await ask(FAVORITES, anna)).data).toEqual({
      profile: { id: 1002, user_favorite_online_partners: [], user_favorite_partner_boxes: [] },
    });
  });

  it('adds and removes favourites once per box', async () => {
    const like =
      'mutation OnLike($partner_box_id: Int!) { favoritePartnerBoxCreate(partner_box_id: $partner_box_id) { id partner_box_id } }';
    const unlike =
      'mutation OnLike($partner_box_id: Int!) { favoritePartnerBoxDelete(partner_box_id: $partner_box_id) }';
    const first = (await ask(like, anna, { partner_box_id: 202 })).data?.favoritePartnerBoxCreate;
    const second = (await ask(like, anna, { partner_box_id: 202 })).data?.favoritePartnerBoxCreate;
    // The comparison includes `id`, so the second call has to return the stored record and not a
    // new one with the same box.
    expect(second).toEqual(first);
    // The first removal finds the entry and answers true; the repeat below finds nothing and
    // answers false. It also leaves this member without favourites again.
    expect((await ask(unlike, anna, { partner_box_id: 202 })).data).toEqual({
      favoritePartnerBoxDelete: true,
    });
    expect((await ask(unlike, anna, { partner_box_id: 202 })).data).toEqual({
      favoritePartnerBoxDelete: false,
    });
    // The demo member's favourites were not touched.
    expect(server.data.favoritePartnerBoxes.filter((entry) => entry.memberId === 1001)).toHaveLength(2);
  });

  it('forgets a push token only for the member who registered it', async () => {
    const save =
      'mutation sendPushNotificationToken($token: String, $os: String) { saveAppDevice(token: $token, os: $os) }';
    const forget = 'mutation DeleteAppDevice($token: String!) { deleteAppDevice(token: $token) }';
    expect((await ask(save, demo, { token: 'push-demo', os: 'ios' })).data).toEqual({ saveAppDevice: true });
    // The false reply alone would not prove that the entry survived; the demo member's own call on
    // the next line, which answers true, does.
    expect((await ask(forget, anna, { token: 'push-demo' })).data).toEqual({ deleteAppDevice: false });
    expect((await ask(forget, demo, { token: 'push-demo' })).data).toEqual({ deleteAppDevice: true });
    // Leaves the list empty, which the next test needs because it expects exactly one registration
    // after its first save.
    expect(server.data.devices).toEqual([]);
  });

  it("keeps a member's device registration from another member who names only its token or device id", async () => {
    const save =
      'mutation sendPushNotificationToken($token: String, $unique_id: String) { saveAppDevice(token: $token, unique_id: $unique_id, os: "android") }';
    expect((await ask(save, demo, { token: 'push-a', unique_id: 'phone-a' })).data).toEqual({
      saveAppDevice: true,
    });
    // Each case matches the stored device by token or by device id, but not by both. The last one
    // sends no device id, which is kept as an empty string and so differs from `phone-a`.
    for (const variables of [
      { token: 'push-a', unique_id: 'phone-b' },
      { token: 'push-b', unique_id: 'phone-a' },
      { token: 'push-a' },
    ]) {
      expect((await ask(save, anna, variables)).data, JSON.stringify(variables)).toEqual({
        saveAppDevice: false,
      });
    }
    // The refused calls must neither add an entry nor alter the one that is held.
    expect(server.data.devices).toEqual([
      expect.objectContaining({ memberId: 1001, token: 'push-a', unique_id: 'phone-a' }),
    ]);
    // The member's own device follows a new token.
    expect((await ask(save, demo, { token: 'push-a2', unique_id: 'phone-a' })).data).toEqual({
      saveAppDevice: true,
    });
    // The same phone (token and device id) signed in by another member moves over to that member.
    expect((await ask(save, anna, { token: 'push-a2', unique_id: 'phone-a' })).data).toEqual({
      saveAppDevice: true,
    });
    // One entry, not two: the move drops the demo member's registration when it adds the new one.
    expect(server.data.devices).toEqual([expect.objectContaining({ memberId: 1002, token: 'push-a2' })]);
    // The resolvers read the list from this same data object, so assigning an empty array clears
    // it for the tests that follow.
    server.data.devices = [];
  });

  it('answers the version query without a sign-in', async () => {
    // No headers are passed, so the request carries no token. The extra `locale` variable is not
    // declared by the query and must not make it fail.
    const reply = await postJson(`${server.url}/graphql`, {
      query:
        'query versionQuery($name: String!, $os: String!) { version(name: $name, os: $os) { current critical } }',
      variables: { name: 'nolvex', os: 'android', locale: 'ru' },
    });
    // Compares the whole body, so an `errors` entry beside the data would fail the test.
    expect(reply.body).toEqual({ data: { version: { current: '1.0.0', critical: '0.0.1' } } });
  });
});
