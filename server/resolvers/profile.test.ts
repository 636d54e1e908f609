/**
 * The profile home's operations, run with the app's own documents against the seeded data: what
 * the member gets of their own records, the paging and filters, what others see of a team member,
 * and the refusals (no sign-in, another member's records, values out of range).
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';

import { GET_BALANCE_OPERATIONS } from '../../src/Profile/containers/Balance/balanceOperations.gql';
import {
  GENERATE_PASSBOOK,
  GENERATE_PROMO_CODE,
  GET_PROMO_CODE,
} from '../../src/Profile/containers/Cards/cards.gql';
import { ON_PARTNER_FAVORITES_REMOVED } from '../../src/Profile/containers/Favourites/favourites.gql';
import { GET_PRICES, PAY_FOR_UPGRADE } from '../../src/Profile/containers/FTS/fts.gql';
import { GET_USER_SIM_CARD_COLLECTION } from '../../src/Profile/containers/MobileNetwork/simCards.gql';
import {
  EXECUTE_READ_NOTIFICATIONS,
  GET_CLUB_NOTIFICATIONS,
  GET_PLACES_NOTIFICATIONS,
} from '../../src/Profile/containers/Notifications/notifications.gql';
import {
  CREATE_PAYMENT_BILL,
  PROFILE_BALANCE_QUERY,
} from '../../src/Profile/containers/Payments/payments.gql';
import {
  CREATE_FAVOURITE_USER,
  DELETE_FAVOURITE_USER,
  GET_TEAM_INFO,
} from '../../src/Profile/containers/Team/teamDocuments.gql';
import { CREATE_TRANSACTION_CODE } from '../../src/Profile/containers/TransactionCode/transactionCode.gql';
import type { UploadedFile } from '../context';
import { type Data, findMember } from '../data';
import { seed } from '../seed';
import { profileData, TEAM } from '../seed/profile';
import { runWith, TEST_NOW, TEST_ORIGIN } from '../testing';
import { BILLS_PER_DAY, MAX_SEARCH_LENGTH, MAX_TYPES, OPERATIONS_PAGE, TEAM_PAGE } from './profile';

/**
 * The two askers differ in what the tests need: DEMO has the upgraded package, a team and plenty
 * of operations; ANNA can still upgrade and shows what a member without a team gets.
 */
const DEMO = 1001; // SMART, owner of the seeded team
const ANNA = 1002; // FREE, no team
const VISITOR = null;

/**
 * Runs a document as DEMO unless the options name another asker. Tests that check a change pass
 * the same `data` to several runs, so that a later run sees what an earlier one stored.
 */
const run = runWith({ asker: DEMO });

type Notices = { getNotificationCollection: { count: number; items: { id: number; type: string }[] } };
const UNREAD = parse('query GetUnreadMessagesCount { getUnreadMessage { notifications } }');

describe('notifications', () => {
  it('gives the places and the club lists of the member, newest first, and nobody else’s', async () => {
    const data = seed();
    const places = await run<Notices>(GET_PLACES_NOTIFICATIONS, {}, { data });
    // The expected ids rise although the newest comes first, so sorting by id in either direction
    // cannot stand in for sorting by time.
    expect(places.data?.getNotificationCollection.items.map((n) => [n.id, n.type])).toEqual([
      [601, 'transaction'],
      [603, 'information'],
      [604, 'transaction'],
      [605, 'transaction'],
    ]);
    expect(places.data?.getNotificationCollection.count).toBe(4);
    const club = await run<Notices>(GET_CLUB_NOTIFICATIONS, {}, { data });
    expect(club.data?.getNotificationCollection.items.map((n) => n.type)).toEqual([
      'club',
      'cashback_command',
      'club',
    ]);
    const anna = await run<Notices>(GET_CLUB_NOTIFICATIONS, {}, { data, asker: ANNA });
    expect(anna.data?.getNotificationCollection.items.map((n) => n.id)).toEqual([608]);
  });

  it('marks all of the member’s notifications read, and only theirs', async () => {
    const data = seed();
    // DEMO starts with four unread and ANNA with one. After the mutation DEMO's count must be 0
    // and ANNA's still 1, which would fail if the marking ignored the owner.
    expect((await run(UNREAD, {}, { data })).data).toEqual({ getUnreadMessage: { notifications: 4 } });
    expect((await run(EXECUTE_READ_NOTIFICATIONS, {}, { data })).data).toEqual({
      executeReadNotifications: true,
    });
    expect((await run(UNREAD, {}, { data })).data).toEqual({ getUnreadMessage: { notifications: 0 } });
    expect((await run(UNREAD, {}, { data, asker: ANNA })).data).toEqual({
      getUnreadMessage: { notifications: 1 },
    });
  });

  // Writes the arguments straight into the query, so that type lists can be tried which the app's
  // own documents do not send.
  const listOf = (args: string) => parse(`query { getNotificationCollection(${args}) { count } }`);
  // The columns are the case's name, the document, the asker, the error code and the fields named
  // in the refusal. A missing sign-in names no field.
  it.each([
    ['no sign-in', GET_PLACES_NOTIFICATIONS, VISITOR, 401, []],
    ['no sign-in, marking read', EXECUTE_READ_NOTIFICATIONS, VISITOR, 401, []],
    [
      'too many types',
      listOf(`types_in: [${Array.from({ length: MAX_TYPES + 1 }, (_, i) => `"t${i}"`).join(',')}]`),
      DEMO,
      422,
      ['types_in'],
    ],
    ['an empty type', listOf('types_not_in: [""]'), DEMO, 422, ['types_not_in']],
  ])('refuses %s', async (_, document, asker, code, fields) => {
    const data = seed();
    const reply = await run(document, {}, { data, asker });
    expect(reply.codes).toEqual([code]);
    expect(reply.fields).toEqual(fields);
    // Five is the seeded total, four of DEMO's and one of ANNA's; a refused request must not have
    // marked one of them as read.
    expect(data.notifications.filter((n) => !n.is_read)).toHaveLength(5);
  });
});

