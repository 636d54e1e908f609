/** The `travelCityId` slice: a city id kept across starts. */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { actionCreator } from './creator';

export const SET_TRAVEL_CITY_ID = 'SET_TRAVEL_CITY_ID';

export const travelCityIdInitialState = 5;

export const setTravelCityId = actionCreator(SET_TRAVEL_CITY_ID, (id: number) => ({
  type: SET_TRAVEL_CITY_ID,
  id,
}));

const travelCityId = createReducer<number>(travelCityIdInitialState, (builder) => {
  builder.addCase(
    SET_TRAVEL_CITY_ID,
    (_state, action: UnknownAction) => (action as UnknownAction & { id: number }).id,
  );
});

export default travelCityId;
