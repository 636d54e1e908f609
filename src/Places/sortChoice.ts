/** What choosing a sort entry of the sort sheet does, given what the app knows of the location. */
import { GRANTED } from '@/platform/location/types';

import type { PlacesOrderBy } from './placesActions';

/** The sort entries, in their order on the sheet. */
export const FILTER_DATA = [
  { filter: 'distance' },
  { filter: 'rating' },
  { filter: 'discount' },
  { filter: 'cashback' },
] as const;

export type SortEntry = (typeof FILTER_DATA)[number]['filter'];

export interface LocationKnown {
  status: string | null;
  position: { latitude: number; longitude: number } | null;
}

export type SortChoice =
  /** Store the order, then close the sheet. */
  | { kind: 'order'; orderBy: PlacesOrderBy }
  /** Close the sheet; the order stays. */
  | { kind: 'close' }
  /** The location is allowed but no fix has come yet: the sheet stays open. */
  | { kind: 'noPositionYet' }
  /** The location is not allowed: the sheet stays open. */
  | { kind: 'permissionDenied' };

const hasCoordinates = (
  position: LocationKnown['position'],
): position is { latitude: number; longitude: number } =>
  position != null && Number.isFinite(position.latitude) && Number.isFinite(position.longitude);

export function sortChoice(entry: SortEntry, location: LocationKnown): SortChoice {
  switch (entry) {
    case 'distance': {
      if (location.status !== GRANTED) return { kind: 'permissionDenied' };
      const { position } = location;
      if (!hasCoordinates(position)) return { kind: 'noPositionYet' };
      return {
        kind: 'order',
        orderBy: {
          order: 'distance',
          direction: 'asc',
          filter: { latitude: position.latitude, longitude: position.longitude },
        },
      };
    }
    case 'rating':
      return { kind: 'close' };
    case 'discount':
      return { kind: 'order', orderBy: { order: 'discount', direction: 'desc' } };
    case 'cashback':
      return { kind: 'order', orderBy: { order: 'cashback', direction: 'desc' } };
  }
}
