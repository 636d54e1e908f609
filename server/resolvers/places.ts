/**
 * The Places tab's queries: categories, the paged and filtered list of partner boxes (also the
 * search), one box, the header banners of a city and the countries with their cities. They are
 * public: a visitor gets the same answers as a member, except what depends on the member (the
 * cashback order follows the asker's package, `is_favorite` is false for a visitor).
 */
import type { Context } from '../context';
import { type Country, type Data, type PartnerBox, translated } from '../data';
import { notFound, refused } from '../errors';
import { page } from './messenger';

/** Pages of the box list: 20 by default, 50 at most. */
export const PARTNERS_PAGE = { default: 20, max: 50 };
/** Countries in one reply. */
export const COUNTRIES_PAGE = { default: 150, max: 300 };
/** Longest search text. */
export const MAX_SEARCH_LENGTH = 100;
/** Widest distance filter, in kilometres. */
export const MAX_RADIUS_KM = 100;

/**
 * Kept as a runtime list so that checkedOrder can test the input and print the choices; the Order
 * type follows from it, so a name added here also needs a case in the switch of matchingBoxes.
 */
const ORDERS = ['distance', 'discount', 'cashback'] as const;
const DIRECTIONS = ['asc', 'desc'] as const;
type Order = (typeof ORDERS)[number];

/**
 * Position in degrees, radius in kilometres, the unit distanceKm returns.
 */
interface DistanceFilter {
  latitude: number;
  longitude: number;
  radius: number;
}

interface FiltersInput {
  city_id?: number | null;
  box_category_id?: number | null;
  distance?: DistanceFilter | null;
  search?: string | null;
}

interface OrderByInput {
  order: string;
  direction?: string | null;
}

/**
 * Missing and null mean the same here. matchingBoxes reads the filters and the order; the paging
 * pair is left to partnerBoxesListPublic.
 */
interface ListArgs {
  offset?: number | null;
  limit?: number | null;
  filters?: FiltersInput | null;
  orderBy?: OrderByInput | null;
}

/**
 * The `never` return type tells TypeScript that code after a call is not reached. The message goes
 * out twice: as the error's text and under the field's name.
 */
function refuseField(field: string, message: string): never {
  throw refused(message, { [field]: [message] });
}

/**
 * Number.isFinite comes first because NaN would slip through the comparisons: Math.abs(NaN) > 90
 * is false. The limits themselves pass, so latitude 90 and a radius of 100 are accepted, while
 * radius 0 is refused.
 */
function checkedDistance(distance: DistanceFilter): DistanceFilter {
  const { latitude, longitude, radius } = distance;
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) {
    refuseField('distance', 'The latitude must lie between -90 and 90.');
  }
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) {
    refuseField('distance', 'The longitude must lie between -180 and 180.');
  }
  if (!Number.isFinite(radius) || radius <= 0 || radius > MAX_RADIUS_KM) {
    refuseField('distance', `The radius must be more than 0 and at most ${MAX_RADIUS_KM} km.`);
  }
  return distance;
}

/**
 * Expects a distance filter that is already checked, so checkedDistance must run first.
 */
