// node bench/startProfile.mjs: where the visitor's first screen at 4x goes, the app beside the stack
// page. Loads each page in turn (an empty cache each time, a CPU profile over the load) until its
// first screen shows, then charges every profile sample before that moment to the source file its
// source map names, and the file to its package (or app folder). Prints, per package, the median
// CPU time of the app's loads, of the stack page's and their difference, largest difference first.
// The pages are the bench's builds (bench/results/app-dist and stack-dist, with source maps).
//
// Options: --loads N (loads of each page, default 3), --no-build (reuse the bench's last builds),
// --files (by source file instead of by package), --top N (rows printed, default 30).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import {
  buildApp,
  chromiumOrExit,
  ensureDependencies,
  root,
  startLocalServer,
  stop,
} from '../scripts/lib.mjs';
import {
  buildPage,
  installShownWatch,
  launchBrowser,
  median,
  PASSED_INTRODUCTION,
  PERSIST_STORAGE_KEY,
  STACK_CONFIG,
  VIEWPORT,
} from './pages.mjs';
import { ownerOf, segmentsByLine } from './sourceMap.mjs';

const { values: options } = parseArgs({
  options: {
    loads: { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
    files: { type: 'boolean', default: false },
    top: { type: 'string', default: '30' },
  },
  strict: true,
});
const LOADS = Number(options.loads);
const TOP = Number(options.top);
if (!Number.isInteger(LOADS) || LOADS < 1 || LOADS > 50) {
  console.error(`--loads must be 1..50, got "${options.loads}"`);
  process.exit(2);
}

const RESULTS = join(root, 'bench', 'results');
const PAGES = {
  app: { dir: join(RESULTS, 'app-dist'), first: 'auth-login', seed: true },
  stack: { dir: join(RESULTS, 'stack-dist'), first: 'stack-login', seed: false },
};
const CPU_SLOWDOWN = 4;
const SAMPLING_US = 100;
// The probe runs a function of this name once the screen shows: its first sample ends the count.
const MARKER = 'firstScreenShownMarker';

/** In the page, before its scripts: notes when the screen's test id first shows, and marks it. */
function probe({ testId, seedKey, seedValue }) {
  if (seedKey && window.localStorage.getItem(seedKey) === null)
    window.localStorage.setItem(seedKey, seedValue);
  window.__shownAt = null;
  // Busy for a few milliseconds, under a name the profile can find (MARKER: the profiler takes a
  // function's name from its source, so it is written out).
  function firstScreenShownMarker() {
    const from = performance.now();
    while (performance.now() - from < 10);
  }
  window.__watchShown([testId], () => {
    window.__shownAt = performance.now();
    firstScreenShownMarker();
  });
}

/** A lookup from a generated position of one built script to its source (null where none maps). */
function sourceLookup(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const base = resolve(dirname(file), map.sourceRoot ?? '');
  const lines = segmentsByLine(map);
  return (line, column) => {
    const segments = lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (segments[middle][0] <= column) {
        found = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    const index = found < 0 ? -1 : segments[found][1];
    return index < 0 ? null : resolve(base, map.sources[index]);
  };
}

/** CPU time (ms) before the screen by owner (package, app folder or source file). */
function chargeProfile(profile, dir) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const lookups = new Map();
  const ownerOfNode = new Map();
  const owner = (id) => {
    if (ownerOfNode.has(id)) return ownerOfNode.get(id);
    const frame = nodes.get(id).callFrame;
    let name = frame.functionName || '(anonymous)';
    if (frame.url && frame.url.startsWith('http')) {
      const path = new URL(frame.url).pathname;
      if (!lookups.has(path)) lookups.set(path, sourceLookup(join(dir, path)));
      const lookup = lookups.get(path);
      const source = lookup ? lookup(frame.lineNumber, frame.columnNumber) : null;
      if (source === null)
        name = `(unmapped) ${path
          .split('/')
          .pop()
          .replace(/-[\w-]{8}\.js$/, '.js')}`;
      else
        name = options.files
          ? relative(root, source).replace(/^.*node_modules\//, '')
          : ownerOf(source, root);
    } else if (!name.startsWith('(')) {
      // The browser's own functions (layout reads, DOM calls), named by file.
      name = options.files ? `(browser) ${name}` : '(browser)';
    }
    ownerOfNode.set(id, name);
    return name;
  };
  const isMarker = (id) => {
    for (let at = id; at !== undefined; at = parents.get(at)) {
      if (nodes.get(at).callFrame.functionName === MARKER) return true;
    }
    return false;
  };
  const totals = new Map();
  let marked = false;
  for (let index = 0; index < profile.samples.length; index += 1) {
    const id = profile.samples[index];
    if (isMarker(id)) {
      marked = true;
      break;
    }
    const next = profile.timeDeltas[index + 1] ?? 0;
    const name = owner(id);
    if (name === '(idle)') continue;
    totals.set(name, (totals.get(name) ?? 0) + next / 1000);
  }
  if (!marked) throw new Error('the profile holds no sample of the moment the screen showed');
  return totals;
}

async function load(browser, url, page) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(installShownWatch);
    await context.addInitScript(probe, {
      testId: page.first,
      seedKey: page.seed ? PERSIST_STORAGE_KEY : null,
      seedValue: page.seed ? PASSED_INTRODUCTION : null,
    });
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
    await cdp.send('Profiler.start');
    await tab.goto(`${url}/`, { waitUntil: 'commit' });
    await tab.waitForFunction(() => window.__shownAt !== null, null, { timeout: 60_000, polling: 50 });
    const shownAt = await tab.evaluate(() => window.__shownAt);
    // A moment for the marker's samples to be taken.
    await tab.waitForTimeout(50);
    const { profile } = await cdp.send('Profiler.stop');
    return { shownAt, totals: chargeProfile(profile, page.dir) };
  } finally {
    await context.close();
  }
}

