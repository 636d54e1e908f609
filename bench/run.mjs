// npm run bench: start-up, bundle size, requests at start and memory of the app, measured side by
// side with a floor page (one React Native view, same toolchain, served the same way) in headless
// Chromium. A stack reference page (the least first screen the app's libraries make, none of the
// app's own code) is measured beside both, to tell the libraries' share from the app's. Prints a
// table and the targets, writes bench/results/latest.json (the earlier one is kept as
// previous.json) and shows what fills the app's initial script.
//
// Options: --runs N (measured runs per scenario, default 5), --no-build (reuse the last builds).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import {
  buildApp,
  CHROMIUM_MISSING,
  ensureDependencies,
  findChromium,
  localBuildEnv,
  root,
  startLocalServer,
  stop,
} from '../scripts/lib.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
  },
  strict: true,
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1 || RUNS > 50) {
  console.error(`--runs must be 1..50, got "${options.runs}"`);
  process.exit(2);
}

const RESULTS = join(root, 'bench', 'results');
const APP_DIST = join(RESULTS, 'app-dist');
const FLOOR_DIST = join(RESULTS, 'floor-dist');
const FLOOR_CONFIG = join(root, 'bench', 'floor', 'vite.config.ts');
const STACK_DIST = join(RESULTS, 'stack-dist');
const STACK_CONFIG = join(root, 'bench', 'stack', 'vite.config.ts');
const LATEST = join(RESULTS, 'latest.json');
const PREVIOUS = join(RESULTS, 'previous.json');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const VIEWPORT = { width: 412, height: 860 };
// Apollo's batch link gathers the operations of one 10 ms window into one POST.
const BATCH_WINDOW_MS = 10;
const SCREEN_TIMEOUT_MS = 30_000;
const IDLE_QUIET_MS = 500;
const IDLE_MAX_MS = 8_000;

