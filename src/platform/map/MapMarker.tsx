import L from 'leaflet';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { useLeafletMap } from './MapView';
import type { LatLng, MarkerAnchor } from './types';

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Where the drawing is fixed to the coordinate: its centre, or the middle of its bottom edge. */
  anchor?: MarkerAnchor;
  /** Drawn above markers of a lower value. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
  /** Written on the marker's element as `data-pointid`, to tell markers apart. */
  pointId?: string;
  /** The marker's drawing. */
  children?: ReactNode;
}

const ANCHOR_CLASS: Record<MarkerAnchor, string> = {
  center: 'qv-marker qv-marker-center',
  bottom: 'qv-marker qv-marker-bottom',
};

/**
 * A marker whose drawing is our own component, drawn into the marker's element. A tap on it is
 * not passed on to the map.
 */
export function MapMarker({
  coordinate,
  anchor = 'center',
  zIndex = 0,
  onPress,
  testID,
  pointId,
  children,
}: MapMarkerProps) {
  const context = useLeafletMap();
  const [element, setElement] = useState<HTMLElement | null>(null);
  const marker = useRef<L.Marker | null>(null);
  const press = useRef(onPress);
  press.current = onPress;

  useEffect(() => {
    if (!context) return undefined;
    const holder = document.createElement('div');
    holder.className = ANCHOR_CLASS[anchor];
    if (testID) holder.dataset.testid = testID;
    if (pointId) holder.dataset.pointid = pointId;
    const icon = L.divIcon({ html: holder, className: 'qv-marker-icon', iconSize: [0, 0] });
    const made = L.marker([coordinate.latitude, coordinate.longitude], {
      icon,
      keyboard: false,
      bubblingMouseEvents: false,
      zIndexOffset: zIndex * 1000,
    });
    made.on('click', (event) => {
      L.DomEvent.stopPropagation(event);
      press.current?.();
    });
    made.addTo(context.map);
    context.markers.add(made);
    marker.current = made;
    setElement(holder);
    return () => {
      context.markers.delete(made);
      made.remove();
      marker.current = null;
    };
    // The marker is made again only when its map, anchor or layer changes; moves go below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, anchor, zIndex, testID, pointId]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  return element ? createPortal(children, element) : null;
}
