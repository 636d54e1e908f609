/** The `travelCityId` slice: a city id kept across starts. */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

export const SET_TRAVEL_CITY_ID = 'SET_TRAVEL_CITY_ID';

/**
 * Declared apart from DEFAULT_CITY_ID in the stocks slice, so changing one does not change the
 * other.
 */
export const travelCityIdInitialState = 5;

export const setTravelCityId = defineAction(SET_TRAVEL_CITY_ID, (id: number) => ({ id }));

/**
 * The state is a bare number with no fields to assign, so the case must return the new value.
 */
const travelCityId = createReducer<number>(travelCityIdInitialState, (builder) => {
  builder.addCase(setTravelCityId, (_state, action) => action.id);
});

export default travelCityId;

export const selectTravelCityId = (state: { travelCityId: number }): number => state.travelCityId;
