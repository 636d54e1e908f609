/**
 * The Places tab's operations, run with the app's own documents against the seeded data: what a
 * visitor and a member get, the filters, orders, count and paging of the list, and the refusals.
 */
import { describe, expect, it } from 'vitest';

import { GET_FAVORITES } from '../../src/Places/favorites.gql';
import { REMOVE_FROM_FAVORITE, SET_AS_FAVORITE } from '../../src/Places/mutations.gql';
import {
  GET_COUNTRIES_AND_CITIES,
  GET_PARTNER_BOX,
  GET_PARTNER_BOX_CATEGORIES,
  GET_PARTNER_BOX_LIST,
  GET_PARTNERS_BANNERS,
  SEARCH_PARTNER_BOX_LIST,
} from '../../src/Places/queries.gql';
import type { Data } from '../data';
import { seed } from '../seed';
import { run } from '../testing';
import { distanceKm, MAX_RADIUS_KM, MAX_SEARCH_LENGTH, PARTNERS_PAGE } from './places';

const DEMO = 1001; // SMART package
const ANNA = 1002; // FREE package
/**
 * As the asker of a run, null stands for a request without a member.
 */
const VISITOR = null;
const SPB = 5;
const CENTRE = { latitude: 59.9386, longitude: 30.3141 };

/**
 * Just the fields these tests read from a list item. The offer is null for a box that has none, so
 * orders by discount or cashback must set such boxes apart.
 */
interface ListItem {
  id: number;
  name: string;
  is_favorite: boolean;
  images: { id: number; url: string }[];
  offer: { discount: number; cashback_free: number; cashback_client: number } | null;
  box_categories: { id: number }[];
  places: { latitude: number; longitude: number }[];
}
type ListReply = { partnerBoxesListPublic: { items: ListItem[]; count: number } };

/**
 * Runs the list document with a default image size, which `variables` may override because they
 * are spread last.
 */
async function list(variables: Record<string, unknown>, options: Parameters<typeof run>[2] = {}) {
  const reply = await run<ListReply>(
    GET_PARTNER_BOX_LIST,
    { width: 390, height: 176, ...variables },
    options,
  );
  // Keeps the codes and errors beside the unwrapped list. The list is null when the server
  // refused, which the refusal tests check.
  return { ...reply, list: reply.data?.partnerBoxesListPublic ?? null };
}

interface Filters {
  city_id: number;
  box_category_id?: number;
  search?: string;
}

const ids = (items: { id: number }[]) => items.map((item) => item.id);

