/*
 * Checks that the favourites reducer stores each dispatched list by reference beside the other
 * one, and that a logout empties both.
 */
import { describe, expect, it } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';

import favorites, { setOnline, setPartners } from './favorites';

describe('favorites slice', () => {
  it('stores the very lists received, unfrozen, each beside the other', () => {
    const partners = [{ id: 1, name: 'Cafe' }];
    const online = [{ id: 2 }];
    const state = favorites(favorites(undefined, setPartners(partners)), setOnline(online));
    expect(state.partners).toBe(partners);
    expect(state.online).toBe(online);
    expect(Object.isFrozen(partners)).toBe(false);
    // A push onto a frozen array throws, so this line proves the caller can still change its own
    // list.
    partners.push({ id: 3, name: 'later' });
  });

  it('a logout forgets both lists', () => {
    const state = favorites(undefined, setPartners([{ id: 1 }]));
    expect(favorites(state, appLogout())).toEqual({ partners: [], online: [] });
  });
});
