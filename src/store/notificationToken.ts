/**
 * The `notificationToken` slice: the push token registered for this device.
 * A logout forgets it (the sign-out unregisters it first).
 */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

import { ADD_NOTIFICATION_TOKEN, APP_LOGOUT, REMOVE_NOTIFICATION_TOKEN } from './actionTypes';

/**
 * Null means that no push token is held.
 */
export interface NotificationTokenState {
  token: string | null;
}

export const notificationTokenInitialState: NotificationTokenState = { token: null };

/**
 * The creator puts the token under `action`, not `payload`, which is why the reducer reads
 * `action.action`.
 */
export const setNotificationToken = defineAction(ADD_NOTIFICATION_TOKEN, (token: string) => ({
  action: token,
}));
export const removeNotificationToken = defineAction(REMOVE_NOTIFICATION_TOKEN);

/**
 * The cases assign to an immer draft, not to the real state. Clearing a token that is already null
 * changes nothing, so the same state object comes back and selectors see no update.
 */
const notificationToken = createReducer<NotificationTokenState>(notificationTokenInitialState, (builder) => {
  builder
    .addCase(setNotificationToken, (state, action) => {
      state.token = action.action;
    })
    .addCase(removeNotificationToken, (state) => {
      state.token = null;
    })
    .addCase(APP_LOGOUT, (state) => {
      state.token = null;
    });
});

export default notificationToken;

export const selectNotificationToken = (state: {
  notificationToken: NotificationTokenState;
}): string | null => state.notificationToken.token;
