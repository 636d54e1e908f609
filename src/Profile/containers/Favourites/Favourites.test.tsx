/*
 * Tests the favourites screen against a scripted server, along with the two helpers that work out
 * its cashback figures. `box` and `shop` build entries, `favourites` wraps them in a reply, and
 * `setup` renders the screen with a real Apollo cache and app store, so a removal can be checked
 * in the view, the cache and the store. Replies may depend on the call number, which lets one test
 * go through a failure and then a recovery.
 */
import { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { GET_FAVORITES } from '@/Places/favorites.gql';
import { alertQueue } from '@/platform/alert';
import { setUserPackage } from '@/Profile/containers/indexPage/userActions';
import { createAppStore } from '@/store';
import { setPartners } from '@/store/favorites';
import { i18n } from '@/translations';

import { settle } from '@test/async';
import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { graphqlError, type Reply, type Script, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';

import { Favourites } from '.';
import { partnerCashback, percentText } from './favouritesReaders';

describe('favourite rows', () => {
  // Whole numbers show no decimals and others are rounded to one. 7.04 gives '7.0' and not '7', so
  // whether a number is whole is judged before rounding.
  it.each([
    [7, '7'],
    [7.25, '7.3'],
    [7.5, '7.5'],
    [7.04, '7.0'],
    [null, '0'],
    [undefined, '0'],
  ])('cashback %s shows %s', (value, expected) => {
    expect(percentText(value)).toBe(expected);
  });

  const offer = { cashback_free: 2, cashback_client: 8 };
  // The free package is recognised in either letter case, and an unknown package gets the client
  // rate.
  it.each([
    ['free', 2],
    ['FREE', 2],
    ['SMART', 8],
    [null, 8],
  ])('package %s gets %s', (pkg, expected) => {
    expect(partnerCashback(offer, pkg)).toBe(expected);
  });
});

/**
 * The favourite entry and the place it points to have different ids: `box(1)` is entry 1 for place
 * 101. `over` replaces whole fields of the inner place, so an `offer` passed there must be
 * complete.
 */
const box = (id: number, over: Record<string, unknown> = {}) => ({
  __typename: 'FavoritePartnerBox',
  id,
  partner_box_id: 100 + id,
  partner_box: {
    __typename: 'PartnerBox',
    id: 100 + id,
    name: `Box ${id}`,
    offer: { __typename: 'Offer', id, discount: 0, cashback_free: 2, cashback_client: 8 },
    logo: { __typename: 'Image', id, url: `https://img.example/${id}.png` },
    ...over,
  },
});

/**
 * Ids are offset by 200 here, so an online partner cannot be mistaken for a place or for its own
 * favourite entry: `shop(1, …)` points to partner 201.
 */
const shop = (id: number, cashback: number | null) => ({
  __typename: 'FavoriteOnlinePartner',
  id,
  online_partner_id: 200 + id,
  online_partner: { __typename: 'OnlinePartner', id: 200 + id, name: `Shop ${id}`, logo: '', cashback },
});

const favourites = (partners: unknown[], online: unknown[]): Reply => ({
  data: {
    profile: {
      __typename: 'User_v31',
      id: 1001,
      user_favorite_partner_boxes: partners,
      user_favorite_online_partners: online,
    },
  },
});

// The alert queue is shared by the tests, so an alert left open would be seen by the next one.
// Pressing the first button answers each in turn until none is left.
afterEach(() => {
  for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.press(open.id, 0);
});

/**
 * `calls` is filled by the scripted link with the number of requests per operation. Passing null
 * for `pkg` leaves the store's package as it starts.
 */
function setup(script: Script, pkg: string | null = 'SMART') {
  const calls: Record<string, number> = {};
  const client = new ApolloClient({ link: scriptedLink(script, calls), cache: createCache() });
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
  });
  if (pkg !== null) store.dispatch(setUserPackage(pkg));
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  renderWithProviders(
    <Favourites navigation={navigation as never} route={{ key: 'f', name: 'Favourites' } as never} />,
    { client, store, i18n },
  );
  return { client, store, navigation, calls };
}

