/*
 * Covers the pure functions between the map tab and the server: building the query for a region,
 * turning the reply into drawable points, reading a cluster's corners and choosing an icon. Each
 * takes plain values and returns a plain result, so nothing is mocked. The tables lean towards odd
 * input, such as missing fields, broken JSON and unknown kinds, where the expected result is a
 * fallback or null rather than an exception.
 */
import { describe, expect, it } from 'vitest';

import { MAP_MODES } from './mapMode';
import {
  buildPoints,
  clusterCorners,
  getIcon,
  type MapPoint,
  pointsQueryVariables,
  TYPES,
} from './mapPoints';

/**
 * The window size affects only the zoom; the corners come from the region alone.
 */
const phone = { height: 800, width: 400 };

describe('pointsQueryVariables', () => {
  it('sends the visible corners, the mode kinds and the zoom of a box twice the deltas', () => {
    const region = { latitude: 59.94, longitude: 30.31, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    const variables = pointsQueryVariables(region, MAP_MODES.places, phone);
    // The corners lie half a delta from the centre: 59.94 + 0.2 / 2 = 60.04 and 30.31 - 0.1 / 2 =
    // 30.26. The comparison is approximate because of floating-point rounding.
    expect(variables?.upLeftPoint.latitude).toBeCloseTo(60.04);
    expect(variables?.upLeftPoint.longitude).toBeCloseTo(30.26);
    expect(variables?.downRightPoint.latitude).toBeCloseTo(59.84);
    expect(variables?.downRightPoint.longitude).toBeCloseTo(30.36);
    expect(variables?.type).toEqual(['place_top', 'place']);
    // The box of twice the deltas is 0.2 wide and 0.4 tall: log2(800/256 * 360/0.4 * ...) ~ 10.
    const visibleOnly = pointsQueryVariables(
      { ...region, latitudeDelta: 0.1, longitudeDelta: 0.05 },
      MAP_MODES.places,
      phone,
    );
    // Half the span doubles the scale at which the box fits, which is one zoom level more.
    expect(visibleOnly!.zoom_level).toBe(variables!.zoom_level + 1);
  });

  // Missing or non-finite fields are read as 0, so an empty object is treated like the all-zero
  // region. All four values must be 0: the world region below also has its centre at 0, 0 but is
  // still queried.
  it.each([
    ['no region', null],
    ['an all-zero region', { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }],
    ['missing fields', {}],
  ])('asks nothing for %s', (_name, region) => {
    expect(pointsQueryVariables(region, MAP_MODES.places, phone)).toBeNull();
  });

  it('sends the single kinds as texts, and zoom 0 as 1', () => {
    // The box for the zoom reaches a full delta each way, here 720 degrees across, so the fit
    // falls to 0 and `zoom || 1` replaces it.
    const world = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
    expect(pointsQueryVariables(world, MAP_MODES.top_places, phone)).toMatchObject({
      type: 'place_top',
      zoom_level: 1,
    });
    expect(pointsQueryVariables(world, MAP_MODES.interesting, phone)?.type).toBe('poi');
    expect(TYPES[MAP_MODES.interesting]).toBe('poi');
  });
});

describe('buildPoints', () => {
  // The reply carries `data` as JSON text, so objects are serialised here; a string goes in
  // untouched, which lets a test pass broken JSON.
  const item = (lat: number, data: object | string, type = 'point') => ({
    latitude: lat,
    longitude: 30,
    type,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  });

  it('parses data, leaves out unknown types and unreadable data, and keeps the selection once, last', () => {
    const selected: MapPoint = {
      type: 'point',
      latitude: 2,
      longitude: 30,
      data: { id: 7, point_types: ['place'] },
    };
    // The second item equals the selection although its keys come in another order, as records are
    // compared key by key. `[1,2]` is valid JSON but not a record, so it is dropped like the
    // unreadable text.
    const points = buildPoints(
      [
        item(1, { count: 4 }, 'cluster'),
        item(2, { point_types: ['place'], id: 7 }),
        item(3, '{not json'),
        item(4, '[1,2]'),
        item(5, { id: 1 }, 'area'),
        item(6, { id: 9 }),
      ],
      selected,
    );
    // The item at latitude 2 appears once, at the end and marked, instead of at its place in the
    // reply.
    expect(points).toEqual([
      { type: 'cluster', latitude: 1, longitude: 30, data: { count: 4 } },
      { type: 'point', latitude: 6, longitude: 30, data: { id: 9 } },
      { ...selected, selected: true },
    ]);
  });

  it('keeps the selection drawn when the reply no longer holds it, and draws nothing for no items', () => {
    const selected: MapPoint = { type: 'point', latitude: 2, longitude: 30, data: { id: 7 } };
    // The selection is added whether or not an item matched it, so it stays on the map when the
    // reply leaves it out.
    expect(buildPoints([item(6, { id: 9 })], selected).at(-1)).toEqual({ ...selected, selected: true });
    // An empty reply returns before the selection is added, so even the selected point is not
    // drawn.
    expect(buildPoints([], selected)).toEqual([]);
    expect(buildPoints(null, selected)).toEqual([]);
  });
});

describe('clusterCorners', () => {
  // Texts are converted with `Number`, so '1.5' passes, while 'x' becomes NaN and voids its
  // corner. One unusable corner makes the whole result null, since a box needs both.
  it.each([
    [
      'numbers',
      { upLeftPoint: { latitude: 2, longitude: 1 }, bottomRightPoint: { latitude: 1, longitude: 2 } },
      true,
    ],
    [
      'numeric texts',
      {
        upLeftPoint: { latitude: '2', longitude: '1' },
        bottomRightPoint: { latitude: '1.5', longitude: '2' },
      },
      true,
    ],
    ['a missing corner', { upLeftPoint: { latitude: 2, longitude: 1 } }, false],
    [
      'a corner that is not a number',
      { upLeftPoint: { latitude: 'x', longitude: 1 }, bottomRightPoint: { latitude: 1, longitude: 2 } },
      false,
    ],
  ])('%s', (_name, data, fits) => {
    expect(clusterCorners(data) !== null).toBe(fits);
  });
});

describe('getIcon', () => {
  // In the top mode the kind is ignored, and in the places mode only `place_top` changes the icon.
  // In the interesting mode a kind without its own pair, `attraction` among them, gets the general
  // one. The `toString` row guards the own-key check: a plain lookup would find the method
  // inherited from `Object.prototype` and take it for a pair of icons.
  it.each([
    [MAP_MODES.top_places, false, 'place', 'top/top.png'],
    [MAP_MODES.top_places, true, undefined, 'top/top_selected.png'],
    [MAP_MODES.places, false, 'place_top', 'top/top.png'],
    [MAP_MODES.places, true, 'place', 'place/place_selected.png'],
    [MAP_MODES.places, false, 'unknown', 'place/place.png'],
    [MAP_MODES.places, false, undefined, 'place/place.png'],
    [MAP_MODES.interesting, false, 'attraction', 'interesting/interest.png'],
    [MAP_MODES.interesting, true, 'exchange', 'interesting/exchange_selected.png'],
    [MAP_MODES.interesting, false, 'info_center', 'interesting/info_center.png'],
    [MAP_MODES.interesting, false, 'stadium', 'interesting/stadium.png'],
    [MAP_MODES.interesting, false, 'toString', 'interesting/interest.png'],
    [MAP_MODES.interesting, true, undefined, 'interesting/interest_selected.png'],
  ] as const)('%s selected=%s kind=%s', (mode, selected, kind, icon) => {
    expect(getIcon(mode, selected, kind)).toBe(icon);
  });
});
