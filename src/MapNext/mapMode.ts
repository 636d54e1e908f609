/** The `mapMode` slice: which points the map tab shows. Not persisted; "place" at every start. */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

/**
 * The values, not the keys, are held in the state. They also index the colour and kind tables and
 * end up in the cluster's CSS class names, so a changed value must be changed in the stylesheet
 * too.
 */
export const MAP_MODES = {
  top_places: 'place_top',
  places: 'place',
  interesting: 'poi',
} as const;

export type MapMode = (typeof MAP_MODES)[keyof typeof MAP_MODES];

export const mapReducerInitialState: MapMode = MAP_MODES.places;

export const SET_MAP_MODE = 'SET_MAP_MODE';

export const setMapMode = defineAction(SET_MAP_MODE, (mode: MapMode) => ({ mapMode: mode }));

export type SetMapModeAction = ReturnType<typeof setMapMode>;

const mapMode = createReducer<MapMode>(mapReducerInitialState, (builder) => {
  // The mode is the whole slice state, so the new one replaces it outright.
  builder.addCase(setMapMode, (_state, action) => action.mapMode);
});

export default mapMode;

export const selectMapMode = (state: { mapMode: MapMode }): MapMode => state.mapMode;