describe('BoxCategories', () => {
  it('answers every category in the club order, inactive ones too, to visitors', async () => {
    const { data, codes } = await run<{ boxCategories: Record<string, unknown>[] }>(
      GET_PARTNER_BOX_CATEGORIES,
    );
    expect(codes).toEqual([]);
    expect(data?.boxCategories.map((category) => category.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Index 5 is the inactive category: it comes back with its flag, not left out.
    expect(data?.boxCategories[5]).toEqual({ id: 6, order: 6, name: 'Cars', is_active: false });
  });

  // French has no names here and falls back to English. The last two rows are names that every
  // plain object inherits, so a lookup that did not keep to the translations' own keys would find
  // something that is not a name.
  it.each([
    ['en', 'Shops'],
    ['ru', 'Магазины'],
    ['de', 'Geschäfte'],
    ['tr', 'Mağazalar'],
    ['fr', 'Shops'],
    ['__proto__', 'Shops'],
    ['constructor', 'Shops'],
  ])('names the categories in the language %s', async (locale, name) => {
    const { data } = await run<{ boxCategories: { name: string }[] }>(
      GET_PARTNER_BOX_CATEGORIES,
      {},
      { locale },
    );
    expect(data?.boxCategories[1].name).toBe(name);
  });
});

describe('PartnersList: paging and count', () => {
  it('pages through the main city at offsets 0, 20 and 40, and nothing lies beyond the count', async () => {
    // All four pages are read from one data set, so they can be compared as parts of the same
    // list.
    const data = seed();
    const pages = [];
    // The last offset equals the count, the first position past the end: 20 + 20 + 9 = 49 boxes,
    // then an empty page that still reports 49.
    for (const offset of [0, 20, 40, 49]) {
      const { list: page, codes } = await list({ offset, limit: 20, filters: { city_id: SPB } }, { data });
      expect(codes).toEqual([]);
      pages.push(page!);
    }
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 9, 0]);
    expect(pages.map((page) => page.count)).toEqual([49, 49, 49, 49]);
    const seen = pages.flatMap((page) => ids(page.items));
    // 49 different ids over the pages mean that no box was repeated and none skipped.
    expect(new Set(seen).size).toBe(49);
    // Only active boxes of the city: the closed one (299) and other cities' boxes stay out.
    const spb = data.partnerBoxes.filter((box) => box.cityId === SPB && box.is_active).map((box) => box.id);
    // The default sort compares numbers as text, which does no harm here: both sides are sorted
    // alike and only their members matter. The copies keep `seen` and `spb` in their order.
    expect([...seen].sort()).toEqual([...spb].sort());
    expect(seen).not.toContain(299);
  });

  // A missing, zero or negative limit means the default size, while one that is too large is cut
  // to the maximum. The last row names no city, so that more boxes match than the largest page
  // holds.
  it.each([
    ['no limit', { filters: { city_id: SPB } }, PARTNERS_PAGE.default],
    ['a limit of 0', { limit: 0, filters: { city_id: SPB } }, PARTNERS_PAGE.default],
    ['a negative limit', { limit: -3, filters: { city_id: SPB } }, PARTNERS_PAGE.default],
    ['a limit above the largest page', { limit: 10_000 }, PARTNERS_PAGE.max],
  ])('answers %s with a page of at most the largest size', async (_, variables, size) => {
    const { list: page } = await list(variables);
    expect(page?.items).toHaveLength(size);
    // More matches than items proves that the page was cut by its size, not by a lack of boxes.
    expect(page!.count).toBeGreaterThan(size);
  });

  it('reads a negative offset as the start', async () => {
    const first = await list({ offset: 0, filters: { city_id: SPB } });
    const negative = await list({ offset: -20, filters: { city_id: SPB } });
    expect(ids(negative.list!.items)).toEqual(ids(first.list!.items));
  });

  it('sizes the images as asked', async () => {
    const { list: page } = await list({ limit: 1, filters: { city_id: SPB } });
    // The test passes no size of its own: 390 and 176 are the defaults of list(), carried into the
    // image address as w and h.
    expect(page?.items[0].images[0].url).toBe('/media/box/201-1.svg?w=390&h=176');
  });
});

