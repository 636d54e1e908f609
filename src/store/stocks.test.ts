/*
 * Feeds actions to stocks reducers built for a given device language and checks the default city,
 * the stored choices and the separation from the online category. Each test builds its own reducer
 * through createStocksReducer, so the language of the machine running the tests does not decide
 * the expected names.
 */
import { describe, expect, it } from 'vitest';

import { setActiveTab, setCity, setOrderBy } from '@/Places/placesActions';
import { appLogout } from '@/Profile/containers/EditProfile/logout';

import online, { setActiveTab as setOnlineTab } from './online';
import { createStocksReducer } from './stocks';

describe('stocks slice', () => {
  it.each([
    ['ru', 'Санкт-Петербург'],
    ['en', 'Saint Petersburg'],
    ['de', 'Saint Petersburg'],
  ])('on a %s device the default city is %s, with no order', (lang, name) => {
    const state = createStocksReducer(lang)(undefined, { type: '@@init' });
    expect(state).toEqual({ stocks: { cityData: { id: 5, name }, activeTab: 0 } });
    // toEqual treats a key holding undefined as equal to a missing key, so the absence of orderBy
    // needs its own check.
    expect(state.stocks).not.toHaveProperty('orderBy');
  });

  it('stores the city, the order and the category; logout changes nothing', () => {
    const reducer = createStocksReducer('en');
    let state = reducer(undefined, setCity({ id: 7, name: 'Kazan' }));
    state = reducer(
      state,
      setOrderBy({ order: 'distance', direction: 'asc', filter: { latitude: 1, longitude: 2 } }),
    );
    state = reducer(state, setActiveTab(3));
    expect(state.stocks).toEqual({
      cityData: { id: 7, name: 'Kazan' },
      activeTab: 3,
      orderBy: { order: 'distance', direction: 'asc', filter: { latitude: 1, longitude: 2 } },
    });
    // toBe compares references: an action the slice does not handle must return the very same
    // state object, not an equal copy.
    expect(reducer(state, appLogout())).toBe(state);
  });

  it('the online category is its own slice and its own action type', () => {
    const reducer = createStocksReducer('en');
    const stocks = reducer(undefined, { type: '@@init' });
    // Both action creators are called setActiveTab in their modules, but their types differ. The
    // online 9 leaves this slice's object as it was, and the catalogue's 9 leaves the online tab
    // at 0.
    expect(reducer(stocks, setOnlineTab(9))).toBe(stocks);
    expect(online(undefined, setOnlineTab(9))).toEqual({ activeTab: { activeTab: 9 } });
    expect(online(undefined, setActiveTab(9))).toEqual({ activeTab: { activeTab: 0 } });
  });
});
