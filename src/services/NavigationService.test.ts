/*
 * Checks how the navigation service turns a route name into a `navigate` call on the container,
 * using hand-written navigation states and mostly a mocked `navigate`. Calls made before a
 * container is set or ready are queued and run later; the rest are resolved at once, first by the
 * focused navigators, then by a route's home tab, the drawn state and the table of known paths.
 * The mock does not change the state it reports, so successive calls in one test are resolved
 * against the same picture.
 */
import type { ParamListBase } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

import { createNavigationService, type NavState, type TopLevelNavigator } from './NavigationService';

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can still read
 * `nav.navigate.mock`.
 */
function fakeNavigator(state?: NavState, ready = true) {
  const nav = { navigate: vi.fn(), isReady: vi.fn(() => ready), getRootState: () => state };
  return nav satisfies TopLevelNavigator;
}

/**
 * No state here lists `routeNames`, so the focused chain claims nothing and a route is found by
 * home, search or table.
 */
const tabs: NavState = {
  index: 0,
  routes: [
    { name: 'Online', state: { routes: [{ name: 'Cases' }] } },
    { name: 'Places', state: { routes: [{ name: 'Places' }, { name: 'Place' }] } },
    {
      name: 'Profile',
      state: { routes: [{ name: 'OAuthChecker' }, { name: 'Auth', state: { routes: [{ name: 'Login' }] } }] },
    },
  ],
};

