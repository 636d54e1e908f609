/*
 * Records which modals are open: an id present as a key is open, and its value is the parameter
 * record. Showing adds or replaces a key, hiding removes it, and the selectors read the slice
 * under `modal` in the store's state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

import type { ModalParams } from './types';

export const MODAL_SHOW = 'MODAL_SHOW';
export const MODAL_HIDE = 'MODAL_HIDE';
export const MODAL_HIDE_ALL = 'MODAL_HIDE_ALL';

/** Open modals by id, each with the parameters it was opened with last. */
export type ModalState = Readonly<Record<string, ModalParams>>;

export const modalShow = defineAction(
  MODAL_SHOW,
  ({ modal, params }: { modal: string; params: ModalParams }) => ({
    modal,
    params,
  }),
);

export const modalHide = defineAction(MODAL_HIDE, (modal: string) => ({ modal }));

export const modalHideAll = defineAction(MODAL_HIDE_ALL);

export type ModalShowAction = ReturnType<typeof modalShow>;
export type ModalHideAction = ReturnType<typeof modalHide>;
export type ModalHideAllAction = ReturnType<typeof modalHideAll>;
export type ModalAction = ModalShowAction | ModalHideAction | ModalHideAllAction;

/** Created once: `MODAL_HIDE_ALL` brings this very record back. */
const initialState: ModalState = {};

/**
 * Showing a modal that is already open replaces its parameters whole; nothing is merged, so a
 * title left out the second time is gone.
 */
export const modalReducer = createReducer<ModalState>(initialState, (builder) => {
  builder
    .addCase(modalShow, (state, action) => ({ ...state, [action.modal]: action.params }))
    .addCase(modalHide, (state, action) => {
      // The key is removed from a copy, not set to undefined, because `selectModalOpen` tests for
      // the key itself. Hiding an id that is not open is harmless but still yields a new record.
      const next = { ...state };
      delete next[action.modal];
      return next;
    })
    .addCase(modalHideAll, () => initialState);
});

export default modalReducer;

export const selectModal = (state: { modal: ModalState }): ModalState => state.modal;
/** Whether the modal `name` is open. */
export const selectModalOpen = (state: { modal: ModalState }, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(state.modal, name);
