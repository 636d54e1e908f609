/**
 * The web map view over Leaflet: tiles from `MAP_TILES_URL`, markers drawn by our own components
 * (see `MapMarker`), circles, and the moves of `MapViewHandle`. Leaflet and its style sheet come
 * with the code of the screen that draws a map, not with the app's start.
 */
import 'leaflet/dist/leaflet.css';
import './map.css';

import L from 'leaflet';
import {
  createContext,
  forwardRef,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MAP_TILES_URL } from '@/config';

import { regionCorners, regionOfView } from './region';
import type { LatLng, MapViewHandle, Region } from './types';

export interface MapViewProps {
  /** Shown first; without it the whole world. */
  initialRegion?: Region | null;
  /** Called after every completed move, by a gesture or an animation, with the region shown. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A tap on the map itself (not on a marker). */
  onPress?: (coordinate: LatLng) => void;
  /** Called once the view is drawn and can take moves. */
  onMapReady?: (handle: MapViewHandle) => void;
  /** Padding of the view kept clear by the moves, in points. */
  topPadding?: number;
  /** Allowed zoom range. */
  maxZoom?: number;
  tileUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and circles. */
  children?: ReactNode;
}

interface MapContextValue {
  map: L.Map;
  /** The layers whose coordinates a fit to the markers covers. */
  markers: Set<L.Marker>;
}

const MapContext = createContext<MapContextValue | null>(null);

export function useLeafletMap(): MapContextValue | null {
  return useContext(MapContext);
}

function currentRegion(map: L.Map): Region {
  const bounds = map.getBounds();
  return regionOfView(
    map.getCenter(),
    bounds.getSouth(),
    bounds.getWest(),
    bounds.getNorth(),
    bounds.getEast(),
  );
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    onRegionChangeComplete,
    onPress,
    onMapReady,
    topPadding = 0,
    maxZoom = 19,
    tileUrl = MAP_TILES_URL,
    style,
    testID,
    children,
  },
  ref,
) {
  const host = useRef<View>(null);
  const [context, setContext] = useState<MapContextValue | null>(null);
  const callbacks = useRef({ onRegionChangeComplete, onPress, onMapReady });
  callbacks.current = { onRegionChangeComplete, onPress, onMapReady };
  const startRegion = useRef(initialRegion);
  const padding = useRef(topPadding);
  padding.current = topPadding;

  const handle = useRef<MapViewHandle | null>(null);

  useEffect(() => {
    // In the browser the host view is its element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      maxZoom,
      worldCopyJump: true,
      // Keeps the page's scroll and zoom gestures on the map.
      tapTolerance: 15,
    });
    L.tileLayer(tileUrl, { maxZoom, noWrap: false }).addTo(map);
    const start = startRegion.current;
    if (start) map.fitBounds(regionCorners(start), { animate: false });
    else map.setView([0, 0], 2, { animate: false });

    const markers = new Set<L.Marker>();
    const paddingTopLeft = (): L.PointExpression => [0, padding.current];
    const mapHandle: MapViewHandle = {
      animateToRegion: (region) => {
        map.flyToBounds(regionCorners(region), { paddingTopLeft: paddingTopLeft(), duration: 0.5 });
      },
      fitToCoordinates: (coordinates, options = {}) => {
        if (coordinates.length === 0) return;
        const pad = options.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.fitBounds(L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude])), {
          paddingTopLeft: [pad.left, pad.top + padding.current],
          paddingBottomRight: [pad.right, pad.bottom],
          animate: options.animated !== false,
        });
      },
      fitToMarkers: (animated = true) => {
        const points = [...markers].map((marker) => marker.getLatLng());
        if (points.length === 0) return;
        map.fitBounds(L.latLngBounds(points), {
          paddingTopLeft: [20, 20 + padding.current],
          paddingBottomRight: [20, 20],
          maxZoom: 16,
          animate: animated,
        });
      },
      getRegion: () => currentRegion(map),
    };
    handle.current = mapHandle;

    // The cursor of a drag, on the tiles, which are what the pointer is over (the build takes
    // Leaflet's rules for its class on the page's body out of its style sheet, and a cursor set on
    // the map's element would restyle its thousands of markers: build/leafletDragging.ts).
    const tiles = map.getPane('tilePane');
    map.on('dragstart', () => tiles && L.DomUtil.addClass(tiles, 'qv-map-dragging'));
    map.on('dragend', () => tiles && L.DomUtil.removeClass(tiles, 'qv-map-dragging'));
    map.on('moveend', () => callbacks.current.onRegionChangeComplete?.(currentRegion(map)));
    map.on('click', (event: L.LeafletMouseEvent) =>
      callbacks.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    // The element may get its size after the first layout.
    const resize =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
    resize?.observe(element);

    setContext({ map, markers });
    callbacks.current.onMapReady?.(mapHandle);
    // The first region, as the view reports it after each move.
    callbacks.current.onRegionChangeComplete?.(currentRegion(map));
    return () => {
      resize?.disconnect();
      handle.current = null;
      setContext(null);
      map.remove();
    };
  }, [maxZoom, tileUrl]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) => handle.current?.animateToRegion(region),
      fitToCoordinates: (coordinates, options) => handle.current?.fitToCoordinates(coordinates, options),
      fitToMarkers: (animated) => handle.current?.fitToMarkers(animated),
      getRegion: () =>
        handle.current?.getRegion() ?? { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
    }),
    [],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} testID={testID ? `${testID}-view` : undefined} />
      {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
