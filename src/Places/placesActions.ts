/** Actions of the partner catalogue's `stocks` slice: city, sort order and category. */
import { defineAction } from '@/utils/actions';

export const SELECT_CITY = 'SELECT_CITY';
export const ORDER_BY = 'ORDER_BY';
export const ACTIVE_TAB = 'ACTIVE_TAB';

export const placesActionTypes = { SELECT_CITY, ORDER_BY, ACTIVE_TAB } as const;

export interface CityData {
  id: number;
  name: string;
}

export type PlacesOrder = 'distance' | 'discount' | 'cashback';

/** The chosen sort: distance ascending from the given position, discount or cashback descending. */
export interface PlacesOrderBy {
  order: PlacesOrder;
  direction: 'asc' | 'desc';
  filter?: { latitude: number; longitude: number };
}

export const setCity = defineAction(SELECT_CITY, (city: CityData) => ({ data: city }));
export const setOrderBy = defineAction(ORDER_BY, (orderBy: PlacesOrderBy) => ({ data: orderBy }));
/** The chosen category id; 0 for all. */
export const setActiveTab = defineAction(ACTIVE_TAB, (categoryId: number) => ({ data: categoryId }));

export type SelectCityAction = ReturnType<typeof setCity>;
export type OrderByAction = ReturnType<typeof setOrderBy>;
export type ActiveTabAction = ReturnType<typeof setActiveTab>;

export const placesActions = { setCity, setOrderBy, setActiveTab };
