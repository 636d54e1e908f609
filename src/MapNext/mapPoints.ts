/**
 * What the map tab reads and sends for its points: the modes' kinds and colours, the variables of
 * `GetPointCollection` for a region, the points drawn from a reply and the icon of a point.
 */
import type { Region } from '@/platform/map';
import { zoomToFit } from '@/platform/map';
import { isRecord } from '@/utils/isRecord';

import { MAP_MODES, type MapMode } from './mapMode';

/** The `type` sent for each mode: one kind as a text, or a list. */
export const TYPES: Record<MapMode, string | string[]> = {
  [MAP_MODES.top_places]: 'place_top',
  [MAP_MODES.places]: ['place_top', 'place'],
  [MAP_MODES.interesting]: 'poi',
};

/** The active label colour of each mode button. */
export const TEXT_COLORS: Record<MapMode, string> = {
  [MAP_MODES.top_places]: '#FF8462',
  [MAP_MODES.places]: '#4978F3',
  [MAP_MODES.interesting]: '#FF5879',
};

/** The ring colour of a cluster in each mode. */
export const CLUSTER_COLORS: Record<MapMode, string> = {
  [MAP_MODES.top_places]: '#FF8462',
  [MAP_MODES.places]: '#5D88FC',
  [MAP_MODES.interesting]: '#FF5879',
};

/** The mode buttons' labels in the `MapRoot` namespace, in button order. */
export const MODE_LABELS: ReadonlyArray<readonly [MapMode, string]> = [
  [MAP_MODES.top_places, 'top'],
  [MAP_MODES.places, 'places'],
  [MAP_MODES.interesting, 'sightseeings'],
];

export const POI_TYPES = {
  infoCenter: 'info_center',
  attraction: 'attraction',
  exchange: 'exchange',
  stadium: 'stadium',
} as const;

export interface InputPosition {
  latitude: number;
  longitude: number;
}

export interface PointCollectionVariables {
  upLeftPoint: InputPosition;
  downRightPoint: InputPosition;
  type: string | string[];
  zoom_level: number;
}

const num = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The variables for the points of `region` in `mode`, or null when the region is all zero (none
 * reported yet). The zoom is the fit of a box twice the visible span into the window.
 */
export function pointsQueryVariables(
  region: Partial<Region> | null | undefined,
  mode: MapMode,
  window: { height: number; width: number },
): PointCollectionVariables | null {
  const lat = num(region?.latitude);
  const lon = num(region?.longitude);
  const dLat = num(region?.latitudeDelta);
  const dLon = num(region?.longitudeDelta);
  if (lat === 0 && lon === 0 && dLat === 0 && dLon === 0) return null;
  const zoom = zoomToFit(
    { west: lon - dLon, south: lat - dLat, east: lon + dLon, north: lat + dLat },
    window.height,
    window.width,
  );
  return {
    upLeftPoint: { latitude: lat + dLat / 2, longitude: lon - dLon / 2 },
    downRightPoint: { latitude: lat - dLat / 2, longitude: lon + dLon / 2 },
    type: TYPES[mode] ?? TYPES[MAP_MODES.top_places],
    zoom_level: zoom || 1,
  };
}

/** One item of the reply as the server sends it. */
export interface PointItem {
  latitude: number;
  longitude: number;
  type: string;
  data: string | null;
}

export type PointData = Record<string, unknown>;

export interface MapPoint {
  type: 'cluster' | 'point';
  latitude: number;
  longitude: number;
  data: PointData;
  selected?: true;
}

/** The record held for a tapped point: the point without its selected mark. */
export function selectionOf(point: MapPoint): MapPoint {
  return { type: point.type, latitude: point.latitude, longitude: point.longitude, data: point.data };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameValue(a[k], b[k]))
    );
  }
  return false;
}

/** Same type, coordinates and data, compared field by field. */
export function samePoint(a: MapPoint | null | undefined, b: MapPoint | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.type === b.type && a.latitude === b.latitude && a.longitude === b.longitude && sameValue(a.data, b.data)
  );
}

