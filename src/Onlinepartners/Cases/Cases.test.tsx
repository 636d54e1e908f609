/*
 * Drives the whole catalogue screen against scripted replies: category tabs, partner cards, layout
 * switch and search. A shared set-up renders the screen with recorders for navigation and
 * analytics and waits for the first replies; each test then acts on the DOM and checks both what
 * is shown and which requests went out. A test changes the server's behaviour by passing its own
 * reply functions, which receive the request's variables and the number of the call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';

import { createAnalyticsRecorder } from '@/platform/analytics';
import { i18n } from '@/translations';
import * as loggerModule from '@/utils/logger';

import { settle } from '@test/async';
import { placesHarness, type Reply, type Script } from '@test/fixtures/places';
import { renderWithProviders } from '@test/render';

import { OnlineShopsRoutes } from '../routes';
import { Cases } from './index';

// The assertions compare English wording, so the language must be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Puts the spied logger and console back, so that no test inherits another's spies.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives both name fields the same text, and an order equal to the id.
 */
const category = (id: number, parent: number | null, name: string) => ({
  __typename: 'OnlinePartnerCategory',
  id,
  parent_id: parent,
  name,
  name_translated: name,
  order: id,
});

/**
 * Shoes has a parent and so must not appear among the root tabs. Clothes has the higher id and
 * order yet is expected first, so sorting the tabs by either number would fail the tab test.
 */
const categories: Reply = {
  data: {
    onlinePartnerCategories: [
      category(2, null, 'Clothes'),
      category(21, 2, 'Shoes'),
      category(1, null, 'Electronics'),
    ],
  },
};

/**
 * Even ids get the "less" flag, so shop 2 shows "up to 3.0%" and shop 1 a plain 3.0%. Fields in
 * the second argument replace the defaults.
 */
const shop = (id: number, over: Record<string, unknown> = {}) => ({
  __typename: 'OnlinePartner',
  id,
  category_id: 1,
  name: `Shop ${id}`,
  cashback: 3,
  less: id % 2 === 0,
  href: null,
  link: null,
  logo: '',
  description: null,
  text: null,
  category: null,
  ...over,
});

/**
 * Echoes the search text in the names, so a result on screen tells which request it answers. The
 * word "none" gives an empty list; any other gives one hit with a category and one without.
 */
const searchReply = (text: string): Reply => ({
  data: {
    onlinePartnersList: {
      __typename: 'OnlinePartnersList',
      items:
        text === 'none'
          ? []
          : [
              {
                __typename: 'OnlinePartner',
                id: 7,
                name: `${text} seven`,
                category: { __typename: 'OnlinePartnerCategory', id: 1, name: 'Electronics' },
              },
              { __typename: 'OnlinePartner', id: 8, name: `${text} eight`, category: null },
            ],
    },
  },
});

/**
 * Renders the screen and returns once the first replies have been handled. A test's script is
 * spread last, so its functions replace the default replies of the same name.
 */
async function renderScreen(script: Script = {}) {
  vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
  // React names invalid markup (a button inside a button) on the console once per file, in
  // whichever test draws it first: every test fails on a console error once it has finished.
  const consoleError = vi.spyOn(console, 'error');
  // The array is taken here, not read from the spy at the end, because onTestFinished runs after
  // afterEach, where the spy has already been restored.
  const { calls } = consoleError.mock;
  onTestFinished(() => expect(calls).toEqual([]));
  const h = placesHarness({
    onlinePartnersCategories: () => categories,
    fetchOnlinePartners: () => ({
      data: { onlinePartnersList: { __typename: 'OnlinePartnersList', count: 2, items: [shop(1), shop(2)] } },
    }),
    searchOnlinePartners: (variables) => searchReply(String(variables.search)),
    ...script,
  });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), addListener: vi.fn(() => () => {}) };
  const analytics = createAnalyticsRecorder();
  renderWithProviders(<Cases navigation={navigation} analytics={analytics} />, {
    client: h.client,
    store: h.store,
    i18n,
  });
  // Waiting inside act lets React apply the state changes the replies cause before a test looks at
  // the DOM.
  await act(() => settle());
  return { h, navigation, analytics };
}

/**
 * Waits in real time, 350 ms, because the search request leaves only after a pause in typing; a
 * pause made longer than this would break the search tests.
 */
const typeAndWait = async (text: string) => {
  fireEvent.change(screen.getByTestId('header-search-input'), { target: { value: text } });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
    await settle();
  });
};

