/*
 * Tests the browser location service with fake navigators whose permission state and fix answer
 * are chosen per case. The fakes answer position requests synchronously, so callbacks can be
 * checked right after a call. The cases cover how a permission state, and where needed one trial
 * fix, becomes a result, what happens without geolocation, and how fixes are copied into plain
 * records.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebLocation, type LocationNavigator } from './index';

// Browser fixes keep their members as getters on the prototype, so spreading them gives {}.
class BrowserCoords {
  get latitude() {
    return 59.9;
  }
  get longitude() {
    return 30.3;
  }
  get accuracy() {
    return 12;
  }
  get altitude() {
    return null;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}
const browserFix = { coords: new BrowserCoords(), timestamp: 1000 } as unknown as GeolocationPosition;

/**
 * A null state leaves out the permissions API, an Error makes its query reject, and a string is
 * returned as the state. A numeric fixAnswer is the error code given to the failure callback: 1 is
 * a refused permission, 3 a timeout.
 */
function fakeNavigator(state: string | Error | null, fixAnswer: 'fix' | number = 'fix') {
  const geolocation = {
    getCurrentPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (fixAnswer === 'fix') ok(browserFix);
      else fail?.({ code: fixAnswer, message: 'no' } as GeolocationPositionError);
    }),
    watchPosition: vi.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) => {
      // Calls back before the id is returned, so onFix already holds a fix when watchPosition
      // returns.
      ok(browserFix);
      return 7;
    }),
    clearWatch: vi.fn(),
  };
  const nav: LocationNavigator = {
    geolocation: geolocation as unknown as Geolocation,
    permissions:
      state === null
        ? undefined
        : {
            query: async () => {
              if (state instanceof Error) throw state;
              return { state };
            },
          },
  };
  return { nav, geolocation };
}

describe('browser location', () => {
  // The last column counts position requests: granted and denied are settled by the query alone,
  // so they make none.
  it.each([
    ['granted', 'fix', 'granted', 0],
    ['denied', 'fix', 'blocked', 0],
    ['prompt', 'fix', 'granted', 1],
    ['prompt', 1, 'denied', 1],
    ['prompt', 3, 'granted', 1], // a slow fix still means the page may ask
    [null, 'fix', 'granted', 1], // no permissions API: ask by a fix
    [new Error('x'), 1, 'denied', 1],
  ] as const)('permission state %s with fix answer %s gives %s', async (state, answer, result, asked) => {
    const { nav, geolocation } = fakeNavigator(state, answer);
    await expect(createWebLocation(nav).requestPermission()).resolves.toBe(result);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  it('is unavailable without navigator.geolocation and reports errors to the callbacks', async () => {
    const service = createWebLocation({});
    await expect(service.requestPermission()).resolves.toBe('unavailable');
    const onError = vi.fn();
    expect(service.watchPosition(vi.fn(), onError)).toBe(-1);
    service.getCurrentPosition(vi.fn(), onError);
    service.clearWatch(-1);
    // One error comes from watchPosition and one from getCurrentPosition; clearing the id -1
    // reports nothing.
    expect(onError).toHaveBeenCalledTimes(2);
    await expect(createWebLocation(null).requestPermission()).resolves.toBe('unavailable');
  });

  it('hands fixes on as plain records and clears watches by id', () => {
    const { nav, geolocation } = fakeNavigator('granted');
    const service = createWebLocation(nav);
    const onFix = vi.fn();
    const id = service.watchPosition(onFix, vi.fn(), { enableHighAccuracy: true, timeout: 5000 });
    expect(geolocation.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 5000 });
    const fix = onFix.mock.calls[0][0];
    // Spreading copies own properties only, so this would give {} if the browser's own object were
    // handed on.
    expect({ ...fix.coords }).toEqual({
      latitude: 59.9,
      longitude: 30.3,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
    expect(fix.timestamp).toBe(1000);
    service.clearWatch(id);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