describe('PartnersList: filters', () => {
  // An inactive category still works as a filter, in line with BoxCategories, which lists it too.
  it.each([
    ['a category', { city_id: SPB, box_category_id: 3 }],
    ['the inactive category', { city_id: SPB, box_category_id: 6 }],
  ])('narrows to %s', async (_, filters) => {
    const { list: page } = await list({ limit: 50, filters });
    expect(page!.count).toBeGreaterThan(0);
    // 49 is the city's full count, so staying below it shows that the filter took something away.
    expect(page!.count).toBeLessThan(49);
    // With a limit of 50 all matches fit on one page, so the loop below looks at every one of
    // them.
    expect(page!.items).toHaveLength(page!.count);
    for (const item of page!.items) expect(ids(item.box_categories)).toContain(filters.box_category_id);
  });

  // The third column holds the exact ids, or null where only the properties of the matches are
  // checked. The street row expects nothing because the search reads names, not addresses.
  it.each([
    ['another city', { city_id: 1 }, [211, 212, 213, 220]],
    ['a city without partners', { city_id: 14 }, []],
    ['an unknown city', { city_id: 987654 }, []],
    ['an unknown category', { city_id: SPB, box_category_id: 999 }, []],
    ['a search, letter case and blanks aside', { city_id: SPB, search: '  cOFFEE ' }, [201]],
    ['a search in Cyrillic, letter case aside', { city_id: 1, search: 'ПЕЛЬМЕННАЯ' }, [220]],
    ['a search that only a street matches', { city_id: 20, search: 'Caddesi' }, []],
    ['a search of a name with letters beyond Latin', { city_id: 20, search: 'café' }, [270]],
    ['a search and a category', { city_id: SPB, search: 'o', box_category_id: 2 }, null],
  ] as [string, Filters, number[] | null][])('answers %s', async (_, filters, expected) => {
    const { list: page, codes } = await list({ limit: 50, filters });
    expect(codes).toEqual([]);
    // The row without fixed ids must still find more than one box, or the loop below could pass
    // without checking anything.
    if (expected) expect(ids(page!.items)).toEqual(expected);
    else expect(page!.count).toBeGreaterThan(1);
    expect(page!.count).toBe(page!.items.length);
    for (const item of page!.items) {
      if (filters.search) expect(item.name.toLowerCase()).toContain(filters.search.trim().toLowerCase());
      if (filters.box_category_id) expect(ids(item.box_categories)).toContain(filters.box_category_id);
    }
  });

  it('takes the empty search as no search', async () => {
    const { list: page } = await list({ filters: { city_id: SPB, search: '' } });
    expect(page!.count).toBe(49);
  });

  it('keeps to the boxes with a place within the radius', async () => {
    // The radius is in kilometres around CENTRE. Of the city's 49 boxes six fall away, 205 and the
    // five suburbs, which leaves 43.
    const distance = { ...CENTRE, radius: 10 };
    const { list: page } = await list({ limit: 50, filters: { city_id: SPB, distance } });
    // The suburbs (260 to 264) lie 25 km and more out; 205's place has no coordinates.
    expect(page!.count).toBe(43);
    for (const id of [205, 260, 261, 262, 263, 264]) expect(ids(page!.items)).not.toContain(id);
    for (const item of page!.items) {
      // One near place is enough for a box with several. Places without coordinates are skipped,
      // since no distance can be worked out for them.
      const near = item.places.some((place) => place.latitude && distanceKm(CENTRE, place) <= 10);
      expect(near, `box ${item.id}`).toBe(true);
    }
    // 40 km takes the five suburbs back in: 43 + 5 = 48. Box 205 stays out at any radius because
    // it has no position.
    const wide = await list({ filters: { city_id: SPB, distance: { ...CENTRE, radius: 40 } } });
    expect(wide.list!.count).toBe(48);
  });
});

