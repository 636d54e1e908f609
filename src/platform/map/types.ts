/**
 * The map view the screens draw on: a region to show, markers and circles inside it, and the
 * moves a screen asks for. Coordinates are degrees.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The centre and the full height and width of a view, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen may ask of a drawn map view. */
export interface MapViewHandle {
  /** Moves the view, animated, so that the region is shown. */
  animateToRegion(region: Region): void;
  /** Moves the view so that all the coordinates are shown inside the padding. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
  /** Moves the view so that every marker drawn in it is shown. */
  fitToMarkers(animated?: boolean): void;
  /** The region shown now. */
  getRegion(): Region;
}

/** Where a marker's drawing is fixed to its coordinate. */
export type MarkerAnchor = 'center' | 'bottom';
