/*
 * Renders `QVMap` over a fake map view and drives its delays with fake timers, then checks
 * `createMapMethods` by itself with no rendering. The fake hands over its handle from a mount
 * effect and records the props it last received, so a test can play the part of the view by
 * calling those callbacks. The map methods are caught from a render callback into a local
 * variable. Time is then advanced to just before a deadline and one millisecond further, which
 * pins each delay exactly.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MapViewHandle, MapViewProps, Region } from '@/platform/map';

import { QVMap } from './index';
import { createMapMethods, mapEvents, type MapMethods } from './mapMethods';

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to the next.
 */
function fakeView() {
  const handle: MapViewHandle = {
    animateToRegion: vi.fn(),
    fitToCoordinates: vi.fn(),
    fitToMarkers: vi.fn(),
    getRegion: vi.fn(),
  };
  // The object stays the same while `props` is replaced on each render, so read `seen.props` at
  // the moment of use; it is undefined before the first render.
  const seen: { props?: MapViewProps } = {};
  function FakeMapView(props: MapViewProps) {
    seen.props = props;
    // Effects are flushed before `render` returns, so the 50 ms wait has already begun when a test
    // goes on.
    useEffect(() => {
      props.onMapReady?.(handle);
      // Attached once, as the real view is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <>{props.children}</>;
  }
  return { handle, seen, FakeMapView };
}

const region = (latitude: number): Region => ({
  latitude,
  longitude: 30,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
});

describe('QVMap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is ready 50 ms after the view is attached and fits its markers after one second', () => {
    const { handle, seen, FakeMapView } = fakeView();
    let methods: MapMethods | undefined;
    const ready = vi.fn();
    render(
      <QVMap
        MapViewComponent={FakeMapView}
        startPosition={{ lat: 59.9, lon: 30.3 }}
        renderMarkers={(m) => {
          // Called during rendering, so `methods` is set by the time `render` returns.
          methods = m;
          return null;
        }}
      />,
    );
    // Added after mounting, so it stands behind the component's own listener and runs once the
    // ready flag is set.
    methods!.addEventListener(mapEvents.mapReady, ready);
    expect(seen.props?.initialRegion).toEqual({
      latitude: 59.9,
      longitude: 30.3,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    act(() => vi.advanceTimersByTime(49));
    expect(methods!.isMapReady()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(methods!.isMapReady()).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    // Opened on the point: no move at ready.
    expect(handle.animateToRegion).not.toHaveBeenCalled();
    // 50 ms have passed already: 949 more make 999, and the next millisecond reaches 1000.
    act(() => vi.advanceTimersByTime(949));
    expect(handle.fitToMarkers).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(handle.fitToMarkers).toHaveBeenCalledWith(true);
  });

  it('with animate, opens on the default view and moves to the point at ready', () => {
    const { handle, seen, FakeMapView } = fakeView();
    render(<QVMap MapViewComponent={FakeMapView} startPosition={{ lat: 59.9, lon: 30.3, animate: true }} />);
    // The point is withheld from the opening region, otherwise the move at ready would have
    // nowhere to go.
    expect(seen.props?.initialRegion).toBeNull();
    act(() => vi.advanceTimersByTime(50));
    expect(handle.animateToRegion).toHaveBeenCalledWith({
      latitude: 59.9,
      longitude: 30.3,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });

  it('sends one regionChange with the last region after 600 ms of quiet', () => {
    const { seen, FakeMapView } = fakeView();
    let methods: MapMethods | undefined;
    render(<QVMap MapViewComponent={FakeMapView} renderOverlay={(m) => ((methods = m), null)} />);
    const changed = vi.fn();
    methods!.addEventListener(mapEvents.regionChange, changed);
    // The calls come at 0, 300 and 600 ms and each restarts the wait, so the event is due at 1200;
    // the last advance stops at 1199.
    act(() => {
      seen.props?.onRegionChangeComplete?.(region(1));
      vi.advanceTimersByTime(300);
      seen.props?.onRegionChangeComplete?.(region(2));
      vi.advanceTimersByTime(300);
      seen.props?.onRegionChangeComplete?.(region(3));
      vi.advanceTimersByTime(599);
    });
    expect(changed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Comparing the whole call list proves both that there was one event and that it carried the
    // last region.
    expect(changed.mock.calls).toEqual([[region(3)]]);
  });

  it('leaves no pending work when removed before a second', () => {
    const { handle, FakeMapView } = fakeView();
    let methods: MapMethods | undefined;
    const view = render(
      <QVMap MapViewComponent={FakeMapView} renderOverlay={(m) => ((methods = m), null)} />,
    );
    const ready = vi.fn();
    methods!.addEventListener(mapEvents.mapReady, ready);
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(ready).not.toHaveBeenCalled();
    expect(handle.fitToMarkers).not.toHaveBeenCalled();
    // The caller still holds `methods`, but unmounting cleared the view reference, so the move
    // finds no handle.
    methods!.animateToPosition({ lat: 1, lon: 2 });
    expect(handle.animateToRegion).not.toHaveBeenCalled();
  });
});

describe('createMapMethods', () => {
  it('removes the first occurrence of a listener only, and ignores unknown names', () => {
    const methods = createMapMethods(() => null);
    const listener = vi.fn();
    methods.addEventListener('regionChange', listener);
    methods.addEventListener('regionChange', listener);
    // Two entries become one, so the `send` below reaches the listener once.
    methods.removeEventListener('regionChange', listener);
    methods.removeEventListener('nothing', listener);
    methods.send('regionChange', region(1));
    expect(listener).toHaveBeenCalledTimes(1);
    // Before a view is attached a move does nothing.
    expect(() => methods.animateToPosition({ lat: 1, lon: 1 })).not.toThrow();
  });
});
