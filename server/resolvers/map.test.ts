/**
 * The map tab's operations, run with the app's own documents against the seeded data: the
 * clustering of a box by zoom and kind, its bounds and refusals, one place and one sight.
 */
import { describe, expect, it } from 'vitest';

import {
  GET_ABOUT_CITY_PLACE_PAGE,
  GET_ABOUT_CITY_PLACE_PANE,
  GET_PLACE,
  GET_POINT_COLLECTION,
} from '../../src/MapNext/queries.gql';
import type { Data } from '../data';
import { seed } from '../seed';
import { audioGuideUrl, DENSE_SIGHTS, SIGHT_WITH_MISSING_AUDIO } from '../seed/map';
import { run } from '../testing';
import { clusterPoints, type MapPoint } from './clusterPoints';
import { MAX_POINT_ITEMS, MAX_TYPE_ENTRIES } from './map';

/**
 * Passed as the `asker` option of `run`. It stands for the SMART member in the cashback test and
 * for a signed-in member elsewhere.
 */
const DEMO = 1001;
const VISITOR = null;

/** Greater Saint Petersburg, suburbs included. */
const SPB = {
  upLeftPoint: { latitude: 60.2, longitude: 29.6 },
  downRightPoint: { latitude: 59.7, longitude: 30.8 },
};
/**
 * The kinds `points` asks for by default. Sights join an answer only when a test names 'poi' or
 * sends a null `type`.
 */
const PLACES = ['place_top', 'place'];

/**
 * An item as the query returns it: `data` is still a JSON string, whose fields depend on `type`.
 */
interface Item {
  latitude: number;
  longitude: number;
  type: 'point' | 'cluster';
  data: string;
}

/**
 * One loose shape for both item types. A cluster carries `count` and its two corners; a single
 * point carries `id` and `point_types`, plus `partner_box_id` for a place. Check `type` before
 * using a field with `!`.
 */
interface Parsed extends Omit<Item, 'data'> {
  data: Record<string, unknown> & {
    count?: number;
    id?: number;
    partner_box_id?: number;
    point_types?: string[];
    upLeftPoint?: { latitude: number; longitude: number };
    bottomRightPoint?: { latitude: number; longitude: number };
  };
}

/**
 * The given variables are spread last, so they replace the defaults one by one. A test that passes
 * only `upLeftPoint` keeps the down-right corner of `SPB`, and `type: null` really sends null
 * instead of `PLACES`.
 */
async function points(variables: Record<string, unknown>, options: Parameters<typeof run>[2] = {}) {
  const reply = await run<{ getPointCollection: { items: Item[] } }>(
    GET_POINT_COLLECTION,
    { ...SPB, type: PLACES, zoom_level: 12, ...variables },
    options,
  );
  // A refused request has no collection, so it gives an empty list and a total of 0 here. Tests
  // that expect emptiness or compare totals should therefore look at `codes` as well.
  const items: Parsed[] = (reply.data?.getPointCollection?.items ?? []).map((item) => ({
    ...item,
    data: JSON.parse(item.data) as Parsed['data'],
  }));
  // The number of map points behind the items: two single points and a cluster of 5 make 7. This
  // sum must not depend on how the points were grouped.
  const total = items.reduce((sum, item) => sum + (item.type === 'cluster' ? item.data.count! : 1), 0);
  return { ...reply, items, total };
}

/** Every place of an active box with coordinates inside the box, by kind. */
function placesIn(data: Data, box: typeof SPB, kinds: string[]): number {
  // The expected number is worked out from the seed alone, without the clustering module, so the
  // two can disagree. Longitudes are compared as stored, which suits a box that does not cross the
  // antimeridian.
  const top = new Set(data.topPartnerBoxIds);
  return data.partnerBoxes
    .filter((box_) => box_.is_active && kinds.includes(top.has(box_.id) ? 'place_top' : 'place'))
    .flatMap((box_) => box_.places)
    .filter(
      (place) =>
        (place.latitude !== 0 || place.longitude !== 0) &&
        place.latitude <= box.upLeftPoint.latitude &&
        place.latitude >= box.downRightPoint.latitude &&
        place.longitude >= box.upLeftPoint.longitude &&
        place.longitude <= box.downRightPoint.longitude,
    ).length;
}

