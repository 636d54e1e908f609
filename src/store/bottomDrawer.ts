/** The `bottomDrawer` slice: whether the app-wide drawer is open and what it draws. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionCreator } from './creator';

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

export const showDrawer = actionCreator(SHOW_DRAWER, (value?: unknown) => ({
  type: SHOW_DRAWER,
  payload: value,
}));
export const setProps = actionCreator(SET_PROPS, (value: DrawerPropsRecord) => ({
  type: SET_PROPS,
  payload: value,
}));
export const hideDrawer = actionCreator(HIDE_DRAWER, () => ({ type: HIDE_DRAWER }));

// A plain reducer rather than an immer one: drawer properties hold functions,
// elements and the caller's data, which must be neither copied deeply nor frozen.
export default function bottomDrawer(
  state: BottomDrawerState = bottomDrawerInitialState,
  action: UnknownAction,
): BottomDrawerState {
  switch (action.type) {
    case SHOW_DRAWER:
      return { ...state, visible: true };
    case SET_PROPS:
      return {
        ...state,
        drawerProps: {
          ...(state.drawerProps ?? {}),
          ...((action.payload as DrawerPropsRecord | undefined) ?? {}),
        },
      };
    case HIDE_DRAWER:
      return { visible: false, drawerProps: null };
    default:
      return state;
  }
}
