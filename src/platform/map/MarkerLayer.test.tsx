/*
 * Runs the marker layer inside a real MapView and checks the elements it leaves in the page. Fake
 * timers hold back the layer's later slices: the first runs within the update itself, the others
 * when a test runs the timers. With a slice time of 0 each slice adds or takes out a single
 * marker, so the states in between can be seen.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MapView } from './MapView';
import { type LayerMarker, MarkerLayer } from './MarkerLayer';

const DRAWING = '<svg width="32" height="40"><path d="M0 0h32v40H0z"></path></svg>';

/**
 * The digits of the key shift the latitude, so that markers lie apart: 'p7' lands at 59.907.
 */
const marker = (key: string, over: Partial<LayerMarker> = {}): LayerMarker => ({
  key,
  coordinate: { latitude: 59.9 + Number(key.replace(/\D/g, '') || 0) / 1000, longitude: 30.3 },
  anchor: 'bottom',
  markup: DRAWING,
  testID: `m-${key}`,
  ...over,
});

/**
 * Finds markers by test id, which the layer strips from a marker that has left the list, so one
 * still waiting to be taken out is not counted.
 */
function drawn(container: HTMLElement) {
  return [...container.querySelectorAll('[data-testid^="m-"]')].map((element) =>
    element.getAttribute('data-testid'),
  );
}

/**
 * An update renders the same MapView again with another list; the map and its layer stay, as
 * neither maxZoom nor tileUrl changes.
 */
function mount(markers: LayerMarker[], onMapPress = vi.fn()) {
  const ui = (list: LayerMarker[]) => (
    <MapView
      initialRegion={{ latitude: 59.9, longitude: 30.3, latitudeDelta: 0.1, longitudeDelta: 0.1 }}
      onPress={onMapPress}
      tileUrl="/tiles/{z}/{x}/{y}.png"
    >
      <MarkerLayer markers={list} sliceMs={0} />
    </MapView>
  );
  const view = render(ui(markers));
  return { ...view, update: (list: LayerMarker[]) => view.rerender(ui(list)), onMapPress };
}

describe('MarkerLayer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds a long list a slice per task and keeps the markers whose key stays', () => {
    const first = Array.from({ length: 5 }, (_, i) => marker(`p${i}`));
    const { container, update } = mount(first);
    // A slice of no time still draws one marker per task.
    expect(drawn(container)).toEqual(['m-p0']);
    act(() => vi.runAllTimers());
    expect(drawn(container)).toHaveLength(5);
    const kept = container.querySelector('[data-testid="m-p1"]');

    // Here p7 is new while p0, p2 and p3 leave. The one step of this slice goes to adding p7, so
    // those three are still in their grid until the timers run.
    update([marker('p1'), marker('p7'), marker('p4')]);
    // Those that left are nobody's marker at once, even before they are taken out.
    expect(drawn(container)).not.toContain('m-p2');
    act(() => vi.runAllTimers());
    expect(drawn(container).sort()).toEqual(['m-p1', 'm-p4', 'm-p7']);
    expect(container.querySelector('[data-testid="m-p1"]')).toBe(kept);
  });

  it('draws markers above 0 over the others, and writes the point id', () => {
    const { container } = mount([marker('p1', { zIndex: 2, pointId: '700001' }), marker('p2')]);
    act(() => vi.runAllTimers());
    const grids = [...container.querySelectorAll('.qv-layer > *')];
    // The layer's root holds the box of lower grids, then the upper grid, so its last child is the
    // one for a zIndex above 0.
    const upper = grids.at(-1)!;
    expect(upper.querySelector('[data-testid="m-p1"]')?.getAttribute('data-pointid')).toBe('700001');
    expect(upper.querySelector('[data-testid="m-p2"]')).toBeNull();
  });

  it('calls the latest press of a tapped marker and does not pass the tap on to the map', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { container, update, onMapPress } = mount([marker('p1', { onPress: first })]);
    act(() => vi.runAllTimers());
    update([marker('p1', { onPress: latest })]);
    // Clicks a path inside the drawing: the layer listens on its root only and climbs from the
    // target to the marker's item.
    fireEvent.click(container.querySelector('[data-testid="m-p1"] path')!);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it('draws a changed drawing of a kept key, and leaves nothing behind when removed', () => {
    const { container, update, unmount } = mount([marker('c1', { markup: '<b>3</b>' })]);
    act(() => vi.runAllTimers());
    update([marker('c1', { markup: '<b>4</b>' })]);
    // No timers have run: a kept key's new markup is put in during the update, not in a slice.
    expect(container.querySelector('[data-testid="m-c1"]')?.textContent).toBe('4');
    // Draws q0 and leaves q1 to q3, and the removal of c1, waiting on a timer that the unmount has
    // to cancel.
    update([...Array.from({ length: 4 }, (_, i) => marker(`q${i}`))]);
    unmount();
    // The slices still waiting add nothing to a map that is gone.
    act(() => vi.runAllTimers());
    expect(document.querySelectorAll('.qv-layer-item')).toHaveLength(0);
  });

  it('puts the markers of one place of the map in the same grid, and takes an emptied grid out', () => {
    const near = (key: string, longitude: number) =>
      marker(key, { coordinate: { latitude: 59.9, longitude } });
    // Two markers a few metres apart, one on the other side of the world (the test's map is at zoom 0).
    const { container, update } = mount([near('a1', 30.3), near('a2', 30.30001), near('b1', -150)]);
    act(() => vi.runAllTimers());
    const gridOf = (key: string) =>
      container.querySelector(`[data-testid="m-${key}"]`)!.closest('.qv-layer-grid');
    expect(gridOf('a1')).toBe(gridOf('a2'));
    // At zoom 0 the world is 256 pixels wide: longitude 30.3 falls near x = 149.5, in column 1 of
    // 128-pixel cells, and -150 near 21.3, in column 0.
    expect(gridOf('b1')).not.toBe(gridOf('a1'));
    const grids = () => container.querySelectorAll('.qv-layer-lower > .qv-layer-grid').length;
    expect(grids()).toBe(2);

    // Dropping b1 brings its grid's count to 0, which removes that grid; the other still holds two
    // markers.
    update([near('a1', 30.3), near('a2', 30.30001)]);
    act(() => vi.runAllTimers());
    expect(grids()).toBe(1);
    expect(drawn(container).sort()).toEqual(['m-a1', 'm-a2']);
  });
});
