/**
 * Grid clustering of map points in Web Mercator. At zoom z the world is 256 · 2^z pixels wide;
 * it is cut into square cells of CELL_PX pixels, fixed to the world (so panning never moves a
 * cell). The points of a box that share a cell come back as one cluster at their mean position,
 * with their count and bounding corners; a point alone in its cell comes back as itself.
 */

/** Side of a grid cell in pixels at the asked zoom. */
export const CELL_PX = 64;
/**
 * From this zoom on every point comes back by itself (points at one spot would otherwise form a
 * cluster that no zoom splits).
 */
export const SINGLE_POINTS_ZOOM = 18;
/** Web Mercator stops here; points beyond it are drawn at this latitude. */
export const MAX_MERCATOR_LATITUDE = 85.05112878;

export interface Box {
  north: number;
  south: number;
  /** West and east may leave -180..180 for a box across the antimeridian (west <= east). */
  west: number;
  east: number;
}

export interface MapPoint<T> {
  latitude: number;
  longitude: number;
  payload: T;
}

export type Clustered<T> =
  | { kind: 'point'; latitude: number; longitude: number; payload: T }
  | {
      kind: 'cluster';
      latitude: number;
      longitude: number;
      count: number;
      upLeftPoint: { latitude: number; longitude: number };
      bottomRightPoint: { latitude: number; longitude: number };
    };

export function worldPixels(zoom: number): number {
  return 256 * 2 ** zoom;
}

/** Pixel x of a longitude at a zoom (0 at -180; unwrapped longitudes give pixels outside the world). */
export function mercatorX(longitude: number, zoom: number): number {
  return ((longitude + 180) / 360) * worldPixels(zoom);
}

/** Pixel y of a latitude at a zoom (0 at the north edge of the Mercator world). */
export function mercatorY(latitude: number, zoom: number): number {
  const lat = Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude));
  const rad = (lat * Math.PI) / 180;
  return ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * worldPixels(zoom);
}

/** The box's width and height in pixels at a zoom. */
export function boxPixels(box: Box, zoom: number): { width: number; height: number } {
  return {
    width: mercatorX(box.east, zoom) - mercatorX(box.west, zoom),
    height: mercatorY(box.south, zoom) - mercatorY(box.north, zoom),
  };
}

/**
 * The point's longitude in the box's copy of the world (shifted by a whole turn when the box
 * crosses the antimeridian), or null when the point lies outside the box.
 */
export function placeInBox(box: Box, latitude: number, longitude: number): number | null {
  if (latitude > box.north || latitude < box.south) return null;
  for (const turn of [0, -360, 360]) {
    const shifted = longitude + turn;
    if (shifted >= box.west && shifted <= box.east) return shifted;
  }
  return null;
}

function cellsAt<T>(points: readonly MapPoint<T>[], zoom: number): MapPoint<T>[][] {
  const cells = new Map<string, { row: number; column: number; points: MapPoint<T>[] }>();
  for (const point of points) {
    const column = Math.floor(mercatorX(point.longitude, zoom) / CELL_PX);
    const row = Math.floor(mercatorY(point.latitude, zoom) / CELL_PX);
    const key = `${row}:${column}`;
    let cell = cells.get(key);
    if (!cell) {
      cell = { row, column, points: [] };
      cells.set(key, cell);
    }
    cell.points.push(point);
  }
  // North to south, then west to east: the same box gives the same order every time.
  return [...cells.values()].sort((a, b) => a.row - b.row || a.column - b.column).map((cell) => cell.points);
}

function summarise<T>(points: MapPoint<T>[]): Clustered<T> {
  if (points.length === 1) {
    const [point] = points;
    return { kind: 'point', latitude: point.latitude, longitude: point.longitude, payload: point.payload };
  }
  let north = -Infinity;
  let south = Infinity;
  let west = Infinity;
  let east = -Infinity;
  let latitudes = 0;
  let longitudes = 0;
  for (const point of points) {
    north = Math.max(north, point.latitude);
    south = Math.min(south, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
    latitudes += point.latitude;
    longitudes += point.longitude;
  }
  return {
    kind: 'cluster',
    latitude: latitudes / points.length,
    longitude: longitudes / points.length,
    count: points.length,
    upLeftPoint: { latitude: north, longitude: west },
    bottomRightPoint: { latitude: south, longitude: east },
  };
}

/**
 * Clusters the points (already inside the box, longitudes in the box's copy of the world) at
 * the zoom. When more than `maxItems` items would come back, the grid of the next lower zoom
 * is used instead, and so on: the answer stays bounded and every point still counts once.
 */
export function clusterPoints<T>(
  points: readonly MapPoint<T>[],
  zoom: number,
  maxItems: number,
): Clustered<T>[] {
  if (zoom >= SINGLE_POINTS_ZOOM && points.length <= maxItems) {
    return points.map((point) => summarise([point]));
  }
  let level = Math.min(zoom, SINGLE_POINTS_ZOOM - 1);
  let cells = cellsAt(points, level);
  while (cells.length > maxItems && level > 0) {
    level -= 1;
    cells = cellsAt(points, level);
  }
  return cells.map(summarise);
}
