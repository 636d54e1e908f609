/**
 * Pictures downloaded before a view shows them: `imageLoader` wraps a view, prefetches the
 * pictures its inputs name and tells it whether they are all in (`imagesDownloaded`) and whether a
 * download is still running (`imagesLoading`).
 */
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';

import { logWarning } from '@/utils/logger';

/** Downloads every URL into the image cache at once; one success flag per URL. */
export type PrefetchImages = (urls: readonly string[]) => Promise<boolean[]>;

export const prefetchImages: PrefetchImages = (urls) =>
  Promise.all(
    urls.map((url) =>
      Image.prefetch(url).then(
        (ok) => ok !== false,
        () => false,
      ),
    ),
  );

export interface PrefetchState {
  /** A prefetch is running. */
  loading: boolean;
  /** The last prefetch brought every picture. */
  imagesLoaded: boolean;
}

/**
 * The URLs to fetch when the inputs change: while a prefetch runs or after one succeeded, only
 * those the previous list did not hold; after a failure (or before any), the whole new list.
 */
export function urlsToPrefetch(
  previous: readonly string[],
  next: readonly string[],
  state: PrefetchState,
): string[] {
  if (state.loading || state.imagesLoaded) return next.filter((url) => !previous.includes(url));
  return [...next];
}

export interface ImagesState {
  imagesLoading: boolean;
  imagesDownloaded: boolean;
}

const cleanUrls = (urls: readonly unknown[] | null | undefined): string[] =>
  (urls ?? []).filter((url): url is string => typeof url === 'string' && url !== '');

/**
 * Prefetches `urls` and follows their changes. Prefetches that overlap count together: the
 * pictures are in only once every running one has ended and all of them succeeded, so a late
 * answer for earlier inputs never shows pictures that are still on their way.
 */
export function useImagePrefetch(
  urls: readonly unknown[] | null | undefined,
  prefetch: PrefetchImages = prefetchImages,
): ImagesState {
  const list = useMemo(() => cleanUrls(urls), [urls]);
  const key = JSON.stringify(list);
  const [state, setState] = useState<PrefetchState & { key: string | null }>({
    loading: false,
    imagesLoaded: false,
    key: null,
  });
  const previous = useRef<string[] | null>(null);
  const running = useRef({ pending: 0, ok: true });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const next: string[] = JSON.parse(key);
    const before = previous.current;
    previous.current = next;
    const wanted = before === null ? next : urlsToPrefetch(before, next, stateRef.current);
    if (wanted.length === 0) {
      setState((current) => ({ ...current, key }));
      return;
    }
    if (running.current.pending === 0) running.current.ok = true;
    running.current.pending += 1;
    setState((current) => ({ ...current, loading: true, key }));
    prefetch(wanted)
      .then(
        (results) => results.length === wanted.length && results.every(Boolean),
        (error: unknown) => {
          logWarning('imageLoader', 'could not download the pictures', error);
          return false;
        },
      )
      .then((ok) => {
        const run = running.current;
        run.ok = run.ok && ok;
        run.pending -= 1;
        if (run.pending === 0 && alive.current) {
          setState((current) => ({ ...current, loading: false, imagesLoaded: run.ok }));
        }
      });
    // `prefetch` is fixed for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const stateRef = useRef(state);
  stateRef.current = state;

  // Inputs not yet taken up by the effect count as loading, so new pictures never show early.
  const settled = state.key === key;
  return {
    imagesLoading: state.loading || !settled,
    imagesDownloaded: settled && !state.loading && state.imagesLoaded,
  };
}

/** Wraps a view: its inputs plus `imagesLoading` and `imagesDownloaded` for the URLs `getUrls` names. */
export function imageLoader<P extends object>(
  getUrls: (props: P) => readonly unknown[] | null | undefined,
  prefetch: PrefetchImages = prefetchImages,
) {
  return (View: ComponentType<P & ImagesState>) => {
    function ImageLoader(props: P) {
      const images = useImagePrefetch(getUrls(props), prefetch);
      return <View {...props} {...images} />;
    }
    return ImageLoader;
  };
}
