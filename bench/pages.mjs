// What the bench's scripts share: how the browser is started and sized, the stored state that
// marks the introduction passed, the reference pages' builds, the dense map's server, and the
// median of a round's figures.
import { writeFileSync } from 'node:fs';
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

/** The local server's demo member (server/seed/index.ts), whom the bench's scripts sign in. */
export const DEMO_MEMBER = { login: 'demo', password: 'demo-password-1' };

/** The app's tabs in the order the bench presses them. */
export const APP_TABS = ['tab-onlineShopping', 'tab-stocks', 'tab-map', 'tab-chats', 'tab-profile'];

/**
 * The order in which `count` builds run in round `round` of an interleaved measurement: as given,
 * and turned round every other round, so that the machine's drift hits each alike.
 */
export function roundOrder(count, round) {
  const order = Array.from({ length: count }, (_, index) => index);
  return round % 2 === 1 ? order.reverse() : order;
}

/** The `p` quantile of `values` (0 to 1), between the two nearest values; null without values. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/**
 * Starts recording the page behind `cdp`: a CPU profile (`kind` "profile", sampled every 200 µs)
 * or a trace of `categories` ("trace"). Gives the function that ends it and writes the record to
 * `file` plus ".cpuprofile" or ".trace.json" (for the browser's performance panel). A profile and
 * a trace may run together.
 */
export async function startRecording(cdp, kind, file, categories = '') {
  if (kind === 'profile') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    return async () => {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
    };
  }
  const traceEvents = [];
  const collect = ({ value }) => traceEvents.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    writeFileSync(`${file}.trace.json`, JSON.stringify({ traceEvents }));
  };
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

/**
 * An init script, added before a probe's: gives the page `window.__watchShown(ids, onShown)`,
 * which calls `onShown(id)` the first time an element with each test id is shown (in the page,
 * a box of some size in the viewport, not hidden), checked at every mutation batch and frame.
 * Any element with the id counts: a screen kept hidden in a navigator may hold a copy. The
 * elements are gathered from what each mutation adds (a node is searched once, as it comes): a
 * search of the whole page at every mutation and frame costs the page more than the probe reads
 * (about 12 ms of a sign-in at 4x, more in the app's page with its kept tabs).
 */
export function installShownWatch() {
  const watchShown = (ids, onShown) => {
    const done = new Set();
    const candidates = new Map(ids.map((id) => [id, new Set()]));
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    const gather = (node) => {
      if (node.nodeType !== Node.ELEMENT_NODE) return;
      if (node.matches(selector)) candidates.get(node.getAttribute('data-testid')).add(node);
      for (const element of node.querySelectorAll(selector))
        candidates.get(element.getAttribute('data-testid')).add(element);
    };
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      return getComputedStyle(element).visibility !== 'hidden';
    };
    const check = () => {
      for (const id of ids) {
        if (done.has(id)) continue;
        const found = candidates.get(id);
        for (const element of found) if (!element.isConnected) found.delete(element);
        if ([...found].some(shown)) {
          done.add(id);
          onShown(id);
        }
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') record.addedNodes.forEach(gather);
        else if (record.attributeName === 'data-testid') gather(record.target);
      }
      check();
    }).observe(document, { childList: true, subtree: true, attributes: true });
    if (document.documentElement) gather(document.documentElement);
    const frame = () => {
      check();
      if (done.size < ids.length) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  Object.defineProperty(window, '__watchShown', { value: watchShown, configurable: false });
}
