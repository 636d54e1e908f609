/** Downloads pictures into the platform's image cache ahead of showing them. */
export interface ImagePrefetcher {
  /** Resolves true when the picture is in the cache, false when its download failed; never rejects. */
  prefetch(url: string): Promise<boolean>;
}

/** The outcome of each address of one prefetch. */
export type PrefetchResults = Readonly<Record<string, boolean>>;
