/*
 * Renders the sight page against scripted query replies and checks what a visitor would see.
 * `setup` gives each test its own client, cache and navigation, and returns the count of calls per
 * query, which is how the retry test proves that a second request was made.
 */
import { ApolloClient } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { i18n } from '@/translations';

import { type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { InterestingPlaceScreen } from './index';

/**
 * A complete record whose optional parts are empty; a test overrides just the fields it is about.
 */
const sight = (over: object = {}) => ({
  data: {
    getAboutCityPlace: {
      __typename: 'AboutCityPlace',
      id: 501,
      title: 'The Hermitage',
      description: '<p>One of the largest museums.</p>',
      short_description: '',
      image: null,
      sound_file: '',
      type: 'attraction',
      ...over,
    },
  },
});

function setup(replies: Reply[]) {
  const calls: Record<string, number> = {};
  // Replies are used in call order, and the last one repeats for any further calls, so a single
  // reply is enough for a test that doesn't count requests.
  const link = scriptedLink(
    { getAboutCityPlace: (_variables, call) => replies[call - 1] ?? replies.at(-1)! },
    calls,
  );
  // A new cache for each test matters because they all ask for the same id, 501: a shared one
  // could answer from an earlier test.
  const client = new ApolloClient({ link, cache: createCache() });
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  renderWithProviders(
    <InterestingPlaceScreen route={{ params: { itemId: 501 } }} navigation={navigation} />,
    {
      client,
      i18n,
    },
  );
  return calls;
}

describe('InterestingPlaceScreen', () => {
  it('shows the failure view when the query fails, and the page after a retry', async () => {
    const calls = setup([new Error('offline'), sight()]);
    await screen.findByTestId('error-with-retry');
    fireEvent.click(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('sight-title')).toHaveProperty('textContent', 'The Hermitage');
    expect(calls.getAboutCityPlace).toBe(2);
  });

  it('draws no audio bar and no empty texts for a sight without them', async () => {
    setup([sight()]);
    // The title must appear first. While the page loads, the audio bar and texts are absent
    // anyway, so checking earlier would prove nothing.
    await screen.findByTestId('sight-title');
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(screen.queryByTestId('sight-short')).toBeNull();
    expect(screen.getByTestId('sight-description').textContent).toContain('largest museums');
  });

  it('draws the audio bar for a sight with a guide', async () => {
    setup([sight({ sound_file: '/audio/guide/hermitage-en.wav' })]);
    expect(await screen.findByTestId('audio-player')).toBeTruthy();
  });
});