describe('GetPointCollection: clustering', () => {
  const data = seed();

  it.each([
    ['places and top places', PLACES],
    ['top places', 'place_top'],
    ['the plain places', ['place']],
    ['sights', 'poi'],
    ['everything', ['place_top', 'place', 'poi']],
  ])('counts every point of %s in the box once, at every zoom', async (_, type) => {
    // The wrapping matters: on the bare string 'place_top', `includes('place')` would match a
    // substring and count the plain places too.
    const kinds = Array.isArray(type) ? type : [type];
    // The sights are counted by city, not by coordinates. This holds only while the sights of city
    // 5 are exactly those lying inside `SPB`, so a new seeded sight can upset it.
    const expected =
      placesIn(data, SPB, kinds) +
      (kinds.includes('poi') ? data.sights.filter((s) => s.cityId === 5).length : 0);
    expect(expected).toBeGreaterThan(5);
    // The box keeps its size in degrees, so its size in pixels grows with the zoom. A much deeper
    // level in this list would pass `MAX_BOX_PX` and be refused instead of counted.
    for (const zoom of [1, 5, 9, 11, 13, 14]) {
      const { total, codes } = await points({ type, zoom_level: zoom }, { data });
      expect(codes).toEqual([]);
      expect(total, `zoom ${zoom}`).toBe(expected);
    }
  });

  it('clusters the city at a low zoom and splits the clusters as the zoom grows', async () => {
    const counts = [];
    for (const zoom of [9, 11, 13, 15]) {
      // A box about a window wide at each zoom, around the city centre.
      const half = 0.6 / 2 ** (zoom - 9);
      // The box is twice as wide as it is high in degrees: 1.2 by 0.6 at zoom 9, 0.3 by 0.15 at
      // zoom 11, and 0.01875 by 0.009375 at zoom 15. It stays far inside the pixel limit because
      // it shrinks as the zoom grows.
      const { items } = await points({
        upLeftPoint: { latitude: 59.9386 + half / 2, longitude: 30.3141 - half },
        downRightPoint: { latitude: 59.9386 - half / 2, longitude: 30.3141 + half },
        zoom_level: zoom,
      });
      // The leading 0 keeps the largest size at 0 for an empty answer, where `Math.max` with no
      // arguments would give -Infinity.
      counts.push({
        zoom,
        clusters: items.filter((item) => item.type === 'cluster').length,
        largest: Math.max(0, ...items.map((item) => (item.type === 'cluster' ? item.data.count! : 1))),
      });
    }
    expect(counts[0].clusters).toBeGreaterThan(0);
    // The sizes must fall strictly from here, so the seed needs points near the centre even at
    // zoom 13: with none there, the step to zoom 15 would compare 0 with 0 and fail.
    expect(counts[0].largest).toBeGreaterThan(10);
    // The largest group shrinks with every step in.
    for (let i = 1; i < counts.length; i++) expect(counts[i].largest).toBeLessThan(counts[i - 1].largest);
  });

  it('splits one cluster into its own points at a higher zoom, inside its corners', async () => {
    const low = await points({ zoom_level: 10 });
    // At least three points, so that the split below is worth checking. The `!` only quiets the
    // compiler; the next line is what reports a missing cluster.
    const cluster = low.items.find((item) => item.type === 'cluster' && item.data.count! >= 3)!;
    expect(cluster).toBeDefined();
    const { upLeftPoint, bottomRightPoint, count } = cluster.data;
    // The cluster is drawn among its points.
    expect(cluster.latitude).toBeLessThanOrEqual(upLeftPoint!.latitude);
    expect(cluster.latitude).toBeGreaterThanOrEqual(bottomRightPoint!.latitude);
    expect(cluster.longitude).toBeGreaterThanOrEqual(upLeftPoint!.longitude);
    expect(cluster.longitude).toBeLessThanOrEqual(bottomRightPoint!.longitude);

    // The cluster's corners become the new box; the answer calls the second one
    // `bottomRightPoint`, while the request takes it as `downRightPoint`. Points lying on the
    // edges must be found again, or the length would fall short of `count`.
    const inside = await points({ upLeftPoint, downRightPoint: bottomRightPoint, zoom_level: 18 });
    expect(inside.items.every((item) => item.type === 'point')).toBe(true);
    expect(inside.items).toHaveLength(count!);
  });

  it('gives a place point its place, box and kind, and a sight point its id, position and kind', async () => {
    // The box is small enough to hold one seeded place and no sight, though all three kinds are
    // asked for. Seeding anything else inside it breaks the exact comparison.
    const { items } = await points({
      type: ['place_top', 'place', 'poi'],
      zoom_level: 18,
      upLeftPoint: { latitude: 59.9345, longitude: 30.3345 },
      downRightPoint: { latitude: 59.934, longitude: 30.336 },
    });
    expect(items).toEqual([
      {
        latitude: 59.9343,
        longitude: 30.3351,
        type: 'point',
        data: { id: 20101, partner_box_id: 201, point_types: ['place_top'] },
      },
    ]);
    // The request says 'poi', but `point_types` carries the sight's own `type`, here 'attraction'.
    const sight = await points({
      type: 'poi',
      zoom_level: 18,
      upLeftPoint: { latitude: 59.941, longitude: 30.31 },
      downRightPoint: { latitude: 59.939, longitude: 30.32 },
    });
    expect(sight.items).toEqual([
      {
        latitude: 59.9398,
        longitude: 30.3146,
        type: 'point',
        data: { id: 501, latitude: 59.9398, longitude: 30.3146, point_types: ['attraction'] },
      },
    ]);
  });

  it('keeps the kinds apart: top places only under "place_top", plain ones only under "place"', async () => {
    // Clusters are dropped because their `data` names no kind or box. The comparisons below thus
    // cover only the points that stand alone at zoom 14, and box 201 needs a place among them.
    const single = (items: Parsed[]) => items.filter((item) => item.type === 'point');
    const top = { items: single((await points({ type: 'place_top', zoom_level: 14 })).items) };
    const plain = { items: single((await points({ type: ['place'], zoom_level: 14 })).items) };
    expect(plain.items.length).toBeGreaterThan(top.items.length);
    expect(new Set(top.items.map((item) => item.data.point_types![0]))).toEqual(new Set(['place_top']));
    expect(new Set(plain.items.map((item) => item.data.point_types![0]))).toEqual(new Set(['place']));
    expect(top.items.map((item) => item.data.partner_box_id)).toContain(201);
    expect(plain.items.map((item) => item.data.partner_box_id)).not.toContain(201);
  });

  it('leaves out inactive boxes and places without coordinates; an all-zero box is empty', async () => {
    const all = await points({
      type: PLACES,
      zoom_level: 18,
      upLeftPoint: { latitude: 90, longitude: -180 },
      downRightPoint: { latitude: -90, longitude: 180 },
    });
    // Refused as too wide for zoom 18; at zoom 1 the whole world is asked.
    expect(all.codes).toEqual([422]);
    // The box spans exactly 360 degrees, the widest `checkedBox` accepts. The expected total comes
    // from this suite's `data`, so the data `run` uses by default must hold the same places.
    const world = await points({
      type: PLACES,
      zoom_level: 1,
      upLeftPoint: { latitude: 90, longitude: -180 },
      downRightPoint: { latitude: -90, longitude: 180 },
    });
    const expected = data.partnerBoxes
      .filter((box) => box.is_active)
      .flatMap((box) => box.places)
      .filter((place) => place.latitude !== 0 || place.longitude !== 0).length;
    expect(world.total).toBe(expected);
    // Equal corners are accepted, since only reversed ones are refused. A place stored at 0, 0
    // would fall inside this box, but `hasPosition` drops it first.
    const zero = await points({
      upLeftPoint: { latitude: 0, longitude: 0 },
      downRightPoint: { latitude: 0, longitude: 0 },
      zoom_level: 1,
      type: ['place_top', 'place', 'poi'],
    });
    expect(zero.codes).toEqual([]);
    expect(zero.items).toEqual([]);
  });

  it('answers an empty list of kinds with no items and no kinds at all with every kind', async () => {
    expect((await points({ type: [] })).items).toEqual([]);
    const none = await points({ type: null, zoom_level: 1 });
    const every = await points({ type: ['place_top', 'place', 'poi'], zoom_level: 1 });
    expect(none.total).toBe(every.total);
  });

  it('finds points across the antimeridian in the box’s copy of the world', async () => {
    // A seed of its own, because the test adds sights that would change the counts of the tests
    // sharing `data`.
    const local = seed();
    local.sights.push({ ...local.sights[0], id: 9001, latitude: -17.7, longitude: 178.1 });
    local.sights.push({ ...local.sights[0], id: 9002, latitude: -17.8, longitude: -179.5 });
    // The box runs past 180 to 182, so the sight at -179.5 is placed at -179.5 + 360 = 180.5. Only
    // the item's own longitude is shifted; the one inside `data` stays as stored.
    const { items, codes } = await points(
      {
        type: 'poi',
        zoom_level: 18 - 12,
        upLeftPoint: { latitude: -17, longitude: 177 },
        downRightPoint: { latitude: -18, longitude: 182 },
      },
      { data: local },
    );
    expect(codes).toEqual([]);
    expect(items.map((item) => [item.data.id, item.longitude])).toEqual([
      [9001, 178.1],
      [9002, 180.5],
    ]);
  });

  it('answers a visitor and a member alike', async () => {
    // Both requests use the same data object, so only the asker differs. The last check keeps two
    // empty answers from passing as equal.
    const visitor = await points({ type: 'poi' }, { data });
    const member = await points({ type: 'poi' }, { data, asker: DEMO });
    expect(member.items).toEqual(visitor.items);
    expect(visitor.items.length).toBeGreaterThan(0);
  });
});

