/*
 * Tests the choice of pictures to fetch, first as a pure function and then through a wrapped
 * component. The component tests replace the prefetch with one that stays pending until the test
 * settles it, so the state during a download can be checked as well as the state after it. The
 * wrapped view draws nothing and only records the two flags it is given. Each step changes the
 * inputs or settles a call, then reads the recorded calls and the latest flags.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { PrefetchResults } from '@/platform/imagePrefetch';

import { imageLoader, type ImageLoaderProps, urlsToPrefetch } from './imageLoader';

describe('urlsToPrefetch', () => {
  // Columns are the case name, the previous list, the next list, the prefetch state and the
  // expected fetch list. The third case also swaps the order, since only membership counts.
  it.each([
    [
      'after a success, only the new pictures',
      ['a', 'b'],
      ['b', 'c'],
      { loading: false, loaded: true },
      ['c'],
    ],
    ['while one runs, only the new pictures', ['a'], ['a', 'b'], { loading: true, loaded: false }, ['b']],
    [
      'after a success, nothing for the same pictures',
      ['a', 'b'],
      ['b', 'a'],
      { loading: false, loaded: true },
      [],
    ],
    [
      'after a failure, the whole list',
      ['a', 'b'],
      ['a', 'b'],
      { loading: false, loaded: false },
      ['a', 'b'],
    ],
    ['nothing for no pictures', ['a'], [], { loading: false, loaded: false }, []],
  ])('%s', (_name, previous, next, state, expected) => {
    expect(urlsToPrefetch(previous, next, state)).toEqual(expected);
  });
});

interface BannerProps {
  urls: string[] | null;
}

function setup() {
  // Calls are kept in the order they started, so a test can settle a later one before an earlier
  // one.
  const calls: { urls: readonly string[]; settle(results: PrefetchResults | Error): void }[] = [];
  const prefetch = vi.fn(
    (urls: readonly string[]) =>
      new Promise<PrefetchResults>((resolve, reject) => {
        // An Error rejects the promise, as a prefetch that fails outright would; anything else
        // resolves it as the per-picture results.
        calls.push({ urls, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
  );
  const seen: ImageLoaderProps[] = [];
  const Banners = imageLoader<BannerProps>(
    (props) => props.urls,
    prefetch,
  )(({ imagesLoading, imagesDownloaded }: BannerProps & ImageLoaderProps) => {
    seen.push({ imagesLoading, imagesDownloaded });
    return null;
  });
  const last = () => seen[seen.length - 1];
  // Builds a result marking each given picture as fetched: ['bg2'] becomes { bg2: true }.
  const ok = (urls: readonly string[]) => Object.fromEntries(urls.map((url) => [url, true]));
  return { Banners, calls, last, ok };
}

describe('imageLoader', () => {
  it('tells the view when all pictures are in, and fetches only new ones after that', async () => {
    const { Banners, calls, last, ok } = setup();
    const { rerender } = render(<Banners urls={['bg1', 'logo1']} />);
    expect(calls.map((c) => c.urls)).toEqual([['bg1', 'logo1']]);
    expect(last()).toEqual({ imagesLoading: true, imagesDownloaded: false });

    // The async act lets the promise callbacks run and the resulting state be drawn before the
    // flags are read.
    await act(async () => calls[0].settle(ok(calls[0].urls)));
    expect(last()).toEqual({ imagesLoading: false, imagesDownloaded: true });

    // A new props object runs the effect again, but both pictures were already held after a
    // success, so nothing is left to fetch.
    rerender(<Banners urls={['bg1', 'logo1']} />);
    expect(calls).toHaveLength(1);

    rerender(<Banners urls={['bg2', 'logo1']} />);
    expect(calls[1].urls).toEqual(['bg2']);
    // The earlier success stays reported while the new picture loads, because starting a prefetch
    // changes only the loading flag.
    expect(last()).toEqual({ imagesLoading: true, imagesDownloaded: true });
    await act(async () => calls[1].settle(ok(calls[1].urls)));
    expect(last()).toEqual({ imagesLoading: false, imagesDownloaded: true });
  });

  it('reports a failed picture, and fetches the whole list again for the next inputs', async () => {
    const { Banners, calls, last, ok } = setup();
    const { rerender } = render(<Banners urls={['bg1', 'logo1']} />);
    await act(async () => calls[0].settle({ bg1: true, logo1: false }));
    expect(last()).toEqual({ imagesLoading: false, imagesDownloaded: false });

    // The list is the same, yet the last prefetch failed, so both pictures are asked for again,
    // including bg1, which had arrived.
    rerender(<Banners urls={['bg1', 'logo1']} />);
    expect(calls[1].urls).toEqual(['bg1', 'logo1']);
    await act(async () => calls[1].settle(new Error('offline')));
    expect(last()).toEqual({ imagesLoading: false, imagesDownloaded: false });

    rerender(<Banners urls={['bg1', 'logo1']} />);
    await act(async () => calls[2].settle(ok(calls[2].urls)));
    expect(last()).toEqual({ imagesLoading: false, imagesDownloaded: true });
  });

  it('waits for every running prefetch, and starts none for no pictures', async () => {
    const { Banners, calls, last, ok } = setup();
    const { rerender } = render(<Banners urls={null} />);
    expect(calls).toHaveLength(0);
    expect(last()).toEqual({ imagesLoading: false, imagesDownloaded: false });

    rerender(<Banners urls={['a']} />);
    // The first prefetch is still pending, so only "b" is new and a second call runs beside it.
    rerender(<Banners urls={['a', 'b']} />);
    expect(calls.map((c) => c.urls)).toEqual([['a'], ['b']]);
    // One of two running calls ends: the count falls from 2 to 1 and the flags stay as they were.
    await act(async () => calls[1].settle(ok(['b'])));
    expect(last()).toEqual({ imagesLoading: true, imagesDownloaded: false });
    // The count reaches 0 and the combined result is reported: "b" succeeded but "a" did not, so
    // the set is not downloaded.
    await act(async () => calls[0].settle({ a: false }));
    expect(last()).toEqual({ imagesLoading: false, imagesDownloaded: false });
  });
});
