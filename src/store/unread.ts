/** The `unread` slice: counter name ("notifications", "messenger") to its count. */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { APP_LOGOUT } from './actionTypes';
import { UNAUTHORIZED_OAUTH_TOKEN } from './oauth';
import { actionCreator } from './creator';

export const UNREAD_SET = 'UNREAD_SET';

export type UnreadState = Record<string, number>;

export const unreadInitialState: UnreadState = {};

export type UnreadSetAction = {
  type: typeof UNREAD_SET;
  notify: string;
  count: number;
};

export const unreadSet = actionCreator(UNREAD_SET, (notify: string, count: number = 0): UnreadSetAction => ({
  type: UNREAD_SET,
  notify,
  count,
}));

const unread = createReducer<UnreadState>(unreadInitialState, (builder) => {
  builder
    .addCase(UNREAD_SET, (state, action: UnknownAction) => {
      const { notify, count } = action as unknown as UnreadSetAction;
      return { ...state, [notify]: count };
    })
    // A signed-out visitor never sees the former member's counts.
    .addCase(APP_LOGOUT, () => ({}))
    .addCase(UNAUTHORIZED_OAUTH_TOKEN, () => ({}));
});

export default unread;