// The first-run introduction counts as passed, in the form the app keeps it: the persistence
// layer's record under "persist:ZOVI", each kept slice as its own JSON text (src/store/persistence.ts).
const PERSIST_STORAGE_KEY = 'persist:ZOVI';
const PASSED_INTRODUCTION = JSON.stringify({
  passedTutorials: JSON.stringify({ ONBOARDING: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// The seed data's published demo member (server/seed/index.ts).
const DEMO_MEMBER = { login: 'demo', password: 'demo-password-1' };

const SCREENS = { visitor: 'auth-login', member: 'index-page', floor: 'floor-view', stack: 'stack-login' };

// ---------------------------------------------------------------------------------------------
// Builds

/** Builds a reference page (written to its dist folder, or only in memory) and returns its chunks. */
async function buildPage(configFile, write = true) {
  const { build } = await import('vite');
  const result = await build({
    configFile,
    mode: 'production',
    logLevel: write ? 'warn' : 'silent',
    build: { write },
  });
  return chunkMap(result);
}

/** The chunks of a Vite build's result, by file name. */
function chunkMap(result) {
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((entry) => entry.output ?? []);
  return new Map(outputs.filter((item) => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
}

/** The package (or app folder) a bundled module comes from. */
function ownerOf(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const marker = `${sep}node_modules${sep}`;
  const at = clean.lastIndexOf(marker);
  if (at >= 0) {
    const parts = clean.slice(at + marker.length).split(sep);
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!clean.startsWith(root)) return '(bundler runtime)';
  const parts = relative(root, clean).split(sep);
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.join('/');
}

/** Builds the app once more in memory, with the mode and build values of the measured build. */
async function appChunks() {
  const { build } = await import('vite');
  const env = localBuildEnv();
  const saved = {};
  for (const key of ['OAUTH_CLIENT', 'OAUTH_CLIENT_SECRET']) {
    saved[key] = process.env[key];
    process.env[key] = env[key];
  }
  let result;
  try {
    result = await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { write: false, chunkSizeWarningLimit: Number.MAX_SAFE_INTEGER },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return chunkMap(result);
}

/** The entry chunks and everything they import statically. */
function staticClosure(chunks) {
  const initial = new Set();
  const visit = (name) => {
    if (initial.has(name) || !chunks.has(name)) return;
    initial.add(name);
    for (const next of chunks.get(name).imports) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return initial;
}

/** What each package contributes to the given chunks, largest first. */
function byPackage(chunks, names) {
  const owners = new Map();
  let rendered = 0;
  let minified = 0;
  for (const name of names) {
    const chunk = chunks.get(name);
    minified += Buffer.byteLength(chunk.code);
    for (const [id, module] of Object.entries(chunk.modules)) {
      const owner = ownerOf(id);
      const entry = owners.get(owner) ?? { name: owner, rendered: 0, modules: 0 };
      entry.rendered += module.renderedLength;
      entry.modules += 1;
      owners.set(owner, entry);
      rendered += module.renderedLength;
    }
  }
  const packages = [...owners.values()]
    .map((entry) => ({
      ...entry,
      share: rendered > 0 ? entry.rendered / rendered : 0,
      // Minified size estimated from the package's share of the rendered code.
      estimatedMinified: rendered > 0 ? Math.round((entry.rendered / rendered) * minified) : 0,
    }))
    .sort((a, b) => b.rendered - a.rendered);
  return { chunks: [...names], renderedTotal: rendered, minifiedTotal: minified, packages };
}

// ---------------------------------------------------------------------------------------------
// The in-page probe: runs before any of the page's scripts, on every document.

function probe({ testId, seedKey, seedValue }) {
  if (seedKey && window.localStorage.getItem(seedKey) === null)
    window.localStorage.setItem(seedKey, seedValue);
  performance.setResourceTimingBufferSize(5000);
  const state = { testId, screenAt: null, posts: [], pending: 0 };
  Object.defineProperty(window, '__bench', { value: state, configurable: false });

  const operationNames = (text) =>
    [...String(text).matchAll(/\b(?:query|mutation|subscription)\s+(\w+)/g)].map((m) => m[1]);
  // Only the operations' names and counts are kept: never variables, tokens or form fields.
  const describe = (body) => {
    if (typeof body === 'string') {
      try {
        const parsed = JSON.parse(body);
        const list = Array.isArray(parsed) ? parsed : [parsed];
        return {
          kind: Array.isArray(parsed) ? 'batch' : 'single',
          operations: list.map(
            (item) => (item && item.operationName) || operationNames(item && item.query)[0] || '?',
          ),
        };
      } catch {
        return { kind: 'unreadable', operations: ['?'] };
      }
    }
    if (body instanceof FormData) {
      const operations = body.get('operations');
      if (typeof operations === 'string') {
        const described = describe(operations);
        return { kind: `multipart ${described.kind}`, operations: described.operations };
      }
      const names = operationNames(body.get('query') ?? '');
      return { kind: 'multipart', operations: names.length > 0 ? names.slice(0, 1) : ['?'] };
    }
    return { kind: 'other', operations: ['?'] };
  };

  const realFetch = window.fetch;
  window.fetch = function benchFetch(input, init) {
    const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(href, window.location.href);
    const method = String(
      (init && init.method) || (input instanceof Request ? input.method : 'GET'),
    ).toUpperCase();
    let record = null;
    if (method === 'POST' && url.pathname === '/graphql') {
      record = { start: performance.now(), end: null, ...describe(init && init.body) };
      state.posts.push(record);
    }
    state.pending += 1;
    const done = () => {
      state.pending -= 1;
      if (record) record.end = performance.now();
    };
    const promise = realFetch.apply(window, arguments);
    promise.then(done, done);
    return promise;
  };

  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth)
      return false;
    return window.getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    if (state.screenAt !== null) return true;
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (element && shown(element)) {
      state.screenAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (check()) observer.disconnect();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// ---------------------------------------------------------------------------------------------
// One measured load

async function openContext(browser, testId, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(probe, {
    testId,
    seedKey: seed ? PERSIST_STORAGE_KEY : null,
    seedValue: seed ? PASSED_INTRODUCTION : null,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Every measured load fetches everything, also the member's reload.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/** Collects the bodies of the scripts the page receives, by address. */
function collectScripts(page) {
  const bodies = new Map();
  const listener = (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() !== 'script' && !type.includes('javascript')) return;
    bodies.set(
      response.url(),
      response.body().then(
        (body) => ({ raw: body.length, gzip: gzipSync(body).length }),
        () => null,
      ),
    );
  };
  page.on('response', listener);
  return {
    bodies,
    reset: () => bodies.clear(),
  };
}

async function waitForIdle(page) {
  const started = Date.now();
  let last = '';
  let quietSince = Date.now();
  while (Date.now() - started < IDLE_MAX_MS) {
    const now = await page.evaluate(() => ({
      entries: performance.getEntriesByType('resource').length,
      pending: window.__bench.pending,
    }));
    const key = `${now.entries}/${now.pending}`;
    if (key !== last || now.pending > 0) {
      last = key;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= IDLE_QUIET_MS) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

/** Groups the GraphQL POSTs into bursts: a POST started while another is in flight (or within the batch window) joins it. */
function bursts(posts) {
  const sorted = [...posts].sort((a, b) => a.start - b.start);
  const groups = [];
  let current = null;
  let openUntil = -Infinity;
  for (const post of sorted) {
    if (current && post.start <= Math.max(openUntil, current.at(-1).start + BATCH_WINDOW_MS)) {
      current.push(post);
    } else {
      current = [post];
      groups.push(current);
    }
    openUntil = Math.max(openUntil, post.end ?? Infinity);
  }
  return groups;
}

/**
 * Measures one load started by `navigate`, up to its first quiet moment. It ends with a forced
 * garbage collection for the heap figure, which slows what the page does next: it is the last
 * thing each page of the bench does.
 */
async function measure(page, cdp, scripts, navigate) {
  scripts.reset();
  await navigate();
  await page.waitForFunction(() => window.__bench && window.__bench.screenAt !== null, null, {
    timeout: SCREEN_TIMEOUT_MS,
    polling: 50,
  });
  await waitForIdle(page);
  const seen = await page.evaluate(() => {
    const at = window.__bench.screenAt;
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
      type: entry.initiatorType,
    }));
    const navigation = performance.getEntriesByType('navigation')[0];
    return {
      screenAt: at,
      resources,
      posts: window.__bench.posts,
      documentEnd: navigation ? navigation.responseEnd : null,
      domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');

  const before = seen.resources.filter((entry) => entry.start < seen.screenAt);
  let jsRaw = 0;
  let jsGzip = 0;
  const jsFiles = [];
  for (const entry of before) {
    const body = scripts.bodies.has(entry.name) ? await scripts.bodies.get(entry.name) : null;
    if (!body) continue;
    jsFiles.push({ path: new URL(entry.name).pathname, ...body });
    jsRaw += body.raw;
    jsGzip += body.gzip;
  }
  const postsBefore = seen.posts.filter((post) => post.start < seen.screenAt);
  const groups = bursts(postsBefore);
  return {
    screenMs: seen.screenAt,
    jsRaw,
    jsGzip,
    jsFiles,
    // The document itself and every resource it asked for before the screen showed.
    requests: 1 + before.length,
    // Where the time went: the document, then each request before the screen (start and end, ms).
    timeline: [
      { what: 'document', startMs: 0, endMs: round(seen.documentEnd ?? 0) },
      ...before.map((entry) => ({
        what: `${entry.type} ${new URL(entry.name).pathname}`,
        startMs: round(entry.start),
        endMs: round(entry.end),
      })),
      { what: 'DOMContentLoaded', startMs: round(seen.domContentLoaded ?? 0), endMs: null },
      { what: 'first interactive screen', startMs: round(seen.screenAt), endMs: null },
    ].sort((a, b) => a.startMs - b.startMs),
    graphqlPosts: postsBefore.length,
    graphqlOperations: postsBefore.reduce((sum, post) => sum + post.operations.length, 0),
    posts: postsBefore.map((post) => ({
      startMs: round(post.start),
      endMs: post.end === null ? null : round(post.end),
      kind: post.kind,
      operations: post.operations,
    })),
    concurrentPostGroups: groups.filter((group) => group.length > 1).length,
    // The same check over the whole start, up to the first quiet moment after the screen.
    concurrentPostGroupsUntilIdle: bursts(seen.posts).filter((group) => group.length > 1).length,
    postsAfterScreen: seen.posts
      .filter((post) => post.start >= seen.screenAt)
      .map((post) => ({ startMs: round(post.start), kind: post.kind, operations: post.operations })),
    heapUsed: heap.usedSize,
  };
}

/** A reference page's first load (the visitor's counterpart) and a reload (the member's counterpart). */
async function runReference(browser, url, testId) {
  const first = await inContext(browser, testId, (page, cdp, scripts) =>
    measure(page, cdp, scripts, () => page.goto(`${url}/`, { waitUntil: 'commit' })),
  );
  // The reload in a page of its own: the first measurement ends with a forced garbage collection,
  // which would slow what the page does next.
  const reload = await inContext(browser, testId, async (page, cdp, scripts) => {
    await page.goto(`${url}/`);
    await page.getByTestId(testId).waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await waitForIdle(page);
    return measure(page, cdp, scripts, () => page.reload({ waitUntil: 'commit' }));
  });
  return { first, reload };
}

async function inContext(browser, testId, work) {
  const { context, page, cdp } = await openContext(browser, testId, false);
  try {
    return await work(page, cdp, collectScripts(page));
  } finally {
    await context.close();
  }
}

async function runVisitor(browser, url) {
  const { context, page, cdp } = await openContext(browser, SCREENS.visitor, true);
  try {
    const scripts = collectScripts(page);
    return await measure(page, cdp, scripts, () => page.goto(`${url}/`, { waitUntil: 'commit' }));
  } finally {
    await context.close();
  }
}

/** Signs in through the sign-in screen (Login, credentials, the profile page). */
async function signIn(page, url) {
  await page.goto(`${url}/`);
  await page.getByTestId(SCREENS.visitor).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('login-username').fill(DEMO_MEMBER.login);
  await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId(SCREENS.member).waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await waitForIdle(page);
}

/** Signs in (warm-up), then measures a reload with the kept session. */
async function runMember(browser, url) {
  const { context, page, cdp } = await openContext(browser, SCREENS.member, true);
  try {
    await signIn(page, url);
    const scripts = collectScripts(page);
    return await measure(page, cdp, scripts, () => page.reload({ waitUntil: 'commit' }));
  } finally {
    await context.close();
  }
}

/**
 * The JS heap after the main road's sign-in. A page of its own: a forced garbage collection
 * would slow what the page does next, so it is never followed by a measured load.
 */
async function runMainRoad(browser, url) {
  const { context, page, cdp } = await openContext(browser, SCREENS.member, true);
  try {
    await signIn(page, url);
    await cdp.send('HeapProfiler.collectGarbage');
    return { heapUsed: (await cdp.send('Runtime.getHeapUsage')).usedSize };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

function round(value, digits = 1) {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), samples: values };
}

const FIGURES = [
  { key: 'screenMs', label: 'first interactive screen', unit: 'ms', format: (v) => round(v, 0).toString() },
  { key: 'jsRaw', label: 'JS before it, raw', unit: 'KiB', format: (v) => round(v / 1024).toFixed(1) },
  { key: 'jsGzip', label: 'JS before it, gzip', unit: 'KiB', format: (v) => round(v / 1024).toFixed(1) },
  { key: 'requests', label: 'HTTP requests before it', unit: '', format: (v) => String(v) },
  { key: 'graphqlPosts', label: 'GraphQL POSTs before it', unit: '', format: (v) => String(v) },
  { key: 'graphqlOperations', label: 'GraphQL operations before it', unit: '', format: (v) => String(v) },
  { key: 'heapUsed', label: 'JS heap after it (after GC)', unit: 'MB', format: (v) => (v / 1e6).toFixed(1) },
];

function cell(figure, stats) {
  const median = figure.format(stats.median);
  if (stats.min === stats.max) return median;
  return `${median} (${figure.format(stats.min)}–${figure.format(stats.max)})`;
}

function ratio(app, floor) {
  if (!floor) return app ? '—' : '1.00';
  return `${(app / floor).toFixed(2)}x`;
}

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((text, column) => (column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column])))
      .join('  ');
  return [
    line(rows[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

function statsOf(runs) {
  const out = {};
  for (const figure of FIGURES) out[figure.key] = summary(runs.map((run) => run[figure.key]));
  return out;
}

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function printChange(previous, current) {
  const lines = [];
  for (const scenario of ['visitor', 'member', 'mainRoad', 'floor', 'floorReload', 'stack', 'stackReload']) {
    for (const figure of FIGURES) {
      const before = previous?.stats?.[scenario]?.[figure.key]?.median;
      const after = current.stats[scenario]?.[figure.key]?.median;
      if (typeof before !== 'number' || typeof after !== 'number') continue;
      if (figure.format(before) === figure.format(after)) continue;
      const change = before
        ? ` (${after >= before ? '+' : ''}${(((after - before) / before) * 100).toFixed(1)}%)`
        : '';
      lines.push(
        `  ${scenario.padEnd(11)} ${figure.label}: ${figure.format(before)} -> ${figure.format(after)} ${figure.unit}${change}`,
      );
    }
  }
  console.log(
    `\nChange against previous.json (${previous.date}${previous.commit ? `, ${previous.commit}` : ''}):`,
  );
  console.log(lines.length > 0 ? lines.join('\n') : '  no median changed');
}

// ---------------------------------------------------------------------------------------------

async function main() {
  ensureDependencies();
  const found = await findChromium();
  if (!found) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  mkdirSync(RESULTS, { recursive: true });
  const startedAt = Date.now();

  let floorChunks = null;
  if (!options['no-build']) {
    console.log('Building the app (production), the floor page and the stack reference ...');
    if ((await buildApp({}, relative(root, APP_DIST))) !== 0) process.exit(1);
    floorChunks = await buildPage(FLOOR_CONFIG);
    await buildPage(STACK_CONFIG);
  }
  for (const dir of [APP_DIST, FLOOR_DIST, STACK_DIST]) {
    if (!existsSync(join(dir, 'index.html'))) {
      console.error(`${relative(root, dir)} has no index.html; run without --no-build.`);
      process.exit(1);
    }
  }
  console.log('Measuring what fills the initial script ...');
  const chunks = await appChunks();
  floorChunks ??= await buildPage(FLOOR_CONFIG, false);
  const floorPackages = new Map(
    byPackage(floorChunks, staticClosure(floorChunks)).packages.map((entry) => [entry.name, entry]),
  );

  const { chromium } = await import('@playwright/test');
  const servers = [];
  let browser;
  const runs = {
    visitor: [],
    member: [],
    mainRoad: [],
    floor: [],
    floorReload: [],
    stack: [],
    stackReload: [],
  };
  let chromiumVersion = null;
  try {
    const app = await startLocalServer(['--static', relative(root, APP_DIST), '--port', '0']);
    servers.push(app);
    const floor = await startLocalServer(['--static', relative(root, FLOOR_DIST), '--port', '0']);
    servers.push(floor);
    const stack = await startLocalServer(['--static', relative(root, STACK_DIST), '--port', '0']);
    servers.push(stack);
    browser = await chromium.launch({
      executablePath: found.path,
      env: { ...process.env, ...found.env },
      args: LAUNCH_ARGS,
      headless: true,
    });
    chromiumVersion = browser.version();
    const scenarios = [
      ['floor', () => runReference(browser, floor.url, SCREENS.floor)],
      ['stack', () => runReference(browser, stack.url, SCREENS.stack)],
      ['visitor', () => runVisitor(browser, app.url)],
      ['member', () => runMember(browser, app.url)],
      ['mainRoad', () => runMainRoad(browser, app.url)],
    ];
    console.log(
      `Chromium ${chromiumVersion}; app ${app.url}, floor ${floor.url}, stack ${stack.url}; 1 warm-up + ${RUNS} runs each ...`,
    );
    // One warm-up of each (discarded), then the scenarios in turn so that drift hits all alike.
    for (const [, run] of scenarios) await run();
    for (let index = 0; index < RUNS; index += 1) {
      for (const [name, run] of scenarios) {
        const result = await run();
        if (name === 'floor' || name === 'stack') {
          runs[name].push(result.first);
          runs[`${name}Reload`].push(result.reload);
        } else {
          runs[name].push(result);
        }
      }
    }
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await stop(server.child);
  }

  const stats = Object.fromEntries(
    Object.entries(runs)
      .filter(([name]) => name !== 'mainRoad')
      .map(([name, list]) => [name, statsOf(list)]),
  );
  // The heap after the main road's sign-in, set against the reference pages' first loads.
  stats.mainRoad = { heapUsed: summary(runs.mainRoad.map((run) => run.heapUsed)) };
  // The visitor's first load is set against the floor's first load, the member's reload against the floor's reload.
  const floorOf = { visitor: 'floor', member: 'floorReload' };
  const stackOf = { visitor: 'stack', member: 'stackReload' };
  const rows = [['figure', 'app', 'floor', 'ratio', 'stack', 'app/stack']];
  for (const [scenario, title] of [
    ['visitor', 'visitor (Login)'],
    ['member', 'member reload (profile)'],
  ]) {
    for (const figure of FIGURES) {
      const appStats = stats[scenario][figure.key];
      const floorStats = stats[floorOf[scenario]][figure.key];
      const stackStats = stats[stackOf[scenario]][figure.key];
      rows.push([
        `${title}: ${figure.label}${figure.unit ? ` [${figure.unit}]` : ''}`,
        cell(figure, appStats),
        cell(figure, floorStats),
        ratio(appStats.median, floorStats.median),
        cell(figure, stackStats),
        ratio(appStats.median, stackStats.median),
      ]);
    }
  }
  const heapFigure = FIGURES.find((figure) => figure.key === 'heapUsed');
  rows.push([
    `main road (sign-in to the profile page): ${heapFigure.label} [${heapFigure.unit}]`,
    cell(heapFigure, stats.mainRoad.heapUsed),
    cell(heapFigure, stats.floor.heapUsed),
    ratio(stats.mainRoad.heapUsed.median, stats.floor.heapUsed.median),
    cell(heapFigure, stats.stack.heapUsed),
    ratio(stats.mainRoad.heapUsed.median, stats.stack.heapUsed.median),
  ]);
  console.log(
    `\nMedian (min–max) of ${RUNS} runs each; headless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}, cache off.\n`,
  );
  console.log(table(rows));

  const allRuns = [...runs.visitor, ...runs.member];
  const targets = [
    ...['visitor', 'member'].map((scenario) => {
      const value = stats[scenario].screenMs.median / stats[floorOf[scenario]].screenMs.median;
      return {
        name: `first interactive screen (${scenario}) within 1.5x of the floor`,
        pass: value <= 1.5,
        detail: `${value.toFixed(2)}x`,
      };
    }),
    (() => {
      const value = stats.visitor.jsGzip.median / stats.floor.jsGzip.median;
      return {
        name: 'initial JavaScript (gzip) within 2x of the floor',
        pass: value <= 2,
        detail: `${value.toFixed(2)}x`,
      };
    })(),
    (() => {
      const failing = allRuns.filter((run) => run.concurrentPostGroups > 0).length;
      return {
        name: 'GraphQL operations issued together at start go in one POST',
        pass: failing === 0,
        detail:
          failing === 0
            ? 'no two POSTs to /graphql in flight together before the first screen'
            : `${failing} of ${allRuns.length} loads sent POSTs to /graphql while another was in flight`,
      };
    })(),
  ];
  console.log('\nTargets:');
  for (const target of targets)
    console.log(`  ${target.pass ? 'PASS' : 'FAIL'}  ${target.name}: ${target.detail}`);

  // What the libraries alone come to: the targets' ratios for the stack reference page.
  const stackRatios = [
    ['first screen, first load', stats.stack.screenMs.median / stats.floor.screenMs.median],
    ['first screen, reload', stats.stackReload.screenMs.median / stats.floorReload.screenMs.median],
    ['initial JavaScript (gzip)', stats.stack.jsGzip.median / stats.floor.jsGzip.median],
  ];
  console.log(
    `  info  the stack reference (the app's libraries, none of its code) against the floor: ${stackRatios
      .map(([name, value]) => `${name} ${value.toFixed(2)}x`)
      .join(', ')}`,
  );

  const untilIdle = allRuns.filter((run) => run.concurrentPostGroupsUntilIdle > 0).length;
  console.log(
    `  info  up to the first quiet moment after the screen: ${untilIdle} of ${allRuns.length} loads had POSTs to /graphql in flight together`,
  );

  console.log('\nGraphQL POSTs before the first screen (last run; start ms, kind: operations):');
  for (const scenario of ['visitor', 'member']) {
    const last = runs[scenario].at(-1);
    const posts = last.posts.map(
      (post) => `    ${post.startMs} ms–${post.endMs ?? '?'} ms ${post.kind}: ${post.operations.join(', ')}`,
    );
    console.log(`  ${scenario}:${posts.length > 0 ? `\n${posts.join('\n')}` : ' none'}`);
    if (last.postsAfterScreen.length > 0) {
      console.log(
        `    after the screen, until idle: ${last.postsAfterScreen.map((post) => `${post.startMs} ms ${post.kind}: ${post.operations.join(', ')}`).join('; ')}`,
      );
    }
  }

  console.log('\nWhere the time went (last run; ms from navigation, start–end):');
  for (const scenario of ['visitor', 'member', 'floor', 'stack']) {
    const steps = runs[scenario]
      .at(-1)
      .timeline.map(
        (step) =>
          `    ${String(step.startMs).padStart(6)}${step.endMs === null ? '       ' : `–${String(step.endMs).padEnd(6)}`}  ${step.what}`,
      );
    console.log(`  ${scenario}:\n${steps.join('\n')}`);
  }

  // What fills the script loaded before the visitor's first screen: the chunks the browser fetched
  // (the in-memory build names its chunks exactly as the measured one), else the static closure.
  const fetched = runs.visitor.at(-1).jsFiles.map((file) => file.path.replace(/^\//, ''));
  const matched = fetched.length > 0 && fetched.every((name) => chunks.has(name));
  const breakdown = byPackage(chunks, matched ? fetched : staticClosure(chunks));
  const lazy = [...chunks.keys()].filter((name) => !breakdown.chunks.includes(name));
  console.log(
    `\nScript loaded before the visitor's first screen, by package: ${breakdown.chunks.length} chunk(s), ` +
      `${(breakdown.minifiedTotal / 1024).toFixed(1)} KiB minified; ${lazy.length} other chunk(s) not loaded. ` +
      'Rendered = before minification.',
  );
  console.log(
    table([
      ['package', 'rendered KiB', 'share', '~minified KiB', 'modules', 'in floor KiB'],
      ...breakdown.packages
        .slice(0, 15)
        .map((entry) => [
          entry.name,
          (entry.rendered / 1024).toFixed(1),
          `${(entry.share * 100).toFixed(1)}%`,
          (entry.estimatedMinified / 1024).toFixed(1),
          String(entry.modules),
          floorPackages.has(entry.name) ? (floorPackages.get(entry.name).rendered / 1024).toFixed(1) : '-',
        ]),
    ]),
  );
  console.log('  by chunk (raw / gzip KiB):');
  for (const file of runs.visitor.at(-1).jsFiles) {
    console.log(`    ${file.path}  ${(file.raw / 1024).toFixed(1)} / ${(file.gzip / 1024).toFixed(1)}`);
  }

  const result = {
    date: new Date().toISOString(),
    commit: gitCommit(),
    chromium: chromiumVersion,
    runsPerScenario: RUNS,
    viewport: VIEWPORT,
    durationSeconds: null,
    stats,
    targets,
    runs,
    breakdown: {
      ...breakdown,
      source: matched ? 'fetched' : 'static',
      lazyChunks: lazy,
      packages: breakdown.packages.slice(0, 40),
    },
  };
  result.durationSeconds = Math.round((Date.now() - startedAt) / 1000);
  let previous = null;
  if (existsSync(LATEST)) {
    try {
      previous = JSON.parse(readFileSync(LATEST, 'utf8'));
    } catch {
      previous = null;
    }
    renameSync(LATEST, PREVIOUS);
  }
  writeFileSync(LATEST, `${JSON.stringify(result, null, 2)}\n`);
  if (previous) printChange(previous, result);
  console.log(`\nWritten ${relative(root, LATEST)} (${result.durationSeconds} s).`);
}

await main();
