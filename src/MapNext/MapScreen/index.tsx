/**
 * The map tab's first screen: the server's clustered points of the visible region in the current
 * mode, the member's position, the locate button, the mode buttons and the bottom pane of the
 * selected point.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type LayerMarker, MapView, type MapViewHandle, MarkerLayer, type Region } from '@/platform/map';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectGeolocation } from '@/store/wrapper';

import { MapBottomPane, type MapBottomPaneHandle } from '../MapBottomPane';
import { MAP_MODES, type MapMode, selectMapMode, setMapMode } from '../mapMode';
import {
  buildPoints,
  clusterCorners,
  type MapPoint,
  pointsQueryVariables,
  samePoint,
  selectionOf,
} from '../mapPoints';
import { InterestingPaneHeader, PlacePaneHeader } from '../PaneHeaders';
import { LocationMarker, pointLayerMarker } from '../PointMarker';
import { MapRoutes, type MapStackScreenProps } from '../routes';
import styles from '../styles';
import { usePointCollection } from '../usePointCollection';
import { GpsButton, PointTypeSelector } from './MapControls';

type Position = { latitude: number; longitude: number } | null;

const DEFAULT_DELTA = 0.05;
const START_DELTA = 0.3;

/** A region centred on the position with the deltas of `region`, or 0.05 without one. */
export function regionAround(
  position: { latitude: number; longitude: number },
  region?: Region | null,
): Region {
  // The fallback uses || and not ??, so a delta of 0 is replaced too: deltas of 0.2 are kept,
  // while 0 or a missing region gives 0.05.
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: region?.latitudeDelta || DEFAULT_DELTA,
    longitudeDelta: region?.longitudeDelta || DEFAULT_DELTA,
  };
}

/**
 * Ids in a point's data are untyped and may be strings: '7' becomes 7. A missing value becomes
 * NaN, not an error.
 */
const toNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

type MapScreenNavigation = Pick<
  MapStackScreenProps<typeof MapRoutes.MapScreen>['navigation'],
  'navigate' | 'addListener' | 'isFocused'
>;

export function MapScreen({ navigation }: { navigation: MapScreenNavigation }) {
  // This flag only ever goes from false to true. The map is therefore mounted on the first focus
  // and keeps its region and selection when the tab later loses focus.
  const [wasFocused, setWasFocused] = useState(() => navigation.isFocused());
  // The value returned by addListener is the unsubscribe function, which the effect hands back as
  // its cleanup.
  useEffect(() => navigation.addListener('focus', () => setWasFocused(true)), [navigation]);
  if (!wasFocused) return null;
  return <MapContent navigation={navigation} />;
}

