/** The `mapMode` slice: which points the map tab shows. Not persisted; "place" at every start. */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { actionCreator } from '@/store/creator';

export const MAP_MODES = {
  top_places: 'place_top',
  places: 'place',
  interesting: 'poi',
} as const;

export type MapMode = (typeof MAP_MODES)[keyof typeof MAP_MODES];

export const mapReducerInitialState: MapMode = MAP_MODES.places;

export const SET_MAP_MODE = 'SET_MAP_MODE';

export type SetMapModeAction = {
  type: typeof SET_MAP_MODE;
  mapMode: MapMode;
};

export const setMapMode = actionCreator(SET_MAP_MODE, (mode: MapMode): SetMapModeAction => ({
  type: SET_MAP_MODE,
  mapMode: mode,
}));

const mapMode = createReducer<MapMode>(mapReducerInitialState, (builder) => {
  builder.addCase(
    SET_MAP_MODE,
    (_state, action: UnknownAction) => (action as unknown as SetMapModeAction).mapMode,
  );
});

export default mapMode;
