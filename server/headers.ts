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
 * from our own origin only (pictures also from data: addresses; 'self' covers the WebSocket of
 * the same host and port); the page may not be framed, load plugins or move its base. Inline
 * styles set as properties (React's `style`) are not governed; the page itself holds no inline
 * style or script (index.html links its stylesheet), so none is allowed.
 */
export function appShellPolicy(): string {
  return [
    "default-src 'self'",
    `style-src 'self' '${EMPTY_STYLE_HASH}'`,
    // The build writes small pictures (icons) into the bundle as data: addresses; a picture the
    // member picks is shown from a blob: address the page itself made before it is uploaded.
    "img-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of the app's page (index.html, whatever path of the app it is served for). */
export function appShellHeaders(): Record<string, string> {
  return {
    'Content-Security-Policy': appShellPolicy(),
    'X-Frame-Options': 'DENY',
  };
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
