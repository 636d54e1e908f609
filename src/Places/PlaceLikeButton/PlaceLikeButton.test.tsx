/*
 * Runs the heart against a real Redux store and Apollo cache, with a scripted link playing the
 * server. A test builds its world with setUp, renders the view, clicks the heart and compares
 * three things: the heart's look, the slice's ids and the cached ids. The favorite prop is passed
 * by hand and not read from the store, so a change after a click comes from the heart's own state.
 */
import { ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { createAnalyticsRecorder } from '@/platform/analytics';
import favorites, { type FavoritePartnerBox, setPartners } from '@/store/favorites';
import oauth, { authorize } from '@/store/oauth';
import { i18n } from '@/translations';
import * as loggerModule from '@/utils/logger';

import { deferred, settle } from '@test/async';
import {
  favoritesReply,
  partnerBox,
  type Reply,
  type Script,
  scriptedLink,
} from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { GET_FAVORITES } from '../favorites.gql';
import { type FavoritesData } from '../favoriteToggle';
import { PlaceLikeButton } from './index';

beforeAll(async () => {
  // The refused unlike compares the message's English words.
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // Takes off the logger spy that setUp puts on for each test.
  vi.restoreAllMocks();
});

// Favourite entries 1 and 2 are of the boxes 101 and 102.
const held = [partnerBox(1), partnerBox(2)] as FavoritePartnerBox[];

function setUp({
  script = {},
  signedIn = true,
  cached = true,
}: {
  /**
   * Server answers by operation name; the tests script OnLike, which serves both the like and the
   * unlike.
   */
  script?: Script;
  signedIn?: boolean;
  /**
   * False leaves the favourites query out of the cache, while the slice is still filled.
   */
  cached?: boolean;
}) {
  // Keeps warnings from the failure cases out of the test output.
  vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
  // Handed to the link to fill in; an operation that was never sent has no key, so it reads
  // undefined and not 0.
  const calls: Record<string, number> = {};
  const variables: Record<string, unknown>[] = [];
  const recordingScript: Script = Object.fromEntries(
    Object.entries(script).map(([name, handler]) => [
      name,
      (vars: Record<string, unknown>, call: number) => {
        // Records the variables before the handler answers, so they are kept even when the answer
        // is a failure.
        variables.push(vars);
        return handler(vars, call);
      },
    ]),
  );
  const client = new ApolloClient({ link: scriptedLink(recordingScript, calls), cache: createCache() });
  // Slice and cache start from the same two boxes, so a later difference is the button's doing.
  if (cached) client.writeQuery({ query: GET_FAVORITES, data: favoritesReply(held).data as FavoritesData });
  const store = configureStore({ reducer: { favorites, oauth } });
  // The button tells members from visitors by the access token alone.
  if (signedIn) store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a' }));
  store.dispatch(setPartners(held));
  const analytics = createAnalyticsRecorder();
  const onSignInNeeded = vi.fn();
  const alert = vi.fn();
  const view = (placeId: number, favorite: boolean) => (
    <PlaceLikeButton
      placeId={placeId}
      favorite={favorite}
      page="Places"
      analytics={analytics}
      onSignInNeeded={onSignInNeeded}
      alert={alert}
    />
  );
  // Gives undefined when the favourites query is not in the cache.
  const cachedIds = () =>
    client
      .readQuery<FavoritesData>({ query: GET_FAVORITES })
      ?.profile?.user_favorite_partner_boxes?.map((entry) => entry.partner_box_id);
  const sliceIds = () => store.getState().favorites.partners.map((entry) => entry.partner_box_id);
  return { client, store, analytics, onSignInNeeded, alert, view, calls, variables, cachedIds, sliceIds };
}

/**
 * Looks the heart up afresh on each call, so a check after a redraw does not read an old element.
 */
const heart = () => screen.getByLabelText('favourite');
const isFull = () => heart().getAttribute('data-testid') === 'like-active';

describe('PlaceLikeButton', () => {
  it('a like fills the heart at once; the slice and cache take the entry only after the server', async () => {
    // Holds the reply back, so the state between the click and the server's answer can be checked.
    const reply = deferred<Reply>();
    const t = setUp({ script: { OnLike: () => reply.promise } });
    renderWithProviders(t.view(105, false), { client: t.client, store: t.store, i18n });
    fireEvent.click(heart());
    expect(isFull()).toBe(true);
    expect(t.sliceIds()).toEqual([101, 102]);
    await act(async () => {
      // The entry's own id is 9 and its box is 105; slice and cache are compared by box id, so 105
      // is what must appear.
      reply.resolve({
        data: { favoritePartnerBoxCreate: { ...partnerBox(5), id: 9 } },
      });
      await settle();
    });
    // Only the box id is fixed here; other variables may be sent along.
    expect(t.variables).toEqual([expect.objectContaining({ partner_box_id: 105 })]);
    expect(t.sliceIds()).toEqual([101, 102, 105]);
    expect(t.cachedIds()).toEqual([101, 102, 105]);
    expect(isFull()).toBe(true);
    expect(t.analytics.events).toEqual([{ name: 'actionLikePlaces', params: { placeId: 105 } }]);
  });

  it('an unlike the server confirms empties the heart and drops the place from slice and cache', async () => {
    // A confirmed unlike is a true in the reply; the absence of an error is not enough, as the
    // next test shows.
    const t = setUp({ script: { OnLike: () => ({ data: { favoritePartnerBoxDelete: true } }) } });
    renderWithProviders(t.view(101, true), { client: t.client, store: t.store, i18n });
    await act(async () => {
      fireEvent.click(heart());
      await settle();
    });
    expect(isFull()).toBe(false);
    expect(t.sliceIds()).toEqual([102]);
    expect(t.cachedIds()).toEqual([102]);
  });

  it('an unlike answered false is a failure: the heart is full again, slice and cache keep the place, a message shows', async () => {
    const t = setUp({ script: { OnLike: () => ({ data: { favoritePartnerBoxDelete: false } }) } });
    renderWithProviders(t.view(101, true), { client: t.client, store: t.store, i18n });
    await act(async () => {
      fireEvent.click(heart());
      await settle();
    });
    // The reply carries no error, yet false means the favourite was kept, so the heart goes back
    // to full.
    expect(isFull()).toBe(true);
    expect(t.sliceIds()).toEqual([101, 102]);
    expect(t.cachedIds()).toEqual([101, 102]);
    expect(t.alert).toHaveBeenCalledWith('Error', 'Something went wrong');
  });

  it.each([
    ['a like', 105, false, new Error('offline')],
    ['an unlike', 101, true, { errors: [{ message: 'Server error', code: 500 }] }],
  ] as const)(
    '%s that fails puts the heart back and changes nothing else',
    async (_name, id, favorite, failure) => {
      const t = setUp({ script: { OnLike: () => failure as Reply } });
      renderWithProviders(t.view(id, favorite), { client: t.client, store: t.store, i18n });
      await act(async () => {
        fireEvent.click(heart());
        await settle();
      });
      // Back to the starting state of each case: empty for box 105, full for box 101.
      expect(isFull()).toBe(favorite);
      expect(t.sliceIds()).toEqual([101, 102]);
      expect(t.cachedIds()).toEqual([101, 102]);
      // Unlike an answer of false, these failures must not call the alert passed to the button.
      expect(t.alert).not.toHaveBeenCalled();
    },
  );

  it('without cached favourites a like still counts: the heart stays full, nothing is published', async () => {
    // The server accepts the like, but there is no cached list to add it to. The heart stays full
    // while the slice keeps 101 and 102 without 105.
    const t = setUp({
      cached: false,
      script: { OnLike: () => ({ data: { favoritePartnerBoxCreate: { ...partnerBox(5), id: 9 } } }) },
    });
    renderWithProviders(t.view(105, false), { client: t.client, store: t.store, i18n });
    await act(async () => {
      fireEvent.click(heart());
      await settle();
    });
    expect(isFull()).toBe(true);
    expect(t.sliceIds()).toEqual([101, 102]);
  });

  it('a visitor is sent to sign in: the event is logged, the heart and the server are left alone', async () => {
    // OnLike is scripted although it must not be sent: a request would then leave a count in
    // calls.
    const t = setUp({ signedIn: false, script: { OnLike: () => ({ data: {} }) } });
    renderWithProviders(t.view(105, false), { client: t.client, store: t.store, i18n });
    await act(async () => {
      fireEvent.click(heart());
      await settle();
    });
    expect(t.onSignInNeeded).toHaveBeenCalledTimes(1);
    expect(isFull()).toBe(false);
    expect(t.calls.OnLike).toBeUndefined();
    // The event is logged before the sign-in check, so a visitor's press counts too.
    expect(t.analytics.events).toEqual([{ name: 'actionLikePlaces', params: { placeId: 105 } }]);
  });

  it('follows the slice: a like made elsewhere fills this heart', () => {
    const t = setUp({});
    const { rerender } = renderWithProviders(t.view(105, false), { client: t.client, store: t.store, i18n });
    expect(isFull()).toBe(false);
    // The slice's mark reaches the heart through this prop, so the test changes the prop and
    // leaves the store alone. It would fail if the heart read favorite only on its first render.
    rerender(t.view(105, true));
    expect(isFull()).toBe(true);
  });
});
