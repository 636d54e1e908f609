import { createReducer } from '@reduxjs/toolkit';
import type { ModalParams } from './types';

export const MODAL_SHOW = 'MODAL_SHOW';
export const MODAL_HIDE = 'MODAL_HIDE';
export const MODAL_HIDE_ALL = 'MODAL_HIDE_ALL';

/** Open modals by id, each with the parameters it was opened with last. */
export type ModalState = Readonly<Record<string, ModalParams>>;

export type ModalShowAction = {
  type: typeof MODAL_SHOW;
  modal: string;
  params: ModalParams;
};

export type ModalHideAction = {
  type: typeof MODAL_HIDE;
  modal: string;
};

export type ModalHideAllAction = {
  type: typeof MODAL_HIDE_ALL;
};

export type ModalAction = ModalShowAction | ModalHideAction | ModalHideAllAction;

export const modalShow = ({ modal, params }: { modal: string; params: ModalParams }): ModalShowAction => ({
  type: MODAL_SHOW,
  modal,
  params,
});

export const modalHide = (modal: string): ModalHideAction => ({ type: MODAL_HIDE, modal });

export const modalHideAll = (): ModalHideAllAction => ({ type: MODAL_HIDE_ALL });

/** Created once: `MODAL_HIDE_ALL` brings this very record back. */
const initialState: ModalState = {};

export const modalReducer = createReducer<ModalState>(initialState, (builder) => {
  builder
    .addCase(MODAL_SHOW, (state, action: ModalShowAction) => ({ ...state, [action.modal]: action.params }))
    .addCase(MODAL_HIDE, (state, action: ModalHideAction) => {
      const next = { ...state };
      delete next[action.modal];
      return next;
    })
    .addCase(MODAL_HIDE_ALL, () => initialState);
});

export default modalReducer;
