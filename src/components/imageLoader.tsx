import { type ComponentType, useEffect, useRef, useState } from 'react';

import { prefetchImages, type PrefetchResults } from '@/platform/imagePrefetch';

/** What `imageLoader` adds to the wrapped view's inputs. */
export interface ImageLoaderProps {
  /** A prefetch is running. */
  imagesLoading: boolean;
  /** The last prefetch got every picture. */
  imagesDownloaded: boolean;
}

export interface PrefetchState {
  loading: boolean;
  loaded: boolean;
}

/**
 * The pictures to fetch when the inputs change from `previous` to `next`: while
 * a prefetch runs or after one succeeded, only those `previous` did not hold;
 * after a failure (or before any prefetch) the whole new list.
 */
export function urlsToPrefetch(
  previous: readonly string[],
  next: readonly string[],
  { loading, loaded }: PrefetchState,
): string[] {
  if (!loading && !loaded) return [...next];
  const held = new Set(previous);
  return next.filter((url) => !held.has(url));
}

const urlList = (urls: readonly unknown[] | null | undefined): string[] =>
  Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string' && url !== '') : [];

/**
 * Wraps a view so that it is told when its pictures are in the image cache:
 * `getUrls` gives the pictures of the view's inputs; they are downloaded at
 * creation and, as `urlsToPrefetch` decides, whenever the inputs change.
 */
export function imageLoader<P extends object>(
  getUrls: (props: P) => readonly unknown[] | null | undefined,
  prefetch: (urls: readonly string[]) => Promise<PrefetchResults> = prefetchImages,
) {
  return (View: ComponentType<P & ImageLoaderProps>) => {
    function ImageLoader(props: P) {
      const [state, setState] = useState<PrefetchState>({ loading: false, loaded: false });
      const current = useRef(state);
      const previous = useRef<string[] | null>(null);
      const running = useRef({ count: 0, allOk: true });
      const mounted = useRef(true);

      useEffect(() => {
        mounted.current = true;
        return () => {
          mounted.current = false;
        };
      }, []);

      useEffect(() => {
        const next = urlList(getUrls(props));
        const wanted =
          previous.current === null ? next : urlsToPrefetch(previous.current, next, current.current);
        previous.current = next;
        if (wanted.length === 0) return;

        const update = (value: PrefetchState) => {
          current.current = value;
          if (mounted.current) setState(value);
        };
        if (running.current.count === 0) running.current.allOk = true;
        running.current.count += 1;
        update({ loading: true, loaded: current.current.loaded });
        prefetch(wanted)
          .then(
            (results) => wanted.every((url) => results[url] === true),
            () => false,
          )
          .then((ok) => {
            running.current.allOk &&= ok;
            running.current.count -= 1;
            if (running.current.count === 0) update({ loading: false, loaded: running.current.allOk });
          });
      }, [props]);

      return <View {...props} imagesLoading={state.loading} imagesDownloaded={state.loaded} />;
    }
    ImageLoader.displayName = `imageLoader(${View.displayName ?? View.name ?? 'View'})`;
    return ImageLoader;
  };
}

export default imageLoader;
