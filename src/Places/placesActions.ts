/** Actions of the partner catalogue's `stocks` slice: city, sort order and category. */
import { actionCreator } from '@/store/creator';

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

export type SelectCityAction = {
  type: typeof SELECT_CITY;
  data: CityData;
};
export type OrderByAction = {
  type: typeof ORDER_BY;
  data: PlacesOrderBy;
};
export type ActiveTabAction = {
  type: typeof ACTIVE_TAB;
  data: number;
};

export const setCity = actionCreator(SELECT_CITY, (city: CityData): SelectCityAction => ({
  type: SELECT_CITY,
  data: city,
}));
export const setOrderBy = actionCreator(ORDER_BY, (orderBy: PlacesOrderBy): OrderByAction => ({
  type: ORDER_BY,
  data: orderBy,
}));
/** The chosen category id; 0 for all. */
export const setActiveTab = actionCreator(ACTIVE_TAB, (categoryId: number): ActiveTabAction => ({
  type: ACTIVE_TAB,
  data: categoryId,
}));

export const placesActions = { setCity, setOrderBy, setActiveTab };