describe('GetPointCollection: bounds', () => {
  it('keeps the dense city within the largest answer, every point still counted', async () => {
    const data = seed('map-dense');
    const { items, total, codes } = await points(
      {
        type: 'poi',
        zoom_level: 14,
        upLeftPoint: { latitude: 60.1, longitude: 30.0 },
        downRightPoint: { latitude: 59.78, longitude: 30.62 },
      },
      { data },
    );
    expect(codes).toEqual([]);
    const inBox = data.sights.filter(
      (sight) =>
        sight.latitude <= 60.1 &&
        sight.latitude >= 59.78 &&
        sight.longitude >= 30.0 &&
        sight.longitude <= 30.62,
    );
    // Shows that the box really takes in more than the dense set, so the size limit is tested
    // under load.
    expect(inBox.length).toBeGreaterThan(DENSE_SIGHTS);
    expect(total).toBe(inBox.length);
    expect(items.length).toBeLessThanOrEqual(MAX_POINT_ITEMS);
  });

  it('clusters on coarser grids until the answer fits the largest size', () => {
    // Twenty rows of twenty points, 0.01 degrees apart. Point 45 is in row 2, column 5, at 59.92,
    // 30.35.
    const grid: MapPoint<number>[] = Array.from({ length: 400 }, (_, i) => ({
      latitude: 59.9 + Math.floor(i / 20) * 0.01,
      longitude: 30.3 + (i % 20) * 0.01,
      payload: i,
    }));
    // With room for 1000 items no point is joined at zoom 14, so the grouping in the next call
    // comes from the limit of 50 alone.
    expect(clusterPoints(grid, 14, 1000)).toHaveLength(400);
    const bounded = clusterPoints(grid, 14, 50);
    expect(bounded.length).toBeLessThanOrEqual(50);
    expect(bounded.reduce((sum, item) => sum + (item.kind === 'cluster' ? item.count : 1), 0)).toBe(400);
  });

  // Each entry holds a label, the variables laid over the defaults, and the field to be blamed.
  // The checks run in the order corners, zoom, kinds, pixel size, and the first failure throws.
  // The box from -200 to 170 passes both corner checks but spans 370 degrees; the whole world at
  // zoom 16 fails only on pixels, so `zoom_level` is named.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a latitude beyond the pole', { upLeftPoint: { latitude: 91, longitude: 30 } }, 'upLeftPoint'],
    [
      'a longitude beyond two turns',
      { downRightPoint: { latitude: 59.7, longitude: 400 } },
      'downRightPoint',
    ],
    [
      'corners upside down',
      {
        upLeftPoint: { latitude: 59.7, longitude: 29.6 },
        downRightPoint: { latitude: 60.2, longitude: 30.8 },
      },
      'upLeftPoint',
    ],
    [
      'corners east to west',
      {
        upLeftPoint: { latitude: 60.2, longitude: 30.8 },
        downRightPoint: { latitude: 59.7, longitude: 29.6 },
      },
      'upLeftPoint',
    ],
    [
      'a box wider than the world',
      {
        upLeftPoint: { latitude: 60, longitude: -200 },
        downRightPoint: { latitude: 59, longitude: 170 },
        zoom_level: 1,
      },
      'downRightPoint',
    ],
    ['a negative zoom', { zoom_level: -1 }, 'zoom_level'],
    ['a zoom beyond the deepest', { zoom_level: 23 }, 'zoom_level'],
    [
      'the whole world at street zoom',
      {
        upLeftPoint: { latitude: 80, longitude: -180 },
        downRightPoint: { latitude: -80, longitude: 180 },
        zoom_level: 16,
      },
      'zoom_level',
    ],
    ['an unknown kind', { type: ['place', 'bar'] }, 'type'],
    ['a null kind', { type: [null] }, 'type'],
    ['too many kinds', { type: Array.from({ length: MAX_TYPE_ENTRIES + 1 }, () => 'poi') }, 'type'],
  ];

  it.each(refusals)('refuses %s with 422 and the field', async (_, variables, field) => {
    const { codes, errors, data } = await points(variables);
    expect(codes).toEqual([422]);
    // Exactly one field may be named, so a variable set must not be refused for another reason
    // first.
    expect(Object.keys(errors![0].extensions.validation as object)).toEqual([field]);
    expect(errors![0].message).not.toBe('');
    expect(data?.getPointCollection ?? null).toBeNull();
  });
});

