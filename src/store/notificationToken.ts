/**
 * The `notificationToken` slice: the push token registered for this device.
 * A logout forgets it (the sign-out unregisters it first).
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { ADD_NOTIFICATION_TOKEN, APP_LOGOUT, REMOVE_NOTIFICATION_TOKEN } from './actionTypes';
import { actionCreator } from './creator';

export interface NotificationTokenState {
  token: string | null;
}

export const notificationTokenInitialState: NotificationTokenState = { token: null };

export const setNotificationToken = actionCreator(ADD_NOTIFICATION_TOKEN, (token: string) => ({
  type: ADD_NOTIFICATION_TOKEN,
  action: token,
}));
export const removeNotificationToken = actionCreator(REMOVE_NOTIFICATION_TOKEN, () => ({
  type: REMOVE_NOTIFICATION_TOKEN,
}));

const notificationToken = createReducer<NotificationTokenState>(notificationTokenInitialState, (builder) => {
  builder
    .addCase(ADD_NOTIFICATION_TOKEN, (state, action: UnknownAction) => {
      state.token = (action as UnknownAction & { action: string }).action;
    })
    .addCase(REMOVE_NOTIFICATION_TOKEN, (state) => {
      state.token = null;
    })
    .addCase(APP_LOGOUT, (state) => {
      state.token = null;
    });
});

export default notificationToken;
