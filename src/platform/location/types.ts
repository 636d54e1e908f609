/**
 * The device's location: the permission to use it and its positions.
 *
 * The permission asked is "location while the app is in use" on iOS
 * (LOCATION_WHEN_IN_USE) and "precise location" on Android
 * (ACCESS_FINE_LOCATION); in the browser, the page's geolocation permission.
 */

/** "granted" when allowed; otherwise "denied" (may be asked again), "blocked", "limited" or "unavailable". */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | (string & {});

export const GRANTED = 'granted';

/** The coordinates of a fix as the platform gives them, always as a plain record. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  [member: string]: unknown;
}

export interface PositionFix {
  coords: Coordinates;
  timestamp: number;
}

export interface PositionError {
  /** 1 permission denied, 2 position unavailable, 3 time-out (as the platforms number them). */
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Longest wait for a fix, in ms; no limit when left out. */
  timeout?: number;
  maximumAge?: number;
}

export type WatchId = number;

export interface LocationService {
  /** Asks for the permission (the system asks the member when no decision was made yet). */
  requestPermission(): Promise<PermissionResult>;
  /** Reports each fix, or an error, until the watch is cleared. */
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): WatchId;
  clearWatch(id: WatchId): void;
  /** One fix, or an error (also after the time-out). */
  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): void;
}