describe('GetPlace', () => {
  it('answers the place card: the address and the box with its picture square at the card height', async () => {
    // `partner_box` is looked up again from the place's id. `arrayContaining` lets the box have
    // more pictures, but one must carry this exact address, width before height as `mediaUrl`
    // writes it.
    const { data, codes } = await run(GET_PLACE, { id: 20102 });
    expect(codes).toEqual([]);
    expect(data).toEqual({
      getPlace: {
        id: 20102,
        address_street: 'Ligovsky prospekt',
        address_house: '10',
        partner_box: {
          id: 201,
          name: 'Coffee Point',
          average_rating: 4.5,
          images: expect.arrayContaining([{ url: '/media/box/201-1.svg?w=126&h=126' }]),
          offer: { id: 1201, discount: 10, cashback_client: 7 },
        },
      },
    });
  });

  it('gives a visitor, a FREE member and a SMART member the same client cashback', async () => {
    // `Promise.all` keeps the order of the askers, so the first reply is the visitor's and the
    // others are compared with it.
    const replies = await Promise.all(
      [VISITOR, 1002, DEMO].map((asker) => run(GET_PLACE, { id: 20101 }, { asker })),
    );
    expect(replies[1].data).toEqual(replies[0].data);
    expect(replies[2].data).toEqual(replies[0].data);
  });

  // All three end in the same 404: `placeOf` skips inactive boxes and compares the id with place
  // ids only.
  it.each([
    ['an unknown place', 1],
    ['a place of an inactive box', 29901],
    ['a box id in place of a place id', 201],
  ])('answers %s as not found', async (_, id) => {
    const { codes } = await run(GET_PLACE, { id });
    expect(codes).toEqual([404]);
  });
});