describe('PartnersList: orders', () => {
  const spb = { city_id: SPB };
  // Sorts a copy. Sorting in place would change the very array under test and make the comparison
  // pass every time.
  const sortedBy = (values: number[], descending: boolean) =>
    [...values].sort((a, b) => (descending ? b - a : a - b));

  it.each([
    ['discount', 'desc'],
    ['discount', 'asc'],
  ])('orders by %s %s across the pages, a box without an offer last', async (order, direction) => {
    // The pages are joined before the check, so an order that holds only within each page would
    // fail.
    const items: ListItem[] = [];
    for (const offset of [0, 20, 40]) {
      items.push(...(await list({ offset, filters: spb, orderBy: { order, direction } })).list!.items);
    }
    expect(new Set(ids(items)).size).toBe(49);
    const withOffer = items.filter((item) => item.offer);
    const discounts = withOffer.map((item) => item.offer!.discount);
    expect(discounts).toEqual(sortedBy(discounts, direction === 'desc'));
    // This holds in both directions, so descending is not simply the ascending list reversed.
    expect(items.at(-1)?.offer).toBeNull();
    // Equal discounts keep the club's order (by id), so pages never overlap.
    for (let i = 1; i < withOffer.length; i++) {
      if (withOffer[i].offer!.discount === withOffer[i - 1].offer!.discount) {
        // Ids rise within equal discounts for `desc` as well: the direction turns the discounts
        // around but not the tie-break.
        expect(withOffer[i].id).toBeGreaterThan(withOffer[i - 1].id);
      }
    }
  });

  // The order has to follow the rate the asker would get: cashback_client for the SMART member,
  // cashback_free for the FREE member and the visitor. Sorting everybody by one field would fail a
  // row.
  it.each([
    ['a visitor', VISITOR, 'cashback_free'],
    ['a FREE member', ANNA, 'cashback_free'],
    ['a SMART member', DEMO, 'cashback_client'],
  ] as const)('orders by cashback as %s gets it', async (_, asker, field) => {
    const { list: page } = await list(
      { limit: 50, filters: spb, orderBy: { order: 'cashback', direction: 'desc' } },
      { asker },
    );
    // Boxes without an offer have no rate to compare and are left out of the check.
    const values = page!.items.filter((item) => item.offer).map((item) => item.offer![field]);
    expect(values).toEqual(sortedBy(values, true));
  });

  it('orders by distance from the point, both ways', async () => {
    // The filter's point is also the one distances are measured from. Its radius drops 205, so
    // each remaining box has a place with a position.
    const filters = { city_id: SPB, distance: { ...CENTRE, radius: 10 } };
    // A box counts by its nearest place: with places 2 km and 7 km away it stands at 2, in the
    // descending order too.
    const nearestKm = (item: ListItem) =>
      Math.min(...item.places.filter((place) => place.latitude).map((place) => distanceKm(CENTRE, place)));
    const asc = (await list({ limit: 50, filters, orderBy: { order: 'distance', direction: 'asc' } })).list!;
    const desc = (await list({ limit: 50, filters, orderBy: { order: 'distance', direction: 'desc' } }))
      .list!;
    const km = asc.items.map(nearestKm);
    expect(km).toEqual(sortedBy(km, false));
    // Distances are compared, not ids, so boxes equally far away may stand in either order.
    expect(desc.items.map(nearestKm)).toEqual(sortedBy(km, true));
    expect(asc.count).toBe(43);
  });

  // Without an order the ids alone must decide; with the discount order they decide between equal
  // discounts. In both cases the storage order must not show through.
  it.each([undefined, { order: 'discount', direction: 'desc' }])(
    'answers the same pages however the records are stored (order %o)',
    async (orderBy) => {
      const stored = seed();
      // A second seed, because reverse() works in place: with one shared set both runs would read
      // the same reversed records.
      const reversed = seed();
      reversed.partnerBoxes.reverse();
      for (const offset of [0, 20, 40]) {
        const variables = { offset, filters: spb, orderBy };
        // Each offset is compared separately, so a box that slipped from one page to the next
        // would be noticed.
        const [a, b] = [await list(variables, { data: stored }), await list(variables, { data: reversed })];
        expect(ids(b.list!.items)).toEqual(ids(a.list!.items));
      }
    },
  );

  it('answers without an order in the club order', async () => {
    const { list: page } = await list({ limit: 50, filters: spb });
    // The club order is by rising id, so the ids must equal their own sorted copy.
    expect(ids(page!.items)).toEqual(sortedBy(ids(page!.items), false));
  });
});

describe('PartnersList: refusals', () => {
  // The last column is the field the refusal must name. The radius and search rows go just one
  // past their limits, so they also pin where each limit lies.
  it.each([
    ['an unknown order', { orderBy: { order: 'rating', direction: 'desc' } }, 'orderBy'],
    ['an unknown direction', { orderBy: { order: 'discount', direction: 'up' } }, 'orderBy'],
    [
      'the distance order without a position',
      { orderBy: { order: 'distance', direction: 'asc' } },
      'orderBy',
    ],
    [
      'a latitude beyond 90',
      { filters: { distance: { latitude: 91, longitude: 30, radius: 10 } } },
      'distance',
    ],
    [
      'a longitude beyond 180',
      { filters: { distance: { latitude: 59, longitude: -181, radius: 10 } } },
      'distance',
    ],
    ['a radius of 0', { filters: { distance: { latitude: 59, longitude: 30, radius: 0 } } }, 'distance'],
    [
      'a radius too wide',
      { filters: { distance: { latitude: 59, longitude: 30, radius: MAX_RADIUS_KM + 1 } } },
      'distance',
    ],
    ['a search too long', { filters: { search: 'x'.repeat(MAX_SEARCH_LENGTH + 1) } }, 'search'],
  ])('refuses %s with a message for the field', async (_, variables, field) => {
    const { list: page, codes, errors } = await list(variables);
    expect(page).toBeNull();
    expect(codes).toEqual([422]);
    // The field's entry repeats the error's own message, so a form can show it beside the field.
    expect(errors?.[0].extensions?.validation).toEqual({ [field]: [errors?.[0].message] });
  });

  // These values do not fit the types the schema declares, so GraphQL refuses the variables before
  // a resolver runs. Such an error carries no code of the server, hence one undefined in place of
  // 422.
  it.each([
    ['a city id that is not a whole number', { filters: { city_id: 'spb' } }],
    ['an order that is not a record', { orderBy: 'discount' }],
  ])('refuses %s before running', async (_, variables) => {
    const { codes } = await list(variables);
    expect(codes).toEqual([undefined]);
  });
});

