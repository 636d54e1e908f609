import type { Region } from './types';

/** The south-west and north-east corners of a region. */
export function regionCorners(region: Region): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}

/** The region of a view given by its centre and its corners. */
export function regionOfView(
  center: { lat: number; lng: number },
  south: number,
  west: number,
  north: number,
  east: number,
): Region {
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}