type Operations = {
  getBalanceOperationsCollection: {
    count: number;
    items: {
      id: number;
      amount: number;
      type: string;
      created_at: string;
      balance_operation_type_name: string;
    }[];
  };
};
/**
 * The common variables of the operations list; tests spread this object and override single
 * entries.
 */
const FIRST_PAGE = {
  date_from: '2010-01-01T00:00:00.000Z',
  date_to: '2024-05-31T23:59:59.999Z',
  limit: 30,
  order: 'created_at',
  direction: 'desc',
};

describe('getBalanceOperations', () => {
  it('pages the current wallet’s operations newest first, with the count over all pages', async () => {
    const data = seed();
    const first = await run<Operations>(GET_BALANCE_OPERATIONS, FIRST_PAGE, { data });
    const second = await run<Operations>(GET_BALANCE_OPERATIONS, { ...FIRST_PAGE, offset: 30 }, { data });
    const page1 = first.data!.getBalanceOperationsCollection;
    const page2 = second.data!.getBalanceOperationsCollection;
    expect(page1.count).toBe(72);
    expect(page1.items).toHaveLength(30);
    const all = [...page1.items, ...page2.items];
    // Two pages of 30 must give 60 different ids: a smaller set would mean the pages overlap.
    // Twelve of the 72 operations remain for a third page.
    expect(new Set(all.map((item) => item.id)).size).toBe(60);
    const times = all.map((item) => Date.parse(item.created_at));
    // The times are copied before sorting. Array.sort works in place, so without the copy the list
    // would be compared with itself and pass in whatever order it came.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Six months of them.
    expect(new Set(all.map((item) => item.created_at.slice(0, 7))).size).toBeGreaterThanOrEqual(5);
  });

  it('narrows by type and period and names the operations in the member’s language', async () => {
    const income = await run<Operations>(GET_BALANCE_OPERATIONS, {
      ...FIRST_PAGE,
      type: 'positive',
      limit: 100,
    });
    const items = income.data!.getBalanceOperationsCollection.items;
    expect(items.length).toBeGreaterThan(0);
    // The type and the sign of the amount must agree: income is stored as positive amounts, and
    // the bill test below finds payments as negative ones.
    expect(items.every((item) => item.amount > 0 && item.type === 'positive')).toBe(true);
    // A bare date is accepted as the start of the period and an ISO time as its end. The Russian
    // locale changes the operation's name, not the filter.
    const april = await run<Operations>(
      GET_BALANCE_OPERATIONS,
      { ...FIRST_PAGE, date_from: '2024-04-01', date_to: '2024-04-30T23:59:59Z', limit: 100 },
      { locale: 'ru' },
    );
    const inApril = april.data!.getBalanceOperationsCollection.items;
    expect(inApril.length).toBeGreaterThan(0);
    expect(inApril.every((item) => item.created_at.startsWith('2024-04'))).toBe(true);
    expect(inApril.map((item) => item.balance_operation_type_name)).toContain('Кэшбэк');
  });

  it('gives each member only their own wallet’s operations and caps the page', async () => {
    const anna = await run<Operations>(
      GET_BALANCE_OPERATIONS,
      { ...FIRST_PAGE, limit: 1000 },
      { asker: ANNA },
    );
    expect(anna.data!.getBalanceOperationsCollection.count).toBe(4);
    const big = await run<Operations>(GET_BALANCE_OPERATIONS, { ...FIRST_PAGE, limit: 1000 });
    // A limit of 1000 is not refused but cut to the page maximum; the minimum also covers a
    // maximum above the 72 existing operations.
    expect(big.data!.getBalanceOperationsCollection.items).toHaveLength(Math.min(72, OPERATIONS_PAGE.max));
  });

  // A wrong order and a wrong direction are both reported under `order_by`, whatever the variable
  // is called, and a reversed period under `date_from`.
  it.each([
    ['no sign-in', {}, VISITOR, 401, []],
    ['a date that is no date', { date_from: 'yesterday' }, DEMO, 422, ['date_from']],
    [
      'a period that ends before it starts',
      { date_from: '2024-05-01', date_to: '2024-04-01' },
      DEMO,
      422,
      ['date_from'],
    ],
    ['an unknown type', { type: 'all' }, DEMO, 422, ['type']],
    ['an unknown order', { order: 'id' }, DEMO, 422, ['order_by']],
    ['an unknown direction', { direction: 'up' }, DEMO, 422, ['order_by']],
  ])('refuses %s', async (_, variables, asker, code, fields) => {
    const reply = await run(GET_BALANCE_OPERATIONS, { ...FIRST_PAGE, ...variables }, { asker });
    expect(reply.codes).toEqual([code]);
    expect(reply.fields).toEqual(fields);
  });

  it('answers the member’s balance, and no other member’s', async () => {
    expect((await run(PROFILE_BALANCE_QUERY)).data).toEqual({ profile: { id: DEMO, balance: 12500.75 } });
    // Asking for another member's balance is no error: the record comes back with null in that
    // field.
    const other = await run(parse('query { getUser(id: 1001) { id balance } }'), {}, { asker: ANNA });
    expect(other.data).toEqual({ getUser: { id: DEMO, balance: null } });
  });
});

