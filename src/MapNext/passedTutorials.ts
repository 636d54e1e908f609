/** The persisted `passedTutorials` slice: tutorial name to true for each tutorial the member has passed. */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

export const tutorialTypes = {
  onboarding: 'ONBOARDING',
  ARGame: 'AR_GAME',
} as const;

/**
 * A tutorial that is not passed has no entry; the type leaves no room for a stored `false`.
 */
export type PassedTutorials = Record<string, true>;

export const passedTutorialsInitialState: PassedTutorials = {};

export const ADD_PASSED_TUTORIAL = 'ADD_PASSED_TUTORIAL';

export const addPassedTutorial = defineAction(ADD_PASSED_TUTORIAL, (tutorial: string) => ({ tutorial }));

export type AddPassedTutorialAction = ReturnType<typeof addPassedTutorial>;

const passedTutorials = createReducer<PassedTutorials>(passedTutorialsInitialState, (builder) => {
  // Copies the record before adding the name, so the earlier state stays as it was. Adding a name
  // twice gives the same content.
  builder.addCase(addPassedTutorial, (state, action) => ({ ...state, [action.tutorial]: true as const }));
});

export default passedTutorials;

/**
 * The comparison with `true` turns a missing entry into `false` instead of `undefined`.
 */
export const selectTutorialPassed = (
  state: { passedTutorials: PassedTutorials },
  tutorial: string,
): boolean => state.passedTutorials[tutorial] === true;
