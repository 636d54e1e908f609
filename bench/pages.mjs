// What the bench's scripts share: how the browser is started and sized, the stored state that
// marks the introduction passed, the reference pages' builds, the dense map's server, and the
// median of a round's figures.
import { join, relative } from 'node:path';

import { root, startLocalServer } from '../scripts/lib.mjs';

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
export const VIEWPORT = { width: 412, height: 860 };

/** Chromium as every bench script starts it: `found` is what `findChromium` gave. */
export function launchBrowser(chromium, found) {
  return chromium.launch({
    executablePath: found.path,
    env: { ...process.env, ...found.env },
    args: LAUNCH_ARGS,
    headless: true,
  });
}

// The first-run introduction counts as passed, in the form the app keeps it: the persistence
// layer's record under "persist:ZOVI", each kept slice as its own JSON text (src/store/persistence.ts).
export const PERSIST_STORAGE_KEY = 'persist:ZOVI';
export const PASSED_INTRODUCTION = JSON.stringify({
  passedTutorials: JSON.stringify({ ONBOARDING: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

export const STACK_CONFIG = join(root, 'bench', 'stack', 'vite.config.ts');
export const FLOOR_CONFIG = join(root, 'bench', 'floor', 'vite.config.ts');

/** Builds a reference page (production) from its vite config. */
export async function buildPage(configFile) {
  const { build } = await import('vite');
  await build({ configFile, mode: 'production', logLevel: 'warn' });
}

/** A local server of the build in `dir`, seeded with the scenario "map-dense" (the full city map). */
export async function startDenseMapServer(dir) {
  const server = await startLocalServer(['--static', relative(root, dir), '--port', '0', '--test-mode']);
  await fetch(`${server.url}/__test/reseed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'map-dense' }),
  });
  return server;
}

/** The median of `values` (NaN for none). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Waits until `locator`'s box has stayed where it is for a tenth of a second. Focusing a field
 * raises the app's sign-in form, and a click while it still moves can land off the button (the
 * button moves between the press and the release): a member taps it once the form stands still.
 */
export async function whenStill(locator, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  let last = null;
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box !== 'null' && box === last) return;
    if (Date.now() > until) throw new Error(`${locator} did not stand still within ${timeoutMs} ms`);
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
