/**
 * The `stocks` slice: the partner catalogue's choices. Its default city is
 * Saint Petersburg, named in Russian on a Russian device.
 */
import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  ACTIVE_TAB,
  ORDER_BY,
  SELECT_CITY,
  type ActiveTabAction,
  type CityData,
  type OrderByAction,
  type PlacesOrderBy,
  type SelectCityAction,
} from '@/Places/placesActions';
import { getDeviceLanguage } from '@/platform/deviceInfo';

export interface StocksChoices {
  cityData: CityData;
  activeTab: number;
  /** Absent until the member sorts. */
  orderBy?: PlacesOrderBy;
}

export interface StocksState {
  stocks: StocksChoices;
}

export const DEFAULT_CITY_ID = 5;

export function defaultCity(deviceLanguage: string): CityData {
  return { id: DEFAULT_CITY_ID, name: deviceLanguage === 'ru' ? 'Санкт-Петербург' : 'Saint Petersburg' };
}

export function stocksInitialState(deviceLanguage: string): StocksState {
  return { stocks: { cityData: defaultCity(deviceLanguage), activeTab: 0 } };
}

function choicesReducer(initial: StocksChoices) {
  return createReducer<StocksChoices>(initial, (builder) => {
    builder
      .addCase(SELECT_CITY, (state, action: UnknownAction) => {
        state.cityData = (action as unknown as SelectCityAction).data;
      })
      .addCase(ORDER_BY, (state, action: UnknownAction) => {
        state.orderBy = (action as unknown as OrderByAction).data;
      })
      .addCase(ACTIVE_TAB, (state, action: UnknownAction) => {
        state.activeTab = (action as unknown as ActiveTabAction).data;
      });
  });
}

export function createStocksReducer(deviceLanguage: string) {
  return combineReducers({ stocks: choicesReducer(stocksInitialState(deviceLanguage).stocks) });
}

/** The reducer, its default city named by the device language at load. */
const stocks = createStocksReducer(getDeviceLanguage());

export default stocks;
