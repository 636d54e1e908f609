import { isFreePackage } from '@/utils/helpers';

import type { PartnerPlace, PlaceBox } from '../Place/placeReaders';

/** The place of the box shown on the map, or null when the box has none of that id. */
export function placeOfBox(box: PlaceBox, placeId: unknown): PartnerPlace | null {
  const id = typeof placeId === 'string' && /^\d+$/.test(placeId) ? Number(placeId) : placeId;
  const places = Array.isArray(box.places) ? box.places : [];
  return places.find((place) => place.id === id) ?? null;
}

/** The cashback shown here, as received: `cashback_free` for a FREE member, else `cashback_client`. */
export function rawCashback(offer: PlaceBox['offer'], userPackage: string | null): unknown {
  return isFreePackage(userPackage) ? offer?.cashback_free : offer?.cashback_client;
}

/** Both coordinates of a place, when it has them. */
export function placeCoordinate(place: PartnerPlace | null): { lat: number; lon: number } | null {
  const lat = place?.latitude;
  const lon = place?.longitude;
  return typeof lat === 'number' &&
    typeof lon === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    (lat !== 0 || lon !== 0)
    ? { lat, lon }
    : null;
}
