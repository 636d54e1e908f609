import { WEBVIEW_HOSTS } from '@/config';
import { logWarning } from '@/utils/logger';

import type { UrlMatcher, WebViewModalParams } from '../types';

export type WebViewCallback = NonNullable<WebViewModalParams['callback']>;

function parse(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** What follows the origin: path, query and fragment, as the parser writes them. */
function rest(url: URL): string {
  return url.pathname + url.search + url.hash;
}

/**
 * True when `url` begins with `prefix` as addresses, not as texts: both must be
 * absolute web addresses of the same origin (scheme, host and port, after the
 * parser's normalisation), and the rest of `url` must begin with the rest of
 * `prefix` and go on at a boundary: "/payment/success" takes "/payment/success",
 * "/payment/success/x" and "/payment/success?x", never "/payment/successful";
 * a prefix with a query takes further parameters after "&". A look-alike host (`https://pay.example.com.evil.net/`), user info
 * (`https://pay.example.com@evil.net/`), or the prefix inside the path or query
 * of another address never matches.
 */
export function urlStartsWith(url: string, prefix: string): boolean {
  const target = parse(url);
  const start = parse(prefix);
  if (!target || !start) return false;
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return false;
  if (target.origin !== start.origin) return false;
  const full = rest(target);
  const head = rest(start);
  if (!full.startsWith(head)) return false;
  if (full.length === head.length || /[/?&=#]$/.test(head)) return true;
  const next = full.charAt(head.length);
  const inQuery = start.search !== '' || start.hash !== '';
  return inQuery ? next === '&' || next === '#' : next === '/' || next === '?' || next === '#';
}

/** A matcher operation for `urlStartsWith` with a fixed prefix. */
export function startsWithUrl(prefix: string): (url: string) => boolean {
  return (url) => urlStartsWith(url, prefix);
}

/** Whether one matcher entry accepts `url`: its operation answers true, or the URL begins with its text. */
export function entryAccepts(entry: UrlMatcher, url: string): boolean {
  const { match } = entry;
  if (typeof match === 'string') return urlStartsWith(url, match);
  if (typeof match !== 'function') return false;
  try {
    return match(url) === true;
  } catch (error) {
    logWarning('WebView', 'a URL matcher failed', error);
    return false;
  }
}

function isEntry(value: unknown): value is UrlMatcher {
  if (typeof value !== 'object' || value === null) return false;
  const { match, handler } = value as Partial<UrlMatcher>;
  return (typeof match === 'function' || typeof match === 'string') && typeof handler === 'function';
}

/**
 * Consults a page's `callback` for each address the page reaches. A list is asked
 * in order and the first entry that accepts the address runs its handler; each
 * entry's handler runs at most once for the life of the matcher (one opening of
 * the page), so a page that reports an end address twice (a reload, a redirect,
 * a second report of the same load) does not end a payment twice. An operation
 * `callback` is called with each new address; what it gives is not used.
 */
export function createUrlMatcher(callback: WebViewCallback | undefined): (url: string) => void {
  const ran = new Set<number>();
  let last: string | null = null;
  return (url) => {
    if (typeof url !== 'string' || url === '') return;
    if (typeof callback === 'function') {
      if (url === last) return;
      last = url;
      try {
        callback(url);
      } catch (error) {
        logWarning('WebView', 'the page callback failed', error);
      }
      return;
    }
    if (!Array.isArray(callback)) return;
    for (let i = 0; i < callback.length; i += 1) {
      const entry: unknown = callback[i];
      if (ran.has(i) || !isEntry(entry) || !entryAccepts(entry, url)) continue;
      ran.add(i);
      entry.handler();
      return;
    }
  };
}

export interface LoadPolicy {
  /** The app's own origin, e.g. "http://127.0.0.1:8080". */
  appOrigin: string;
  /** Whether pages of the app's own origin may load over plain `http:`. */
  allowAppOrigin: boolean;
  /** The hosts (with a port unless the scheme's own) whose pages may load; lower case. */
  hosts: readonly string[];
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The app's page origin, whether it is the local server (a development build or a
 * loopback host), and the hosts of the build value `WEBVIEW_HOSTS`.
 */
export function defaultLoadPolicy(devBuild: boolean): LoadPolicy {
  const loc = typeof window === 'undefined' ? undefined : window.location;
  const appOrigin = loc && loc.origin && loc.origin !== 'null' ? loc.origin : '';
  return {
    appOrigin,
    allowAppOrigin: devBuild || (!!loc && LOOPBACK.has(loc.hostname)),
    hosts: WEBVIEW_HOSTS,
  };
}

/**
 * Pages the modal loads: pages of the allowed hosts over `https:`, and pages of
 * the app's own origin over `http:` when that is the local server. Anything else
 * (another host, plain `http:` elsewhere, `javascript:`, `data:`, `file:`,
 * malformed text) is refused.
 */
export function isLoadableUrl(url: unknown, policy: LoadPolicy): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (!policy.hosts.includes(parsed.host.toLowerCase())) return false;
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' &&
    policy.allowAppOrigin &&
    policy.appOrigin !== '' &&
    parsed.origin === policy.appOrigin
  );
}
