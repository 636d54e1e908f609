/** The `toasts` slice: the text the top toast shows, or null. */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

import { REMOVE_TOAST, SHOW_TOAST } from './actionTypes';

export interface ToastsState {
  message: string | null;
}

export const toastsInitialState: ToastsState = { message: null };

/**
 * The text travels under the key `action`, not `payload`, which is why the reducer below reads
 * action.action.
 */
export const showToast = defineAction(SHOW_TOAST, (message: string) => ({ action: message }));
export const removeToastFromStore = defineAction(REMOVE_TOAST);

/**
 * There is no queue: showing "Saved" and then "Failed" leaves only "Failed". The text stays until
 * removeToastFromStore clears it, and a logout does not touch it.
 */
const toasts = createReducer<ToastsState>(toastsInitialState, (builder) => {
  builder
    .addCase(showToast, (state, action) => {
      state.message = action.action;
    })
    .addCase(removeToastFromStore, (state) => {
      state.message = null;
    });
});

export default toasts;

export const selectToastMessage = (state: { toasts: ToastsState }): string | null => state.toasts.message;
