/**
 * The offers list's request: its variables from the store's choices, the guard before a further
 * page and the merge of a further page into the held one.
 */
import type { PartnerBox } from './partnerBox';
import type { CityData, PlacesOrderBy } from './placesActions';
import { DISTANCE_RADIUS, placesConstants, TILE_IMAGE_HEIGHT } from './placesConstants';

export interface PartnersListFilters {
  city_id: number;
  box_category_id?: number;
  distance?: { latitude: number; longitude: number; radius: number };
  search?: string;
}

export interface PartnersListVariables {
  offset: number;
  limit: number;
  width: number;
  height: number;
  filters: PartnersListFilters;
  orderBy?: { order: string; direction: string };
}

export interface PartnersListData {
  partnerBoxesListPublic?: { items?: PartnerBox[] | null; count?: number | null } | null;
}

export interface ListChoices {
  cityData: CityData;
  activeTab: number;
  orderBy?: PlacesOrderBy | null;
  /** The window width in points. */
  windowWidth: number;
}

/** An integer read in base 10 from a number or its digits; NaN when there is none. */
function toInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  return Number.parseInt(String(value), 10);
}

/** The first page's variables for the chosen city, category and order. */
export function partnersListVariables({
  cityData,
  activeTab,
  orderBy,
  windowWidth,
}: ListChoices): PartnersListVariables {
  const filters: PartnersListFilters = { city_id: toInteger(cityData.id) };
  const category = toInteger(activeTab);
  if (Number.isFinite(category) && category !== 0) filters.box_category_id = category;
  const variables: PartnersListVariables = {
    offset: 0,
    limit: placesConstants.LIMIT,
    width: Math.round(windowWidth),
    height: TILE_IMAGE_HEIGHT,
    filters,
  };
  if (orderBy) {
    if (orderBy.order === placesConstants.DISTANCE && orderBy.filter) {
      filters.distance = {
        latitude: orderBy.filter.latitude,
        longitude: orderBy.filter.longitude,
        radius: DISTANCE_RADIUS,
      };
    }
    variables.orderBy = { order: orderBy.order, direction: orderBy.direction };
  }
  return variables;
}

export interface NextPageState {
  /** The first page is loading. */
  loading: boolean;
  loadingMore: boolean;
  held: number;
  /** The reply's total, read as an integer. */
  count: unknown;
}

/** Whether the list should ask for a further page. */
export function shouldFetchMore({ loading, loadingMore, held, count }: NextPageState): boolean {
  if (loading || loadingMore) return false;
  const total = toInteger(count);
  // Without a known total there is nothing to page towards.
  if (!Number.isFinite(total)) return false;
  return held < total;
}

/** The held items followed by the new page's, with the new reply's `count`; without a new result the held list stays. */
export function mergePartnersPage(
  previous: PartnersListData,
  next: PartnersListData | null | undefined,
): PartnersListData {
  const fresh = next?.partnerBoxesListPublic;
  if (!fresh) return previous;
  const held = previous.partnerBoxesListPublic?.items ?? [];
  return {
    ...previous,
    partnerBoxesListPublic: {
      ...previous.partnerBoxesListPublic,
      ...fresh,
      items: [...held, ...(fresh.items ?? [])],
      count: fresh.count,
    },
  };
}
