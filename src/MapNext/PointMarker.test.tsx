/*
 * Checks the marker objects that `pointLayerMarker` returns for clusters, points and unsupported
 * input, without rendering a map. The markup is compared as text, and the tap is made by calling
 * the marker's own `onPress`. The last test reads the stylesheet from disk, because the ring
 * colours stand both there and in `CLUSTER_COLORS`; its path starts at the working directory, so
 * the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it, vi } from 'vitest';

import { MAP_MODES } from './mapMode';
import { CLUSTER_COLORS, type MapPoint } from './mapPoints';
import { pointLayerMarker } from './PointMarker';

/**
 * The override is shallow: passing `data` replaces the whole default record, so the clusters below
 * carry no id or `point_types`.
 */
const point = (over: Partial<MapPoint> = {}): MapPoint => ({
  type: 'point',
  latitude: 59.93,
  longitude: 30.31,
  data: { id: 700001, point_types: ['stadium'] },
  ...over,
});

describe('pointLayerMarker', () => {
  it('draws a cluster as its ring in the mode colour with its count, centred, and a tap passes the point', () => {
    const onPress = vi.fn();
    const cluster = point({ type: 'cluster', data: { count: 12 } });
    const marker = pointLayerMarker(cluster, MAP_MODES.interesting, onPress)!;
    expect(marker).toMatchObject({ anchor: 'center', testID: 'map-cluster' });
    expect(marker.markup).toContain('map-cluster-poi');
    expect(marker.markup).toContain('>12<');
    // Without a count, `Number(undefined)` is NaN, which `clusterCount` turns into 0.
    expect(
      pointLayerMarker(point({ type: 'cluster', data: {} }), MAP_MODES.places, onPress)!.markup,
    ).toContain('>0<');
    marker.onPress!();
    expect(onPress).toHaveBeenCalledWith(cluster);
  });

  it('draws a point on its icon, above the others while selected, made anew when the flag or the mode changes', () => {
    const plain = pointLayerMarker(point(), MAP_MODES.interesting, vi.fn())!;
    const selected = pointLayerMarker(point({ selected: true }), MAP_MODES.interesting, vi.fn())!;
    const otherMode = pointLayerMarker(point(), MAP_MODES.places, vi.fn())!;
    // The numeric id comes out as text. The values 0 and 2 leave 1 for `LocationMarker`, which
    // therefore lies between plain and selected points.
    expect(plain).toMatchObject({ anchor: 'bottom', zIndex: 0, testID: 'map-point-poi', pointId: '700001' });
    expect(selected).toMatchObject({ zIndex: 2, testID: 'map-point-selected' });
    // All three share their coordinates, so the keys can differ only by the selected flag and the
    // mode.
    expect(new Set([plain.key, selected.key, otherMode.key]).size).toBe(3);
    expect(selected.markup).not.toBe(plain.markup);
  });

  it('draws nothing for another type or without a mode', () => {
    // The cast gets a type outside the union past the compiler, as a value at run time could be.
    expect(pointLayerMarker(point({ type: 'area' as 'point' }), MAP_MODES.places, vi.fn())).toBeNull();
    expect(pointLayerMarker(point(), null, vi.fn())).toBeNull();
  });

  it('colours each mode’s clusters in its cluster colour', () => {
    const css = readFileSync(join(process.cwd(), 'src/MapNext/clusterMarker.css'), 'utf8');
    for (const [mode, colour] of Object.entries(CLUSTER_COLORS)) {
      // The pattern needs `background-color` to be the first declaration of the rule. If nothing
      // matches, the comparison is with undefined and fails, with the mode as its message.
      const rule = new RegExp(`\\.map-cluster-${mode}\\s*\\{\\s*background-color:\\s*([^;]+);`).exec(css);
      expect(rule?.[1]?.toLowerCase(), mode).toBe(colour.toLowerCase());
    }
  });
});
