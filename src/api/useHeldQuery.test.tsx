/*
 * Checks which loads keep the old data on screen and which show the loader. Shown draws the first
 * shop's name or the loading state, and heldClient holds each reply until the test calls answer.
 * Replies are named after the city and a count, so 1-2 is the second answer for city 1 and tells
 * old data from new.
 */
import { ApolloClient, gql } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createCache } from '@/api/cache';

import { type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { useHeldQuery } from './useHeldQuery';

const QUERY = gql`
  query Shops($city: Int!) {
    shops(city: $city) {
      id
      name
    }
  }
`;

function Shown({ city }: { city: number }) {
  const { data, loading } = useHeldQuery<{ shops: Array<{ name: string }> }>(QUERY, { variables: { city } });
  return <span data-testid="shown">{loading ? 'loading' : (data?.shops[0]?.name ?? 'none')}</span>;
}

/** A client whose replies the test gives one by one, named after the city and a count. */
function heldClient() {
  const pending: Array<(city: number) => void> = [];
  const link = scriptedLink(
    {
      Shops: (variables) =>
        new Promise<Reply>((resolve) =>
          pending.push((n) =>
            resolve({
              data: {
                shops: [{ __typename: 'Shop', id: variables.city, name: `${String(variables.city)}-${n}` }],
              },
            }),
          ),
        ),
    },
    {},
  );
  const client = new ApolloClient({ link, cache: createCache() });
  const answer = async (n: number) => {
    await act(async () => {
      // The query may not have reached the link yet, so this gives it up to 20 timer turns; the
      // oldest waiting reply is then sent.
      for (let i = 0; i < 20 && pending.length === 0; i += 1) await new Promise((r) => setTimeout(r, 0));
      pending.shift()!(n);
    });
  };
  return { client, answer };
}

const shown = () => screen.getByTestId('shown').textContent;

describe('useHeldQuery', () => {
  it('shows what it held while a reset loads it anew, then the new answer', async () => {
    const { client, answer } = heldClient();
    renderWithProviders(<Shown city={1} />, { client });
    expect(shown()).toBe('loading');
    await answer(1);
    expect(shown()).toBe('1-1');

    // As at a sign-in: the cache is emptied, and the reload goes once the test lets it.
    let reload: () => void = () => {};
    client.onResetStore(() => new Promise<void>((resolve) => (reload = resolve)));
    let reset: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Not awaited here: the reset ends only after the reload and its answer, both of which the
      // test releases further down.
      reset = client.resetStore();
    });
    await act(async () => reload());
    // The cache is empty and the refetch has no answer yet, so this name comes from previousData.
    expect(shown()).toBe('1-1');
    await answer(2);
    await act(async () => reset);
    expect(shown()).toBe('1-2');
  });

  it('loads other variables as a load, without the data of the ones before', async () => {
    const { client, answer } = heldClient();
    const view = renderWithProviders(<Shown city={1} />, { client });
    await answer(1);
    view.rerender(<Shown city={2} />);
    // New variables are not a refetch, so the hook leaves the loading state as it is.
    expect(shown()).toBe('loading');
    await answer(1);
    expect(shown()).toBe('2-1');
  });
});