function readItem(item: unknown): MapPoint | null {
  if (!isRecord(item)) return null;
  const { type, latitude, longitude, data } = item;
  if (type !== 'cluster' && type !== 'point') return null;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  let parsed: unknown = {};
  if (typeof data === 'string' && data !== '') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  return { type, latitude, longitude, data: parsed };
}

/**
 * The points to draw for a reply: each item with its `data` parsed, in reply order, less the one
 * equal to the selection, with the selection marked and added last. Items of another type, or
 * whose `data` is not a JSON record, are left out. A reply without items draws nothing at all.
 */
export function buildPoints(
  items: readonly unknown[] | null | undefined,
  selected: MapPoint | null,
): MapPoint[] {
  if (!items || items.length === 0) return [];
  const points: MapPoint[] = [];
  for (const item of items) {
    const point = readItem(item);
    if (point && !samePoint(point, selected)) points.push(point);
  }
  if (selected) points.push({ ...selectionOf(selected), selected: true });
  return points;
}

/** A cluster's corners, read as numbers, when it holds both. */
export function clusterCorners(data: PointData): [InputPosition, InputPosition] | null {
  const read = (value: unknown): InputPosition | null => {
    if (!isRecord(value)) return null;
    const latitude = Number(value.latitude);
    const longitude = Number(value.longitude);
    if (value.latitude == null || value.longitude == null) return null;
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  };
  const upLeft = read(data.upLeftPoint);
  const bottomRight = read(data.bottomRightPoint);
  return upLeft && bottomRight ? [upLeft, bottomRight] : null;
}

/** The count a cluster shows. */
export function clusterCount(data: PointData): number {
  const count = Number(data.count);
  return Number.isFinite(count) ? count : 0;
}

/** The first entry of a point's `point_types`, or none. */
export function pointKind(data: PointData): string | undefined {
  const kinds = data.point_types;
  return Array.isArray(kinds) && typeof kinds[0] === 'string' ? kinds[0] : undefined;
}

export type IconName =
  | 'top/top.png'
  | 'top/top_selected.png'
  | 'place/place.png'
  | 'place/place_selected.png'
  | 'interesting/interest.png'
  | 'interesting/interest_selected.png'
  | 'interesting/exchange.png'
  | 'interesting/exchange_selected.png'
  | 'interesting/info_center.png'
  | 'interesting/info_center_selected.png'
  | 'interesting/stadium.png'
  | 'interesting/stadium_selected.png';

const pair = (normal: IconName, selectedIcon: IconName) => [normal, selectedIcon] as const;

const TOP = pair('top/top.png', 'top/top_selected.png');
const PLACE = pair('place/place.png', 'place/place_selected.png');
const POI_ICONS: Record<string, readonly [IconName, IconName]> = {
  [POI_TYPES.exchange]: pair('interesting/exchange.png', 'interesting/exchange_selected.png'),
  [POI_TYPES.infoCenter]: pair('interesting/info_center.png', 'interesting/info_center_selected.png'),
  [POI_TYPES.stadium]: pair('interesting/stadium.png', 'interesting/stadium_selected.png'),
};
const ATTRACTION = pair('interesting/interest.png', 'interesting/interest_selected.png');

/** The icon of a point of `kind` in `mode`, the selected one of the pair when selected. */
export function getIcon(mode: MapMode, selected: boolean, kind: string | undefined): IconName {
  let icons: readonly [IconName, IconName];
  if (mode === MAP_MODES.top_places) icons = TOP;
  else if (mode === MAP_MODES.interesting)
    icons = kind !== undefined && Object.hasOwn(POI_ICONS, kind) ? POI_ICONS[kind]! : ATTRACTION;
  else icons = kind === 'place_top' ? TOP : PLACE;
  return icons[selected ? 1 : 0];
}
