import type { UnknownAction } from '@reduxjs/toolkit';

import {
  type BottomDrawerState,
  type DrawerPropsRecord,
  hideDrawer,
  setProps,
  showDrawer,
} from '@/store/bottomDrawer';

import type { DrawerProps } from './types';

/** What the drawer service needs of the store. */
export interface BottomDrawerStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { bottomDrawer: BottomDrawerState };
}

/** Opens, fills and closes the app-wide bottom drawer through the store's `bottomDrawer` slice. */
export interface BottomDrawerAPI {
  /** Merges the record's members into the drawer's properties; they stay until `hide`. */
  setProps<Item>(record: DrawerProps<Item>): void;
  /** Raises a hidden drawer to the middle point; a visible one stays as it is. */
  show(): void;
  /** Closes the drawer and drops all its properties. */
  hide(): void;
  isOpen(): boolean;
}

export function createBottomDrawerAPI(store: BottomDrawerStore): BottomDrawerAPI {
  return {
    setProps(record) {
      store.dispatch(setProps(record as unknown as DrawerPropsRecord));
    },
    show() {
      store.dispatch(showDrawer());
    },
    hide() {
      store.dispatch(hideDrawer());
    },
    isOpen() {
      return store.getState().bottomDrawer.visible;
    },
  };
}