function MapContent({ navigation }: { navigation: MapScreenNavigation }) {
  const dispatch = useAppDispatch();
  const mapMode = useAppSelector(selectMapMode);
  const { position } = useAppSelector(selectGeolocation);
  const window = useWindowDimensions();
  const map = useRef<MapViewHandle | null>(null);
  const pane = useRef<MapBottomPaneHandle>(null);
  const [region, setRegion] = useState<Region | null>(null);
  const [selected, setSelected] = useState<MapPoint | null>(null);
  // Holds the same value as the region state, but in a ref, so that onPointPress can read the
  // latest deltas without depending on the region. As a dependency it would rebuild the handler,
  // and with it all the markers, after every move.
  const lastRegion = useRef<Region | null>(null);

  // The map opens on the member's position at the first focus, or at 0, 0.
  const [initialRegion] = useState<Region>(() => ({
    latitude: position?.latitude ?? 0,
    longitude: position?.longitude ?? 0,
    latitudeDelta: START_DELTA,
    longitudeDelta: START_DELTA,
  }));

  // Moves the camera to a position, keeping the deltas of the region passed in or using 0.05. It
  // does nothing while the map has no handle or the position is null.
  const locate = useCallback((at: Position, around?: Region | null) => {
    const view = map.current;
    if (!view || !at) return;
    const target = regionAround(at, around);
    // The target is fixed now but the handle is read again when the timer fires, so a map that has
    // gone by then is skipped.
    setTimeout(() => map.current?.animateToRegion(target), 0);
  }, []);

  const variables = useMemo(
    () => pointsQueryVariables(region, mapMode, { height: window.height, width: window.width }),
    [region, mapMode, window.height, window.width],
  );
  const result = usePointCollection(variables, mapMode);
  // A result counts only if it was asked in the current mode. Right after a mode change the former
  // mode's result gives null here, which empties the points and the markers until the new answer
  // comes.
  const drawnMode: MapMode | null = result && result.mode === mapMode ? result.mode : null;
  const points = useMemo(
    () => (drawnMode ? buildPoints(result?.items, selected) : []),
    [drawnMode, result, selected],
  );

  // The ref and the state are set together; the state starts a new query, the ref serves later
  // taps.
  const onRegionChangeComplete = useCallback((next: Region) => {
    lastRegion.current = next;
    setRegion(next);
  }, []);

  const onPointPress = useCallback(
    (point: MapPoint) => {
      // A cluster is never selected: a tap zooms to its corners, and one without usable corners
      // does nothing.
      if (point.type === 'cluster') {
        const corners = clusterCorners(point.data);
        if (corners)
          map.current?.fitToCoordinates(corners, {
            edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
            animated: true,
          });
        return;
      }
      const record = selectionOf(point);
      // A second tap on the selected point neither replaces the selection nor raises the pane
      // again, but it still reaches locate below, so the map returns to the point at the current
      // zoom.
      if (!samePoint(record, selected)) {
        setSelected(record);
        pane.current?.show();
      }
      locate(record, lastRegion.current);
    },
    [locate, selected],
  );

  const markers = useMemo(() => {
    const list: LayerMarker[] = [];
    for (const point of points) {
      // A point for which no marker comes back is left out of the layer.
      const marker = pointLayerMarker(point, drawnMode, onPointPress);
      if (marker) list.push(marker);
    }
    return list;
  }, [points, drawnMode, onPointPress]);

  // The selection is not cleared here but in the pane's onDismiss, so the header has its content
  // until the pane reports that it is gone.
  const onMapPress = useCallback(() => {
    if (selected) pane.current?.dismiss();
  }, [selected]);

  const onModePress = useCallback(
    (mode: MapMode) => {
      // The pane is told to close because headerRender picks its card by the mode, not by the
      // point's kind, so a selection should not outlast the mode it was made in.
      pane.current?.dismiss();
      dispatch(setMapMode(mode));
    },
    [dispatch],
  );

  // The member's position: centred on when it first comes, and again when it comes after none.
  const hadPosition = useRef(false);
  const [mapReady, setMapReady] = useState(false);
  useEffect(() => {
    // Without this wait, a position known from the start would find no handle in locate, yet would
    // still be marked as seen, and the first centring would be lost. Once the map is ready, such a
    // position moves the view from the opening 0.3 to 0.05.
    if (!mapReady) return;
    if (position && !hadPosition.current) locate(position);
    // Losing the position resets the flag, so the next one centres the map again; changes between
    // two known positions do not.
    hadPosition.current = position != null;
  }, [position, mapReady, locate]);

  // Gives the pane a function that renders the card, or null with nothing selected. The key is the
  // point's id, so choosing another point mounts a new header instead of reusing the state of the
  // last one.
  const headerRender = useMemo(() => {
    if (!selected) return null;
    const data = selected.data;
    if (mapMode === MAP_MODES.interesting)
      return () => (
        <InterestingPaneHeader
          key={String(data.id)}
          id={toNumber(data.id)}
          latitude={data.latitude}
          longitude={data.longitude}
          onOpen={(itemId) => navigation.navigate(MapRoutes.InterestingPlaceScreen, { itemId })}
        />
      );
    // A place is loaded by its own id but opened by its partner box: a point with id 7 and box 70
    // loads place 7, and a press opens PlaceScreen with id 70.
    return () => (
      <PlacePaneHeader
        key={String(data.id)}
        id={toNumber(data.id)}
        partner_box_id={toNumber(data.partner_box_id)}
        onOpen={(id) => navigation.navigate(MapRoutes.PlaceScreen, { id })}
      />
    );
  }, [selected, mapMode, navigation]);

  return (
    <View style={styles.screen} testID="map-screen">
      <MapView
        initialRegion={initialRegion}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onMapPress}
        onMapReady={(handle) => {
          // The ref is filled before the state changes, because the effect that waits for mapReady
          // uses the handle at once. The ref alone would not cause a render, so that effect would
          // not run.
          map.current = handle;
          setMapReady(true);
        }}
        topPadding={20}
        testID="map"
      >
        <MarkerLayer markers={markers} />
        {position ? <LocationMarker coordinate={position} onPress={() => locate(position)} /> : null}
      </MapView>
      <View style={styles.overlay} pointerEvents="box-none">
        <GpsButton disabled={!position} onPress={() => locate(position)} />
        <PointTypeSelector currentType={mapMode} onChange={onModePress} />
        <MapBottomPane ref={pane} headerRender={headerRender} onDismiss={() => setSelected(null)} />
      </View>
    </View>
  );
}

export default MapScreen;
