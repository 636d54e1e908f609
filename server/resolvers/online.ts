/**
 * The Online tab's operations: the categories, the paged list of online partners (also the
 * search), partners by id, the header banners of a country and the favourite online partners.
 * All but the favourites are public: a visitor gets the same answers as a member. Inactive
 * partners are never listed, found or liked; a favourite made before stays the member's.
 */
import type { Context } from '../context';
import {
  type Data,
  type FavoriteOnlinePartnerRecord,
  type OnlineCategory,
  type OnlinePartner,
  type OnlinePartnerHeaderBannerRecord,
  translated,
} from '../data';
import { notFound, refused } from '../errors';
import { page } from './messenger';
import { MAX_SEARCH_LENGTH } from './places';

/** Pages of the partner list: 20 by default, 50 at most. */
export const ONLINE_PARTNERS_PAGE = { default: 20, max: 50 };
/** Most ids in one `category_id` or `id` list. */
export const MAX_IDS = 50;
/** Longest country code the banners take. */
export const MAX_COUNTRY_LENGTH = 8;

/**
 * One list serves both the runtime check of the argument and the Order type. A name added here
 * also needs its case in the compare switch of matchingPartners.
 */
const ORDERS = ['popularity', 'cashback', 'name'] as const;
type Order = (typeof ORDERS)[number];

interface ListArgs {
  is_active?: boolean | null;
  limit?: number | null;
  offset?: number | null;
  category_id?: (number | null)[] | null;
  search?: string | null;
  order?: string | null;
  order_desc?: boolean | null;
}

/**
 * The `never` return type lets the compiler treat the code after a call as unreachable, which is
 * how `args.id` counts as non-null in onlinePartners. The message goes out twice: as the error's
 * own and as the field's only entry.
 */
function refuseField(field: string, message: string): never {
  throw refused(message, { [field]: [message] });
}

/** The ids of a list argument, nulls left out; refused past MAX_IDS. */
function idList(field: string, ids: (number | null)[]): number[] {
  // The raw list is counted, before nulls and duplicates go: 51 copies of one id are refused.
  if (ids.length > MAX_IDS) refuseField(field, `Name at most ${MAX_IDS} ids.`);
  // A Set keeps the order of first appearance, so [3, null, 3, 1] becomes [3, 1]. onlinePartners
  // answers in this order.
  return [...new Set(ids.filter((id): id is number => id !== null))];
}

/**
 * The filter makes a new array, so matchingPartners can sort the result in place without
 * reordering the stored partners.
 */
function activePartners(data: Data): OnlinePartner[] {
  return data.onlinePartners.filter((partner) => partner.is_active);
}

/** The category and its ancestors' ids; a cycle in the parents ends the walk. */
function lineage(data: Data, categoryId: number | null): Set<number> {
  const seen = new Set<number>();
  // A null or unknown id finds no category and gives the empty set, so a partner without a
  // category passes no category filter.
  let current = data.onlineCategories.find((category) => category.id === categoryId);
  while (current && !seen.has(current.id)) {
    seen.add(current.id);
    const parentId = current.parent_id;
    current = parentId === null ? undefined : data.onlineCategories.find((c) => c.id === parentId);
  }
  return seen;
}

/** The partners that pass the filters, in the asked order (ties and the club's order: by id). */
export function matchingPartners(args: ListArgs, context: Context): OnlinePartner[] {
  const { data } = context;
  const search = (args.search ?? '').trim().toLowerCase();
  if (search.length > MAX_SEARCH_LENGTH) {
    refuseField('search', `The search may hold at most ${MAX_SEARCH_LENGTH} characters.`);
  }
  let order: Order | null = null;
  // Null and undefined both mean no order, but an empty string is not in ORDERS and is refused.
  if (args.order != null) {
    if (!(ORDERS as readonly string[]).includes(args.order)) {
      refuseField('order', `The order must be one of ${ORDERS.join(', ')}.`);
    }
    order = args.order as Order;
  }
  // A list that is empty or holds only nulls ends up as [] and filters nothing.
  const categories = args.category_id ? idList('category_id', args.category_id) : [];
  // Only active partners are listed, so asking for inactive ones leaves nothing. This stands after
  // the checks, so a bad search, order or id list is refused here too.
  if (args.is_active === false) return [];

  const partners = activePartners(data).filter((partner) => {
    if (search !== '' && !partner.name.toLowerCase().includes(search)) return false;
    if (categories.length === 0) return true;
    // The walk goes upwards: with category 7 under 3, a partner in 7 matches a filter of 3, but a
    // partner in 3 does not match 7. One match among the asked ids is enough.
    const own = lineage(data, partner.category_id);
    return categories.some((id) => own.has(id));
  });
  partners.sort((a, b) => a.id - b.id);
  if (!order) return partners;
  // Without an order the function has already returned, so `order_desc` alone changes nothing.
  const sign = args.order_desc ? -1 : 1;
  const compare = (a: OnlinePartner, b: OnlinePartner): number => {
    switch (order) {
      case 'popularity':
        return a.popularity - b.popularity;
      case 'cashback':
        return a.cashback - b.cashback;
      case 'name':
        // Base sensitivity ignores case and accents: "Éclair" and "eclair" compare as equal, and
        // their ids decide.
        return a.name.localeCompare(b.name, 'en', { sensitivity: 'base' });
    }
  };
  // A stable sort over the id order: equal values keep the club's order either way.
  return partners.sort((a, b) => sign * compare(a, b));
}