describe('Favourites', () => {
  it('lists online partners and opens their page; partners open their place', async () => {
    const env = setup({
      GetFavorites: () =>
        favourites(
          [
            box(1, {
              offer: { __typename: 'Offer', id: 1, discount: 5, cashback_free: 2, cashback_client: 7.25 },
            }),
          ],
          [shop(1, 7.25)],
        ),
    });
    // `textContent` joins the whole row without spaces, including the × of the remove button. The
    // online tab is open from the start, so no tab is pressed first.
    expect((await screen.findByTestId('favourite-online-1')).textContent).toBe('Shop 1×CASHBACK: 7.3%');
    fireEvent.click(screen.getByTestId('favourite-online-1'));
    // The page opens by the partner's id, 201, not by the favourite entry's id, 1.
    expect(env.navigation.navigate).toHaveBeenCalledWith('Case', { id: 201 });
    fireEvent.click(screen.getByTestId('favourites-tab-partners'));
    // SMART gets the client rate, so 7.25 shows as 7.3% and the free rate of 2 does not appear.
    expect(screen.getByTestId('favourite-partner-1').textContent).toBe('BOX 1DISCOUNT:5%CASHBACK:7.3%×');
    fireEvent.click(screen.getByTestId('favourite-partner-1'));
    expect(env.navigation.navigate).toHaveBeenCalledWith('Place', { id: 101 });
  });

  it('a failed query shows the failure view with a retry, not the empty message', async () => {
    // Calls are counted from 1: the first fails, and the retry receives the list.
    setup({ GetFavorites: (_vars, call) => (call === 1 ? graphqlError(500) : favourites([], [shop(2, 3)])) });
    fireEvent.click(await screen.findByTestId('error-retry'));
    expect((await screen.findByTestId('favourite-online-2')).textContent).toContain('3%');
  });

  it('entries without a logo are not drawn; the empty message is shown only for an empty list', async () => {
    setup({ GetFavorites: () => favourites([box(1, { logo: null })], []) });
    expect((await screen.findByText('No favorite yet')).textContent).toBe('No favorite yet');
    fireEvent.click(screen.getByTestId('favourites-tab-partners'));
    // Gives late updates time to arrive; otherwise the absence checked next could just mean that
    // nothing had been drawn yet.
    await settle();
    expect(screen.queryByTestId('favourite-partner-1')).toBeNull();
    // The partner list holds an entry, even if it is not drawn, so it adds no empty message; the
    // one found belongs to the empty online list.
    expect(screen.getAllByText('No favorite yet')).toHaveLength(1);
  });

  it('removing the last partner shows the empty message and updates the favourites slice', async () => {
    const env = setup({
      GetFavorites: () => favourites([box(1)], []),
      // Answers true only for place id 101, so sending the favourite entry's id, 1, would leave
      // the entry in place.
      OnPartnerFavoritesRemoved: (vars) => ({
        data: { favoritePartnerBoxDelete: vars.partner_box_id === 101 },
      }),
    });
    // Fills the slice beforehand, so the empty list checked below shows that the removal reached
    // the store.
    env.store.dispatch(setPartners([box(1)]));
    fireEvent.click(await screen.findByTestId('favourites-tab-partners'));
    fireEvent.click(await screen.findByTestId('remove-partner-1'));
    await waitFor(() => expect(screen.queryByTestId('favourite-partner-1')).toBeNull());
    expect(env.store.getState().favorites.partners).toEqual([]);
    // Reads the Apollo cache directly, to show that the stored query result lost the entry too.
    expect(env.client.readQuery({ query: GET_FAVORITES })).toMatchObject({
      profile: { user_favorite_partner_boxes: [] },
    });
  });

  it('a removal answered false changes nothing; a failed one alerts and keeps the entry', async () => {
    const env = setup({
      GetFavorites: () => favourites([], [shop(1, 5)]),
      // The first removal gets a valid answer of false; the second gets an error, and that is the
      // one expected to raise an alert.
      OnOnlineFavoritesRemoved: (_vars, call) =>
        call === 1 ? { data: { favoriteOnlinePartnerDelete: false } } : new Error('down'),
    });
    fireEvent.click(await screen.findByTestId('remove-online-1'));
    // Nothing visible should change, so there is nothing to wait for; the test lets the reply
    // arrive before checking.
    await settle();
    expect(screen.getByTestId('favourite-online-1')).toBeTruthy();
    expect(alertQueue.current()).toBeNull();
    fireEvent.click(screen.getByTestId('remove-online-1'));
    await waitFor(() => expect(alertQueue.current()).not.toBeNull());
    expect(alertQueue.current()).toMatchObject({
      title: 'Error',
      message: 'Failed to delete from favorites',
    });
    expect(screen.getByTestId('favourite-online-1')).toBeTruthy();
    // Two requests show that the first refusal left the remove button working.
    expect(env.calls.OnOnlineFavoritesRemoved).toBe(2);
  });
});
