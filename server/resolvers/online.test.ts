/**
 * The Online tab's operations, run with the app's own documents against the seeded data: the
 * categories, the list's category filter, order, count and paging, the search, the partner page,
 * the banners by country, the favourites, and the refusals.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';

import { REMOVE_ONLINE_FAVORITES, SET_AS_FAVORITE } from '../../src/Onlinepartners/mutations.gql';
import {
  GET_ONLINE_PARTNER_HEADER_BANNERS,
  GET_PARTNER,
  GET_PARTNER_CATEGORIES,
  GET_PARTNERS,
  SEARCH_PARTNER,
} from '../../src/Onlinepartners/queries.gql';
import { GET_FAVORITES } from '../../src/Places/favorites.gql';
import { GET_BASIC_PROFILE_DATA } from '../../src/Profile/containers/EditProfile/EditProfile.gql';
import type { Data } from '../data';
import { seed } from '../seed';
import { ACTIVE_ONLINE_PARTNERS, HOSTILE_TEXT } from '../seed/online';
import { run } from '../testing';
import { MAX_COUNTRY_LENGTH, MAX_IDS, ONLINE_PARTNERS_PAGE } from './online';
import { MAX_SEARCH_LENGTH } from './places';

const DEMO = 1001; // Saint Petersburg, Russia
const ANNA = 1002; // Istanbul, Turkey
/**
 * Must be passed explicitly where a helper has a default asker: null stays null, while undefined
 * would be replaced by the default.
 */
const VISITOR = null;

/**
 * The nullable fields do occur in the seed: 418 has no text, 412 no link, 411 a link without an
 * address, and one partner has no category that can be shown.
 */
interface Partner {
  id: number;
  category_id: number | null;
  name: string;
  cashback: number;
  less: boolean;
  link: { url: string | null; message: string } | null;
  logo: string;
  text: string | null;
  category: { id: number; parent_id: number | null; name: string } | null;
}
type ListReply = { onlinePartnersList: { items: Partner[]; count: number } };

/**
 * Lifts the page out of the reply and keeps the rest, so a test can check codes and items
 * together. The page is null when the reply has no data.
 */
async function list(variables: Record<string, unknown>, options: Parameters<typeof run>[2] = {}) {
  const reply = await run<ListReply>(GET_PARTNERS, variables, options);
  return { ...reply, list: reply.data?.onlinePartnersList ?? null };
}

/**
 * Keeps the order of the items, so comparing its result with toEqual checks the order as well as
 * the content.
 */
const ids = (items: { id: number }[]) => items.map((item) => item.id);

/** The same list field as the app's documents, with the arguments a test names. */
const LIST_WITH = parse(`
  query ($limit: Int, $offset: Int, $category_id: [Int], $search: String, $order: String,
         $order_desc: Boolean, $is_active: Boolean) {
    onlinePartnersList(limit: $limit, offset: $offset, category_id: $category_id, search: $search,
                       order: $order, order_desc: $order_desc, is_active: $is_active) {
      count
      items { id name cashback }
    }
  }
`);

