/** The `unread` slice: counter name ("notifications", "messenger") to its count. */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

import { APP_LOGOUT } from './actionTypes';
import { unauthorized } from './oauth';

export const UNREAD_SET = 'UNREAD_SET';

export type UnreadState = Record<string, number>;

export const unreadInitialState: UnreadState = {};

export const unreadSet = defineAction(UNREAD_SET, (notify: string, count: number = 0) => ({ notify, count }));

export type UnreadSetAction = ReturnType<typeof unreadSet>;

const unread = createReducer<UnreadState>(unreadInitialState, (builder) => {
  builder
    .addCase(unreadSet, (state, { notify, count }) => ({ ...state, [notify]: count }))
    // A signed-out visitor never sees the former member's counts.
    .addCase(APP_LOGOUT, () => ({}))
    .addCase(unauthorized, () => ({}));
});

export default unread;

/** The count of one counter ("notifications", "messenger"); 0 when it was never set. */
export const selectUnreadCount = (state: { unread: UnreadState }, name: string): number =>
  state.unread[name] ?? 0;
