/*
 * Draws a circle as a side effect of rendering: the component returns null, and an effect adds a
 * Leaflet layer to the map of the surrounding MapView. When a value changes, the old circle is
 * removed and a new one made.
 */
import L from 'leaflet';
import { useEffect } from 'react';

import { useLeafletMap } from './MapView';
import type { LatLng } from './types';

export interface MapCircleProps {
  center: LatLng;
  /** In metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

/** A circle on the ground, of a radius in metres. */
export function MapCircle({
  center,
  radius,
  strokeColor = '#1A87FD',
  fillColor = 'rgba(26,135,253,0.2)',
  strokeWidth = 1,
}: MapCircleProps) {
  const context = useLeafletMap();
  useEffect(() => {
    if (!context) return undefined;
    // A fillOpacity of 1 leaves transparency to the fill colour's own alpha, 0.2 by default.
    const circle = L.circle([center.latitude, center.longitude], {
      radius,
      color: strokeColor,
      fillColor,
      fillOpacity: 1,
      weight: strokeWidth,
      interactive: false,
    }).addTo(context.map);
    return () => {
      circle.remove();
    };
  }, [context, center.latitude, center.longitude, radius, strokeColor, fillColor, strokeWidth]);
  return null;
}
