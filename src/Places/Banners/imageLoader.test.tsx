/*
 * Checks the picture prefetching at two levels: the choice of which URLs to fetch, and a wrapped
 * view rendered with a prefetch that stays open until the test answers it. `setup` mounts a probe
 * that spells both flags as text, then hands back the recorded requests and an `answer` function
 * that settles one by its index. Tests change the list by rerendering the same wrapped component.
 * Since the test decides when a request ends, it can also make overlapping prefetches end in a
 * chosen order.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { imageLoader, type ImagesState, type PrefetchImages, urlsToPrefetch } from './imageLoader';

describe('prefetch diff', () => {
  it.each([
    ['while a prefetch runs: only the new URLs', { loading: true, imagesLoaded: false }, ['c']],
    ['after a success: only the new URLs', { loading: false, imagesLoaded: true }, ['c']],
    ['after a failure: the whole list again', { loading: false, imagesLoaded: false }, ['a', 'c']],
  ])('%s', (_case, state, expected) => {
    // Both lists hold 'a', so the first two states leave only 'c'. With both flags false the
    // previous list counts for nothing and 'a' is asked for again.
    expect(urlsToPrefetch(['a', 'b'], ['a', 'c'], state)).toEqual(expected);
  });

  it('fetches nothing when nothing is new after a success', () => {
    // Dropping 'a' from the list is a change too, but 'b' was already held, so the filter leaves
    // an empty array.
    expect(urlsToPrefetch(['a', 'b'], ['b'], { loading: false, imagesLoaded: true })).toEqual([]);
  });
});

/** A prefetch the test answers by hand, one request at a time. */
function manualPrefetch() {
  // Kept in call order, so `requests[1]` is the second prefetch the hook started.
  const requests: Array<{ urls: readonly string[]; answer: (ok: boolean[] | Error) => void }> = [];
  const prefetch = vi.fn<PrefetchImages>(
    (urls) =>
      new Promise((resolve, reject) => {
        // An Error rejects the whole request, while an array resolves it even when it holds
        // `false`; the two kinds of failure reach the hook by different paths.
        requests.push({ urls, answer: (ok) => (ok instanceof Error ? reject(ok) : resolve(ok)) });
      }),
  );
  return { prefetch, requests };
}

/**
 * Puts both flags in one string, such as 'loading out' or 'idle in', so a single comparison checks
 * the pair.
 */
function Probe({ imagesLoading, imagesDownloaded }: { urls: string[] } & ImagesState) {
  return (
    <Text testID="probe">{`${imagesLoading ? 'loading' : 'idle'} ${imagesDownloaded ? 'in' : 'out'}`}</Text>
  );
}

describe('imageLoader', () => {
  const setup = (urls: string[]) => {
    const { prefetch, requests } = manualPrefetch();
    // Made once per setup and returned for the rerenders: calling `imageLoader` again would give
    // React a new component type, which remounts and loses the hook's state and refs.
    const Loaded = imageLoader<{ urls: string[] }>((props) => props.urls, prefetch)(Probe);
    const view = render(<Loaded urls={urls} />);
    const shown = () => screen.getByTestId('probe').textContent;
    const answer = async (index: number, ok: boolean[] | Error) => {
      // The async `act` lets the hook's promise chain and the state update at its end run before
      // `shown()` is read.
      await act(async () => requests[index].answer(ok));
    };
    return { view, Loaded, requests, shown, answer };
  };

  it('shows the pictures only once every one is in', async () => {
    const { requests, shown, answer } = setup(['a', 'b']);
    expect(requests.map((r) => r.urls)).toEqual([['a', 'b']]);
    expect(shown()).toBe('loading out');
    await answer(0, [true, true]);
    expect(shown()).toBe('idle in');
  });

  it.each([
    ['one picture fails', [true, false]],
    ['the whole request fails', new Error('offline')],
  ])('keeps them out when %s, and fetches the whole new list next time', async (_case, failure) => {
    const { view, Loaded, requests, shown, answer } = setup(['a', 'b']);
    await answer(0, failure);
    expect(shown()).toBe('idle out');
    view.rerender(<Loaded urls={['a', 'c']} />);
    expect(shown()).toBe('loading out');
    // 'a' is fetched again although the earlier list held it, because a failure does not record
    // which pictures arrived.
    expect(requests[1].urls).toEqual(['a', 'c']);
    await answer(1, [true, true]);
    expect(shown()).toBe('idle in');
  });

  it('after a success fetches only new pictures, and hides the view until they are in', async () => {
    const { view, Loaded, requests, shown, answer } = setup(['a']);
    await answer(0, [true]);
    view.rerender(<Loaded urls={['a', 'b']} />);
    expect(shown()).toBe('loading out');
    expect(requests[1].urls).toEqual(['b']);
    await answer(1, [true]);
    expect(shown()).toBe('idle in');
  });

  it('does not show new pictures when an earlier prefetch ends first', async () => {
    const { view, Loaded, requests, shown, answer } = setup(['a']);
    view.rerender(<Loaded urls={['b']} />);
    // The first request is still open at the rerender, so two are now pending.
    expect(requests.map((r) => r.urls)).toEqual([['a'], ['b']]);
    // Takes the pending count from 2 to 1. The hook reports an end only at 0, so the probe stays
    // on 'loading'.
    await answer(0, [true]);
    expect(shown()).toBe('loading out');
    await answer(1, [true]);
    expect(shown()).toBe('idle in');
  });

  it('asks nothing for a view without pictures', () => {
    const { requests, shown } = setup([]);
    expect(requests).toEqual([]);
    // With no URLs the effect returns before it calls `prefetch`, and `imagesLoaded` keeps its
    // initial `false`; a view that waits for `imagesDownloaded` therefore stays hidden.
    expect(shown()).toBe('idle out');
  });
});
