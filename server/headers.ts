import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/**
 * The headers every response carries: no content sniffing, and other sites learn at most our
 * origin from links the app follows (never a page's path or query).
 */
export const COMMON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

export function setCommonHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
}

/**
 * The hash of an empty style block. react-native-web adds an empty <style> element and writes
 * its rules into it through CSSOM (which the policy does not govern); the element itself must
 * be allowed, and this allows no inline style text at all.
 */
const EMPTY_STYLE_HASH = 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';

/**
 * The policy of the app's page. Scripts, styles, pictures, fonts, frames and connections come
 * from our own origin only (pictures also from data: addresses) ('self' covers the WebSocket of the same host and port); the page
 * may not be framed, load plugins or move its base. Inline styles set as properties (React's
 * `style`) are not governed either; an inline <style> block of index.html is allowed by its
 * hash only.
 */
export function appShellPolicy(inlineStyleHashes: readonly string[] = []): string {
  const styles = [EMPTY_STYLE_HASH, ...inlineStyleHashes.filter((hash) => hash !== EMPTY_STYLE_HASH)]
    .map((hash) => `'${hash}'`)
    .join(' ');
  return [
    "default-src 'self'",
    `style-src 'self' ${styles}`,
    // The build writes small pictures (icons) into the bundle as data: addresses.
    "img-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of the app's page (index.html, whatever path of the app it is served for). */
export function appShellHeaders(inlineStyleHashes: readonly string[] = []): Record<string, string> {
  return {
    'Content-Security-Policy': appShellPolicy(inlineStyleHashes),
    'X-Frame-Options': 'DENY',
  };
}

/** The sha256 source expressions of the inline <style> blocks of an HTML page. */
export function inlineStyleHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)) {
    hashes.push(`sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}`);
  }
  return [...new Set(hashes)];
}

/**
 * The headers of the server's own pages that the app shows in its web-page modal (the demo
 * payment pages): they run no script, load only our pictures, post forms only to us, and only
 * pages of our own origin may frame them.
 */
export const FRAMED_PAGE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
});
