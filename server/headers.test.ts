/*
 * Checks the security headers of a running server over real HTTP. One server, started on a
 * temporary directory with a minimal app page, serves all the tests. They cover three groups of
 * answers: the app page, the payment pages, and API replies together with refusals.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { withServer } from './testing';

/**
 * Put in the page's own style block. Were the server to allow that block by its hash, a further
 * source would appear in style-src and the exact comparison below would fail.
 */
const STYLE = 'html,body{height:100%;margin:0}';

/** The directives of a Content-Security-Policy header, by name. */
function directives(policy: string | null): Record<string, string> {
  // A missing header gives an empty object, so a test fails on its expectation instead of on a
  // null. "default-src 'self'; object-src 'none'" becomes two entries, each name with its sources
  // joined by single spaces.
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const [name, ...values] = part.split(/\s+/);
        return [name, values.join(' ')];
      }),
  );
}

describe('security headers', () => {
  let dir: string;
  let server: RunningServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'club-headers-'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><style>${STYLE}</style><title>app</title>`);
    server = await withServer({ staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed before the directory it serves from is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The last path has no file behind it: it expects the app page for a client-side route too, with
  // the query string making no difference.
  it.each(['/', '/index.html', '/profile/settings?tab=1'])(
    'the app page at %s may not be framed and runs only what comes from its own origin',
    async (path) => {
      const response = await fetch(`${server.url}${path}`);
      expect(response.status).toBe(200);
      const policy = directives(response.headers.get('content-security-policy'));
      expect(policy).toMatchObject({
        'default-src': "'self'",
        'object-src': "'none'",
        'base-uri': "'none'",
        'frame-ancestors': "'none'",
        'img-src': "'self' data: blob:",
      });
      // No inline script and no inline style text, even the style block the page holds: only
      // the empty element that react-native-web fills through CSSOM.
      expect(policy['script-src']).toBeUndefined();
      const empty = createHash('sha256').update('').digest('base64');
      expect(policy['style-src']).toBe(`'self' 'sha256-${empty}'`);
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it('lets only pages of our own origin frame the payment pages', async () => {
    // The path is passed to expect as a message, because a failure inside the loop would otherwise
    // not tell which page it came from.
    for (const path of ['/payment/demo?amount=10', '/payment/success', '/payment/close']) {
      const response = await fetch(`${server.url}${path}`);
      const policy = directives(response.headers.get('content-security-policy'));
      expect(policy, path).toMatchObject({
        'default-src': "'none'",
        'frame-ancestors': "'self'",
        'base-uri': "'none'",
      });
      // Without a script-src, browsers fall back to default-src, which is 'none' here, so these
      // pages run no script at all.
      expect(policy['script-src'], path).toBeUndefined();
      expect(response.headers.get('x-frame-options'), path).toBe('SAMEORIGIN');
      expect(response.headers.get('referrer-policy'), path).toBe('strict-origin-when-cross-origin');
    }
  });

  it('sends the referrer policy and nosniff with API replies and refusals too', async () => {
    // The statuses are not checked, only the headers, so this holds for successes and errors
    // alike.
    const replies = [
      await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"query":"{ __typename }"}',
      }),
      await fetch(`${server.url}/oauth/token`, { method: 'POST' }),
      await fetch(`${server.url}/assets/missing.js`),
      await fetch(`${server.url}/__test/state`),
    ];
    for (const reply of replies) {
      expect(reply.headers.get('referrer-policy'), reply.url).toBe('strict-origin-when-cross-origin');
      expect(reply.headers.get('x-content-type-options'), reply.url).toBe('nosniff');
    }
  });
});
