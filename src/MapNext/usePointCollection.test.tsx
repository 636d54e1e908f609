/*
 * Tests how the point hook treats replies that come late, fail or belong to another mode. A small
 * component prints the hook's result as text, and a scripted link holds each request until the
 * test releases it by latitude, which puts the order of replies in the test's hands. Each test
 * builds its own client; as the hook keeps replies per client, no test is answered from another's.
 */
import { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import * as loggerModule from '@/utils/logger';

import { type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { MAP_MODES, type MapMode } from './mapMode';
import { type PointCollectionVariables, pointsQueryVariables } from './mapPoints';
import { usePointCollection } from './usePointCollection';

const window = { height: 800, width: 400 };
/**
 * The span of 0.1 degrees puts the upper edge 0.05 above the centre: region(59.9) is released as
 * 59.95 and region(60.5) as 60.55.
 */
const region = (latitude: number) => ({ latitude, longitude: 30.3, latitudeDelta: 0.1, longitudeDelta: 0.1 });
const reply = (label: string): Reply => ({
  data: {
    getPointCollection: {
      __typename: 'PointCollection',
      items: [
        {
          __typename: 'PointItem',
          latitude: 1,
          longitude: 2,
          type: 'point',
          data: JSON.stringify({ label }),
        },
      ],
    },
  },
});

/**
 * Prints `none` for a null result and the mode, a colon and the data otherwise, so an empty list
 * (`place:`) can be told from no result at all.
 */
function Shown({ variables, mode }: { variables: PointCollectionVariables | null; mode: MapMode }) {
  const result = usePointCollection(variables, mode);
  return (
    <span data-testid="shown">
      {result ? `${result.mode}:${String(result.items.map((i) => (i as { data: string }).data))}` : 'none'}
    </span>
  );
}

/** A link whose replies the test releases one by one, by the region's latitude. */
function heldReplies() {
  // Holds one resolver for each upper latitude; a second request with the same latitude takes the
  // place of the first.
  const pending = new Map<number, (reply: Reply) => void>();
  const asked: Array<Record<string, unknown>> = [];
  const calls: Record<string, number> = {};
  const link = scriptedLink(
    {
      GetPointCollection: (variables) => {
        asked.push(variables);
        // Rounding to two decimals makes the key equal the literal given to `release`, since a
        // floating point sum such as 59.9 + 0.05 need not be exactly 59.95.
        const lat = Math.round((variables.upLeftPoint as { latitude: number }).latitude * 100) / 100;
        return new Promise<Reply>((resolve) => pending.set(lat, resolve));
      },
    },
    calls,
  );
  const client = new ApolloClient({ link, cache: createCache() });
  // Resolves the held reply, then waits for a zero timeout inside `act`, so that the promise steps
  // between the link and the hook have run before the test looks at the text.
  const release = async (lat: number, value: Reply) => {
    await act(async () => {
      pending.get(lat)?.(value);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { client, asked, release };
}

describe('usePointCollection', () => {
  it('asks nothing for an all-zero region', async () => {
    const { client, asked } = heldReplies();
    const zero = pointsQueryVariables(
      { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
      MAP_MODES.places,
      window,
    );
    renderWithProviders(<Shown variables={zero} mode={MAP_MODES.places} />, { client });
    // The empty `act` lets the effects run, so a request would be recorded by the next line.
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(screen.getByTestId('shown').textContent).toBe('none');
  });

  it('keeps the current region’s points when a slow reply for an old region comes late', async () => {
    const { client, release } = heldReplies();
    const first = pointsQueryVariables(region(59.9), MAP_MODES.places, window);
    const second = pointsQueryVariables(region(60.5), MAP_MODES.places, window);
    const view = renderWithProviders(<Shown variables={first} mode={MAP_MODES.places} />, { client });
    await act(async () => {});
    view.rerender(<Shown variables={second} mode={MAP_MODES.places} />);
    await act(async () => {});
    await release(60.55, reply('new'));
    expect(screen.getByTestId('shown').textContent).toContain('new');
    // The old reply is released second. The hook's request number has moved on by then, so the
    // reply may be kept under its own variables but is not shown.
    await release(59.95, reply('old'));
    expect(screen.getByTestId('shown').textContent).toContain('new');
    expect(screen.getByTestId('shown').textContent).not.toContain('old');
  });

  it('keeps the points while a new region of the same mode loads, and clears them at once for a new mode', async () => {
    const { client, release } = heldReplies();
    const first = pointsQueryVariables(region(59.9), MAP_MODES.places, window);
    const view = renderWithProviders(<Shown variables={first} mode={MAP_MODES.places} />, { client });
    await act(async () => {});
    await release(59.95, reply('a'));
    view.rerender(
      <Shown
        variables={pointsQueryVariables(region(60.5), MAP_MODES.places, window)}
        mode={MAP_MODES.places}
      />,
    );
    await act(async () => {});
    // The reply for 60.5 is still held, so the text comes from the points of 59.9.
    expect(screen.getByTestId('shown').textContent).toContain('place:');
    view.rerender(
      <Shown
        variables={pointsQueryVariables(region(60.5), MAP_MODES.interesting, window)}
        mode={MAP_MODES.interesting}
      />,
    );
    await act(async () => {});
    // The region is the same as before and no reply was released, so the change of mode alone has
    // cleared the points.
    expect(screen.getByTestId('shown').textContent).toBe('none');
  });

  it('draws nothing when the request fails, and logs it', async () => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { client, release } = heldReplies();
    renderWithProviders(
      <Shown
        variables={pointsQueryVariables(region(59.9), MAP_MODES.places, window)}
        mode={MAP_MODES.places}
      />,
      {
        client,
      },
    );
    await act(async () => {});
    await release(59.95, new Error('offline'));
    expect(screen.getByTestId('shown').textContent).toBe('none');
    expect(warn).toHaveBeenCalledWith('MapScreen', expect.any(String), expect.anything());
    warn.mockRestore();
  });
});
