/** Web Mercator zoom levels: the whole zoom at which a box fits a view. */

/** Side of the world's square at zoom 0, in points (the tile size). */
export const WORLD_SIZE = 256;
export const MAX_ZOOM = 21;

export interface Box {
  west: number;
  south: number;
  east: number;
  north: number;
}

const MAX_LATITUDE = 85.05112878;

/** The Mercator height of a latitude, in turns of the world (0 at the top edge, 1 at the bottom). */
function mercatorY(latitude: number): number {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/**
 * The highest whole zoom (0 to `MAX_ZOOM`) at which `box` fits a view of `height` by `width`
 * points. A box of no size, or a view of no size, gives `MAX_ZOOM` and 0 respectively; a box
 * crossing the date line (east below west) is measured the short way over it.
 */
export function zoomToFit(box: Box, height: number, width: number): number {
  if (!(height > 0) || !(width > 0)) return 0;
  let lonSpan = box.east - box.west;
  if (lonSpan < 0) lonSpan += 360;
  const xTurns = Math.min(lonSpan, 360) / 360;
  const yTurns = Math.abs(mercatorY(box.south) - mercatorY(box.north));
  const fit = (points: number, turns: number) =>
    turns > 0 ? Math.log2(points / WORLD_SIZE / turns) : Number.POSITIVE_INFINITY;
  const zoom = Math.floor(Math.min(fit(width, xTurns), fit(height, yTurns)));
  if (!Number.isFinite(zoom)) return Number.isNaN(zoom) ? 0 : MAX_ZOOM;
  return Math.max(0, Math.min(MAX_ZOOM, zoom));
}