describe('onlinePartnersCategories', () => {
  type Categories = {
    onlinePartnerCategories: {
      id: number;
      parent_id: number | null;
      name: string;
      name_translated: string;
      order: number;
    }[];
  };

  it('answers the active categories, roots and children, in the club order, to visitors', async () => {
    const { data, codes } = await run<Categories>(GET_PARTNER_CATEGORIES, { is_active: true });
    expect(codes).toEqual([]);
    const categories = data!.onlinePartnerCategories;
    // The five roots come first, then the children grouped by parent. Category 6 is missing
    // because it is inactive.
    expect(ids(categories)).toEqual([1, 2, 3, 4, 5, 11, 12, 21, 22, 31, 32, 33]);
    expect(categories.filter((category) => category.parent_id === null).map((c) => c.name)).toEqual([
      'Electronics',
      'Clothes',
      'Travel',
      'Home and garden',
      'Beauty',
    ]);
    // Index 5 is the first entry after the five roots, so this is the first child, with its
    // parent's id.
    expect(categories[5]).toEqual({
      id: 11,
      parent_id: 1,
      name: 'Phones',
      name_translated: 'Phones',
      order: 1,
    });
  });

  // False selects the inactive category alone, while null switches the filter off and gives both
  // kinds, with 6 in its place among the roots.
  it.each([
    [false, [6]],
    [null, [1, 2, 3, 4, 5, 6, 11, 12, 21, 22, 31, 32, 33]],
  ])('answers is_active %s with the categories of that flag', async (isActive, expected) => {
    const { data } = await run<Categories>(GET_PARTNER_CATEGORIES, { is_active: isActive });
    expect(ids(data!.onlinePartnerCategories)).toEqual(expected);
  });

  // French has no names of its own here and falls back to English. The last locale is a key that
  // every plain object inherits, so a lookup of names by locale must not take the inherited value
  // for a translation.
  it.each([
    ['en', 'Clothes', 'Shoes'],
    ['ru', 'Одежда', 'Обувь'],
    ['de', 'Kleidung', 'Schuhe'],
    ['tr', 'Giyim', 'Ayakkabı'],
    ['fr', 'Clothes', 'Shoes'],
    ['__proto__', 'Clothes', 'Shoes'],
  ])('names the categories in the language %s', async (locale, root, child) => {
    const { data } = await run<Categories>(GET_PARTNER_CATEGORIES, { is_active: true }, { locale });
    const byId = new Map(data!.onlinePartnerCategories.map((category) => [category.id, category]));
    expect(byId.get(2)).toMatchObject({ name: root, name_translated: root });
    expect(byId.get(21)?.name).toBe(child);
  });
});