describe('SearchPartnerBoxes', () => {
  it('gives at most 10 matches with their categories and the count of all', async () => {
    const { data } = await run<{
      partnerBoxesListPublic: {
        items: { id: number; name: string; box_categories: { name: string }[] }[];
        count: number;
      };
    }>(
      SEARCH_PARTNER_BOX_LIST,
      { offset: 0, limit: 10, filters: { city_id: SPB, search: 'o' } },
      { locale: 'ru' },
    );
    const result = data!.partnerBoxesListPublic;
    // The page stops at 10 while the count goes on to all matches, so the app can tell that there
    // are more.
    expect(result.items).toHaveLength(10);
    expect(result.count).toBeGreaterThan(10);
    // In Russian the category's name is translated but the box's own name stays as it is. The
    // exact match also rules out further fields.
    expect(result.items[0]).toEqual({
      id: 201,
      name: 'Coffee Point',
      box_categories: [{ id: 1, name: 'Кафе и рестораны' }],
    });
  });
});

describe('PartnerBoxPublic', () => {
  type BoxReply = {
    partnerBoxPublic: Record<string, unknown> & { images: { url: string }[]; is_favorite: boolean };
  };

  it('gives one box with its places, description and images at the asked size', async () => {
    const { data, codes } = await run<BoxReply>(GET_PARTNER_BOX, { id: 202, width: 390, height: 310 });
    expect(codes).toEqual([]);
    const box = data!.partnerBoxPublic;
    // A partial match for objects, but arrays must agree in length: the box has exactly one place,
    // with one phone.
    expect(box).toMatchObject({
      id: 202,
      name: 'Nord Bakery',
      is_favorite: false,
      partner: { currency: { string_code: 'RUB' } },
      logo: { id: 2020, url: '/media/logo/202.svg' },
      offer: { discount: 5, cashback_free: 2.5, cashback_client: 5 },
      average_check: 450,
      last_cashback: 12.5,
      places: [
        {
          phones: ['+78120002020'],
          address_street: 'Millionnaya ulitsa',
          address_house: '5',
          schedules_string: 'Mon–Fri 08:00–21:00, Sat–Sun 10:00–20:00',
        },
      ],
    });
    // All three images must come, in order, each with the size from this request's variables.
    expect(box.images.map((image) => image.url)).toEqual(
      [1, 2, 3].map((n) => `/media/box/202-${n}.svg?w=390&h=310`),
    );
    // The partner's HTML comes as written, hostile parts included: the app makes it inert.
    expect(box.description).toContain('<script>');
    expect(box.description).toContain('href="javascript:');
  });

  // Box 201 is among the demo member's seeded favourites, so the same box must give a different
  // flag depending on who asks.
  it.each([
    ['a visitor', VISITOR, false],
    ['the member who likes it', DEMO, true],
    ['another member', ANNA, false],
  ])('tells %s whether it is a favourite', async (_, asker, favourite) => {
    const { data } = await run<BoxReply>(GET_PARTNER_BOX, { id: 201, width: 100, height: 100 }, { asker });
    expect(data?.partnerBoxPublic.is_favorite).toBe(favourite);
  });

  // A closed box gets the same answer as one that never existed, so the reply does not reveal
  // which it is.
  it.each([
    ['an inactive box', 299],
    ['an unknown id', 424242],
  ])('answers %s as not found', async (_, id) => {
    const { data, codes } = await run<BoxReply>(GET_PARTNER_BOX, { id, width: 390, height: 310 });
    // Covers both shapes a refused reply can take: no data at all, or data with a null box.
    expect(data?.partnerBoxPublic ?? null).toBeNull();
    expect(codes).toEqual([404]);
  });

  it('answers a box without images, logo or offer with empty parts', async () => {
    const data = seed();
    const box = data.partnerBoxes.find((entry) => entry.id === 238)!;
    // Emptied on this test's own data set, which is then passed to the run.
    box.images = [];
    box.logo = null;
    // Guards the assumption about the seed: if box 238 ever gets an offer, the test stops here and
    // not at a puzzling mismatch below.
    expect(box.offer).toBeNull();
    const { data: reply, codes } = await run<BoxReply>(GET_PARTNER_BOX, { id: 238 }, { data });
    expect(codes).toEqual([]);
    expect(reply?.partnerBoxPublic).toMatchObject({ images: [], logo: null, offer: null });
  });
});

