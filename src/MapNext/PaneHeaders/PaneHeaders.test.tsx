/*
 * Renders the two pane headers with a real store and Apollo client over a scripted link, and
 * follows them through a failure. One test goes from an error through the retry to the loaded
 * card; the other checks that an answer unfit for a card ends in the failure message. Replies come
 * asynchronously, so the first look at each outcome uses a find query that waits.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import rootReducer from '@/store/rootReducer';
import { geolocationPositionChange } from '@/store/wrapper';
import { i18n } from '@/translations';

import { type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { InterestingPaneHeader, PlacePaneHeader } from './index';

const sightReply: Reply = {
  data: {
    getAboutCityPlace: {
      __typename: 'AboutCityPlace',
      id: 501,
      title: 'The Hermitage',
      description: '<p>One of the largest museums.</p>',
      short_description: '',
      image: null,
      type: 'attraction',
    },
  },
};

/**
 * Returns the counters along with the client, so a test can tell how often each operation was
 * sent.
 */
function client(script: Parameters<typeof scriptedLink>[0]) {
  const calls: Record<string, number> = {};
  return {
    client: new ApolloClient({ link: scriptedLink(script, calls), cache: new InMemoryCache() }),
    calls,
  };
}

describe('pane headers', () => {
  it('a sight whose query fails shows the failure with a retry that loads the card, with its distance', async () => {
    const { client: apollo, calls } = client({
      // The first call fails and later ones succeed, so the card can appear only through the
      // retry.
      getAboutCityPlace: (_variables, call) => (call === 1 ? new Error('offline') : sightReply),
    });
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(geolocationPositionChange({ latitude: 59.9398, longitude: 30.3146 } as never));
    renderWithProviders(
      <InterestingPaneHeader id={501} latitude={59.9398} longitude={30.3346} onOpen={vi.fn()} />,
      { client: apollo, store, i18n },
    );
    fireEvent.click(await screen.findByTestId('pane-header-retry'));
    expect((await screen.findByTestId('pane-sight-title')).textContent).toBe('The Hermitage');
    // The points differ by 0.02 degrees of longitude, which near latitude 60 is about 1.1 km; the
    // pattern leaves the exact decimals open.
    expect(screen.getByTestId('pane-sight-distance').textContent).toMatch(/^1\.\d\d km$/);
    // One failed load and one retry make two; a higher count would mean an extra request.
    expect(calls.getAboutCityPlace).toBe(2);
  });

  it('a place whose reply has no partner box shows the failure, not a spinner for good', async () => {
    const { client: apollo } = client({
      GetPlace: () => ({
        data: {
          getPlace: {
            __typename: 'PartnerPlace',
            id: 7,
            address_street: 'Nevsky',
            address_house: '1',
            partner_box: null,
          },
        },
      }),
    });
    renderWithProviders(<PlacePaneHeader id={7} partner_box_id={70} onOpen={vi.fn()} />, {
      client: apollo,
      store: configureStore({ reducer: rootReducer }),
      i18n,
    });
    // The scripted answer is not an error, so this covers the case where data arrives but gives no
    // card.
    expect(await screen.findByTestId('pane-header-error')).toBeTruthy();
    expect(screen.queryByTestId('pane-header-loading')).toBeNull();
  });
});
