/** The `bottomDrawer` slice: whether the app-wide drawer is open and what it draws. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

export const SHOW_DRAWER = 'SHOW_DRAWER';
export const SET_PROPS = 'SET_PROPS';
export const HIDE_DRAWER = 'HIDE_DRAWER';

export const bottomDrawerActionTypes = { SHOW_DRAWER, SET_PROPS, HIDE_DRAWER } as const;

/** The drawer's properties (data, extractors, renderers, callbacks); see the drawer for their meaning. */
export type DrawerPropsRecord = Record<string, unknown>;

export interface BottomDrawerState {
  visible: boolean;
  /** Absent at start, null after a hide. */
  drawerProps?: DrawerPropsRecord | null;
}

export const bottomDrawerInitialState: BottomDrawerState = { visible: false };

export const showDrawer = defineAction(SHOW_DRAWER, (value?: unknown) => ({ payload: value }));
export const setProps = defineAction(SET_PROPS, (value: DrawerPropsRecord) => ({ payload: value }));
export const hideDrawer = defineAction(HIDE_DRAWER);

// A plain reducer rather than an immer one: drawer properties hold functions,
// elements and the caller's data, which must be neither copied deeply nor frozen.
export default function bottomDrawer(
  state: BottomDrawerState = bottomDrawerInitialState,
  action: UnknownAction,
): BottomDrawerState {
  if (showDrawer.match(action)) return { ...state, visible: true };
  if (setProps.match(action)) {
    return { ...state, drawerProps: { ...(state.drawerProps ?? {}), ...(action.payload ?? {}) } };
  }
  if (hideDrawer.match(action)) return { visible: false, drawerProps: null };
  return state;
}

export const selectBottomDrawer = (state: { bottomDrawer: BottomDrawerState }): BottomDrawerState =>
  state.bottomDrawer;