describe('GetPartnerHeaderBanners', () => {
  type BannerReply = {
    partnerHeaderBanners: {
      id: number;
      partner_box_id: number;
      mobile_background: string;
      background: string;
      partner_box: { id: number; offer: { cashback_client: number }; logo: { url: string } };
    }[];
  };

  it("gives the banners of the city's active boxes with their box", async () => {
    const { data } = await run<BannerReply>(GET_PARTNERS_BANNERS, { city_id: SPB });
    const banners = data!.partnerHeaderBanners;
    // Pairs of banner and box show at once which banners came, in what order, and that each points
    // at its own box.
    expect(banners.map((banner) => [banner.id, banner.partner_box_id])).toEqual([
      [901, 201],
      [902, 204],
      [903, 231],
    ]);
    // The two backgrounds are separate images with their own widths, 1200 and 750, at the same
    // height. The test passes only the city, so the sizes are not its own.
    expect(banners[0]).toMatchObject({
      background: '/media/banner/901-wide.svg?w=1200&h=368',
      mobile_background: '/media/banner/901.svg?w=750&h=368',
      partner_box: { id: 201, offer: { cashback_client: 7 }, logo: { url: '/media/logo/201.svg' } },
    });
    expect(banners[1].mobile_background).toBe('');
  });

  // A null city is no error: it gets an empty list, like a city that is unknown or has no banners.
  it.each([
    ['one banner', 1, [911]],
    ['a city without banners', 7, []],
    ['an unknown city', 987654, []],
    ['no city', null, []],
  ])('answers %s', async (_, city, expected) => {
    const { data, codes } = await run<BannerReply>(GET_PARTNERS_BANNERS, { city_id: city });
    expect(codes).toEqual([]);
    expect(ids(data!.partnerHeaderBanners)).toEqual(expected);
  });
});

describe('GetCountriesAndCities', () => {
  type CountriesReply = {
    countries: { id: number; code: string; title: string; cities: { id: number; name: string }[] }[];
  };

  it('gives the countries and cities with active places, in the seed order, titled in the language', async () => {
    const { data } = await run<CountriesReply>(
      GET_COUNTRIES_AND_CITIES,
      { limit: 150, with_active_places: true },
      { locale: 'ru' },
    );
    const countries = data!.countries;
    // Not sorted by id: 206 stands before 77, so the order must come from the records themselves.
    expect(ids(countries)).toEqual([1, 2, 5, 7, 10, 11, 24, 42, 206, 77]);
    // The exact list of cities matters: city 14, which has no partners, must be missing here and
    // appears in the next test without the flag.
    expect(countries[0]).toEqual({
      id: 1,
      code: 'RU',
      title: 'Россия',
      cities: [
        { id: 5, name: 'Санкт-Петербург' },
        { id: 1, name: 'Москва' },
        { id: 7, name: 'Казань' },
        { id: 9, name: 'Нижний Новгород' },
        { id: 12, name: 'Щёлково' },
      ],
    });
    expect(countries.at(-1)).toMatchObject({ code: 'RS', title: 'Сербия', cities: [{ name: 'Beograd' }] });
  });

  it('gives every country and city without the active-places flag', async () => {
    const { data } = await run<CountriesReply>(GET_COUNTRIES_AND_CITIES, { limit: 150 });
    expect(data!.countries.map((country) => country.code)).toContain('UZ');
    // City 14 belongs to the first country but has no active places, so it shows that leaving out
    // the flag lifts the filter from cities as well.
    expect(data!.countries[0].cities.map((city) => city.id)).toContain(14);
  });

  // Zero and negative limits mean no usable limit, and all ten countries with active places come
  // back, the same ten as in the first test of this group.
  it.each([
    [2, 2],
    [0, 10],
    [-1, 10],
  ])('answers a limit of %i with %i countries', async (limit, count) => {
    const { data } = await run<CountriesReply>(GET_COUNTRIES_AND_CITIES, { limit, with_active_places: true });
    expect(data!.countries).toHaveLength(count);
  });
});

