/**
 * The `stocks` slice: the partner catalogue's choices. Its default city is
 * Saint Petersburg, named in Russian on a Russian device.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { type CityData, type PlacesOrderBy, setActiveTab, setCity, setOrderBy } from '@/Places/placesActions';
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
      .addCase(setCity, (state, action) => {
        state.cityData = action.data;
      })
      .addCase(setOrderBy, (state, action) => {
        state.orderBy = action.data;
      })
      .addCase(setActiveTab, (state, action) => {
        state.activeTab = action.data;
      });
  });
}

export function createStocksReducer(deviceLanguage: string) {
  return combineReducers({ stocks: choicesReducer(stocksInitialState(deviceLanguage).stocks) });
}

/** The reducer, its default city named by the device language at load. */
const stocks = createStocksReducer(getDeviceLanguage());

export default stocks;

export const selectStocksChoices = (state: { stocks: StocksState }): StocksChoices => state.stocks.stocks;