describe('getAboutCityPlace', () => {
  it('answers the page form with the audio guide and the pane form without it', async () => {
    const page = await run<{ getAboutCityPlace: Record<string, unknown> }>(GET_ABOUT_CITY_PLACE_PAGE, {
      id: 501,
    });
    expect(page.data?.getAboutCityPlace).toMatchObject({
      id: 501,
      title: 'The Hermitage',
      short_description: '<b>Museum</b> of art and culture',
      image: '/media/sight/501.svg?w=750&h=540',
      sound_file: audioGuideUrl('hermitage-en'),
      type: 'attraction',
    });
    // The pane's document does not ask for `sound_file`, so the key is absent rather than null.
    const pane = await run<{ getAboutCityPlace: Record<string, unknown> }>(GET_ABOUT_CITY_PLACE_PANE, {
      id: 501,
    });
    expect(pane.data?.getAboutCityPlace).not.toHaveProperty('sound_file');
    expect(pane.data?.getAboutCityPlace.description).toBe(page.data?.getAboutCityPlace.description);
  });

  // Each text falls back separately: Turkish has its own title but an English description, and
  // French has neither.
  it.each([
    ['ru', 'Эрмитаж', 'Зимнем'],
    ['de', 'Die Eremitage', 'Winterpalast'],
    ['tr', 'Hermitage Müzesi', 'Winter Palace'],
    ['fr', 'The Hermitage', 'Winter Palace'],
  ])('answers the texts in the language %s, English where one is missing', async (locale, title, word) => {
    const { data } = await run<{ getAboutCityPlace: { title: string; description: string } }>(
      GET_ABOUT_CITY_PLACE_PAGE,
      { id: 501 },
      { locale },
    );
    expect(data?.getAboutCityPlace.title).toBe(title);
    expect(data?.getAboutCityPlace.description).toContain(word);
  });

  it('gives the sights with no guide, no picture or a missing guide as they are', async () => {
    const data = seed();
    const sight = async (id: number) =>
      (await run<{ getAboutCityPlace: Record<string, string> }>(GET_ABOUT_CITY_PLACE_PAGE, { id }, { data }))
        .data!.getAboutCityPlace;
    expect((await sight(504)).sound_file).toBe('');
    expect(await sight(508)).toMatchObject({ image: '', description: '' });
    // The address is given even for this sight; the resolver returns the stored sight without
    // looking for the recording.
    expect((await sight(SIGHT_WITH_MISSING_AUDIO)).sound_file).toMatch(/^\/audio\/guide\/.+\.wav$/);
    // Hostile markup is kept as the partner wrote it; the app draws it inert.
    expect((await sight(503)).short_description).toContain('<script>');
  });

  it('answers an unknown sight as not found', async () => {
    const { codes } = await run(GET_ABOUT_CITY_PLACE_PANE, { id: 999 });
    expect(codes).toEqual([404]);
  });
});
