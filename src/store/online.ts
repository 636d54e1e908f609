/** The `online` slice: the chosen online-partner category (0 for all). */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

export const ONLINE_ACTIVE_TAB = 'ONLINE_ACTIVE_TAB';

export const onlineActionTypes = { ONLINE_ACTIVE_TAB } as const;

export interface OnlineState {
  activeTab: { activeTab: number };
}

export const onlineInitialState: OnlineState = { activeTab: { activeTab: 0 } };

/** The online catalogue's creator (the `stocks` slice has one of the same name). */
export const setActiveTab = defineAction(ONLINE_ACTIVE_TAB, (categoryId: number) => ({ data: categoryId }));

export type OnlineActiveTabAction = ReturnType<typeof setActiveTab>;

export const onlineActions = { setActiveTab };

const activeTab = createReducer(onlineInitialState.activeTab, (builder) => {
  builder.addCase(setActiveTab, (state, action) => {
    state.activeTab = action.data;
  });
});

const online = combineReducers({ activeTab });

export default online;

export const selectOnlineActiveTab = (state: { online: OnlineState }): number =>
  state.online.activeTab.activeTab;