describe('fetchOnlinePartners: paging, count and order', () => {
  it('pages through all active partners at offsets 0, 20 and 40, and nothing lies beyond the count', async () => {
    const data = seed();
    const pages = [];
    // Offset 45 equals the count, so it is the first offset with nothing left to give: an empty
    // page, still with the full count and no error.
    for (const offset of [0, 20, 40, 45]) {
      const { list: page, codes } = await list({ category_id: null, offset }, { data });
      expect(codes).toEqual([]);
      pages.push(page!);
    }
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((page) => page.count)).toEqual([45, 45, 45, 45]);
    const seen = pages.flatMap((page) => ids(page.items));
    // The pages hold 20 + 20 + 5 = 45 items. 45 distinct ids among them mean that no partner is
    // repeated or skipped where one page meets the next.
    expect(new Set(seen).size).toBe(ACTIVE_ONLINE_PARTNERS);
    // The inactive partners (498, 499) are the most popular, yet never listed.
    expect(seen).not.toContain(498);
    expect(seen).not.toContain(499);
    // Most popular first; equal popularity (442, 443) in the club's order.
    const popularity = new Map(data.onlinePartners.map((partner) => [partner.id, partner.popularity]));
    // Popularity is not part of the reply, so it is looked up in the seeded records by id.
    const values = seen.map((id) => popularity.get(id)!);
    // Sorting a copy keeps the received order for the comparison. Equal values look alike here,
    // which is why the order within a tie needs its own check.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(seen.indexOf(442)).toBe(seen.indexOf(443) - 1);
  });

  // Ties must be settled by something in the records themselves. If they fell back to the position
  // in storage, reversing the array would swap partners of equal popularity.
  it('answers the same pages however the records are stored', async () => {
    const reversed = seed();
    reversed.onlinePartners.reverse();
    for (const offset of [0, 20, 40]) {
      const a = await list({ offset });
      const b = await list({ offset }, { data: reversed });
      expect(ids(b.list!.items)).toEqual(ids(a.list!.items));
    }
  });

  it('gives the fields of a card: a number cashback, the "up to" flag, the link and the category', async () => {
    const { list: page } = await list({ offset: 0 });
    const techStore = page!.items.find((item) => item.id === 401)!;
    expect(techStore).toMatchObject({
      category_id: 11,
      name: 'TechStore',
      cashback: 5,
      less: true,
      link: {
        url: 'https://techstore.example/go/401?ref=tessavo',
        message: 'Shop at TechStore and get cashback',
      },
      logo: '/media/online/401.svg',
      category: { id: 11, parent_id: 1, name: 'Phones', name_translated: 'Phones' },
    });
    expect(techStore.text).toContain('<table>');
  });

  // Zero and negative limits count as no limit given, so they neither empty the page nor fail. A
  // limit of 10,000 is cut to the largest page, and the expected length is the smaller of that and
  // the 45 partners there are.
  it.each([
    ['no limit', {}, ONLINE_PARTNERS_PAGE.default],
    ['a limit of 0', { limit: 0 }, ONLINE_PARTNERS_PAGE.default],
    ['a negative limit', { limit: -5 }, ONLINE_PARTNERS_PAGE.default],
    ['a limit above the largest page', { limit: 10_000 }, ACTIVE_ONLINE_PARTNERS],
  ])('answers %s with a page of at most the largest size', async (_, variables, size) => {
    const { data } = await run<ListReply>(LIST_WITH, variables);
    expect(data!.onlinePartnersList.items).toHaveLength(Math.min(size, ONLINE_PARTNERS_PAGE.max));
    // The count is the total before paging, so it stays the same whatever limit was asked for.
    expect(data!.onlinePartnersList.count).toBe(ACTIVE_ONLINE_PARTNERS);
  });

  it('reads a negative offset as the start', async () => {
    const first = await list({ offset: 0 });
    const negative = await list({ offset: -20 });
    expect(ids(negative.list!.items)).toEqual(ids(first.list!.items));
  });

  it.each([
    ['cashback', true],
    ['cashback', false],
    ['name', false],
  ])('orders by %s (descending: %s) with ties in the club order', async (order, descending) => {
    const { data } = await run<{
      onlinePartnersList: { items: { id: number; name: string; cashback: number }[] };
    }>(LIST_WITH, { limit: 50, order, order_desc: descending });
    const items = data!.onlinePartnersList.items;
    const key = (item: { name: string; cashback: number }) => (order === 'name' ? item.name : item.cashback);
    // Comparing neighbours is enough: if each pair is in order, the whole page is.
    for (let i = 1; i < items.length; i++) {
      const [a, b] = [key(items[i - 1]), key(items[i])];
      // Negative means that the earlier item is the smaller. Names are compared with letter case
      // and accents aside, so names differing only in those count as a tie.
      const cmp =
        typeof a === 'number'
          ? a - (b as number)
          : a.localeCompare(b as string, 'en', { sensitivity: 'base' });
      // The second argument names the two partners in the failure message, since a bare true or
      // false would not show where the order broke.
      expect(descending ? cmp >= 0 : cmp <= 0, `${items[i - 1].id} before ${items[i].id}`).toBe(true);
      // Ties run by rising id in both directions. Descending order can't be made by reversing the
      // ascending list: of 410 and 420 with equal cashback, 410 must come first either way.
      if (cmp === 0) expect(items[i].id).toBeGreaterThan(items[i - 1].id);
    }
  });

  // This differs from the categories, where false does list the inactive ones. Here even the count
  // is 0, so the reply doesn't tell that inactive partners exist.
  it('answers is_active false with an empty page: inactive partners are never listed', async () => {
    const { data } = await run<ListReply>(LIST_WITH, { is_active: false });
    expect(data!.onlinePartnersList).toEqual({ items: [], count: 0 });
  });
});

