/*
 * Checks the marker's one-time centring and the locate button's outcomes against mocked map
 * methods. The marker polls by timer, so its tests use fake timers and advance in multiples of
 * `RECHECK_MS`. Rerendering with another geolocation plays a change of the stored position while
 * the component stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  CurrentLocationMarker,
  NO_LOCATION_TITLE,
  QVMapLocateButton,
  RECHECK_MS,
  type StoredGeolocation,
} from './companions';
import type { MapMethods, MapPosition } from './mapMethods';

/**
 * `ready` is an object read at each call, so a test can flip the answer between two checks without
 * a new `mapMethods`, which would restart the marker's effect.
 */
function methods(ready: { value: boolean }) {
  return {
    animateToPosition: vi.fn<(position: MapPosition) => void>(),
    isMapReady: () => ready.value,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  } satisfies MapMethods;
}

const granted = (position: StoredGeolocation['position']): StoredGeolocation => ({
  status: 'granted',
  position,
});

describe('CurrentLocationMarker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('centres once, on the first check after the map is ready, and not again when the position moves', () => {
    const ready = { value: false };
    const map = methods(ready);
    const view = render(
      <CurrentLocationMarker mapMethods={map} geolocation={granted({ latitude: 59.9, longitude: 30.3 })} />,
    );
    // The first check has already run on mount, found the map not ready and left a timer for the
    // next one.
    expect(map.animateToPosition).not.toHaveBeenCalled();
    ready.value = true;
    act(() => vi.advanceTimersByTime(RECHECK_MS));
    expect(map.animateToPosition).toHaveBeenCalledWith({ lat: 59.9, lon: 30.3 });
    view.rerender(
      <CurrentLocationMarker mapMethods={map} geolocation={granted({ latitude: 60, longitude: 31 })} />,
    );
    // Five more periods would reveal polling that was still alive or had been restarted by the new
    // position.
    act(() => vi.advanceTimersByTime(RECHECK_MS * 5));
    expect(map.animateToPosition).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition only: the first has a full position but no permission, the
  // second has permission but a latitude of 0.
  it.each([
    ['a denied permission', { status: 'denied', position: { latitude: 59.9, longitude: 30.3 } }],
    ['a zero latitude', granted({ latitude: 0, longitude: 30.3 })],
  ])('never centres with %s, and stops checking when removed', (_name, geolocation) => {
    const map = methods({ value: true });
    const view = render(<CurrentLocationMarker mapMethods={map} geolocation={geolocation} />);
    act(() => vi.advanceTimersByTime(RECHECK_MS * 5));
    expect(map.animateToPosition).not.toHaveBeenCalled();
    view.unmount();
    // The timer is set again after each failed check, so a count of 0 shows that unmounting
    // cleared the one still waiting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('only follows the position when not asked to centre', () => {
    // The map is ready and the location is known, so only the `centerMyPositionOnStart` prop can
    // hold the move back.
    const map = methods({ value: true });
    render(
      <CurrentLocationMarker
        mapMethods={map}
        geolocation={granted({ latitude: 59.9, longitude: 30.3 })}
        centerMyPositionOnStart={false}
      />,
    );
    act(() => vi.advanceTimersByTime(RECHECK_MS * 3));
    expect(map.animateToPosition).not.toHaveBeenCalled();
  });
});

describe('QVMapLocateButton', () => {
  it('moves to the stored position, alerts without one, and is disabled without permission', () => {
    const map = methods({ value: true });
    const alert = vi.fn();
    const view = render(
      <QVMapLocateButton
        mapMethods={map}
        geolocation={granted({ latitude: 59.9, longitude: 30.3 })}
        alert={alert}
      />,
    );
    fireEvent.click(screen.getByTestId('qv-map-locate'));
    expect(map.animateToPosition).toHaveBeenCalledWith({ lat: 59.9, lon: 30.3 });

    // The status stays granted, so the button is still enabled and the press reaches the branch
    // without a position.
    view.rerender(<QVMapLocateButton mapMethods={map} geolocation={granted(null)} alert={alert} />);
    fireEvent.click(screen.getByTestId('qv-map-locate'));
    expect(alert).toHaveBeenCalledWith(NO_LOCATION_TITLE);

    view.rerender(
      <QVMapLocateButton mapMethods={map} geolocation={{ status: 'denied', position: null }} alert={alert} />,
    );
    fireEvent.click(screen.getByTestId('qv-map-locate'));
    // The one call is from the earlier press; a disabled button does not run its handler.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