function favoriteEntry(data: Data, memberId: number, partnerId: number) {
  return data.favoriteOnlinePartners.find(
    (entry) => entry.memberId === memberId && entry.online_partner_id === partnerId,
  );
}

export const resolvers = {
  Query: {
    // Without the flag inactive categories are answered as well, unlike inactive partners.
    onlinePartnerCategories: (_root: unknown, args: { is_active?: boolean | null }, context: Context) =>
      context.data.onlineCategories.filter(
        (category) => args.is_active == null || category.is_active === args.is_active,
      ),
    onlinePartnersList: (_root: unknown, args: ListArgs, context: Context) => {
      const partners = matchingPartners(args, context);
      const { from, to } = page(args.limit, args.offset, ONLINE_PARTNERS_PAGE);
      // The count is taken from all matches, not from the page, so it stays the same at every
      // offset.
      return { items: partners.slice(from, to), count: partners.length };
    },
    onlinePartners: (_root: unknown, args: { id?: (number | null)[] | null }, context: Context) => {
      if (args.id == null) refuseField('id', 'Name the partners by id.');
      const active = activePartners(context.data);
      // Unknown and inactive ids drop out silently, so the answer can be shorter than the request.
      return idList('id', args.id).flatMap((id) => active.filter((partner) => partner.id === id));
    },
    onlinePartnerHeaderBanners: (_root: unknown, args: { country?: string | null }, context: Context) => {
      const country = (args.country ?? '').trim().toUpperCase();
      if (country.length > MAX_COUNTRY_LENGTH) {
        refuseField('country', `A country code holds at most ${MAX_COUNTRY_LENGTH} characters.`);
      }
      // A missing or blank country gets an empty list, not a refusal.
      if (country === '') return [];
      const active = new Set(activePartners(context.data).map((partner) => partner.id));
      return context.data.onlinePartnerHeaderBanners.filter(
        (banner) => banner.country.toUpperCase() === country && active.has(banner.online_partner_id),
      );
    },
  },
  Mutation: {
    favoriteOnlinePartnerCreate: (
      _root: unknown,
      args: { online_partner_id: number },
      context: Context,
    ): FavoriteOnlinePartnerRecord => {
      const member = context.requireMember();
      const { data } = context;
      // This check comes before the look for an existing favourite, so liking again a partner that
      // has since become inactive is answered as not found.
      if (!activePartners(data).some((partner) => partner.id === args.online_partner_id)) {
        throw notFound('This online partner does not exist.');
      }
      const existing = favoriteEntry(data, member.id, args.online_partner_id);
      // A repeated like returns the first record and uses no new id, which keeps one entry per
      // member and partner.
      if (existing) return existing;
      const entry: FavoriteOnlinePartnerRecord = {
        id: data.nextId(),
        memberId: member.id,
        online_partner_id: args.online_partner_id,
      };
      data.favoriteOnlinePartners.push(entry);
      return entry;
    },
    favoriteOnlinePartnerDelete: (_root: unknown, args: { online_partner_id: number }, context: Context) => {
      const member = context.requireMember();
      const { data } = context;
      if (data.keepsOnlineFavorites) return false;
      const before = data.favoriteOnlinePartners.length;
      // Both ids must match, so other members' favourites stay. The partner's state is not
      // checked: a favourite of an inactive partner can still be removed.
      data.favoriteOnlinePartners = data.favoriteOnlinePartners.filter(
        (entry) => !(entry.memberId === member.id && entry.online_partner_id === args.online_partner_id),
      );
      // True only when an entry went; a second unlike answers false.
      return data.favoriteOnlinePartners.length < before;
    },
  },
  OnlinePartnerCategory: {
    name: (category: OnlineCategory, _args: unknown, context: Context) =>
      translated(category.name, context.facts.locale),
    name_translated: (category: OnlineCategory, _args: unknown, context: Context) =>
      translated(category.name, context.facts.locale),
  },
  OnlinePartner: {
    // An inactive category is still given here; null stands for no category or an unknown id.
    category: (partner: OnlinePartner, _args: unknown, context: Context) =>
      context.data.onlineCategories.find((category) => category.id === partner.category_id) ?? null,
  },
  OnlinePartnerHeaderBanner: {
    online_partner: (banner: OnlinePartnerHeaderBannerRecord, _args: unknown, context: Context) =>
      context.data.onlinePartners.find((partner) => partner.id === banner.online_partner_id) ?? null,
  },
};