describe('visitors and members', () => {
  it.each([
    ['the list', GET_PARTNERS, { category_id: 1, offset: 0 }],
    ['the search', SEARCH_PARTNER, { search: 'o' }],
    ['a partner', GET_PARTNER, { id: [401, 402] }],
    ['the categories', GET_PARTNER_CATEGORIES, { is_active: true }],
  ])('answers %s to a visitor as to each member', async (_, document, variables) => {
    // The visitor's reply is the measure for both members. Comparing the whole data means that no
    // selected field may depend on who asks.
    const visitor = await run(document, variables);
    expect(visitor.codes).toEqual([]);
    for (const asker of [DEMO, ANNA])
      expect((await run(document, variables, { asker })).data).toEqual(visitor.data);
  });
});

describe('fetchOnlinePartners: the category filter', () => {
  // Asks for 50, more than the 45 active partners, so that a filtered result can be checked as one
  // page against its count.
  const allOf = async (category_id: unknown) => {
    const { data, codes } = await run<ListReply>(LIST_WITH, { category_id, limit: 50 });
    expect(codes).toEqual([]);
    return data!.onlinePartnersList;
  };

  it('takes a root category with the partners of its sub-categories', async () => {
    const data = seed();
    const electronics = await allOf(1);
    // The expected ids are worked out from the seed: root 1 with its children 11 and 12. A partner
    // without a category is read as -1, which is in none of them.
    const expected = data.onlinePartners
      .filter((partner) => partner.is_active && [1, 11, 12].includes(partner.category_id ?? -1))
      .map((partner) => partner.id);
    // Both sides are sorted the same way, so this compares only which partners are found, not
    // their order.
    expect(ids(electronics.items).sort()).toEqual(expected.sort());
    expect(electronics.count).toBe(expected.length);
    // A single id is a one-element list, as the app sends it.
    expect(ids((await allOf([1])).items)).toEqual(ids(electronics.items));
  });

  // Being inactive hides category 6 from the category list, but filtering by it still finds its
  // partner 420. An unknown category gives an empty list and no error. A null inside a list is
  // dropped: [null, 22] gives the partners of 22 and does not widen to all.
  it.each([
    ['a sub-category', 11, [401, 411, 429]],
    ['two categories', [21, 5], null],
    ['the inactive category', 6, [420]],
    ['a category without partners', 12345, []],
    ['a nameless sub-category', 33, [415]],
    ['a list with nulls', [null, 22], [408, 426, 432]],
  ] as [string, unknown, number[] | null][])('answers %s', async (_, category, expected) => {
    const result = await allOf(category);
    // Rows with a list of ids are compared in full. The row with null only asks for more than
    // three partners, to show that two categories are joined.
    if (expected) expect(ids(result.items).sort()).toEqual(expected);
    else expect(result.count).toBeGreaterThan(3);
    expect(result.count).toBe(result.items.length);
  });

  // No category at all means no filter, unlike a category that no partner has, which gives an
  // empty list.
  it.each([null, []])('answers %o with every active partner', async (category) => {
    expect((await allOf(category)).count).toBe(ACTIVE_ONLINE_PARTNERS);
  });

  it('ends the walk up the parents at a cycle', async () => {
    const data = seed();
    // Category 11 is a child of 1, so this makes a loop: 1 to 11 and back to 1. A walk without a
    // stop would never end. Partner 401, in category 11, must still be found under 1.
    data.onlineCategories.find((category) => category.id === 1)!.parent_id = 11;
    const { data: reply, codes } = await run<ListReply>(LIST_WITH, { category_id: 1, limit: 50 }, { data });
    expect(codes).toEqual([]);
    expect(ids(reply!.onlinePartnersList.items)).toContain(401);
  });
});

