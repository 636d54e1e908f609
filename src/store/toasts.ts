/** The `toasts` slice: the text the top toast shows, or null. */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { REMOVE_TOAST, SHOW_TOAST } from './actionTypes';
import { actionCreator } from './creator';

export interface ToastsState {
  message: string | null;
}

export const toastsInitialState: ToastsState = { message: null };

export const showToast = actionCreator(SHOW_TOAST, (message: string) => ({
  type: SHOW_TOAST,
  action: message,
}));
export const removeToastFromStore = actionCreator(REMOVE_TOAST, () => ({ type: REMOVE_TOAST }));

const toasts = createReducer<ToastsState>(toastsInitialState, (builder) => {
  builder
    .addCase(SHOW_TOAST, (state, action: UnknownAction) => {
      state.message = (action as UnknownAction & { action: string }).action;
    })
    .addCase(REMOVE_TOAST, (state) => {
      state.message = null;
    });
});

export default toasts;
