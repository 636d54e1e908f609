/*
 * Compares the release bundle with the browser tests' bundle on disk, then loads both in a page,
 * to check that a release carries no test parts and hands its store to no developer-tools hook.
 * Each check has a counterpart in the tests' build, so that a missing name or a count of 0 means
 * something. The release has no server of its own: requests to a made-up origin are answered from
 * its folder. Both folders must be built beforehand.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// scripts/e2e.mjs makes a release build beside the browser tests' build.
const RELEASE = join(process.cwd(), 'dist-release');
const E2E = join(process.cwd(), 'dist-e2e');
/**
 * The .invalid domain is reserved and never resolves, so a request that slips past the route fails
 * instead of reaching a real host.
 */
const RELEASE_ORIGIN = 'http://release.invalid';

/**
 * Names covers the whole assets folder, text only its .js files, so a chunk can be looked for by
 * file name and by content.
 */
function assets(dir: string): { names: string[]; text: string } {
  const folder = join(dir, 'assets');
  const names = readdirSync(folder);
  const text = names
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
  return { names, text };
}

/** A stand-in developer-tools extension that counts how often the app hands it the store. */
async function watchDevtools(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so the hook exists when
  // the store is made and the count starts again from 0.
  await page.addInitScript(() => {
    type Fn = (...args: unknown[]) => unknown;
    const compose = (...fns: Fn[]): Fn =>
      fns.length === 0
        ? (x: unknown) => x
        : fns.reduce(
            (a, b) =>
              (...args: unknown[]) =>
                a(b(...args)),
          );
    const w = window as unknown as Record<string, unknown>;
    w.__devtoolsCalls = 0;
    w.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...args: unknown[]) => {
      w.__devtoolsCalls = (w.__devtoolsCalls as number) + 1;
      // A single options object gets the composer back, to be called with the enhancers later;
      // functions passed directly are composed at once, right to left.
      return args.length === 1 && typeof args[0] === 'object' ? compose : compose(...(args as Fn[]));
    };
  });
}

test.describe('release builds', () => {
  test.beforeAll(() => {
    expect(existsSync(RELEASE), 'the release build is made by `npm run test:e2e`').toBe(true);
  });

  test('carry no test page, no chunk of one and no test controls', () => {
    const release = assets(RELEASE);
    const e2e = assets(E2E);
    // What is looked for is there in the browser tests' build.
    for (const demo of ['AlertDemo', 'WebViewDemo', 'KitDemo', 'DemoButton']) {
      expect(e2e.names.some((name) => name.startsWith(`${demo}-`))).toBe(true);
      expect(release.names.filter((name) => name.includes(demo))).toEqual([]);
    }
    expect(e2e.text).toContain('__push');
    expect(release.text).not.toContain('__push');
    expect(release.text).not.toContain('alert-demo');
    expect(release.text).not.toContain('webview-demo');
    expect(release.text).not.toContain('kit-demo');
  });

  test('hand the store to no developer-tools extension; the browser tests build does', async ({ page }) => {
    await page.route(`${RELEASE_ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = path === '/' ? join(RELEASE, 'index.html') : join(RELEASE, path);
      // A missing file gets a 404, not index.html, so a wrong asset path cannot pass for a page.
      return path !== '/' && (path.endsWith('/') || !existsSync(file))
        ? route.fulfill({ status: 404, body: '' })
        : route.fulfill({ path: file });
    });
    await watchDevtools(page);
    await page.goto(`${RELEASE_ORIGIN}/`);
    await expect(page.getByTestId('app-root')).toBeAttached();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__devtoolsCalls)).toBe(0);
    expect(await page.evaluate(() => typeof window.__push)).toBe('undefined');

    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeAttached();
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).__devtoolsCalls),
    ).toBeGreaterThan(0);
  });
});
