/** The `online` slice: the chosen online-partner category (0 for all). */
import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { actionCreator } from './creator';

export const ONLINE_ACTIVE_TAB = 'ONLINE_ACTIVE_TAB';

export const onlineActionTypes = { ONLINE_ACTIVE_TAB } as const;

export type OnlineActiveTabAction = {
  type: typeof ONLINE_ACTIVE_TAB;
  data: number;
};

export interface OnlineState {
  activeTab: { activeTab: number };
}

export const onlineInitialState: OnlineState = { activeTab: { activeTab: 0 } };

/** The online catalogue's creator (the `stocks` slice has one of the same name). */
export const setActiveTab = actionCreator(ONLINE_ACTIVE_TAB, (categoryId: number): OnlineActiveTabAction => ({
  type: ONLINE_ACTIVE_TAB,
  data: categoryId,
}));

export const onlineActions = { setActiveTab };

const activeTab = createReducer(onlineInitialState.activeTab, (builder) => {
  builder.addCase(ONLINE_ACTIVE_TAB, (state, action: UnknownAction) => {
    state.activeTab = (action as unknown as OnlineActiveTabAction).data;
  });
});

const online = combineReducers({ activeTab });

export default online;
