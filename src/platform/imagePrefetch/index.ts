/*
 * Downloads pictures ahead of showing them, through a replaceable prefetcher, and gathers one true
 * or false per distinct address. The default prefetcher logs a failure and resolves false. The
 * gathering step also turns a rejection into false, so one failed download does not reject the
 * whole batch.
 */
import { Image } from 'react-native';

import { logWarning } from '@/utils/logger';

import type { ImagePrefetcher, PrefetchResults } from './types';

export type { ImagePrefetcher, PrefetchResults } from './types';

/** The browser's image cache, through react-native-web's `Image.prefetch`. */
export const webImagePrefetcher: ImagePrefetcher = {
  prefetch: (url) =>
    Image.prefetch(url).then(
      () => true,
      (error: unknown) => {
        logWarning('imagePrefetch', 'a picture could not be downloaded', error);
        return false;
      },
    ),
};

/** Downloads every address at once and reports each one's outcome. */
export async function prefetchImages(
  urls: readonly string[],
  prefetcher: ImagePrefetcher = webImagePrefetcher,
): Promise<PrefetchResults> {
  const unique = [...new Set(urls)];
  const outcomes = await Promise.all(
    unique.map((url) =>
      prefetcher.prefetch(url).then(
        (ok) => ok === true,
        () => false,
      ),
    ),
  );
  // Promise.all keeps the input order, so the index pairs an address with its own outcome.
  return Object.fromEntries(unique.map((url, index) => [url, outcomes[index]]));
}
