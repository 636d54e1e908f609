/*
 * Renders the Places screen against scripted query replies, an in-memory device storage and an
 * analytics recorder, then acts on it as a member would. renderScreen does the common set-up and
 * returns what the tests inspect: the harness with its requests and store, the navigation spies,
 * the raw stored texts and the logged events. Most checks compare the variables sent with
 * PartnersList, since these show which city, category and order were in force. Clicks that start a
 * request are wrapped in act with settle, so that the reply is drawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { setActiveTab } from '@/Places/placesActions';
import { alertQueue } from '@/platform/alert';
import { createAnalyticsRecorder } from '@/platform/analytics';
import { createDeviceStorage } from '@/platform/deviceStorage';
import { geolocationPositionChange, geolocationStatusChange } from '@/store/wrapper';
import { i18n } from '@/translations';
import * as loggerModule from '@/utils/logger';

import { settle } from '@test/async';
import { ids, listReply, placesHarness, type Script } from '@test/fixtures/places';
import { renderWithProviders } from '@test/render';

import { PlacesScreen } from './index';

// The tests look elements up by their English texts, such as "Try again" and "ALL CATEGORIES".
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The alert queue is a module-level object shared by the tests, so an alert left open would be
// current in the next one. Pressing button 0 of the current alert until none is left empties it.
afterEach(() => {
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.press(shown.id, 0);
  vi.restoreAllMocks();
});

/**
 * The inactive category has the lower order (1 against 2) but comes second in the reply. The tabs
 * are expected in reply order, so neither field may sort or hide a tab.
 */
const categories = {
  data: {
    boxCategories: [
      { __typename: 'BoxCategory', id: 3, order: 2, name: 'Cafés', is_active: true },
      { __typename: 'BoxCategory', id: 4, order: 1, name: 'Closed', is_active: false },
    ],
  },
};

/**
 * The names are built from the searched text, so a result such as "sushi one" also proves which
 * text was sent. The second box has no categories, which brings out the fallback text.
 */
const search = (name: string) => ({
  data: {
    partnerBoxesListPublic: {
      __typename: 'PartnerBoxesList',
      items: [
        {
          __typename: 'PartnerBox',
          id: 31,
          name: `${name} one`,
          box_categories: [{ __typename: 'BoxCategory', id: 3, name: 'Cafés' }],
        },
        { __typename: 'PartnerBox', id: 32, name: `${name} two`, box_categories: [] },
      ],
      count: 2,
    },
  },
});

/**
 * Takes raw texts by key, as the device would hold them, so a city has to be passed as JSON. With
 * 'unreadable' each getItem rejects, while writes still work. The map is returned too, so a test
 * can check the text that was really written.
 */
function memoryStorage(values: Record<string, string | null> | 'unreadable' = {}) {
  const stored = new Map(values === 'unreadable' ? [] : Object.entries(values));
  const texts = {
    getItem: async (key: string) => {
      if (values === 'unreadable') throw new Error('storage unavailable');
      return stored.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      stored.set(key, value);
    },
    removeItem: async (key: string) => {
      stored.delete(key);
    },
  };
  return { storage: createDeviceStorage(texts), stored };
}

/**
 * Mounts the screen and waits for its first load. Entries in script replace the default replies of
 * the same name, because they are spread last; stored is what the device holds before the mount.
 */
async function renderScreen(
  script: Partial<Script> = {},
  stored: Record<string, string | null> | 'unreadable' = {},
) {
  vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
  const h = placesHarness({
    BoxCategories: () => categories,
    // The ids follow the offset: the first page, at offset 0, starts from 1, hence place-tile-1
    // and place-tile-2 in the tests.
    PartnersList: (variables) => listReply(ids(Number(variables.offset) + 1, 3), 3),
    SearchPartnerBoxes: (variables) => search(String((variables.filters as { search: string }).search)),
    ...script,
  } as Script);
  // addListener has to return a function, because the screen's focus effect hands the result to
  // React as its clean-up.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), addListener: vi.fn(() => () => {}) };
  const { storage, stored: kept } = memoryStorage(stored);
  const analytics = createAnalyticsRecorder();
  renderWithProviders(<PlacesScreen navigation={navigation} storage={storage} analytics={analytics} />, {
    client: h.client,
    store: h.store,
    i18n,
  });
  // Lets the categories query and the storage read finish; until the categories arrive only the
  // loading skeleton is drawn.
  await act(() => settle());
  // A function rather than a list, so each call also sees the requests made since the last one.
  const listFilters = () =>
    h.requests
      .filter((r) => r.name === 'PartnersList')
      .map((r) => r.variables.filters as Record<string, unknown>);
  return { h, navigation, storage, kept, analytics, listFilters };
}

