import './clusterMarker.css';

import { type LayerMarker, MapMarker } from '@/platform/map';

import { BorderedCircle } from './BorderedCircle';
import type { MapMode } from './mapMode';
import { clusterCount, getIcon, type MapPoint, pointKind } from './mapPoints';
import { iconMarkup } from './pointIconShapes';

const CLUSTER_RING = 3;

/**
 * A cluster's drawing (clusterMarker.css): a white disc 50 across in a ring of 3 in the mode's
 * colour, the count in one line of bold black 16-point text. Classes only: the page's content
 * policy allows no style written in markup.
 */
export function clusterMarkup(count: number, mode: MapMode): string {
  return (
    `<div class="map-cluster-ring map-cluster-${mode}"><div class="map-cluster-disc">` +
    `<div class="map-cluster-count">${count}</div></div></div>`
  );
}

/**
 * The map marker of a point: a cluster with its count, or a point with its kind's icon, drawn
 * above the others while selected; none for other types or without a mode. Its key changes with
 * its selected flag and the mode, so that its drawing is made anew.
 */
export function pointLayerMarker(
  point: MapPoint,
  mapMode: MapMode | null,
  onPress: (point: MapPoint) => void,
): LayerMarker | null {
  if (!mapMode) return null;
  const coordinate = { latitude: point.latitude, longitude: point.longitude };
  const selected = point.selected === true;
  const key = `${point.latitude}-${point.longitude}-${selected ? 's' : ''}-${mapMode}`;
  if (point.type === 'cluster') {
    const count = clusterCount(point.data);
    return {
      key: `${key}-c`,
      coordinate,
      anchor: 'center',
      markup: clusterMarkup(count, mapMode),
      testID: 'map-cluster',
      onPress: () => onPress(point),
    };
  }
  if (point.type !== 'point') return null;
  return {
    key,
    coordinate,
    anchor: 'bottom',
    zIndex: selected ? 2 : 0,
    markup: iconMarkup(getIcon(mapMode, selected, pointKind(point.data))),
    testID: selected ? 'map-point-selected' : `map-point-${mapMode}`,
    pointId: point.data.id == null ? undefined : String(point.data.id),
    onPress: () => onPress(point),
  };
}

/** The member's position: a blue disc in a white ring, above the points. */
export function LocationMarker({
  coordinate,
  onPress,
}: {
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
}) {
  return (
    <MapMarker
      coordinate={coordinate}
      anchor="center"
      zIndex={1}
      onPress={onPress}
      testID="map-user-location"
    >
      <BorderedCircle
        circleWidth={16}
        borderWidth={CLUSTER_RING}
        circleBorderColor="#fff"
        circleBackgroundColor="#1A87FD"
      />
    </MapMarker>
  );
}
