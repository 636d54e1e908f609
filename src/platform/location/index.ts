import type {
  Coordinates,
  LocationService,
  PermissionResult,
  PositionError,
  PositionFix,
  PositionOptions,
  WatchId,
} from './types';

/** The parts of a browser's navigator the layer uses. */
export interface LocationNavigator {
  geolocation?: Geolocation;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
}

const PERMISSION_DENIED = 1;

/** Copies a browser fix into plain records (the browser's own objects keep their members on the prototype). */
export function toFix(position: GeolocationPosition): PositionFix {
  const c = position.coords;
  const coords: Coordinates = {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy ?? null,
    altitude: c.altitude ?? null,
    altitudeAccuracy: c.altitudeAccuracy ?? null,
    heading: c.heading ?? null,
    speed: c.speed ?? null,
  };
  return { coords, timestamp: position.timestamp };
}

function toError(error: GeolocationPositionError | { code?: number; message?: string }): PositionError {
  return { code: typeof error?.code === 'number' ? error.code : 2, message: String(error?.message ?? '') };
}

/**
 * Location in the browser, over navigator.geolocation and navigator.permissions.
 * A page is asked for the permission by its first position request, so a
 * request made while the state is "prompt" asks for one fix and reads the
 * answer from it.
 */
export function createWebLocation(nav: LocationNavigator | null = pageNavigator()): LocationService {
  const geo = (): Geolocation | undefined => nav?.geolocation;

  const askByFix = (g: Geolocation): Promise<PermissionResult> =>
    new Promise((resolve) => {
      g.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error?.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { enableHighAccuracy: false, timeout: 30000, maximumAge: Infinity },
      );
    });

  return {
    async requestPermission() {
      const g = geo();
      if (!g) return 'unavailable';
      let state: string | null = null;
      try {
        state = (await nav?.permissions?.query({ name: 'geolocation' }))?.state ?? null;
      } catch {
        state = null;
      }
      if (state === 'granted') return 'granted';
      // A page cannot ask again once the member has refused.
      if (state === 'denied') return 'blocked';
      return askByFix(g);
    },
    watchPosition(onFix, onError, options?: PositionOptions): WatchId {
      const g = geo();
      if (!g) {
        onError({ code: 2, message: 'Location is not available' });
        return -1;
      }
      return g.watchPosition(
        (p) => onFix(toFix(p)),
        (e) => onError(toError(e)),
        options,
      );
    },
    clearWatch(id) {
      if (id >= 0) geo()?.clearWatch(id);
    },
    getCurrentPosition(onFix, onError, options) {
      const g = geo();
      if (!g) {
        onError({ code: 2, message: 'Location is not available' });
        return;
      }
      g.getCurrentPosition(
        (p) => onFix(toFix(p)),
        (e) => onError(toError(e)),
        options,
      );
    },
  };
}

function pageNavigator(): LocationNavigator | null {
  return typeof navigator !== 'undefined' ? (navigator as unknown as LocationNavigator) : null;
}

/** The device's location. */
export const deviceLocation: LocationService = createWebLocation();

export type * from './types';
export { GRANTED } from './types';
