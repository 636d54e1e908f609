export { MapCircle, type MapCircleProps } from './MapCircle';
export { MapMarker, type MapMarkerProps } from './MapMarker';
export { type LayerMarker, MarkerLayer, type MarkerLayerProps } from './MarkerLayer';
export { MapView, type MapViewProps } from './MapView';
export { regionCorners } from './region';
export type { EdgePadding, LatLng, MapViewHandle, MarkerAnchor, Region } from './types';
export { type Box, zoomToFit } from './zoomFit';
