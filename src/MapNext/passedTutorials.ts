/** The persisted `passedTutorials` slice: tutorial name to true for each tutorial the member has passed. */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { actionCreator } from '@/store/creator';

export const tutorialTypes = {
  onboarding: 'ONBOARDING',
  ARGame: 'AR_GAME',
} as const;

export type PassedTutorials = Record<string, true>;

export const passedTutorialsInitialState: PassedTutorials = {};

export const ADD_PASSED_TUTORIAL = 'ADD_PASSED_TUTORIAL';

export type AddPassedTutorialAction = {
  type: typeof ADD_PASSED_TUTORIAL;
  tutorial: string;
};

export const addPassedTutorial = actionCreator(
  ADD_PASSED_TUTORIAL,
  (tutorial: string): AddPassedTutorialAction => ({ type: ADD_PASSED_TUTORIAL, tutorial }),
);

const passedTutorials = createReducer<PassedTutorials>(passedTutorialsInitialState, (builder) => {
  builder.addCase(ADD_PASSED_TUTORIAL, (state, action: UnknownAction) => ({
    ...state,
    [(action as unknown as AddPassedTutorialAction).tutorial]: true as const,
  }));
});

export default passedTutorials;
