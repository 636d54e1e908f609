/*
 * Runs the map mode and passed tutorial reducers directly with actions, without a store, and
 * compares the states they return. Each state is handed to the next call by hand, so the tests
 * share nothing.
 */
import { describe, expect, it } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';

import mapMode, { MAP_MODES, mapReducerInitialState, setMapMode } from './mapMode';
import passedTutorials, { addPassedTutorial, tutorialTypes } from './passedTutorials';

describe('mapMode slice', () => {
  it('starts at "place" and takes the given mode', () => {
    expect(mapMode(undefined, { type: '@@init' })).toBe('place');
    expect(mapReducerInitialState).toBe(MAP_MODES.places);
    expect(mapMode('place', setMapMode(MAP_MODES.interesting))).toBe('poi');
    expect(setMapMode('place_top')).toEqual({ type: 'SET_MAP_MODE', mapMode: 'place_top' });
  });
});

describe('passedTutorials slice', () => {
  it('adds a name as a new record and keeps the others; logout keeps them', () => {
    const first = passedTutorials(undefined, addPassedTutorial(tutorialTypes.onboarding));
    const second = passedTutorials(first, addPassedTutorial(tutorialTypes.ARGame));
    expect(first).toEqual({ ONBOARDING: true });
    expect(second).toEqual({ ONBOARDING: true, AR_GAME: true });
    // `toBe` compares identity: the tutorials reducer has no case for the logout action, so it
    // hands back the very same object.
    expect(passedTutorials(second, appLogout())).toBe(second);
  });
});