function checkedOrder(orderBy: OrderByInput, distance: DistanceFilter | null) {
  if (!(ORDERS as readonly string[]).includes(orderBy.order)) {
    refuseField('orderBy', `The order must be one of ${ORDERS.join(', ')}.`);
  }
  // A missing or null direction sorts ascending. The comparison minds letter case, so 'ASC' is
  // refused.
  const direction = orderBy.direction ?? 'asc';
  if (!(DIRECTIONS as readonly string[]).includes(direction)) {
    refuseField('orderBy', 'The direction must be asc or desc.');
  }
  // Without a position no distances are worked out, and the sort would have nothing to compare.
  if (orderBy.order === 'distance' && !distance) {
    refuseField('orderBy', 'The distance order needs the distance filter with a position.');
  }
  return { order: orderBy.order as Order, descending: direction === 'desc' };
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  // The differences need no wrapping at the 180th meridian: from 179 to -179 the difference is
  // -358 degrees, and the squared sine of half of it equals that of 1 degree.
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where asin would give NaN;
  // the minimum prevents that. One degree of latitude comes out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Distance to the box's nearest place with coordinates; null when it has none. */
function nearest(box: PartnerBox, point: { latitude: number; longitude: number }): number | null {
  let best: number | null = null;
  for (const place of box.places) {
    // A place is skipped when both coordinates are empty or 0. A place on the equator, with
    // latitude 0 and another longitude, still counts.
    if (!place.latitude && !place.longitude) continue;
    const km = distanceKm(point, place);
    if (best === null || km < best) best = km;
  }
  return best;
}

/** Whether the asker's cashback is the free package's one: visitors and FREE members. */
function getsFreeCashback(context: Context): boolean {
  const member = context.member;
  if (!member) return true;
  // With no wallet marked current the first one decides; a member without wallets counts as free.
  const wallet = member.wallets.find((entry) => entry.current) ?? member.wallets[0];
  return !wallet || wallet.package.name.toUpperCase() === 'FREE';
}

function activeBoxes(data: Data): PartnerBox[] {
  return data.partnerBoxes.filter((box) => box.is_active);
}

/** The boxes that pass the filters, in the asked order (ties and the club's order: by id). */
export function matchingBoxes(args: ListArgs, context: Context): PartnerBox[] {
  const filters = args.filters ?? {};
  // Trimmed before the length check, so outer spaces do not count, and a search of blanks filters
  // nothing.
  const search = (filters.search ?? '').trim().toLowerCase();
  if (search.length > MAX_SEARCH_LENGTH) {
    refuseField('search', `The search may hold at most ${MAX_SEARCH_LENGTH} characters.`);
  }
  // The order check below needs this result, so an invalid position is reported before an invalid
  // order.
  const distance = filters.distance ? checkedDistance(filters.distance) : null;
  const order = args.orderBy ? checkedOrder(args.orderBy, distance) : null;

  // The loose `== null` takes missing and null as no filter, while an id of 0 would still filter.
  let boxes = activeBoxes(context.data).filter(
    (box) =>
      (filters.city_id == null || box.cityId === filters.city_id) &&
      (filters.box_category_id == null || box.categoryIds.includes(filters.box_category_id)) &&
      (search === '' || box.name.toLowerCase().includes(search)),
  );
  // Filled just when a distance filter is given, then reused as the sort key, so nearest runs once
  // for a box.
  const km = new Map<number, number | null>();
  if (distance) {
    for (const box of boxes) km.set(box.id, nearest(box, distance));
    boxes = boxes.filter((box) => {
      const away = km.get(box.id);
      // A box exactly on the radius stays; one without coordinates has null here and drops out.
      return away != null && away <= distance.radius;
    });
  }
  // Sorts the array that filter made, so the shared data keeps its order. Later sorting is stable,
  // which is why ties stay in id order.
  boxes.sort((a, b) => a.id - b.id);
  if (!order) return boxes;

  const free = getsFreeCashback(context);
  const key = (box: PartnerBox): number | null => {
    switch (order.order) {
      case 'distance':
        return km.get(box.id) ?? null;
      case 'discount':
        // `??` keeps a discount of 0 as a real value; a box without an offer gives null.
        return box.offer?.discount ?? null;
      case 'cashback':
        return (free ? box.offer?.cashback_free : box.offer?.cashback_client) ?? null;
    }
  };
  // Boxes without the value (no offer) come last in either direction.
  return boxes
    .map((box) => ({ box, value: key(box) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        return a.value === b.value ? 0 : a.value === null ? 1 : -1;
      }
      // Swapping the operands, not reversing the list, keeps ties by ascending id: discounts 20
      // (id 1), 10 (id 3) and 10 (id 2) come out descending as 1, 2, 3.
      return order.descending ? b.value - a.value : a.value - b.value;
    })
    .map((entry) => entry.box);
}

export const resolvers = {
  Query: {
    boxCategories: (_root: unknown, _args: unknown, context: Context) => context.data.boxCategories,
    partnerBoxesListPublic: (_root: unknown, args: ListArgs, context: Context) => {
      const boxes = matchingBoxes(args, context);
      const { from, to } = page(args.limit, args.offset, PARTNERS_PAGE);
      // The count covers all matches, not just the page, so a client can tell whether more follow.
      return { items: boxes.slice(from, to), count: boxes.length };
    },
    partnerBoxPublic: (_root: unknown, args: { id: number }, context: Context) => {
      // An inactive box gets the same answer as an unknown id.
      const box = activeBoxes(context.data).find((entry) => entry.id === args.id);
      if (!box) throw notFound('This place does not exist.');
      return box;
    },
    partnerHeaderBanners: (_root: unknown, args: { city_id?: number | null }, context: Context) => {
      const { data } = context;
      // No city means no banners, not the banners of all cities.
      if (args.city_id == null) return [];
      return data.partnerHeaderBanners.filter((banner) =>
        activeBoxes(data).some((box) => box.id === banner.partner_box_id && box.cityId === args.city_id),
      );
    },
    countries: (
      _root: unknown,
      args: { limit?: number | null; with_active_places?: boolean | null },
      context: Context,
    ) => {
      const { data } = context;
      const { to } = page(args.limit, 0, COUNTRIES_PAGE);
      const activeCities = new Set(activeBoxes(data).map((box) => box.cityId));
      // The limit is applied last, so countries dropped for having no active city do not use it
      // up.
      return data.countries
        .map((country) => ({
          country,
          cities: data.cities
            .filter((city) => city.countryId === country.id)
            .filter((city) => !args.with_active_places || activeCities.has(city.id))
            .map((city) => ({ id: city.id, name: city.name })),
        }))
        .filter((entry) => !args.with_active_places || entry.cities.length > 0)
        .slice(0, to)
        .map(({ country, cities }) => ({ ...country, cities }));
    },
  },
  PartnerHeaderBanner: {
    // Searches inactive boxes too; the banner query has already kept just banners of active ones.
    partner_box: (banner: { partner_box_id: number }, _args: unknown, context: Context) =>
      context.data.partnerBoxes.find((box) => box.id === banner.partner_box_id) ?? null,
  },
  Country: {
    title: (country: Country, _args: unknown, context: Context) =>
      translated(country.title, context.facts.locale),
  },
};
