/** The companions of `QVMap`: the locate button and the member's position marker. */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { alert as showAlert } from '@/platform/alert';
import { MapMarker } from '@/platform/map';
import { OPACITY_PRESSED } from '@/theme';

import type { MapMethods } from './mapMethods';
import { Ripple } from './Ripple';

/** The stored geolocation: the last permission answer and the last position. */
export interface StoredGeolocation {
  /**
   * Compared only with `granted`; null and every other value count as no permission.
   */
  status: string | null;
  /**
   * May be null even when permission is granted, a case the button and the marker each handle.
   */
  position: { latitude: number; longitude: number } | null;
}

export const NO_LOCATION_TITLE = 'Your location could not be determined. Try later';
export const RECHECK_MS = 800;

/**
 * Permission alone decides whether the button can be pressed; the position is looked at on the
 * press. Without permission it shows a spinner in place of the arrow.
 */
export function QVMapLocateButton({
  mapMethods,
  geolocation,
  alert = showAlert,
}: {
  mapMethods: MapMethods;
  geolocation: StoredGeolocation;
  alert?: (title: string) => void;
}) {
  const enabled = geolocation.status === 'granted';
  return (
    <Pressable
      style={({ pressed }) => [styles.locate, pressed && { opacity: OPACITY_PRESSED }]}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="qv-map-locate"
      onPress={() => {
        const { position } = geolocation;
        // Tests for the object, not its numbers, so a position with a 0 coordinate still moves the
        // map here.
        if (position) mapMethods.animateToPosition({ lat: position.latitude, lon: position.longitude });
        else alert(NO_LOCATION_TITLE);
      }}
    >
      {enabled ? (
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Path d="M18 2L2 9l7 2 2 7z" fill="#fff" />
        </Svg>
      ) : (
        <ActivityIndicator size="small" color="#fff" />
      )}
    </Pressable>
  );
}

/** The member's position pin: a blue dot in a white ring, 20 across. */
function CurrentPin() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="#3A96FA" stroke="#fff" strokeWidth={3} />
    </Svg>
  );
}

/**
 * Built once for the module, so the pin element and the colours keep their identity between
 * renders.
 */
const POSITION_RIPPLE = {
  image: { source: <CurrentPin />, size: 20 },
  outer: { borderColor: '#00ADFF', backgroundColor: 'rgba(58, 150, 250, 0.6)' },
  size: 100,
};

/** The member's position as a pulsing pin; nothing without both coordinates or with a 0. */
export function MyPositionMarker({
  latitude,
  longitude,
}: {
  latitude?: number | null;
  longitude?: number | null;
}) {
  // The falsy test also narrows both values to `number` for the coordinate below.
  if (!latitude || !longitude) return null;
  return (
    <MapMarker coordinate={{ latitude, longitude }} anchor="center" testID="my-position">
      <Ripple {...POSITION_RIPPLE} />
    </MapMarker>
  );
}

/**
 * Uses the same falsy rule as `MyPositionMarker`, so the view is not centred where no pin would be
 * drawn. It returns a plain boolean that does not narrow the type, hence the `!` after `position`
 * in the caller.
 */
const locationAvailable = (geolocation: StoredGeolocation) =>
  geolocation.status === 'granted' &&
  Boolean(geolocation.position?.latitude) &&
  Boolean(geolocation.position?.longitude);

/**
 * The member's position; with `centerMyPositionOnStart`, centres the view on it once, as soon as
 * the map is ready and the location is known, checking again every 800 ms until then.
 */
export function CurrentLocationMarker({
  mapMethods,
  geolocation,
  centerMyPositionOnStart = true,
}: {
  mapMethods: MapMethods;
  geolocation: StoredGeolocation;
  centerMyPositionOnStart?: boolean;
}) {
  // A ref, so that it outlasts reruns of the effect and setting it causes no render; a new mount
  // starts again from false.
  const centred = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so a check fired by the timer reads the newest geolocation.
  const latest = useRef(geolocation);
  latest.current = geolocation;

  // A new `geolocation` object reruns the effect, and its check runs at once without waiting out
  // the rest of the 800 ms.
  useEffect(() => {
    if (!centerMyPositionOnStart || centred.current) return undefined;
    const check = () => {
      // The timer that led here has fired, so its id is dropped; after this, a non-null value
      // means a check is waiting.
      pending.current = null;
      if (centred.current) return;
      const stored = latest.current;
      if (mapMethods.isMapReady() && locationAvailable(stored)) {
        // Set before the move, and from then on both the effect and `check` return early.
        centred.current = true;
        mapMethods.animateToPosition({ lat: stored.position!.latitude, lon: stored.position!.longitude });
        return;
      }
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(check, RECHECK_MS);
    };
    check();
    // Runs on removal and before each rerun, so two chains of checks never run side by side.
    return () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
  }, [geolocation, centerMyPositionOnStart, mapMethods]);

  return (
    <MyPositionMarker latitude={geolocation.position?.latitude} longitude={geolocation.position?.longitude} />
  );
}

const styles = StyleSheet.create({
  locate: {
    position: 'absolute',
    right: 24,
    bottom: 58,
    width: 41,
    height: 41,
    borderRadius: 20.5,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
