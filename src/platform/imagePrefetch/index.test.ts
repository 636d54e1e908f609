/*
 * Checks that prefetching drops repeated addresses, starts each download without waiting for
 * another, and turns a true, a false and a rejected download into true, false and false.
 */
import { describe, expect, it, vi } from 'vitest';

import { prefetchImages } from './index';

describe('prefetchImages', () => {
  it('downloads each address once, all at once, and reports each outcome', async () => {
    const started: string[] = [];
    // The ending of the address picks the outcome: rejected, false or true.
    const prefetcher = {
      prefetch: vi.fn((url: string) => {
        started.push(url);
        if (url.endsWith('broken')) return Promise.reject(new Error('404'));
        return Promise.resolve(!url.endsWith('missing'));
      }),
    };
    const result = prefetchImages(['/a', '/b-missing', '/a', '/c-broken'], prefetcher);
    // Every download has started before any has finished.
    expect(started).toEqual(['/a', '/b-missing', '/c-broken']);
    await expect(result).resolves.toEqual({ '/a': true, '/b-missing': false, '/c-broken': false });
  });
});
