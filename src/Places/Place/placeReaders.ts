/**
 * What the place screen reads from a partner box: the id of its route, the cashback it shows,
 * the upsell pill's promise, the statistics block, addresses and opening hours.
 */
import { isFreePackage } from '@/utils/helpers';
import { isRecord } from '@/utils/isRecord';

/** A partner offer as the place screen selects it. */
export interface PlaceOffer {
  id?: number;
  discount?: number | string | null;
  cashback_free?: number | string | null;
  cashback_client?: number | string | null;
}

/** One place of a box: an address with its phones, coordinates and opening hours. */
export interface PartnerPlace {
  id: number;
  phones?: string[] | null;
  latitude?: number | null;
  longitude?: number | null;
  address_city?: string | null;
  address_street?: string | null;
  address_house?: string | null;
  address_description?: string | null;
  schedules_string?: string | null;
}

/** The box of `PartnerBoxPublic`. */
export interface PlaceBox {
  id: number;
  name?: string | null;
  is_favorite?: boolean | null;
  partner?: { currency?: { string_code?: string | null } | null } | null;
  logo?: { id?: number; url?: string | null } | null;
  offer?: PlaceOffer | null;
  description?: string | null;
  is_active?: boolean | null;
  is_payment_by_qv?: boolean | null;
  images?: Array<{ id: number; url?: string | null }> | null;
  last_cashback?: number | string | null;
  average_check?: number | string | null;
  places?: PartnerPlace[] | null;
}

/**
 * The box id of the route: a whole number, or its decimal digits as a link gives them; null for
 * anything else (the screen then asks the server nothing).
 */
export function parseBoxId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id !== 'string' || !/^\s*\d{1,15}\s*$/.test(id)) return null;
  return Number.parseInt(id, 10);
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The cashback the member is shown, with exactly two decimals: `cashback_free` for a FREE
 * member, `cashback_client` for everyone else (visitors included); a missing or unreadable
 * value counts as 0.
 */
export function shownCashback(offer: PlaceOffer | null | undefined, userPackage: string | null): string {
  const value = isFreePackage(userPackage) ? offer?.cashback_free : offer?.cashback_client;
  const number = asNumber(value ?? '0');
  return (Number.isFinite(number) ? number : 0).toFixed(2);
}

/** The upsell pill's figure: twice the shown cashback as its shortest decimal text (5.00 gives 10). */
export function upsellCashback(shown: string): string {
  const number = asNumber(shown);
  return String(Number.isFinite(number) ? number * 2 : 0);
}

/** A badge value as a number without trailing zeros; empty when it is not a number. */
export function badgeValue(value: unknown): string {
  const number = asNumber(value);
  return Number.isFinite(number) ? String(number) : '';
}

/** True when the favourites hold an entry of this box. */
export function isFavoriteBox(partners: readonly unknown[], boxId: number): boolean {
  return partners.some((entry) => isRecord(entry) && Number(entry.partner_box_id) === boxId);
}

/** The address line of a place: street and house, or the fallback when either is missing. */
export function addressText(place: PartnerPlace, notDefined: string): string {
  const street = place.address_street?.trim();
  const house = place.address_house?.trim();
  return street && house ? `${street} ${house}` : notDefined;
}

/** The opening hours one line a part: the schedule split at every ", ". */
export function scheduleLines(schedule: string | null | undefined): string[] {
  if (typeof schedule !== 'string') return [];
  return schedule
    .split(', ')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The description without its line breaks (a break inside a word joins the parts). */
export function withoutLineBreaks(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/\r\n|\r|\n/g, '') : '';
}

/** What the statistics block shows. */
export type PlaceInfoShape =
  { kind: 'none' } | { kind: 'lines'; qvIcon: boolean } | { kind: 'payByQv'; qvIcon: true };

const isZero = (value: unknown) => value == null || value === '' || asNumber(value) === 0;

/**
 * The statistics block of an average check, a last cashback and the points-payment flag: no
 * block when all three are off, the two lines when both values are set or points are not
 * accepted, else the points text alone; the points icon whenever points are accepted.
 */
export function placeInfoShape(averageCheck: unknown, lastCashback: unknown, byQv: boolean): PlaceInfoShape {
  const noAverage = isZero(averageCheck);
  const noLast = isZero(lastCashback);
  if (noAverage && noLast && !byQv) return { kind: 'none' };
  if ((!noAverage && !noLast) || !byQv) return { kind: 'lines', qvIcon: byQv };
  return { kind: 'payByQv', qvIcon: true };
}

/** True when a coordinate is present and not 0 (a place at 0 has none). */
export function hasCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