/**
 * The nullable fields are null for outsiders, and some are empty for team members too, such as a
 * missing referral.
 */
interface TeamRow {
  id: number;
  firstName: string;
  secondName: string;
  paid: boolean | null;
  referral: { id: number } | null;
  package: string | null;
  level: { level: number; title: string } | null;
  main_account: { id: number } | null;
  is_favourite: boolean;
}
type Team = {
  getTeamInfo: { count: number; new: number; members: TeamRow[]; favourite: TeamRow[]; pending: TeamRow[] };
};

describe('GetTeamInfo', () => {
  it('pages the three lists of the member’s own team', async () => {
    const data = seed();
    const first = await run<Team>(GET_TEAM_INFO, { depth: 1, limit: 20, offset: 0 }, { data });
    const team = first.data!.getTeamInfo;
    // The count spans all three depths although this request asks for depth 1; the depth narrows
    // the member rows, not the totals.
    expect(team.count).toBe(TEAM.depth1 + TEAM.depth2 + TEAM.depth3);
    expect(team.new).toBe(TEAM.pending);
    expect(team.members).toHaveLength(TEAM_PAGE.default);
    expect(team.favourite.map((row) => row.id)).toEqual([2003, 2005, 2011, 2018, 2023]);
    expect(team.favourite.every((row) => row.is_favourite)).toBe(true);
    expect(team.pending).toHaveLength(TEAM.pending);
    const next = await run<Team>(GET_TEAM_INFO, { depth: 1, limit: 20, offset: 20 }, { data });
    // The first level holds 26 members, so the second page of 20 ends after six, 2021 to 2026.
    expect(next.data!.getTeamInfo.members.map((row) => row.id)).toEqual([2021, 2022, 2023, 2024, 2025, 2026]);
    const deep = await run<Team>(GET_TEAM_INFO, { depth: 3, limit: 50, offset: 0 }, { data });
    // A depth includes the levels above it: depth 3 gives the sum of all three levels, not the
    // third one alone.
    expect(deep.data!.getTeamInfo.members).toHaveLength(TEAM.depth1 + TEAM.depth2 + TEAM.depth3);
    // Member 2030 was absent from the favourites at depth 1, so the depth narrows that list as
    // well.
    expect(deep.data!.getTeamInfo.favourite.map((row) => row.id)).toContain(2030);
  });

  it('shows the team facts of its members, some unpaid or without a referral', async () => {
    const members = (await run<Team>(GET_TEAM_INFO, { depth: 1, limit: 30 })).data!.getTeamInfo.members;
    const row = members.find((entry) => entry.id === 2001)!;
    expect(row).toMatchObject({
      paid: true,
      referral: { id: 92001 },
      package: 'SMART',
      main_account: { id: 602001 },
    });
    expect(row.level).toEqual({ level: 1, title: 'Start' });
    // These cases must exist in the seed so that the screen's variants for unpaid, without a
    // referral and level 0 have something to show.
    expect(members.some((entry) => entry.paid === false)).toBe(true);
    expect(members.some((entry) => entry.referral === null)).toBe(true);
    expect(members.some((entry) => entry.level?.level === 0)).toBe(true);
  });

  it('searches the names as others see them, letter case ignored', async () => {
    const data = seed();
    const olga = await run<Team>(GET_TEAM_INFO, { depth: 3, search: 'OLGA', limit: 50 }, { data });
    const found = olga.data!.getTeamInfo.members;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.firstName === 'Olga')).toBe(true);
    // A member who hides the second name is not found by it.
    const hidden = data.members.find((member) => member.id >= TEAM.first && member.secured)!;
    // Searching for the full hidden name must not reveal its owner. Other members may match, so
    // the check is that this one id is missing, not that the list is empty.
    const byHidden = await run<Team>(
      GET_TEAM_INFO,
      { depth: 3, search: hidden.secondName, limit: 50 },
      { data },
    );
    expect(byHidden.data!.getTeamInfo.members.map((row) => row.id)).not.toContain(hidden.id);
  });

  it('gives another member an empty team and shows a team member to outsiders as a public card only', async () => {
    // A member without a team gets zeros and empty lists, not a refusal.
    const anna = await run<Team>(GET_TEAM_INFO, { depth: 3 }, { asker: ANNA });
    expect(anna.data!.getTeamInfo).toMatchObject({
      count: 0,
      new: 0,
      members: [],
      favourite: [],
      pending: [],
    });
    // This is the same member 2001 whose paid state, package and level DEMO sees above; to ANNA,
    // who is outside the team, they are null and just the public part remains.
    const card = await run(
      parse(
        'query { getUser(id: 2001) { id firstName email phone paid package level { level } main_account { id } referral { id } is_favourite } }',
      ),
      {},
      { asker: ANNA },
    );
    expect(card.data).toEqual({
      getUser: {
        id: 2001,
        firstName: 'Ivan',
        email: null,
        phone: null,
        paid: null,
        package: null,
        level: null,
        main_account: null,
        referral: null,
        is_favourite: false,
      },
    });
  });

  // Beyond the public card a team member shows the team facts, and nothing else of theirs.
  const PRIVATE_OF_OTHERS =
    'phone email secured cards promo_code dailyIncome teamInfo { count } states { key } sex birthday city { id } balance roles wallets { main }';
  // Needs an entry for each field of PRIVATE_OF_OTHERS, because toMatchObject passes over fields
  // not listed here. The team facts, such as package and level, are left out on purpose: the
  // team's owner may see them.
  const HIDDEN = {
    phone: null,
    email: null,
    secured: null,
    cards: null,
    promo_code: null,
    dailyIncome: null,
    teamInfo: null,
    states: null,
    sex: null,
    birthday: null,
    city: null,
    balance: null,
    roles: [],
    wallets: [],
  };
  // The four ways a team member's record reaches the asker. Each must hide the same fields, so a
  // new list or mutation that returns members belongs in this table.
  it.each([
    [
      'the members list',
      `query { getTeamInfo { members(depth: 3, limit: 50) { id secondName ${PRIVATE_OF_OTHERS} } } }`,
    ],
    [
      'the favourites list',
      `query { getTeamInfo { favourite(depth: 3, limit: 50) { id secondName ${PRIVATE_OF_OTHERS} } } }`,
    ],
    [
      'the pending list',
      `query { getTeamInfo { pending(limit: 50) { id secondName ${PRIVATE_OF_OTHERS} } } }`,
    ],
    [
      'the favourite mark’s reply',
      `mutation { addFavouriteUser(user_id: 2003) { id secondName ${PRIVATE_OF_OTHERS} } }`,
    ],
  ])('shows nothing private of a team member through %s', async (_, query) => {
    const data = seed();
    const reply = await run<Record<string, unknown>>(parse(query), {}, { data });
    expect(reply.errors).toBeUndefined();
    // The queries answer under `getTeamInfo`, the mutation does not. When it is undefined, the
    // single member from `addFavouriteUser` is wrapped in a list so that the loop below serves
    // both.
    const root = reply.data!.getTeamInfo as Record<string, { id: number; secondName: string }[]> | undefined;
    const rows = root
      ? Object.values(root).flat()
      : [reply.data!.addFavouriteUser as { id: number; secondName: string }];
    // Guards the loop: with no rows it would check nothing and still pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject(HIDDEN);
      // The second name as the member allows it: an initial for those who hide it.
      const stored = findMember(data, row.id)!;
      // `secured` marks a member who hides the second name. The expected text is built from the
      // stored record, so a hidden 'Petrova' would have to appear as 'P.'.
      expect(row.secondName).toBe(stored.secured ? `${stored.secondName[0]}.` : stored.secondName);
    }
  });

  it.each([
    ['no sign-in', {}, VISITOR, 401, []],
    ['depth 0', { depth: 0 }, DEMO, 422, ['depth']],
    ['depth 4', { depth: 4 }, DEMO, 422, ['depth']],
    ['a search too long', { search: 'x'.repeat(MAX_SEARCH_LENGTH + 1) }, DEMO, 422, ['search']],
  ])('refuses %s', async (_, variables, asker, code, fields) => {
    const reply = await run(GET_TEAM_INFO, { depth: 1, limit: 20, offset: 0, ...variables }, { asker });
    // The document asks for several lists, so one bad variable may be refused more than once. The
    // test therefore looks for the code among the others and compares the fields as sets.
    expect(reply.codes).toContain(code);
    expect(new Set(reply.fields)).toEqual(new Set(fields));
  });
});

