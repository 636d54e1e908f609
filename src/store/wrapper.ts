/**
 * The `wrapper` slice: network flag, geolocation state and the signed-in
 * member's id and package. A logout forgets the member's id and package.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { APP_LOGOUT, SET_USER_ID, SET_USER_PACKAGE } from './actionTypes';
import { UNAUTHORIZED_OAUTH_TOKEN } from './oauth';
import { actionCreator } from './creator';

export const NETWORK_STATUS_CHANGED = 'wrapper/NETWORK_STATUS_CHANGED';
export const GEOLOCATION_STATUS_CHANGE = 'wrapper/GEOLOCATION_STATUS_CHANGE';
export const GEOLOCATION_POSITION_CHANGE = 'wrapper/GEOLOCATION_POSITION_CHANGE';

/** A position fix: coordinates and whatever else the platform reports. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  [member: string]: unknown;
}

export interface WrapperState {
  hasNetConnection: boolean;
  geolocation: {
    /** The last permission result ("granted" when allowed), "error", or null. */
    status: string | null;
    position: GeoPosition | null;
  };
  userId: string | number | null;
  userPackage: string | null;
}

export const wrapperInitialState: WrapperState = {
  hasNetConnection: true,
  geolocation: { status: null, position: null },
  userId: null,
  userPackage: null,
};

export const networkStatusChanged = actionCreator(NETWORK_STATUS_CHANGED, (connected: boolean) => ({
  type: NETWORK_STATUS_CHANGED,
  action: connected,
}));
export const geolocationStatusChange = actionCreator(GEOLOCATION_STATUS_CHANGE, (status: string | null) => ({
  type: GEOLOCATION_STATUS_CHANGE,
  action: status,
}));
export const geolocationPositionChange = actionCreator(
  GEOLOCATION_POSITION_CHANGE,
  (position: GeoPosition | null) => ({ type: GEOLOCATION_POSITION_CHANGE, action: position }),
);
export const setUserId = actionCreator(SET_USER_ID, (id: string | number | null) => ({
  type: SET_USER_ID,
  action: id,
}));
export const setUserPackage = actionCreator(SET_USER_PACKAGE, (name: string | null) => ({
  type: SET_USER_PACKAGE,
  action: name,
}));

type WithAction<T> = UnknownAction & { action: T };

const wrapper = createReducer<WrapperState>(wrapperInitialState, (builder) => {
  builder
    .addCase(NETWORK_STATUS_CHANGED, (state, action: UnknownAction) => {
      state.hasNetConnection = (action as WithAction<boolean>).action;
    })
    .addCase(GEOLOCATION_STATUS_CHANGE, (state, action: UnknownAction) => {
      state.geolocation.status = (action as WithAction<string | null>).action;
    })
    .addCase(GEOLOCATION_POSITION_CHANGE, (state, action: UnknownAction) => {
      state.geolocation.position = (action as WithAction<GeoPosition | null>).action;
    })
    .addCase(SET_USER_ID, (state, action: UnknownAction) => {
      state.userId = (action as WithAction<string | number | null>).action;
    })
    .addCase(SET_USER_PACKAGE, (state, action: UnknownAction) => {
      state.userPackage = (action as WithAction<string | null>).action;
    })
    .addCase(APP_LOGOUT, (state) => {
      state.userId = null;
      state.userPackage = null;
    })
    // Signed out (a refused refresh, an account being added): the member's facts go with the token.
    .addCase(UNAUTHORIZED_OAUTH_TOKEN, (state) => {
      state.userId = null;
      state.userPackage = null;
    });
});

export default wrapper;