describe('searchOnlinePartners', () => {
  type SearchReply = {
    onlinePartnersList: {
      items: { id: number; name: string; category: { id: number; name: string } | null }[];
    };
  };
  // Gives the items directly; a refused search has no data and would throw here, so refusals are
  // tested with run itself.
  const search = async (text: string | null, locale = 'en') =>
    (await run<SearchReply>(SEARCH_PARTNER, { search: text }, { locale })).data!.onlinePartnersList.items;

  // The blanks around the text are ignored, and letter case is ignored beyond Latin letters too.
  // The ids are compared unsorted, so the order of the four hits for "shop" is part of the
  // expectation.
  it.each([
    ['a name, letter case and blanks aside', '  tECHstore ', [401]],
    ['a part of several names', 'shop', [416, 418, 435, 442]],
    ['Cyrillic, letter case aside', 'СПОРТ', [421]],
    ['a name with letters beyond Latin', 'türk', [423]],
    ['the name of an inactive partner', 'Closed', []],
    ['nothing that matches', 'zzzz', []],
  ])('finds %s', async (_, text, expected) => {
    expect(ids(await search(text))).toEqual(expected);
  });

  it('answers the empty search with the first page of all, in the club order', async () => {
    const items = await search('');
    expect(items).toHaveLength(20);
    // The default sort compares numbers as text, which is still the numeric order here because the
    // partner ids all have three digits.
    expect(ids(items)).toEqual([...ids(items)].sort());
    expect(await search(null)).toEqual(items);
  });

  // A partner whose category can't be found has null in its place, while one in the nameless
  // category 33 still gets an object with the id.
  it("gives each hit's category in the language, or none", async () => {
    const [tech] = await search('techstore', 'ru');
    expect(tech).toEqual({ id: 401, name: 'TechStore', category: { id: 11, name: 'Телефоны' } });
    const [lost] = await search('lost category');
    expect(lost.category).toBeNull();
    const [trip] = await search('trip planner');
    expect(trip.category).toEqual({ id: 33, name: '' });
  });
});