describe('favourite members', () => {
  // Reads the stored marks directly, so the tests check what was saved and not just what the reply
  // claims.
  const favouritesOf = (data: Data, memberId: number) =>
    profileData(data)
      .favouriteUsers.filter((mark) => mark.memberId === memberId)
      .map((mark) => mark.userId);

  it('marks a member of the own team at any depth, once, and removes the mark', async () => {
    const data = seed();
    const added = await run<{ addFavouriteUser: TeamRow }>(
      CREATE_FAVOURITE_USER,
      { user_id: 2040 },
      { data },
    );
    expect(added.data?.addFavouriteUser).toMatchObject({
      id: 2040,
      is_favourite: true,
      package: expect.any(String),
    });
    // Marking twice must leave a single entry; the first removal then answers true and the second
    // false, since nothing is left to remove.
    await run(CREATE_FAVOURITE_USER, { user_id: 2040 }, { data });
    expect(favouritesOf(data, DEMO).filter((id) => id === 2040)).toHaveLength(1);
    expect((await run(DELETE_FAVOURITE_USER, { user_id: 2040 }, { data })).data).toEqual({
      removeFavouriteUser: true,
    });
    expect((await run(DELETE_FAVOURITE_USER, { user_id: 2040 }, { data })).data).toEqual({
      removeFavouriteUser: false,
    });
    expect(favouritesOf(data, DEMO)).not.toContain(2040);
  });

  // An outsider, the member themselves and another's team member are refused with the same 404 as
  // an id that does not exist, so the answer does not tell these cases apart.
  it.each([
    ['no sign-in', CREATE_FAVOURITE_USER, 2001, VISITOR, 401],
    ['a member outside the team', CREATE_FAVOURITE_USER, ANNA, DEMO, 404],
    ['the member themselves', CREATE_FAVOURITE_USER, DEMO, DEMO, 404],
    ['a member of another’s team', CREATE_FAVOURITE_USER, 2001, ANNA, 404],
    ['an unknown member', CREATE_FAVOURITE_USER, 999999, DEMO, 404],
    ['no sign-in, removing', DELETE_FAVOURITE_USER, 2003, VISITOR, 401],
  ])('refuses %s', async (_, document, userId, asker, code) => {
    const data = seed();
    const before = profileData(data).favouriteUsers.length;
    expect((await run(document, { user_id: userId }, { data, asker })).codes).toEqual([code]);
    expect(profileData(data).favouriteUsers).toHaveLength(before);
  });

  it('leaves another member’s marks alone', async () => {
    const data = seed();
    // ANNA has no mark on 2003 but DEMO does. The removal must match the owner as well as the
    // marked member, or it would delete DEMO's entry.
    expect((await run(DELETE_FAVOURITE_USER, { user_id: 2003 }, { data, asker: ANNA })).data).toEqual({
      removeFavouriteUser: false,
    });
    expect(favouritesOf(data, DEMO)).toContain(2003);
  });

  it('removes a favourite partner box under the favourites screen’s name', async () => {
    const data = seed();
    expect((await run(ON_PARTNER_FAVORITES_REMOVED, { partner_box_id: 201 }, { data })).data).toEqual({
      favoritePartnerBoxDelete: true,
    });
    // The seed holds boxes 201 and 204; the one not named must survive.
    expect(data.favoritePartnerBoxes.map((entry) => entry.partner_box_id)).toEqual([204]);
  });
});

