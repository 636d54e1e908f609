import type { AppReload } from './types';

// In a page, a module whose fetch failed stays failed in the page's module map: importing it
// again gives the same failure without a request. Loading the page again fetches it.
export const appReload: AppReload = {
  failedCodeFetchIsKept: typeof window !== 'undefined' && typeof window.location?.reload === 'function',
  reload() {
    window.location.reload();
  },
};

export type { AppReload };