describe('the Online catalogue', () => {
  it('a failed category list is the failure view; its retry loads the catalogue', async () => {
    const { h } = await renderScreen({
      // Calls are counted from 1: the first load fails and the retry gets the categories.
      onlinePartnersCategories: (_v, call) => (call === 1 ? new Error('offline') : categories),
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
      await settle();
    });
    expect(screen.getByTestId('online-screen')).toBeTruthy();
    expect(h.calls.onlinePartnersCategories).toBe(2);
  });

  it('shows the root tabs after "All categories"; a tab asks for its partners; a card opens its page', async () => {
    const { h, navigation, analytics } = await renderScreen();
    expect(screen.getByTestId('category-tabs').textContent).toBe('ALL CATEGORIESCLOTHESELECTRONICS');
    expect(screen.getByTestId('online-card-1').textContent).toContain('CASHBACK3.0%');
    expect(screen.getByTestId('online-card-2').textContent).toContain('up to 3.0%');
    await act(async () => {
      fireEvent.click(screen.getByTestId('category-tab-1'));
      await settle();
    });
    // "All categories" is requested as null, and the Electronics tab as its id, 1.
    expect(
      h.requests.filter((r) => r.name === 'fetchOnlinePartners').map((r) => r.variables.category_id),
    ).toEqual([null, 1]);
    const card = screen.getByTestId('online-card-2');
    // Pressing the heart must not count as pressing the card around it; the press on the name
    // afterwards does open the page.
    fireEvent.click(within(card).getByTestId('like'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByText('Shop 2'));
    expect(analytics.events).toEqual([{ name: 'onlinePreviewPressed', params: { placeId: 2 } }]);
    expect(navigation.navigate).toHaveBeenCalledWith(OnlineShopsRoutes.Case, { id: 2 });
  });

  it('the layout button switches the cards to rows and back', async () => {
    await renderScreen();
    fireEvent.click(screen.getByTestId('online-layout'));
    // The colon between caption and rate exists only in the rows' form, so it tells the two
    // layouts apart.
    expect(screen.getByTestId('online-card-1').textContent).toContain('CASHBACK: 3.0%');
    fireEvent.click(screen.getByTestId('online-layout'));
    expect(screen.getByTestId('online-card-1').textContent).toContain('CASHBACK3.0%');
  });

  it('search: the last text after the pause; a hit without a category says so and opens its page', async () => {
    const { h, navigation, analytics } = await renderScreen();
    fireEvent.focus(screen.getByTestId('header-search-input'));
    // This text is replaced before its pause has run out, so "sh" must never reach the server.
    fireEvent.change(screen.getByTestId('header-search-input'), { target: { value: 'sh' } });
    await typeAndWait('sho');
    expect(
      h.requests.filter((r) => r.name === 'searchOnlinePartners').map((r) => r.variables.search),
    ).toEqual(['sho']);
    expect(screen.getByTestId('online-search-result-7').textContent).toBe('sho sevenElectronics');
    expect(screen.getByTestId('online-search-result-8').textContent).toBe('sho eightno categories');
    fireEvent.click(screen.getByTestId('online-search-result-8'));
    // Opening a hit records two events, and the order matters: the search press first, then the
    // same preview event a card sends.
    expect(analytics.events).toEqual([
      { name: 'onlineSearchPressed', params: { placeId: 8 } },
      { name: 'onlinePreviewPressed', params: { placeId: 8 } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(OnlineShopsRoutes.Case, { id: 8 });
  });

  it('no hits: the text for it; the back arrow keeps text and results, shown again without a request', async () => {
    const { h } = await renderScreen();
    fireEvent.focus(screen.getByTestId('header-search-input'));
    await typeAndWait('none');
    expect(screen.getByText('No results found on your request')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-search-back'));
    fireEvent.focus(screen.getByTestId('header-search-input'));
    await act(() => settle());
    expect(screen.getByText('No results found on your request')).toBeTruthy();
    // Still one call after the overlay was closed and opened again: the second showing used the
    // results already held.
    expect(h.calls.searchOnlinePartners).toBe(1);
  });

  it('a failed search shows its retry inside the overlay', async () => {
    const { h } = await renderScreen({
      searchOnlinePartners: (variables, call) =>
        call === 1 ? new Error('offline') : searchReply(String(variables.search)),
    });
    await typeAndWait('sho');
    expect(screen.getByTestId('online-search-overlay').textContent).toContain('Something went wrong');
    await act(async () => {
      // Looks for the retry within the overlay, so the press cannot land on one elsewhere on the
      // screen.
      fireEvent.click(
        screen.getByTestId('online-search-overlay').querySelector('[data-testid="error-retry"]')!,
      );
      await settle();
    });
    expect(h.calls.searchOnlinePartners).toBe(2);
    expect(screen.getByTestId('online-search-result-7')).toBeTruthy();
  });
});