describe('SIM cards', () => {
  it('lists the member’s own cards only', async () => {
    type Cards = { getUserSimCardCollection: { items: { id: number; change_tariffs: unknown }[] } };
    const demo = await run<Cards>(GET_USER_SIM_CARD_COLLECTION);
    expect(demo.data!.getUserSimCardCollection.items.map((card) => card.id)).toEqual([3101, 3102]);
    // A card without tariffs to change to gives null, not an empty list.
    expect(demo.data!.getUserSimCardCollection.items[1].change_tariffs).toBeNull();
    expect((await run<Cards>(GET_USER_SIM_CARD_COLLECTION, {}, { asker: ANNA })).data).toEqual({
      getUserSimCardCollection: { items: [] },
    });
    expect((await run(GET_USER_SIM_CARD_COLLECTION, {}, { asker: VISITOR })).codes).toEqual([401]);
  });
});

describe('promo codes and the upgrade', () => {
  it('creates the member’s promo code once', async () => {
    const data = seed();
    expect((await run(GET_PROMO_CODE, {}, { data })).data).toEqual({ getPromoCode: null });
    const made = await run<{ createPromoCode: { id: number; code: string } }>(
      GENERATE_PROMO_CODE,
      {},
      { data },
    );
    const code = made.data!.createPromoCode;
    // The prefix is followed by six capitals or digits from 2 to 9; 0 and 1 do not occur.
    expect(code.code).toMatch(/^TSV[A-Z2-9]{6}$/);
    // A second request returns the same id and code instead of making a new one, so a code already
    // handed out stays valid.
    expect((await run(GENERATE_PROMO_CODE, {}, { data })).data).toEqual({ createPromoCode: code });
    expect((await run(GET_PROMO_CODE, {}, { data })).data).toEqual({ getPromoCode: code });
    expect((await run(GET_PROMO_CODE, {}, { data, asker: 2001 })).data).toEqual({
      getPromoCode: { id: 4001, code: 'FRIEND2001' },
    });
  });

  it.each([
    ['no sign-in', VISITOR, 401],
    ['a FREE member', ANNA, 422],
  ])('refuses a promo code to %s', async (_, asker, code) => {
    const data = seed();
    expect((await run(GENERATE_PROMO_CODE, {}, { data, asker })).codes).toEqual([code]);
    // The one remaining code is the seeded FRIEND2001; a refusal must not add another.
    expect(profileData(data).promoCodes).toHaveLength(1);
  });

  type Prices = { getPriceOfUpgradeFromFreeToSmart: { isPromoCodeApplied: boolean; prices: unknown[] } };
  const FULL = [
    { currency: 'RUB', price: 990 },
    { currency: 'USD', price: 15 },
  ];
  const LOWER = [
    { currency: 'RUB', price: 700 },
    { currency: 'USD', price: 10 },
  ];
  // A code lowers the price just for a signed-in member who does not own it. In the other cases
  // the full price comes back without an error, with `isPromoCodeApplied` false.
  it.each([
    ['no code', {}, ANNA, false, FULL],
    ['another member’s code, any letter case', { promoCode: 'friend2001' }, ANNA, true, LOWER],
    ['an unknown code', { promoCode: 'NOPE' }, ANNA, false, FULL],
    ['the member’s own code', { promoCode: 'FRIEND2001' }, 2001, false, FULL],
    ['a visitor’s code', { promoCode: 'FRIEND2001' }, VISITOR, false, FULL],
  ])('prices the upgrade with %s', async (_, variables, asker, applied, prices) => {
    const reply = await run<Prices>(GET_PRICES, variables, { asker });
    expect(reply.data).toEqual({ getPriceOfUpgradeFromFreeToSmart: { isPromoCodeApplied: applied, prices } });
  });

  it('refuses a promo code that is no code', async () => {
    // Malformed text is refused with 422, unlike the well-formed but unknown 'NOPE' above, which
    // simply gets the full price.
    const reply = await run(GET_PRICES, { promoCode: '<script>' }, { asker: ANNA });
    expect(reply.codes).toEqual([422]);
    expect(reply.fields).toEqual(['promoCode']);
  });

  it('opens one payment page of the shown price at a time', async () => {
    const data = seed();
    type Pay = { requestPayForUpgradeFromFreeToSmart: { redirectUrl: string } };
    // An empty promo code is accepted as no code.
    const first = await run<Pay>(PAY_FOR_UPGRADE, { currency: 'RUB', promoCode: '' }, { data, asker: ANNA });
    const url = first.data!.requestPayForUpgradeFromFreeToSmart.redirectUrl;
    expect(url).toMatch(new RegExp(`^${TEST_ORIGIN}/payment/upgrade/[A-Za-z0-9_-]{24}$`));
    // The second request differs in currency and code, so the stored payment shows which one won:
    // a single open entry in USD at the lowered price of 10. The first page is replaced and its
    // address changes.
    const second = await run<Pay>(
      PAY_FOR_UPGRADE,
      { currency: 'USD', promoCode: 'FRIEND2001' },
      { data, asker: ANNA },
    );
    expect(second.data!.requestPayForUpgradeFromFreeToSmart.redirectUrl).not.toBe(url);
    expect(profileData(data).upgradePayments).toEqual([
      expect.objectContaining({
        memberId: ANNA,
        currency: 'USD',
        amount: 10,
        promoCodeId: 4001,
        status: 'open',
      }),
    ]);
  });

  it.each([
    ['no sign-in', { currency: 'RUB' }, VISITOR, 401, []],
    ['a currency of no price', { currency: 'EUR' }, ANNA, 422, ['currency']],
    ['an unknown payment system', { currency: 'RUB', paymentSystem: 'other' }, ANNA, 422, ['paymentSystem']],
    ['a promo code that is no code', { currency: 'RUB', promoCode: 'a b' }, ANNA, 422, ['promoCode']],
    ['a member who is SMART already', { currency: 'RUB' }, DEMO, 422, []],
  ])('refuses to pay with %s', async (_, variables, asker, code, fields) => {
    const data = seed();
    const reply = await run(PAY_FOR_UPGRADE, variables, { data, asker });
    expect(reply.codes).toEqual([code]);
    expect(reply.fields).toEqual(fields);
    // A refused request must leave no payment behind, not even an open one.
    expect(profileData(data).upgradePayments).toEqual([]);
  });
});

