/**
 * The app's map: markers drawn inside it and controls over it, both given the map methods; the
 * view placed at a start position, ready 50 ms after the view is attached, fitted to all its
 * markers one second after it is shown, and region changes sent after a quiet delay.
 */
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapViewHandle, type MapViewProps, type Region } from '@/platform/map';
import { globalTimers, type Timers } from '@/utils/timers';

import {
  createMapMethods,
  mapEvents,
  type MapMethods,
  type MapMethodsState,
  regionFromPosition,
  type StartPosition,
  trailingDebounce,
} from './mapMethods';

export {
  mapEvents,
  type MapMethods,
  type MapPosition,
  regionFromPosition,
  type StartPosition,
} from './mapMethods';

export const READY_DELAY_MS = 50;
export const FIT_DELAY_MS = 1000;

export interface QVMapProps {
  /**
   * The result becomes the children of the map view.
   */
  renderMarkers?: (methods: MapMethods) => ReactNode;
  /**
   * The result is placed after the map view as its sibling, so it has to position itself over the
   * map.
   */
  renderOverlay?: (methods: MapMethods) => ReactNode;
  /** Quiet time after the last completed region change before `regionChange`; read once. */
  updateRegionDelay?: number;
  startPosition?: StartPosition | null;
  MapViewComponent?: ComponentType<MapViewProps>;
  timers?: Timers;
  testID?: string;
}

export function QVMap({
  renderMarkers = () => null,
  renderOverlay = () => null,
  updateRegionDelay = 600,
  startPosition = null,
  MapViewComponent = MapView,
  timers = globalTimers,
  testID = 'qv-map',
}: QVMapProps) {
  // Filled when the view reports ready and emptied on unmount; the methods read it through a
  // getter and so follow both changes.
  const view = useRef<MapViewHandle | null>(null);
  // Created once per mount, so `methods` keeps its identity between renders. Effects that depend
  // on it, such as the one in `CurrentLocationMarker`, would otherwise restart with each render.
  const [setup] = useState(() => {
    const methods: MapMethodsState = createMapMethods(() => view.current);
    const regionChanged = trailingDebounce<Region>(
      (region) => methods.send(mapEvents.regionChange, region),
      updateRegionDelay,
      timers,
    );
    return { methods, regionChanged, readyTimer: null as unknown };
  });
  // Holds the value of the first render; a later `startPosition` does not change the move made at
  // ready.
  const start = useRef(startPosition);

  useEffect(() => {
    const { methods } = setup;
    const onReady = () => {
      // Raising the flag is what ends the wait of code that polls `isMapReady`.
      methods.setReady(true);
      if (start.current?.animate) methods.animateToPosition(start.current);
    };
    methods.addEventListener(mapEvents.mapReady, onReady);
    // The handle is looked up when the timer fires, since the view may attach after this line;
    // with none attached, nothing is fitted.
    const fitTimer = timers.setTimeout(() => view.current?.fitToMarkers(true), FIT_DELAY_MS);
    // Stops the fit, a waiting ready event and a waiting region change, then drops the handle so
    // that methods still held elsewhere no longer move the view.
    return () => {
      timers.clearTimeout(fitTimer);
      if (setup.readyTimer !== null) timers.clearTimeout(setup.readyTimer);
      setup.readyTimer = null;
      setup.regionChanged.cancel();
      methods.removeEventListener(mapEvents.mapReady, onReady);
      view.current = null;
    };
  }, [setup, timers]);

  // With `animate` the view gets null and opens on its default, leaving the move to `onReady`.
  const initialRegion = startPosition && !startPosition.animate ? regionFromPosition(startPosition) : null;
  return (
    <View style={styles.container} testID={testID}>
      <MapViewComponent
        initialRegion={initialRegion}
        onMapReady={(handle) => {
          view.current = handle;
          // The id is kept in `setup` so that the effect's cleanup can reach it; null means no
          // ready event is waiting.
          setup.readyTimer = timers.setTimeout(() => {
            setup.readyTimer = null;
            setup.methods.send(mapEvents.mapReady);
          }, READY_DELAY_MS);
        }}
        onRegionChangeComplete={(region) => setup.regionChanged.call(region)}
      >
        {renderMarkers(setup.methods)}
      </MapViewComponent>
      {renderOverlay(setup.methods)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
});
