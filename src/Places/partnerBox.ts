/**
 * The partner box records as the offers list receives them, and the pure readers the cards use:
 * the cashback a member sees, the favourite mark, the address line.
 */
import type { FavoritePartnerBox } from '@/store/favorites';
import { isFreePackage } from '@/utils/helpers';

export interface PartnerOffer {
  id: number;
  name?: string | null;
  discount?: number | null;
  cashback_free?: number | null;
  cashback_client?: number | null;
  is_active?: boolean | null;
}

export interface PartnerPlace {
  id: number;
  latitude?: number | null;
  longitude?: number | null;
  phones?: string[] | null;
  address_city?: string | null;
  address_street?: string | null;
  address_house?: string | null;
  address_description?: string | null;
  schedules_string?: string | null;
}

export interface PartnerBox {
  id: number;
  name?: string | null;
  is_payment_by_qv?: boolean | null;
  is_active?: boolean | null;
  is_favorite?: boolean | null;
  images?: { id: number; url?: string | null }[] | null;
  offer?: PartnerOffer | null;
  box_categories?: { id: number; name?: string | null }[] | null;
  places?: PartnerPlace[] | null;
}

/** Visitors (no package) and members of the free package get `cashback_free`; others `cashback_client`. */
export function cashbackFor(
  offer: PartnerOffer | null | undefined,
  userPackage: string | null | undefined,
): number | null | undefined {
  if (!offer) return undefined;
  return userPackage == null || isFreePackage(userPackage) ? offer.cashback_free : offer.cashback_client;
}

/** Whether the favourites slice holds an entry for the box. */
export function isFavoriteBox(partners: readonly FavoritePartnerBox[], boxId: number): boolean {
  return partners.some((entry) => entry.partner_box_id === boxId);
}

/** Street, a blank and house number of a place, only when both are present. */
export function placeAddress(place: PartnerPlace | null | undefined): string | undefined {
  const street = place?.address_street;
  const house = place?.address_house;
  return street && house ? `${street} ${house}` : undefined;
}

/** What a card shows of a box. */
export interface BoxCardFacts {
  isChain: boolean;
  firstPlace?: PartnerPlace;
  image?: string;
  address?: string;
  workTime?: string;
  cashback: number | null | undefined;
  discount: number | null | undefined;
  acceptsQV: boolean;
}

export function boxCardFacts(box: PartnerBox, userPackage: string | null | undefined): BoxCardFacts {
  const places = box.places ?? [];
  const firstPlace = places[0];
  return {
    isChain: places.length > 1,
    firstPlace,
    image: box.images?.[0]?.url ?? undefined,
    address: placeAddress(firstPlace),
    workTime: firstPlace?.schedules_string ?? undefined,
    cashback: cashbackFor(box.offer, userPackage),
    discount: box.offer?.discount,
    acceptsQV: Boolean(box.is_payment_by_qv),
  };
}