describe('onlinePartner', () => {
  type PageReply = { onlinePartners: (Record<string, unknown> & { id: number })[] };

  it('gives the partner of the page with its link and HTML text, hostile parts as written', async () => {
    const { data, codes } = await run<PageReply>(GET_PARTNER, { id: 402 });
    expect(codes).toEqual([]);
    expect(data!.onlinePartners).toHaveLength(1);
    // The site address is built from the name: Gadget World becomes gadgetworld. The text is
    // compared with the seed's own constant, so any change to it on the way would show.
    expect(data!.onlinePartners[0]).toMatchObject({
      id: 402,
      name: 'Gadget World',
      cashback: 3.33,
      logo: '/media/online/402.svg',
      site_url: 'https://gadgetworld.example/',
      link: { url: 'https://gadgetworld.example/go/402?ref=tessavo' },
      text: HOSTILE_TEXT,
    });
    // The app makes it inert; the server hands it on as the partner wrote it.
    expect(HOSTILE_TEXT).toMatch(/<script>[\s\S]*href="javascript:[\s\S]*<iframe/);
  });

  // A missing link (412) and a link without an address (411) are different answers, and a caller
  // must handle both. A cashback of 0 stays the number 0 and doesn't turn into null. Partner 421
  // has a Cyrillic name, which gives no host name, so its id is used: shop421.
  it.each([
    ['without text', 418, { text: null }],
    ['with an empty text and no logo', 419, { text: '', logo: '' }],
    ['without a link', 412, { link: null }],
    ['with a link without an address', 411, { link: { url: null } }],
    ['with a javascript: link', 407, { link: { url: 'javascript:alert(document.cookie)' } }],
    ['with an http: link', 406, { link: { url: 'http://hotelfinder.example/deals' } }],
    ['with a relative link', 417, { link: { url: '/shop/417' } }],
    ['with a name beyond Latin, at a host of its id', 421, { site_url: 'https://shop421.example/' }],
    ['with a cashback of 0', 407, { cashback: 0 }],
  ])('gives a partner %s', async (_, id, expected) => {
    const { data } = await run<PageReply>(GET_PARTNER, { id });
    expect(data!.onlinePartners[0]).toMatchObject(expected);
  });

  // Asking for [403, 401, 403, null] gives 403, then 401: the first mention sets the place, the
  // repeat and the null are dropped. Inactive and unknown ids are left out without an error. An
  // empty list means no partners, whereas an empty category filter means all.
  it.each([
    ['an inactive partner', [498], []],
    ['an unknown id', [424242], []],
    ['several ids, in the asked order, repeats once', [403, 401, 403, null], [403, 401]],
    ['an empty list', [], []],
  ])('answers %s', async (_, id, expected) => {
    const { data, codes } = await run<PageReply>(GET_PARTNER, { id });
    expect(codes).toEqual([]);
    expect(ids(data!.onlinePartners)).toEqual(expected);
  });
});

describe('GetOnlinePartnerHeaderBanners', () => {
  type BannerReply = {
    onlinePartnerHeaderBanners: {
      id: number;
      online_partner_id: number;
      online_partner: { id: number; cashback: number; logo: string; name: string };
      background: string;
      mobile_background: string;
      color_text: string;
    }[];
  };
  // An undefined country leaves the variable out of the request altogether, while null is sent as
  // null, so both ways of giving no country can be tested.
  const banners = async (country: unknown, asker: number | null = DEMO) =>
    run<BannerReply>(GET_ONLINE_PARTNER_HEADER_BANNERS, country === undefined ? {} : { country }, { asker });

  it("gives the banners of the country's active partners with their partner", async () => {
    const { data, codes } = await banners('RU');
    expect(codes).toEqual([]);
    const list = data!.onlinePartnerHeaderBanners;
    // Pairing each banner with its partner's id checks the order and the link between the two in
    // one comparison.
    expect(list.map((banner) => [banner.id, banner.online_partner_id])).toEqual([
      [951, 401],
      [952, 403],
      [953, 421],
    ]);
    expect(list[0]).toMatchObject({
      background: '/media/online-banner/951-wide.svg?w=1200&h=368',
      mobile_background: '/media/online-banner/951.svg?w=750&h=368',
      color_text: '#FFFFFF',
      online_partner: { id: 401, cashback: 5, logo: '/media/online/401.svg', name: 'TechStore' },
    });
    expect(list[1].mobile_background).toBe('');
  });

  // The asker is the demo member, whose profile is in Russia, yet a request without a country gets
  // no banners: the server does not fall back to the member's own country. Letter case in the code
  // doesn't matter.
  it.each([
    ['another country', 'TR', [961, 962]],
    ['a code in lower case', 'tr', [961, 962]],
    ['a country without banners', 'DE', []],
    ['no country', undefined, []],
    ['a null country', null, []],
    ['an empty country', '', []],
  ])('answers %s', async (_, country, expected) => {
    const { data, codes } = await banners(country);
    expect(codes).toEqual([]);
    expect(ids(data!.onlinePartnerHeaderBanners)).toEqual(expected);
  });

  // Null has to be given here, as leaving the asker out would ask as the demo member.
  it('answers a visitor as a member: banners are public', async () => {
    expect(ids((await banners('RU', VISITOR)).data!.onlinePartnerHeaderBanners)).toEqual([951, 952, 953]);
  });

  it('follows the country of the member\u2019s basic profile data', async () => {
    type Basic = { profile: { city: { id: number; country: { id: number; code: string } } | null } };
    const data = seed();
    // The city may be null. The optional chain then ends in undefined instead of throwing, which
    // the last check of this test relies on.
    const countryOf = async (asker: number) =>
      (await run<Basic>(GET_BASIC_PROFILE_DATA, {}, { data, asker })).data!.profile.city?.country.code;
    expect(await countryOf(DEMO)).toBe('RU');
    expect(await countryOf(ANNA)).toBe('TR');
    const { data: basic } = await run<Basic & { profile: Record<string, unknown> }>(
      GET_BASIC_PROFILE_DATA,
      {},
      { data, asker: DEMO },
    );
    expect(basic!.profile).toMatchObject({
      id: 1001,
      firstName: 'Demo',
      sex: 1,
      birthday: '1990-04-12',
      city: { id: 5, country: { id: 1, code: 'RU' } },
    });
    // All requests of this test share one data object, so changing Anna's record here is seen by
    // the next request.
    data.members.find((member) => member.id === ANNA)!.cityId = null;
    expect(await countryOf(ANNA)).toBeUndefined();
  });
});

describe('OnOnlineLike and OnOnlineFavoritesRemoved', () => {
  type Favorites = { profile: { user_favorite_online_partners: { online_partner_id: number }[] } };
  // Reads the favourites through the app's own profile query, as the member, so the checks cover
  // what the member would see and not just what is stored.
  const favouriteIds = async (data: Data, asker: number) =>
    (
      await run<Favorites>(GET_FAVORITES, {}, { data, asker })
    ).data!.profile.user_favorite_online_partners.map((entry) => entry.online_partner_id);

  it('likes and unlikes for the asking member only', async () => {
    // One seed is used throughout, because each step builds on the favourites left by the one
    // before.
    const data = seed();
    const liked = await run<{ favoriteOnlinePartnerCreate: Record<string, unknown> }>(
      SET_AS_FAVORITE,
      { online_partner_id: 405 },
      { data, asker: ANNA },
    );
    expect(liked.codes).toEqual([]);
    expect(liked.data?.favoriteOnlinePartnerCreate).toMatchObject({
      online_partner_id: 405,
      online_partner: { id: 405, name: 'Shoe Box', logo: '/media/online/405.svg', cashback: 4.25 },
    });
    // A second like gives the same entry, not a second one.
    const again = await run<{ favoriteOnlinePartnerCreate: { id: number } }>(
      SET_AS_FAVORITE,
      { online_partner_id: 405 },
      { data, asker: ANNA },
    );
    expect(again.data?.favoriteOnlinePartnerCreate.id).toBe(liked.data?.favoriteOnlinePartnerCreate.id);
    // Anna starts without favourites, so a single 405 after two likes confirms that the second one
    // added nothing.
    expect(await favouriteIds(data, ANNA)).toEqual([405]);
    // Anna's unlike of the demo member's favourite removes nothing of his.
    const other = await run(REMOVE_ONLINE_FAVORITES, { online_partner_id: 401 }, { data, asker: ANNA });
    // The partner is a favourite, but not hers, and that is answered like one that isn't a
    // favourite at all: false, without an error.
    expect(other.data).toEqual({ favoriteOnlinePartnerDelete: false });
    expect(await favouriteIds(data, DEMO)).toEqual([401]);
    const own = await run(REMOVE_ONLINE_FAVORITES, { online_partner_id: 405 }, { data, asker: ANNA });
    expect(own.data).toEqual({ favoriteOnlinePartnerDelete: true });
    expect(await favouriteIds(data, ANNA)).toEqual([]);
    expect(await favouriteIds(data, DEMO)).toEqual([401]);
  });

  it('answers an unlike with false and keeps the favourite on a server that keeps them', async () => {
    const data = seed('online-favorites-kept');
    const { data: reply, codes } = await run(
      REMOVE_ONLINE_FAVORITES,
      { online_partner_id: 401 },
      { data, asker: DEMO },
    );
    expect(codes).toEqual([]);
    expect(reply).toEqual({ favoriteOnlinePartnerDelete: false });
    // False alone would fit a favourite that was never there; reading the list again shows that
    // 401 was kept.
    expect(await favouriteIds(data, DEMO)).toEqual([401]);
    // Likes still work there, and place favourites are not kept by it.
    expect((await run(SET_AS_FAVORITE, { online_partner_id: 402 }, { data, asker: DEMO })).codes).toEqual([]);
    // The flag for place favourites is separate from this scenario and must stay off in it.
    expect(data.keepsFavorites).toBe(false);
  });

  // Unknown and inactive partners get the same 404, so the reply doesn't tell them apart. A
  // missing or non-numeric id has no code of its own, because GraphQL refuses the variables before
  // the mutation runs.
  it.each([
    ['a visitor liking', SET_AS_FAVORITE, VISITOR, { online_partner_id: 402 }, 401],
    ['a visitor unliking', REMOVE_ONLINE_FAVORITES, VISITOR, { online_partner_id: 401 }, 401],
    ['a like of an unknown partner', SET_AS_FAVORITE, DEMO, { online_partner_id: 424242 }, 404],
    ['a like of an inactive partner', SET_AS_FAVORITE, DEMO, { online_partner_id: 498 }, 404],
    ['a like without a partner id', SET_AS_FAVORITE, DEMO, {}, undefined],
    ['a like with a partner id as text', SET_AS_FAVORITE, DEMO, { online_partner_id: 'x' }, undefined],
  ])('refuses %s', async (_, document, asker, variables, code) => {
    const data = seed();
    // The favourites are kept as text, since a reference to the array would change along with it
    // and the comparison would pass whatever happened.
    const before = JSON.stringify(data.favoriteOnlinePartners);
    const { codes } = await run(document, variables, { data, asker });
    expect(codes).toEqual([code]);
    expect(JSON.stringify(data.favoriteOnlinePartners)).toBe(before);
  });
});

describe('refusals of bad input', () => {
  // The cases about length and number go exactly one over the limit, so they also fail if the
  // limit itself is moved up without its constant. Leaving out the partner id is refused, although
  // an empty list of ids is accepted.
  it.each([
    ['a search too long', SEARCH_PARTNER, { search: 'x'.repeat(MAX_SEARCH_LENGTH + 1) }, 'search'],
    ['an unknown order', LIST_WITH, { order: 'rating' }, 'order'],
    [
      'too many categories',
      GET_PARTNERS,
      { category_id: Array.from({ length: MAX_IDS + 1 }, (_, i) => i) },
      'category_id',
    ],
    [
      'too many partner ids',
      GET_PARTNER,
      { id: Array.from({ length: MAX_IDS + 1 }, (_, i) => 400 + i) },
      'id',
    ],
    ['no partner id', GET_PARTNER, {}, 'id'],
    [
      'a country code too long',
      GET_ONLINE_PARTNER_HEADER_BANNERS,
      { country: 'R'.repeat(MAX_COUNTRY_LENGTH + 1) },
      'country',
    ],
  ])('refuses %s with a message for the field', async (_, document, variables, field) => {
    const { data, codes, errors } = await run(document, variables);
    // The refused field may come back as null, or the reply may have no data at all; both pass, a
    // partial answer does not.
    expect(Object.values(data ?? {}).every((value) => value === null)).toBe(true);
    expect(codes).toEqual([422]);
    // The validation entry is keyed by the argument's name and repeats the error's own message, so
    // a form can show it beside the right field.
    expect(errors?.[0].extensions?.validation).toEqual({ [field]: [errors?.[0].message] });
  });

  // These values don't fit the declared types, so they fail before any resolver and carry no code,
  // unlike the 422 above. GraphQL's Int ends at 2,147,483,647, and 2 ** 40 is 1,099,511,627,776.
  it.each([
    ['a category id that is not a whole number', GET_PARTNERS, { category_id: ['one'] }],
    ['an offset that is not a number', GET_PARTNERS, { offset: 'ten' }],
    ['a partner id beyond 32 bits', GET_PARTNER, { id: [2 ** 40] }],
  ])('refuses %s before running', async (_, document, variables) => {
    const { codes } = await run(document, variables);
    expect(codes).toEqual([undefined]);
  });
});
