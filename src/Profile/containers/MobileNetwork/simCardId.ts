/**
 * The persisted `simCardId` slice: the id of the SIM card the member chose, or
 * null. A logout forgets it, so the next member on the phone starts afresh.
 */
import { createReducer } from '@reduxjs/toolkit';

import { APP_LOGOUT } from '@/store/actionTypes';
import { defineAction } from '@/utils/actions';

export type SimCardId = number | null;

export const initialSimCardId: SimCardId = null;

export const SET_SIM_CARD_ID = 'SET_SIM_CARD_ID';

export const setCurrentSimCardId = defineAction(SET_SIM_CARD_ID, (id: SimCardId) => ({ id }));

export type SetSimCardIdAction = ReturnType<typeof setCurrentSimCardId>;

const simCardId = createReducer<SimCardId>(initialSimCardId, (builder) => {
  builder
    .addCase(setCurrentSimCardId, (_state, action) => action.id)
    .addCase(APP_LOGOUT, () => initialSimCardId);
});

export default simCardId;

export const selectSimCardId = (state: { simCardId: SimCardId }): SimCardId => state.simCardId;

/** The selected card: the one the slice names when it is in the list, else the first, else none. */
export function selectedSimCard<T extends { id: number | string }>(
  cards: readonly T[] | null | undefined,
  id: SimCardId,
): T | null {
  if (!cards || cards.length === 0) return null;
  if (id != null) {
    const chosen = cards.find((card) => card.id === id);
    if (chosen) return chosen;
  }
  return cards[0];
}
