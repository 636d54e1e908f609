import type { IncomingLinks, LinkSubscription } from './types';

/** The parts of a window the browser layer reads. */
export interface LinkWindow {
  location: { href: string; hash: string };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

/** A link carried in the page's fragment: "#nolvex://stocks/view/42" (also percent-encoded). */
export function linkFromHash(hash: string): string | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (raw === '') return null;
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // keep the raw text; the deep-link service decides whether it qualifies
  }
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : null;
}

export interface WebIncomingLinks extends IncomingLinks {
  /** Delivers a link to the running app, as the system would (tests, development). */
  emit(url: string): void;
}

/**
 * Incoming links in the browser. The launch link is a link carried in the
 * page's fragment (see `linkFromHash`), else the page's own address, so a page
 * opened at the club site's "/mobile/..." address counts as its link. While the
 * app runs, a fragment change that carries a link delivers it.
 */
export function createWebIncomingLinks(win: LinkWindow | null = pageWindow()): WebIncomingLinks {
  const listeners = new Set<(url: string) => void>();
  let hashListener: (() => void) | null = null;

  const deliver = (url: string) => {
    for (const listener of [...listeners]) listener(url);
  };

  const attach = () => {
    if (!win || hashListener) return;
    hashListener = () => {
      const url = linkFromHash(win.location.hash);
      if (url) deliver(url);
    };
    win.addEventListener('hashchange', hashListener);
  };

  const detach = () => {
    if (!win || !hashListener || listeners.size > 0) return;
    win.removeEventListener('hashchange', hashListener);
    hashListener = null;
  };

  return {
    async getInitialURL() {
      if (!win) return null;
      return linkFromHash(win.location.hash) ?? (win.location.href || null);
    },
    subscribe(listener): LinkSubscription {
      const entry = (url: string) => listener(url);
      listeners.add(entry);
      attach();
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          listeners.delete(entry);
          detach();
        },
      };
    },
    emit: deliver,
  };
}

function pageWindow(): LinkWindow | null {
  return typeof window !== 'undefined' ? (window as unknown as LinkWindow) : null;
}

/** The app's incoming links. */
export const incomingLinks: WebIncomingLinks = createWebIncomingLinks();

export type { IncomingLinks, LinkSubscription };
