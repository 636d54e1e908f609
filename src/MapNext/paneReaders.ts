/** What the bottom pane's cards read from their replies. */
import { type HtmlNode, parseHtml } from '@/platform/html';
import { isRecord } from '@/utils/isRecord';

export interface PlaceCard {
  title: string;
  rating: number;
  address: string;
  discount: number | null;
  cashback: number | null;
  image: string | null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const positive = (value: unknown) => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/** The place card of a `getPlace` reply, or null when it has no partner box. */
export function placeCard(place: unknown): PlaceCard | null {
  if (!isRecord(place) || !isRecord(place.partner_box)) return null;
  const box = place.partner_box;
  const offer = isRecord(box.offer) ? box.offer : {};
  const images = Array.isArray(box.images) ? box.images : [];
  const first: unknown = images[0];
  const url = isRecord(first) && typeof first.url === 'string' && first.url !== '' ? first.url : null;
  return {
    title: text(box.name),
    rating: positive(box.average_rating) ?? 0,
    address: [text(place.address_street), text(place.address_house)].filter((part) => part !== '').join(', '),
    discount: positive(offer.discount),
    cashback: positive(offer.cashback_client),
    image: url,
  };
}

const EARTH_RADIUS_M = 6371008.8;

/** The great-circle distance in whole metres. */
export function distanceMeters(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a))));
}

/** Metres as "1.23 km"; 0 gives no text. */
export function kilometresText(meters: number): string {
  return meters > 0 ? `${(meters / 1000).toFixed(2)} km` : '';
}

type Coordinate = { latitude?: unknown; longitude?: unknown } | null | undefined;

const coordinate = (value: Coordinate) => {
  const latitude = Number(value?.latitude);
  const longitude = Number(value?.longitude);
  return value?.latitude != null &&
    value?.longitude != null &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
};

/** The distance text from the member's position to a sight; none without a position. */
export function sightDistanceText(position: Coordinate, sight: Coordinate): string {
  const from = coordinate(position);
  const to = coordinate(sight);
  if (!from || !to || from.latitude === 0 || from.longitude === 0) return '';
  return kilometresText(distanceMeters(from, to));
}

/** The first 30 characters of a description followed by "...", nothing for an empty one. */
export function cutDescription(description: string): string {
  return description === '' ? '' : `${Array.from(description).slice(0, 30).join('')}...`;
}

const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'br',
]);

/** The plain text of server HTML (the sight descriptions are markup): blocks apart by a blank. */
export function htmlText(html: string | null | undefined): string {
  const parts: string[] = [];
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') parts.push(node.text);
      else {
        walk(node.children);
        if (BLOCKS.has(node.tag)) parts.push(' ');
      }
    }
  };
  walk(parseHtml(html ?? ''));
  return parts.join('').replace(/\s+/g, ' ').trim();
}
