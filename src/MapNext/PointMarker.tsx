import { Text } from 'react-native';

import { MapMarker } from '@/platform/map';

import { BorderedCircle } from './BorderedCircle';
import type { MapMode } from './mapMode';
import { CLUSTER_COLORS, clusterCount, getIcon, type MapPoint, pointKind } from './mapPoints';
import { PointIcon } from './PointIcon';
import styles from './styles';

export interface PointMarkerProps {
  point: MapPoint;
  mapMode: MapMode | null;
  onPress: (point: MapPoint) => void;
}

/** A cluster with its count, or a point with its kind's icon; nothing for other types. */
export function PointMarker({ point, mapMode, onPress }: PointMarkerProps) {
  if (!mapMode) return null;
  const coordinate = { latitude: point.latitude, longitude: point.longitude };
  if (point.type === 'cluster') {
    return (
      <MapMarker coordinate={coordinate} anchor="center" onPress={() => onPress(point)} testID="map-cluster">
        <BorderedCircle circleWidth={50} borderWidth={3} circleBorderColor={CLUSTER_COLORS[mapMode]}>
          <Text style={styles.clusterCount} numberOfLines={1}>
            {clusterCount(point.data)}
          </Text>
        </BorderedCircle>
      </MapMarker>
    );
  }
  if (point.type !== 'point') return null;
  const selected = point.selected === true;
  return (
    <MapMarker
      coordinate={coordinate}
      anchor="bottom"
      zIndex={selected ? 2 : 0}
      onPress={() => onPress(point)}
      testID={selected ? 'map-point-selected' : `map-point-${mapMode}`}
      pointId={point.data.id == null ? undefined : String(point.data.id)}
    >
      <PointIcon icon={getIcon(mapMode, selected, pointKind(point.data))} />
    </MapMarker>
  );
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
        borderWidth={3}
        circleBorderColor="#fff"
        circleBackgroundColor="#1A87FD"
      />
    </MapMarker>
  );
}
