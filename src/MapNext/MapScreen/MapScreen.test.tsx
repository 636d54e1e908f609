/*
 * Runs the real map screen, store and Apollo client against a fake map view and a scripted server
 * reply. The fake view records its latest props, markers and handle in one shared object, through
 * which the tests report regions, tap markers and read camera calls. Each test calls setup, then
 * focus, because the screen mounts no map before that, and then usually report, because points are
 * asked for only once a region is known. Camera moves are deferred by a timer, so the tests run
 * the timers before they check them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as PlatformMap from '@/platform/map';
import type { LayerMarker, MapViewHandle, MapViewProps, Region } from '@/platform/map';
import { authorize } from '@/store/oauth';
import rootReducer from '@/store/rootReducer';
import { geolocationPositionChange } from '@/store/wrapper';
import { i18n } from '@/translations';

import { type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { MAP_MODES } from '../mapMode';
import { MapScreen } from './index';

// The map view and its marker layer stand in for Leaflet: the test reports the regions and taps
// the markers; the pane headers stand in for their own queries.
const map = vi.hoisted(() => ({
  props: null as MapViewProps | null,
  markers: [] as LayerMarker[],
  handle: null as MapViewHandle | null,
}));

// Only the view and the marker components are replaced; the module's other exports stay real
// through the spread below.
vi.mock('@/platform/map', async (importOriginal) => {
  const real = await importOriginal<typeof PlatformMap>();
  function MapView(props: MapViewProps) {
    map.props = props;
    useEffect(() => {
      // The handle is given out in an effect, after the first render, so setup has to place it in
      // the shared object before it renders the screen.
      props.onMapReady?.(map.handle!);
      // Attached once, as the real view is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <>{props.children as ReactNode}</>;
  }
  function MarkerLayer({ markers }: { markers: readonly LayerMarker[] }) {
    // This keeps the list of the latest render. The press handlers in it close over that render's
    // selection, so a test looks a marker up again after a state change instead of reusing an old
    // one.
    map.markers = [...markers];
    return null;
  }
  return { ...real, MapView, MarkerLayer, MapMarker: () => null };
});

vi.mock('../PaneHeaders', () => ({
  PlacePaneHeader: ({ id }: { id: number }) => <Text testID="pane-place">{`place ${id}`}</Text>,
  InterestingPaneHeader: ({ id }: { id: number }) => <Text testID="pane-sight">{`sight ${id}`}</Text>,
}));

/**
 * One delta serves both axes: region(59.93) spans 0.2 degrees, from 59.83 to 60.03 in latitude.
 */