async function main() {
  ensureDependencies();
  const found = await chromiumOrExit();
  if (!options['no-build']) {
    process.env.BUILD_SOURCEMAP = 'hidden';
    if ((await buildApp({ BUILD_SOURCEMAP: 'hidden' }, relative(root, PAGES.app.dir))) !== 0) process.exit(1);
    await buildPage(STACK_CONFIG);
  }
  const { chromium } = await import('@playwright/test');
  const servers = [];
  let browser;
  const loads = { app: [], stack: [] };
  try {
    const urls = {};
    for (const [name, page] of Object.entries(PAGES)) {
      const server = await startLocalServer(['--static', relative(root, page.dir), '--port', '0']);
      servers.push(server);
      urls[name] = server.url;
    }
    browser = await launchBrowser(chromium, found);
    // One load of each first, not counted (the server's first compression, the browser's start).
    for (const name of Object.keys(PAGES)) await load(browser, urls[name], PAGES[name]);
    for (let index = 0; index < LOADS; index += 1) {
      const order = index % 2 === 0 ? ['app', 'stack'] : ['stack', 'app'];
      for (const name of order) loads[name].push(await load(browser, urls[name], PAGES[name]));
    }
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await stop(server.child);
  }

  const medianOf = (records, key) => median(records.map((record) => record.totals.get(key) ?? 0));
  const keys = new Set([...loads.app, ...loads.stack].flatMap((record) => [...record.totals.keys()]));
  const rows = [...keys]
    .map((key) => ({ key, app: medianOf(loads.app, key), stack: medianOf(loads.stack, key) }))
    .sort((a, b) => b.app - b.stack - (a.app - a.stack));
  const shown = (name) => median(loads[name].map((record) => record.shownAt));
  const busy = (name) =>
    median(loads[name].map((record) => [...record.totals.values()].reduce((a, b) => a + b, 0)));
  console.log(
    `first screen at ${CPU_SLOWDOWN}x (median of ${LOADS}, profiled): app ${shown('app').toFixed(0)} ms, ` +
      `stack ${shown('stack').toFixed(0)} ms (${(shown('app') / shown('stack')).toFixed(2)}x); ` +
      `CPU before it: app ${busy('app').toFixed(0)} ms, stack ${busy('stack').toFixed(0)} ms`,
  );
  console.log(
    `${'app - stack'.padStart(11)} ${'app'.padStart(7)} ${'stack'.padStart(7)}  ms of CPU before the screen`,
  );
  for (const row of rows.slice(0, TOP)) {
    console.log(
      `${(row.app - row.stack).toFixed(1).padStart(11)} ${row.app.toFixed(1).padStart(7)} ${row.stack.toFixed(1).padStart(7)}  ${row.key}`,
    );
  }
}

await main();
