import { describe, expect, it } from 'vitest';

import { MAX_ZOOM, zoomToFit } from './zoomFit';

describe('zoomToFit', () => {
  it.each([
    // The whole world fits one 256-point tile at zoom 0, two tiles' width at zoom 1.
    ['the world in one tile', { west: -180, south: -85, east: 180, north: 85 }, 256, 256, 0],
    ['the world in a 512 view', { west: -180, south: -85, east: 180, north: 85 }, 512, 512, 1],
    // 0.6 degrees of longitude at the equator: 360/0.6 = 600 tiles' worth, log2(400*600/256) ~ 9.87.
    ['a city box on a phone', { west: -0.3, south: -0.3, east: 0.3, north: 0.3 }, 800, 400, 9],
    // Higher latitudes stretch: the same degrees need a lower zoom vertically.
    ['a tall box in the north', { west: 30, south: 59, east: 30.01, north: 61 }, 400, 400, 7],
    ['a point', { west: 30, south: 59, east: 30, north: 59 }, 400, 400, MAX_ZOOM],
    ['a view of no size', { west: -1, south: -1, east: 1, north: 1 }, 0, 400, 0],
    ['over the date line', { west: 179.9, south: -0.1, east: -179.9, north: 0.1 }, 256, 256, 10],
  ])('%s', (_name, box, height, width, zoom) => {
    expect(zoomToFit(box, height, width)).toBe(zoom);
  });

  it('halving the box adds one level', () => {
    const wide = zoomToFit({ west: 30, south: 59.9, east: 30.4, north: 60.1 }, 700, 400);
    const narrow = zoomToFit({ west: 30.1, south: 59.95, east: 30.3, north: 60.05 }, 700, 400);
    expect(narrow).toBe(wide + 1);
  });
});