describe('OnLike and GetFavorites', () => {
  type Favorites = { profile: { user_favorite_partner_boxes: { partner_box_id: number }[] } };
  // Reads the favourites through the profile query, not from the records, so the tests see what
  // the member would see. It needs the same `data` as the mutation before it.
  const favouriteIds = async (data: Data, asker: number) =>
    (await run<Favorites>(GET_FAVORITES, {}, { data, asker })).data!.profile.user_favorite_partner_boxes.map(
      (entry) => entry.partner_box_id,
    );

  it('likes and unlikes for the asking member only, told apart by the root field', async () => {
    // One data set runs through all the steps, since each builds on what the earlier mutations
    // left.
    const data = seed();
    const liked = await run<{ favoritePartnerBoxCreate: Record<string, unknown> }>(
      SET_AS_FAVORITE,
      { partner_box_id: 201 },
      { data, asker: ANNA },
    );
    expect(liked.data?.favoritePartnerBoxCreate).toMatchObject({
      partner_box_id: 201,
      partner_box: { id: 201, name: 'Coffee Point', logo: { url: '/media/logo/201.svg' } },
    });
    expect(await favouriteIds(data, ANNA)).toEqual([201]);
    // Anna's unlike of a box only the demo member likes removes nothing of his.
    const other = await run(REMOVE_FROM_FAVORITE, { partner_box_id: 204 }, { data, asker: ANNA });
    // False, because the favourite has to match on the member as well as on the box.
    expect(other.data).toEqual({ favoritePartnerBoxDelete: false });
    expect(await favouriteIds(data, DEMO)).toEqual([201, 204]);
    const own = await run(REMOVE_FROM_FAVORITE, { partner_box_id: 201 }, { data, asker: ANNA });
    expect(own.data).toEqual({ favoritePartnerBoxDelete: true });
    expect(await favouriteIds(data, ANNA)).toEqual([]);
    // Box 201 was liked by both members, so Anna's unlike must leave the demo member's entry for
    // the same box.
    expect(await favouriteIds(data, DEMO)).toEqual([201, 204]);
  });

  it('answers an unlike with false and keeps the favourite on a server that keeps them', async () => {
    const data = seed('favorites-kept');
    const { data: reply, codes } = await run(
      REMOVE_FROM_FAVORITE,
      { partner_box_id: 201 },
      { data, asker: DEMO },
    );
    expect(codes).toEqual([]);
    // No error code accompanies the false, so the app has to read the value itself to learn that
    // the favourite is still there.
    expect(reply).toEqual({ favoritePartnerBoxDelete: false });
    expect(await favouriteIds(data, DEMO)).toEqual([201, 204]);
  });

  // The first three rows lack a member and get 401. The last has a member but no such box, so it
  // gets as far as 404.
  it.each([
    ['a visitor liking', SET_AS_FAVORITE, VISITOR, { partner_box_id: 202 }, 401],
    ['a visitor unliking', REMOVE_FROM_FAVORITE, VISITOR, { partner_box_id: 201 }, 401],
    ['a visitor asking for favourites', GET_FAVORITES, VISITOR, {}, 401],
    ['a like of an unknown box', SET_AS_FAVORITE, DEMO, { partner_box_id: 424242 }, 404],
  ])('refuses %s', async (_, document, asker, variables, code) => {
    const data = seed();
    // A text snapshot, because a reference to the array would show later changes too and the
    // comparison could never fail.
    const before = JSON.stringify(data.favoritePartnerBoxes);
    const { codes } = await run(document, variables, { data, asker });
    expect(codes).toEqual([code]);
    expect(JSON.stringify(data.favoritePartnerBoxes)).toBe(before);
  });
});