describe('NavigationService', () => {
  it('a navigation asked for before a navigator is set runs once it is', () => {
    const service = createNavigationService();
    service.navigate('OAuthChecker');
    const nav = fakeNavigator(tabs);
    service.setTopLevelNavigator(nav);
    expect(nav.navigate).toHaveBeenCalledExactlyOnceWith('Profile', { screen: 'OAuthChecker' });
  });

  it('waits while the container is not ready, then runs on ready', () => {
    const service = createNavigationService();
    let ready = false;
    const nav = { navigate: vi.fn(), isReady: () => ready, getRootState: () => tabs };
    // The container is kept but the flush stops at `isReady`, so the next call is queued.
    service.setTopLevelNavigator(nav);
    service.navigate('Place', { id: '12' });
    expect(nav.navigate).not.toHaveBeenCalled();
    ready = true;
    service.onReady();
    expect(nav.navigate).toHaveBeenCalledWith('Places', {
      screen: 'Place',
      params: { id: '12' },
      initial: false,
    });
    // The queue was emptied by the first run, so a repeated ready signal navigates nowhere.
    service.onReady();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // For 'Login' the search gives the path Profile, Auth; the params are then wrapped from the
  // inside out, first Login inside an entry for Auth, which is then handed to Profile. 'Online' is
  // a top-level route, so its path is empty and the name goes through unchanged.
  it.each([
    ['Online', undefined, ['Online', undefined]],
    ['Login', { a: 1 }, ['Profile', { screen: 'Auth', params: { screen: 'Login', params: { a: 1 } } }]],
    // Not drawn yet: the known path is used.
    ['App', undefined, ['Profile', { screen: 'App' }]],
    // A member's screen not drawn yet: through the Profile tab's switch to its stack.
    ['Balance', { x: 1 }, ['Profile', { screen: 'App', params: { screen: 'Balance', params: { x: 1 } } }]],
    // Unknown anywhere: handed to the container as it is.
    ['Nowhere', { x: 1 }, ['Nowhere', { x: 1 }]],
  ])('%s goes through the navigators that hold it', (route, params, expected) => {
    // `ParamListBase` lets the table's plain strings through; the default type is the app's own
    // route list.
    const service = createNavigationService<ParamListBase>();
    const nav = fakeNavigator(tabs);
    service.setTopLevelNavigator(nav);
    service.navigate(route, params);
    expect(nav.navigate).toHaveBeenCalledWith(...expected);
  });

  it('lets the focused stack that knows the route take it, brought to the top with merged params', () => {
    const state: NavState = {
      index: 1,
      routeNames: ['Online', 'Places', 'Profile'],
      routes: [
        { name: 'Online', state: { routeNames: ['Cases', 'Case'], routes: [{ name: 'Cases' }] } },
        {
          name: 'Places',
          state: { index: 0, routeNames: ['Places', 'Place'], routes: [{ name: 'Places' }] },
        },
      ],
    };
    const service = createNavigationService();
    const nav = fakeNavigator(state);
    service.setTopLevelNavigator(nav);
    // `index` 1 focuses the Places tab, and its stack lists Place among its `routeNames`, so the
    // bare name is enough and no path is built.
    service.navigate('Place', { id: '7' });
    expect(nav.navigate).toHaveBeenCalledWith('Place', { id: '7' }, { pop: true, merge: true });
    // Not known by the focused chain: the route opens in the tab that owns it.
    service.navigate('Case', { id: '3' });
    expect(nav.navigate).toHaveBeenLastCalledWith('Online', {
      screen: 'Case',
      params: { id: '3' },
      initial: false,
    });
  });

  // A visitor on the sign-in page; a member on the chats tab, whose own stack holds both routes already.
  const visitor: NavState = {
    index: 1,
    routeNames: ['Online', 'Profile'],
    routes: [
      { name: 'Online', state: { routeNames: ['Cases', 'Case'], routes: [{ name: 'Cases' }] } },
      {
        name: 'Profile',
        state: {
          index: 1,
          routeNames: ['OAuthChecker', 'App', 'Auth'],
          routes: [
            { name: 'OAuthChecker' },
            { name: 'Auth', state: { index: 0, routeNames: ['Login'], routes: [{ name: 'Login' }] } },
          ],
        },
      },
    ],
  };
  // A search of the drawn routes would find Place and Case under Profile and App; the home lookup
  // runs before it, which is what keeps the links in their own tabs.
  const member: NavState = {
    index: 1,
    routeNames: ['Online', 'Messenger', 'Profile'],
    routes: [
      { name: 'Online' },
      { name: 'Messenger', state: { index: 0, routeNames: ['Dialogs'], routes: [{ name: 'Dialogs' }] } },
      {
        name: 'Profile',
        state: {
          routes: [
            { name: 'App', state: { routes: [{ name: 'IndexPage' }, { name: 'Place' }, { name: 'Case' }] } },
          ],
        },
      },
    ],
  };
  it.each([
    ['a visitor', visitor],
    ['a member', member],
  ])('for %s the place and case links open in their own tabs, above their lists', (_who, state) => {
    const service = createNavigationService();
    const nav = fakeNavigator(state);
    service.setTopLevelNavigator(nav);
    service.navigate('Place', { id: '42' });
    service.navigate('Case', { id: '7' });
    expect(nav.navigate.mock.calls).toEqual([
      ['Places', { screen: 'Place', params: { id: '42' }, initial: false }],
      ['Online', { screen: 'Case', params: { id: '7' }, initial: false }],
    ]);
  });

  it('uses the container handed over last', () => {
    const service = createNavigationService();
    const first = fakeNavigator(tabs);
    const second = fakeNavigator(tabs);
    service.setTopLevelNavigator(first);
    service.setTopLevelNavigator(second);
    service.navigate('OAuthChecker');
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledTimes(1);
  });

  it('a container that throws does not break the caller', () => {
    const service = createNavigationService<ParamListBase>();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Neither `isReady` nor `getRootState` is given: the first counts as ready, the second as no
    // state, so the call reaches the throwing `navigate`.
    service.setTopLevelNavigator({
      navigate: () => {
        throw new Error('no such route');
      },
    });
    expect(() => service.navigate('Nowhere')).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it('keeps only the latest few navigations while waiting', () => {
    const service = createNavigationService<ParamListBase>();
    // Each push beyond five drops the oldest, so of R0 to R19 only R15 to R19 remain.
    for (let i = 0; i < 20; i += 1) service.navigate(`R${i}`);
    const nav = fakeNavigator({ routes: [] });
    service.setTopLevelNavigator(nav);
    expect(nav.navigate).toHaveBeenCalledTimes(5);
    expect(nav.navigate).toHaveBeenLastCalledWith('R19', undefined);
  });
});
