/*
 * Mounts a MapView, gets hold of its Leaflet map through a child that reads the context, and fires
 * drag events by hand to see which element carries the dragging class.
 */
import { render } from '@testing-library/react';
import type L from 'leaflet';
import { describe, expect, it } from 'vitest';

import { MapView, useLeafletMap } from './MapView';

describe('MapView', () => {
  it("marks the tiles while the map is dragged, not the map's own element", () => {
    let map: L.Map | null = null;
    function Grab() {
      map = useLeafletMap()?.map ?? null;
      return null;
    }
    render(
      <MapView
        initialRegion={{ latitude: 59.9, longitude: 30.3, latitudeDelta: 0.1, longitudeDelta: 0.1 }}
        tileUrl="/tiles/{z}/{x}/{y}.png"
      >
        <Grab />
      </MapView>,
    );
    // Children are drawn only once the context holds a map, so Grab has set it by now.
    const tiles = map!.getPane('tilePane')!;
    map!.fire('dragstart');
    expect(tiles.classList.contains('qv-map-dragging')).toBe(true);
    expect(map!.getContainer().classList.contains('qv-map-dragging')).toBe(false);
    map!.fire('dragend');
    expect(tiles.classList.contains('qv-map-dragging')).toBe(false);
  });
});
