/*
 * Checks which tab routes survive a change of sign-in. Each case builds a navigator state by hand,
 * passes it through `keptTabsState` and compares the routes and the selected tab with what went
 * in.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { keptTabsState } from './index';

const placesStack = { key: 'places-stack', index: 1, routeNames: ['PlacesMain', 'Place'], routes: [] };

/**
 * Every route carries a nested stack state, so a route that starts again can be told from a kept
 * one by the missing state as well as by its key.
 */
function tabs(names: string[], selected: string): NavigationState {
  return {
    key: 'tabs',
    index: names.indexOf(selected),
    routeNames: names,
    type: 'tab',
    stale: false,
    routes: names.map((name) => ({
      name,
      key: `${name}-old`,
      ...(name === 'Places' ? { state: placesStack } : { state: { ...placesStack, key: `${name}-stack` } }),
    })),
  } as unknown as NavigationState;
}

describe('keptTabsState', () => {
  it.each([
    {
      change: 'a sign-in on the Profile tab',
      before: tabs(['Online', 'Places', 'MapView', 'Profile'], 'Profile'),
      signedIn: true,
      selected: 'Profile',
    },
    {
      change: 'a sign-out on the Messenger tab',
      before: tabs(['Online', 'Places', 'MapView', 'Messenger', 'Profile'], 'Messenger'),
      signedIn: false,
      selected: 'Profile',
    },
    {
      change: 'a refreshed token while in the Places tab',
      before: tabs(['Online', 'Places', 'MapView', 'Messenger', 'Profile'], 'Places'),
      signedIn: true,
      selected: 'Places',
    },
  ])(
    '$change: the member’s tabs start again, the others keep their stacks',
    ({ before, signedIn, selected }) => {
      const after = keptTabsState(before, signedIn, 7);
      expect(after.routes.map((route) => route.name)).toEqual(before.routeNames);
      for (const route of after.routes) {
        if (route.name === 'Messenger' || route.name === 'Profile') {
          // The generation 7 passed above ends the new key, as in `Profile-7`, and a leftover
          // stack state would fail this comparison.
          expect(route).toEqual({ name: route.name, key: `${route.name}-7` });
        } else {
          // Compares by identity: a kept route must be the same object, not an equal copy.
          expect(route).toBe(before.routes.find((held) => held.name === route.name));
        }
      }
      // On the sign-out the index moves from 3 (Messenger) to 4 (Profile), as Messenger is still
      // among the routes; in the other cases it stays as it was.
      expect(after.routes[after.index ?? 0].name).toBe(selected);
    },
  );
});