describe('payment codes and wallet passes', () => {
  type Code = { createTransactionCode: { code: string; expired_at: string } };
  // The lifetime belongs to the seed's scenario: five minutes by default, 15 seconds in the short
  // one.
  it.each([
    ['default', 5 * 60 * 1000],
    ['short-transaction-code', 15 * 1000],
  ])('gives a code with a real expiry (%s)', async (scenario, lifetime) => {
    const data = seed(scenario);
    const first = (await run<Code>(CREATE_TRANSACTION_CODE, {}, { data })).data!.createTransactionCode;
    expect(first.code).toMatch(/^\d{6}$/);
    // The tests run on a fixed clock, so the expiry can be compared exactly, without a tolerance.
    expect(Date.parse(first.expired_at)).toBe(TEST_NOW + lifetime);
    await run(CREATE_TRANSACTION_CODE, {}, { data });
    // A new code replaces the last.
    expect(profileData(data).transactionCodes.filter((entry) => entry.memberId === DEMO)).toHaveLength(1);
  });

  it('gives a wallet pass address on the server’s origin', async () => {
    const reply = await run<{ passbookGenerate: { download_url: string } }>(GENERATE_PASSBOOK);
    // The backslash is doubled because this is a template string: the pattern then receives an
    // escaped dot, which matches just a dot.
    expect(reply.data!.passbookGenerate.download_url).toMatch(
      new RegExp(`^${TEST_ORIGIN}/passbook/[A-Za-z0-9_-]{24}\\.pkpass$`),
    );
  });

  it.each([CREATE_TRANSACTION_CODE, GENERATE_PASSBOOK])('refuses a visitor', async (document) => {
    expect((await run(document, {}, { asker: VISITOR })).codes).toEqual([401]);
  });
});