describe('PlacesScreen', () => {
  it('a failed category list is the failure view; its retry loads the screen', async () => {
    const { h } = await renderScreen({
      // Calls are counted from 1, so only the request at mount fails and the retry gets the
      // categories.
      BoxCategories: (_v, call) => (call === 1 ? new Error('offline') : categories),
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
      await settle();
    });
    expect(screen.getByTestId('places-screen')).toBeTruthy();
    expect(h.calls.BoxCategories).toBe(2);
  });

  it('puts "All categories" first, keeps inactive ones, and a tab sends its category (0: none)', async () => {
    const { listFilters } = await renderScreen();
    const tabs = screen.getByTestId('category-tabs').textContent;
    expect(tabs).toBe('ALL CATEGORIESCAFÉSCLOSED');
    await act(async () => {
      fireEvent.click(screen.getByTestId('category-tab-3'));
      await settle();
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('category-tab-0'));
      await settle();
    });
    // Three selections (0, 3, 0) but two requests. Tab 0 belongs to no real category, so its
    // filter leaves box_category_id out instead of sending 0.
    expect(listFilters()).toEqual([{ city_id: 5 }, { city_id: 5, box_category_id: 3 }]);
    // The first selection comes back from the cache.
    expect(screen.getByTestId('place-tile-1')).toBeTruthy();
  });

  it('built again while a category is in force, the bar underlines that category, which the list shows', async () => {
    const h = placesHarness({
      BoxCategories: () => categories,
      PartnersList: () => listReply([1], 1),
    });
    // Dispatched before the render, so the category is already in the store when the tab bar takes
    // its initial id.
    h.store.dispatch(setActiveTab(3));
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), addListener: vi.fn(() => () => {}) };
    renderWithProviders(<PlacesScreen navigation={navigation} storage={memoryStorage().storage} />, {
      client: h.client,
      store: h.store,
      i18n,
    });
    await act(() => settle());
    expect(screen.getByTestId('category-tab-3').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('category-tab-0').getAttribute('aria-selected')).toBe('false');
    expect(h.requests.at(-1)?.variables.filters).toEqual({ city_id: 5, box_category_id: 3 });
  });

  it('lists the stored city; the swipe hint shows in the list layout only until its button is pressed', async () => {
    const { listFilters, kept } = await renderScreen(
      {},
      { city_id: JSON.stringify({ id: 12, name: 'Omsk' }) },
    );
    // Only the last request is compared, as the list may ask for the default city before the
    // stored one has been read.
    expect(listFilters().at(-1)).toEqual({ city_id: 12 });
    expect(screen.queryByTestId('place-card-tutorial')).toBeNull();
    // The screen starts with tiles, so one press switches to the list layout, the only one with
    // swipe rows and the hint.
    fireEvent.click(screen.getByTestId('places-layout'));
    expect(screen.getByTestId('place-swipe-1')).toBeTruthy();
    expect(screen.getByTestId('place-card-tutorial')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('place-card-tutorial-button'));
      await settle();
    });
    expect(screen.queryByTestId('place-card-tutorial')).toBeNull();
    // The dismissal has to reach the device, not just the component's state, or the hint would
    // return at the next mount.
    expect(kept.get('tutorial/placeSwipe/stocks')).toBe('true');
  });

  // The city '{"id":"x"}' has no name and its id parses to NaN, so it counts as no city. When
  // nothing can be read, the hint must stay hidden too, as its flag starts as false.
  it.each([
    ['a hint already dismissed', { 'tutorial/placeSwipe/stocks': 'true', city_id: 'not json' }],
    ['an unreadable stored city', { 'tutorial/placeSwipe/stocks': 'true', city_id: '{"id":"x"}' }],
    ['a storage that cannot be read', 'unreadable' as const],
  ])('%s: no hint, and the default city stays', async (_name, stored) => {
    const { listFilters } = await renderScreen({}, stored);
    fireEvent.click(screen.getByTestId('places-layout'));
    expect(screen.queryByTestId('place-card-tutorial')).toBeNull();
    // The exact list shows that a single request went out and no second one followed for another
    // city.
    expect(listFilters()).toEqual([{ city_id: 5 }]);
  });

  it('a card press opens the place and logs it', async () => {
    const { navigation, analytics } = await renderScreen({}, { 'tutorial/placeSwipe/stocks': 'true' });
    fireEvent.click(screen.getByTestId('place-tile-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Place', { id: 2 });
    expect(analytics.events).toEqual([{ name: 'placePreviewPressed', params: { placeId: 2 } }]);
  });

  it('search: one request for the last text after the pause, 10 at most, a match opens its place', async () => {
    const { h, navigation, analytics } = await renderScreen();
    const field = screen.getByTestId('header-search-input');
    fireEvent.focus(field);
    expect(analytics.events).toEqual([{ name: 'searchFieldPlaces' }]);
    fireEvent.change(field, { target: { value: 'ca' } });
    // The text changes again after 100 ms, before the search pause has run out, so "ca" is never
    // sent. The 350 ms wait below is long enough for "caf" to go out.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    fireEvent.change(field, { target: { value: 'caf' } });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350));
      await settle();
    });
    const searches = h.requests.filter((r) => r.name === 'SearchPartnerBoxes');
    expect(searches.map((r) => r.variables)).toEqual([
      expect.objectContaining({ offset: 0, limit: 10, filters: { city_id: 5, search: 'caf' } }),
    ]);
    // textContent joins the name "caf two" and the category line "no categories" without a space.
    expect(screen.getByTestId('search-result-32').textContent).toBe('caf twono categories');
    fireEvent.click(screen.getByTestId('search-result-31'));
    expect(navigation.navigate).toHaveBeenCalledWith('Place', { id: 31 });
  });

  it('the back arrow empties the overlay and keeps the text; a failed search shows its retry inside it', async () => {
    const { h } = await renderScreen({
      // The first search fails and the retry is answered, with names made from the text it sent.
      SearchPartnerBoxes: (variables, call) =>
        call === 1 ? new Error('offline') : search(String((variables.filters as { search: string }).search)),
    });
    const field = screen.getByTestId('header-search-input');
    fireEvent.focus(field);
    // Focus alone mounts no results; they need a text to search for.
    expect(screen.queryByTestId('search-results')).toBeNull();
    fireEvent.change(field, { target: { value: 'sushi' } });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350));
      await settle();
    });
    const overlay = screen.getByTestId('places-search-overlay');
    expect(overlay.textContent).toContain('Something went wrong');
    // The list behind it stays as it was.
    expect(screen.getByTestId('place-tile-1')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
      await settle();
    });
    expect(screen.getByTestId('search-result-31').textContent).toContain('sushi one');
    expect(h.calls.SearchPartnerBoxes).toBe(2);

    fireEvent.click(screen.getByTestId('header-search-back'));
    // The results are unmounted while the field keeps "sushi", so clearing the overlay must not
    // reset the input.
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect((screen.getByTestId('header-search-input') as HTMLInputElement).value).toBe('sushi');
  });

  it('sort: discount is stored and the list asks again; distance without permission alerts and keeps it', async () => {
    const { h, listFilters } = await renderScreen();
    fireEvent.click(screen.getByTestId('places-filter'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('sort-discount'));
      await settle();
    });
    expect(h.requests.filter((r) => r.name === 'PartnersList').at(-1)?.variables.orderBy).toEqual({
      order: 'discount',
      direction: 'desc',
    });
    fireEvent.click(screen.getByTestId('places-filter'));
    fireEvent.click(screen.getByTestId('sort-distance'));
    // No location permission has been granted in the store yet, so the choice is refused: the
    // alert shows, the order stays on discount and the sheet stays open.
    expect(alertQueue.current()?.title).toBe('Access denied');
    expect(h.store.getState().stocks.stocks.orderBy?.order).toBe('discount');
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    alertQueue.press(alertQueue.current()!.id, 0);

    // Both the permission and a position are put in the store before the second press, because the
    // distance filter carries the coordinates. The sheet is still open, so the sort button can be
    // pressed again directly.
    act(() => {
      h.store.dispatch(geolocationStatusChange('granted'));
      h.store.dispatch(geolocationPositionChange({ latitude: 59.9, longitude: 30.3 }));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('sort-distance'));
      await settle();
    });
    expect(listFilters().at(-1)).toEqual({
      city_id: 5,
      distance: { latitude: 59.9, longitude: 30.3, radius: 10 },
    });
  });
});