const region = (latitude: number, delta = 0.2): Region => ({
  latitude,
  longitude: 30.3,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/**
 * Wraps points in the shape of the server's reply, where each item's own data is a JSON string
 * rather than an object.
 */
const items = (...list: Array<{ type: string; lat: number; data: object }>): Reply => ({
  data: {
    getPointCollection: {
      __typename: 'PointCollection',
      items: list.map(({ type, lat, data }) => ({
        __typename: 'PointItem',
        latitude: lat,
        longitude: 30.3,
        type,
        data: JSON.stringify(data),
      })),
    },
  },
});

/**
 * Two places and one cluster. The cluster's corners mix strings and numbers on purpose for the
 * cluster test, which expects '60' and '30.2' to reach the map as numbers.
 */
const CITY = items(
  { type: 'point', lat: 59.91, data: { id: 7, partner_box_id: 70, point_types: ['place'] } },
  { type: 'point', lat: 59.92, data: { id: 8, partner_box_id: 80, point_types: ['place_top'] } },
  {
    type: 'cluster',
    lat: 59.95,
    data: {
      count: 5,
      upLeftPoint: { latitude: '60', longitude: '30.2' },
      bottomRightPoint: { latitude: 59.9, longitude: 30.4 },
    },
  },
);

/**
 * Builds a fresh store, client and map handle for each call and clears what an earlier screen
 * recorded, so one test may call it twice. The returned asked array grows with the variables of
 * each points query, in order.
 */
function setup({ signedIn = false, position = null as { latitude: number; longitude: number } | null } = {}) {
  const asked: Array<Record<string, unknown>> = [];
  const calls: Record<string, number> = {};
  const link = scriptedLink(
    {
      GetPointCollection: (variables) => {
        asked.push(variables);
        return CITY;
      },
    },
    calls,
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const store = configureStore({ reducer: rootReducer });
  // Signing in and storing a position happen before the render, so the screen sees both from its
  // first draw.
  if (signedIn) store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a', refresh_token: 'r' }));
  if (position) store.dispatch(geolocationPositionChange({ ...position } as never));
  map.handle = {
    animateToRegion: vi.fn(),
    fitToCoordinates: vi.fn(),
    fitToMarkers: vi.fn(),
    getRegion: vi.fn(),
  };
  map.props = null;
  map.markers = [];
  let onFocus: (() => void) | null = null;
  const navigation = {
    navigate: vi.fn(),
    // Starting unfocused keeps the screen empty until the test calls focus, which fires the
    // listener caught below.
    isFocused: () => false,
    addListener: (_name: 'focus', listener: () => void) => {
      onFocus = listener;
      return () => {};
    },
  };
  renderWithProviders(<MapScreen navigation={navigation as never} />, { client, store, i18n });
  const focus = () => act(() => onFocus?.());
  // Reports a region as the map does after a move. The second, empty act gives promise work left
  // over from the query another turn, so that the markers are drawn when the caller goes on.
  const report = async (next: Region) => {
    await act(async () => map.props!.onRegionChangeComplete!(next));
    await act(async () => {});
  };
  return { asked, store, focus, report, navigation };
}

const pointMarker = (id: number) => map.markers.find((marker) => marker.pointId === String(id))!;

describe('MapScreen', () => {
  // Only the two timeout functions are faked. Promises keep running on their own, so awaited
  // replies still arrive, while the zero-delay camera move waits for runAllTimers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('draws nothing until its first focus, then opens on the stored position at 0.3, or at 0, 0', () => {
    const { focus } = setup({ position: { latitude: 59.93, longitude: 30.31 } });
    expect(map.props).toBeNull();
    focus();
    expect(map.props?.initialRegion).toEqual({
      latitude: 59.93,
      longitude: 30.31,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    });
    // Without a stored position the centre falls back to 0, 0, but the opening delta stays 0.3.
    setup().focus();
    expect(map.props?.initialRegion).toMatchObject({ latitude: 0, longitude: 0, latitudeDelta: 0.3 });
  });

  it('asks nothing for an all-zero region, then asks the reported region in the mode and draws its points', async () => {
    const { focus, report, asked } = setup();
    focus();
    await report({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 });
    expect(asked).toEqual([]);
    await report(region(59.93));
    expect(asked).toHaveLength(1);
    // The upper corner lies half a delta above the centre: 59.93 + 0.2 / 2 = 60.03.
    expect(asked[0]).toMatchObject({ type: ['place_top', 'place'], upLeftPoint: { latitude: 60.03 } });
    expect(map.markers.map((marker) => marker.testID)).toEqual([
      'map-point-place',
      'map-point-place',
      'map-cluster',
    ]);
  });

  it('selects a tapped point once, raises its pane, and centres on it with the region’s deltas each time', async () => {
    const { focus, report } = setup();
    focus();
    await report(region(59.93, 0.2));
    act(() => pointMarker(7).onPress!());
    // The tap only schedules the camera move, so the handle is not called until the timers have
    // run.
    act(() => vi.runAllTimers());
    expect(screen.getByTestId('pane-place').textContent).toBe('place 7');
    expect(map.handle!.animateToRegion).toHaveBeenLastCalledWith({
      latitude: 59.91,
      longitude: 30.3,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    // The selected point is drawn once, last, above the others.
    expect(map.markers.filter((marker) => marker.pointId === '7').map((marker) => marker.testID)).toEqual([
      'map-point-selected',
    ]);
    // Being last in the list and having the higher zIndex both put the selected point over its
    // neighbours.
    expect(map.markers.at(-1)?.zIndex).toBe(2);

    act(() => map.markers.at(-1)!.onPress!());
    act(() => vi.runAllTimers());
    // The second tap leaves the selection as it was but still moves the camera, hence two calls
    // and still one marker for point 7.
    expect(map.handle!.animateToRegion).toHaveBeenCalledTimes(2);
    expect(map.markers.filter((marker) => marker.pointId === '7')).toHaveLength(1);
  });

  it('fits a tapped cluster to its corners, read as numbers, with a padding of 50', async () => {
    const { focus, report } = setup();
    focus();
    await report(region(59.93));
    act(() => map.markers.find((marker) => marker.testID === 'map-cluster')!.onPress!());
    expect(map.handle!.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 60, longitude: 30.2 },
        { latitude: 59.9, longitude: 30.4 },
      ],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    );
  });

  it('shows the mode buttons to a member only; a mode press asks that mode’s kind and clears the old points at once', async () => {
    setup().focus();
    expect(screen.queryByTestId('map-modes')).toBeNull();

    const { focus, report, asked, store } = setup({ signedIn: true });
    focus();
    await report(region(59.93));
    // Makes sure there is something to clear; otherwise the empty list expected below would prove
    // nothing.
    expect(map.markers.length).toBeGreaterThan(0);
    act(() => {
      fireEvent.click(screen.getByTestId('map-mode-poi'));
    });
    expect(store.getState().mapMode).toBe(MAP_MODES.interesting);
    // Checked before any new reply is awaited: points of the former mode must go with the press
    // itself, not when the next answer comes.
    expect(map.markers).toEqual([]);
    await act(async () => {});
    expect(asked.at(-1)?.type).toBe('poi');
  });

  it('centres on the member’s position when it first comes, at 0.05', async () => {
    const { focus, store } = setup();
    focus();
    // No region has been reported here, and the first centring passes none anyway, so the default
    // delta of 0.05 applies.
    act(() => store.dispatch(geolocationPositionChange({ latitude: 59.94, longitude: 30.32 } as never)));
    act(() => vi.runAllTimers());
    expect(map.handle!.animateToRegion).toHaveBeenCalledWith({
      latitude: 59.94,
      longitude: 30.32,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    act(() => store.dispatch(geolocationPositionChange({ latitude: 59.95, longitude: 30.33 } as never)));
    act(() => vi.runAllTimers());
    // The second position follows a known one, so the map stays where it is and the count remains
    // 1.
    expect(map.handle!.animateToRegion).toHaveBeenCalledTimes(1);
  });
});
