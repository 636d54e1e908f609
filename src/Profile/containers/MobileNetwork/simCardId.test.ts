/*
 * Calls the reducer directly with a state and an action, and runs selectedSimCard over a table of
 * lists and ids.
 */
import { describe, expect, it } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';

import simCardId, { selectedSimCard, setCurrentSimCardId } from './simCardId';

describe('simCardId slice', () => {
  it('starts empty, takes the chosen id and forgets it on logout', () => {
    expect(simCardId(undefined, { type: '@@init' })).toBeNull();
    const chosen = simCardId(null, setCurrentSimCardId(42));
    expect(chosen).toBe(42);
    expect(simCardId(chosen, appLogout())).toBeNull();
  });

  const cards = [{ id: 1 }, { id: 2 }];
  // An unknown id such as 99 falls back to the first card, just as null does.
  it.each([
    [cards, 2, { id: 2 }],
    [cards, null, { id: 1 }],
    [cards, 99, { id: 1 }],
    [[], 1, null],
    [null, 1, null],
  ])('selected card of %j for %j', (list, id, expected) => {
    expect(selectedSimCard(list, id)).toEqual(expected);
  });
});
