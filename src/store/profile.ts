/** The `profile` slice: how the member's club card code is shown. */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

export const CODE_SWITCH = 'CODE_SWITCH';
export const CODE_QR = 'CODE_QR';
export const CODE_BAR = 'CODE_BAR';

export const profileActionTypes = { CODE_SWITCH, CODE_QR, CODE_BAR } as const;

export type CodeType = typeof CODE_QR | typeof CODE_BAR;

export interface ProfileState {
  code: CodeType;
}

/**
 * The reducer below takes CODE_QR directly rather than from this record, so a different default
 * has to be set in both places.
 */
export const profileInitialState: ProfileState = { code: CODE_QR };

export const codeSwitch = defineAction(CODE_SWITCH);

const code = createReducer<CodeType>(CODE_QR, (builder) => {
  // The state is a bare string, so the next value is returned, not assigned. Anything other than
  // CODE_QR, even an unknown value, becomes CODE_QR.
  builder.addCase(codeSwitch, (state) => (state === CODE_QR ? CODE_BAR : CODE_QR));
});

const profile = combineReducers({ code });

export default profile;

export const selectCode = (state: { profile: ProfileState }): CodeType => state.profile.code;
