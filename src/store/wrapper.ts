/**
 * The `wrapper` slice: network flag, geolocation state and the signed-in
 * member's id and package. A logout forgets the member's id and package.
 */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

import { APP_LOGOUT, SET_USER_ID, SET_USER_PACKAGE } from './actionTypes';
import { unauthorized } from './oauth';

export const NETWORK_STATUS_CHANGED = 'wrapper/NETWORK_STATUS_CHANGED';
/**
 * Unlike the member's id and package types, which come from actionTypes, these three are spelled
 * here with the slice's prefix. A dispatcher using the bare string must include it.
 */
export const GEOLOCATION_STATUS_CHANGE = 'wrapper/GEOLOCATION_STATUS_CHANGE';
export const GEOLOCATION_POSITION_CHANGE = 'wrapper/GEOLOCATION_POSITION_CHANGE';

/** A position fix: coordinates and whatever else the platform reports. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  /**
   * Extra members such as accuracy are kept as received, but typed unknown, so a reader must
   * narrow them before use.
   */
  [member: string]: unknown;
}

export interface WrapperState {
  hasNetConnection: boolean;
  geolocation: {
    /** The last permission result ("granted" when allowed), "error", or null. */
    status: string | null;
    /**
     * Independent of status: a position can remain after the status has gone back to null, so its
     * presence does not prove that permission still holds.
     */
    position: GeoPosition | null;
  };
  userId: string | number | null;
  userPackage: string | null;
}

/**
 * The network counts as connected until a status change reports otherwise.
 */
export const wrapperInitialState: WrapperState = {
  hasNetConnection: true,
  geolocation: { status: null, position: null },
  userId: null,
  userPackage: null,
};

/**
 * These creators carry their value under the key `action`, so each case below reads action.action.
 */
export const networkStatusChanged = defineAction(NETWORK_STATUS_CHANGED, (connected: boolean) => ({
  action: connected,
}));
export const geolocationStatusChange = defineAction(GEOLOCATION_STATUS_CHANGE, (status: string | null) => ({
  action: status,
}));
export const geolocationPositionChange = defineAction(
  GEOLOCATION_POSITION_CHANGE,
  (position: GeoPosition | null) => ({ action: position }),
);
/**
 * null is accepted, so the id can also be cleared without a logout.
 */
export const setUserId = defineAction(SET_USER_ID, (id: string | number | null) => ({ action: id }));
export const setUserPackage = defineAction(SET_USER_PACKAGE, (name: string | null) => ({ action: name }));

/**
 * The cases assign to a draft, from which the toolkit builds a new state and leaves the previous
 * one unchanged. Actions without a case return the same object.
 */
const wrapper = createReducer<WrapperState>(wrapperInitialState, (builder) => {
  builder
    .addCase(networkStatusChanged, (state, action) => {
      state.hasNetConnection = action.action;
    })
    .addCase(geolocationStatusChange, (state, action) => {
      // Only this field is written; replacing the whole geolocation object here would lose the
      // position.
      state.geolocation.status = action.action;
    })
    .addCase(geolocationPositionChange, (state, action) => {
      state.geolocation.position = action.action;
    })
    .addCase(setUserId, (state, action) => {
      state.userId = action.action;
    })
    .addCase(setUserPackage, (state, action) => {
      state.userPackage = action.action;
    })
    .addCase(APP_LOGOUT, (state) => {
      // Only the member's facts are cleared. The network flag and geolocation describe the device
      // and stay valid for whoever signs in next.
      state.userId = null;
      state.userPackage = null;
    })
    // Signed out (a refused refresh, an account being added): the member's facts go with the token.
    .addCase(unauthorized, (state) => {
      // Needed beside the logout case because adding a profile puts unauthorized without any
      // APP_LOGOUT. Without it the former member's id would outlive the token.
      state.userId = null;
      state.userPackage = null;
    });
});

export default wrapper;

type WithWrapper = { wrapper: WrapperState };

export const selectUserId = (state: WithWrapper): string | number | null => state.wrapper.userId;
export const selectUserPackage = (state: WithWrapper): string | null => state.wrapper.userPackage;
export const selectHasNetConnection = (state: WithWrapper): boolean => state.wrapper.hasNetConnection;
/**
 * Returns the object holding both status and position, so its reference changes when either one
 * does, and a component using it draws again for both.
 */
export const selectGeolocation = (state: WithWrapper): WrapperState['geolocation'] =>
  state.wrapper.geolocation;