describe('createPaymentBill', () => {
  // The stated size and the content are set apart: at most 16 bytes are allocated, so a scan of
  // 8,000,001 bytes can be tried without building one.
  const scan = (mimeType: string, size = 2048): UploadedFile => ({
    fieldName: 'file',
    key: 'file',
    filename: 'bill.jpg',
    mimeType,
    size,
    content: Buffer.alloc(Math.min(size, 16)),
  });
  // Reads the stored balance itself, in the first currency of the first wallet, so a charge shows
  // even where the reply says nothing of it.
  const money = (data: Data) => findMember(data, DEMO)!.wallets[0].currencies[0].money;

  it('pays a mobile bill and a utility bill with its scan from the balance', async () => {
    const data = seed();
    // 12500.75 less 12.5 gives 12488.25, and the utility bill's 0.5 then leaves 12487.75. The
    // phone is stored as digits, without the plus, spaces and brackets.
    const mobile = await run(
      CREATE_PAYMENT_BILL,
      { amount: 12.5, phone: '+7 (999) 123-45-67', type: 'mobile_connection' },
      { data },
    );
    expect(mobile.codes).toEqual([]);
    expect(money(data)).toBe(12488.25);
    // A utility bill needs its scan, passed under the key `file`, and may leave the phone empty;
    // for a mobile bill it is the other way round.
    const utility = await run(
      CREATE_PAYMENT_BILL,
      { amount: 0.5, phone: '', type: 'housing_utilities' },
      { data, files: { file: scan('image/jpeg') } },
    );
    expect(utility.codes).toEqual([]);
    expect(money(data)).toBe(12487.75);
    expect(
      profileData(data).bills.map((bill) => [bill.type, bill.amount, bill.phone, bill.scan?.size ?? null]),
    ).toEqual([
      ['mobile_connection', 12.5, '79991234567', null],
      ['housing_utilities', 0.5, '', 2048],
    ]);
    // The end date is lifted so that the two operations just made are included whatever their
    // time. They come newest first, so the later 0.5 stands before 12.5, both as negative amounts.
    const operations = await run<Operations>(
      GET_BALANCE_OPERATIONS,
      { ...FIRST_PAGE, date_to: null, type: 'negative', limit: 2 },
      { data },
    );
    expect(operations.data!.getBalanceOperationsCollection.items.map((item) => item.amount)).toEqual([
      -0.5, -12.5,
    ]);
  });

  it('takes a bounded number of bills a day', async () => {
    const data = seed();
    const bill = { amount: 1, phone: '79991234567', type: 'mobile_connection' };
    // Uses up the day's allowance with bills of 1. The next one answers 429 and must not be
    // charged, so the balance falls by exactly BILLS_PER_DAY.
    for (let i = 0; i < BILLS_PER_DAY; i += 1) {
      expect((await run(CREATE_PAYMENT_BILL, bill, { data })).codes).toEqual([]);
    }
    expect((await run(CREATE_PAYMENT_BILL, bill, { data })).codes).toEqual([429]);
    expect(money(data)).toBe(12500.75 - BILLS_PER_DAY);
  });

  // The columns are the case's name, the variables, the uploaded files, the asker, the error code
  // and the refused fields. Apart from the sign-in case, a row breaks one rule and keeps the rest
  // valid, so the field named shows which check refused it.
  it.each([
    ['no sign-in', { amount: 10, phone: '79991234567', type: 'mobile_connection' }, {}, VISITOR, 401, []],
    ['an unknown type', { amount: 10, phone: '79991234567', type: 'gas' }, {}, DEMO, 422, ['type']],
    [
      'an amount of 0',
      { amount: 0, phone: '79991234567', type: 'mobile_connection' },
      {},
      DEMO,
      422,
      ['amount'],
    ],
    [
      'a negative amount',
      { amount: -5, phone: '79991234567', type: 'mobile_connection' },
      {},
      DEMO,
      422,
      ['amount'],
    ],
    [
      'three decimals',
      { amount: 1.005, phone: '79991234567', type: 'mobile_connection' },
      {},
      DEMO,
      422,
      ['amount'],
    ],
    [
      'more than the balance',
      { amount: 20000, phone: '79991234567', type: 'mobile_connection' },
      {},
      DEMO,
      422,
      ['amount'],
    ],
    ['no phone number', { amount: 10, phone: '', type: 'mobile_connection' }, {}, DEMO, 422, ['phone']],
    ['a utility bill without its scan', { amount: 10, type: 'housing_utilities' }, {}, DEMO, 422, ['file']],
    [
      'a scan that is no picture',
      { amount: 10, type: 'housing_utilities' },
      { file: scan('text/html') },
      DEMO,
      422,
      ['file'],
    ],
    [
      'a scan too large',
      { amount: 10, type: 'housing_utilities' },
      { file: scan('image/png', 8_000_001) },
      DEMO,
      422,
      ['file'],
    ],
  ])('refuses %s and keeps the balance', async (_, variables, files, asker, code, fields) => {
    const data = seed();
    const reply = await run(CREATE_PAYMENT_BILL, variables, { data, asker, files });
    expect(reply.codes).toEqual([code]);
    expect(reply.fields).toEqual(fields);
    // Both the balance and the bill list are checked: a refusal must come before either is
    // changed, or a member could be charged for a bill that was not taken.
    expect(money(data)).toBe(12500.75);
    expect(profileData(data).bills).toEqual([]);
  });
});
