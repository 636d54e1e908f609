// npm run bench: the app measured as a phone sees it, beside the stack reference page (the least
// first screen the app's libraries make, none of the app's own code) in the same run. Each round
// measures, under each condition (unthrottled; 4x CPU slow-down; 4x CPU and a mobile network
// model), the app and the stack page in turn: the visitor's first screen on an empty cache, the
// sign-in to the profile's content, the returning member's reload on a warm cache, and (at 4x)
// tab switches. The floor page (one React Native view) is loaded too, as a reference line. The
// files come from the local server compressed as users get them (brotli or gzip by
// Accept-Encoding). Prints the figures with their ratio to the stack page, the targets as
// PASS/FAIL lines and what fills the initial script by package (from the source maps); writes
// bench/results/latest.json (the run before is kept as previous.json).
//
// Options: --runs N (measured rounds, default 5), --no-build (reuse the last builds),
// --readme (write the figures into the README's table).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import {
  buildApp,
  chromiumOrExit,
  ensureDependencies,
  root,
  startLocalServer,
  stop,
} from '../scripts/lib.mjs';
import { denseMapTargets, entryScriptsOf, mapTabSourcesIn, runDenseMap } from './denseMap.mjs';
import {
  APP_TABS,
  buildPage,
  DEMO_MEMBER,
  FLOOR_CONFIG,
  installShownWatch,
  launchBrowser,
  PASSED_INTRODUCTION,
  percentile,
  PERSIST_STORAGE_KEY,
  STACK_CONFIG,
  startDenseMapServer,
  VIEWPORT,
  whenStill,
} from './pages.mjs';
import { packagesOf } from './sourceMap.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
    readme: { type: 'boolean', default: false },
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
const STACK_DIST = join(RESULTS, 'stack-dist');
const LATEST = join(RESULTS, 'latest.json');
const PREVIOUS = join(RESULTS, 'previous.json');
const README = join(root, 'README.md');

const SCREEN_TIMEOUT_MS = 60_000;
const IDLE_QUIET_MS = 500;
const IDLE_MAX_MS = 10_000;
// Event Timing reports no interaction shorter than this; such a switch counts as this long.
const EVENT_THRESHOLD_MS = 16;

/** The conditions each round runs under. `network`: round trip (ms), down and up (bytes/s). */
const CONDITIONS = {
  desktop: { label: 'unthrottled', cpu: 1, network: null },
  cpu4x: { label: '4x CPU', cpu: 4, network: null },
  mobile: {
    label: '4x CPU, mobile network (150 ms, 1.6 Mbit/s down)',
    cpu: 4,
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
};
const TAB_CONDITIONS = new Set(['cpu4x']);
// Loads of the visitor's first screen alone, per page and round, after the round's full runs of the
// condition (app and stack in turn): one load of each page per round left the 4x ratio to the
// machine's noise (a round's app/stack ratio went from 1.13x to 1.38x within one run), and its
// target is a ratio of a few per cent. The figure is the same, from more loads.
const FIRST_SCREEN_LOADS = { cpu4x: 3 };

/**
 * The pages measured. `first`: the visitor's screen; `content`: the member's content (a selector only
 * the drawn content has, never its spinner); `form`: the sign-in form; `tabs`: tab buttons clicked in turn.
 */
const PAGES = {
  app: {
    first: 'auth-login',
    content: 'profile-name',
    // The profile page's frame (header and loader): the member's first frame.
    frame: 'index-page',
    seed: true,
    form: { login: 'login-username', password: 'login-password', submit: 'login-submit' },
    tabs: APP_TABS,
    // The long list scrolled at 4x, where the app has one.
    list: { tab: 'tab-stocks', testId: 'places-list' },
  },
  stack: {
    first: 'stack-login',
    content: 'stack-profile',
    frame: 'stack-profile',
    seed: false,
    form: { login: 'stack-username', password: 'stack-password', submit: 'stack-submit' },
    tabs: ['stack-tab-Online', 'stack-tab-Places', 'stack-tab-MapView', 'stack-tab-Profile'],
  },
  floor: { first: 'floor-view', content: null, seed: false, form: null, tabs: [] },
};
const TAB_ROUNDS = 2;

// ---------------------------------------------------------------------------------------------
// The in-page probe: runs before any of the page's scripts, on every document.

function probe({ testIds, seedKey, seedValue }) {
  if (seedKey && window.localStorage.getItem(seedKey) === null)
    window.localStorage.setItem(seedKey, seedValue);
  performance.setResourceTimingBufferSize(5000);
  const state = {
    shownAt: {},
    posts: [],
    pending: 0,
    longTasks: [],
    events: [],
    lcp: null,
    lcpElement: null,
    fcp: null,
    inputAt: null,
  };
  Object.defineProperty(window, '__bench', { value: state, configurable: false });

  const observe = (type, onEntry, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // An entry type this browser does not have leaves its figure empty.
    }
  };
  observe('longtask', (entry) => state.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  // What the largest paint was: a picture (its path) or a text, its element, and the test ids (or
  // ids) around it, the nearest first; never its text.
  const describePaint = (entry) => {
    const element = entry.element;
    const what = entry.url ? `picture ${new URL(entry.url, window.location.href).pathname}` : 'text';
    if (!element) return `${what} (its element since removed), ${Math.round(entry.size)} px²`;
    // The page's own class names; react-native-web's generated ones say nothing.
    const named = [...element.classList].find((name) => !/^(css|r)-/.test(name));
    const labels = [];
    for (let node = element; node && labels.length < 3; node = node.parentElement) {
      const id = node.getAttribute('data-testid') ?? (node.id ? `#${node.id}` : null);
      if (id) labels.push(id);
    }
    const tag = `${element.tagName.toLowerCase()}${named ? `.${named}` : ''}`;
    return `${what} ${tag}${labels.length > 0 ? ` in ${labels.join(' < ')}` : ''}, ${Math.round(entry.size)} px²`;
  };
  observe('largest-contentful-paint', (entry) => {
    state.lcp = entry.startTime;
    state.lcpElement = describePaint(entry);
  });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
  });
  observe(
    'event',
    (entry) => {
      if (entry.interactionId) state.events.push({ id: entry.interactionId, duration: entry.duration });
    },
    { durationThreshold: 16 },
  );
  window.addEventListener(
    'pointerdown',
    (event) => {
      state.inputAt = event.timeStamp;
    },
    { capture: true },
  );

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

  window.__watchShown(testIds, (id) => {
    state.shownAt[id] = performance.now();
  });
}

// ---------------------------------------------------------------------------------------------
// One measured step

async function applyCondition(cdp, condition) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  const network = condition.network ?? { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
}

async function waitForIdle(page, quietMs = IDLE_QUIET_MS) {
  const started = Date.now();
  let last = '';
  let quietSince = Date.now();
  while (Date.now() - started < IDLE_MAX_MS) {
    const now = await page.evaluate(() => ({
      entries: performance.getEntriesByType('resource').length,
      pending: window.__bench.pending,
      tasks: window.__bench.longTasks.length,
    }));
    const key = `${now.entries}/${now.pending}/${now.tasks}`;
    if (key !== last || now.pending > 0) {
      last = key;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Groups the GraphQL POSTs into bursts of POSTs in flight together. The batch link gathers the
 * operations of one 10 ms window into one POST, so operations of one moment split over two POSTs
 * leave together and overlap. A POST that starts once every POST before it has been answered (both
 * times read on the page's own clock) may be waiting on such an answer, and opens a burst of its own.
 */
function bursts(posts) {
  const sorted = [...posts].sort((a, b) => a.start - b.start);
  const groups = [];
  let current = null;
  let openUntil = -Infinity;
  for (const post of sorted) {
    if (current && post.start < openUntil) {
      current.push(post);
    } else {
      current = [post];
      groups.push(current);
    }
    openUntil = Math.max(openUntil, post.end ?? Infinity);
  }
  return groups;
}

const isScript = (name) => new URL(name).pathname.endsWith('.js');

/**
 * Measures one step: `act` starts it (a navigation, or a press), then it waits for `testId` to show
 * and for the first quiet moment after. Times count from the navigation, or from the press
 * (`fromInput`). Total blocking time and the longest task count from the first contentful paint of
 * a load, or from the press, up to that quiet moment.
 */
async function measure(page, testId, act, { fromInput = false, frameId = null } = {}) {
  const startedAt = await page.evaluate(() => (window.__bench ? performance.now() : 0)).catch(() => 0);
  await act();
  await page.waitForFunction((id) => window.__bench && window.__bench.shownAt[id] !== undefined, testId, {
    timeout: SCREEN_TIMEOUT_MS,
    polling: 50,
  });
  await waitForIdle(page);
  const seen = await page.evaluate(
    ({ id, frame, since }) => {
      const bench = window.__bench;
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        shownAt: bench.shownAt[id],
        frameAt: frame ? (bench.shownAt[frame] ?? null) : null,
        inputAt: bench.inputAt,
        fcp: bench.fcp,
        lcp: bench.lcp,
        lcpElement: bench.lcpElement,
        longTasks: bench.longTasks,
        posts: bench.posts.filter((post) => post.start >= since),
        resources: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since)
          .map((entry) => ({
            name: entry.name,
            start: entry.startTime,
            end: entry.responseEnd,
            type: entry.initiatorType,
            transfer: entry.transferSize,
            encoded: entry.encodedBodySize,
            decoded: entry.decodedBodySize,
          })),
        documentEnd: navigation ? navigation.responseEnd : null,
      };
    },
    { id: testId, frame: frameId, since: fromInput ? startedAt : 0 },
  );
  const origin = fromInput ? (seen.inputAt ?? startedAt) : 0;
  const blockingFrom = fromInput ? origin : (seen.fcp ?? 0);
  const tasks = seen.longTasks.filter((task) => task.start >= blockingFrom);
  const before = seen.resources.filter((entry) => entry.start < seen.shownAt);
  const scripts = before.filter((entry) => isScript(entry.name));
  const postsBefore = seen.posts.filter((post) => post.start < seen.shownAt);
  return {
    screenMs: seen.shownAt - origin,
    // The screen's own first frame (its page drawn, a loader inside it), where it has one.
    frameMs: seen.frameAt === null ? null : seen.frameAt - origin,
    fcpMs: fromInput || seen.fcp === null ? null : seen.fcp,
    lcpMs: fromInput || seen.lcp === null ? null : seen.lcp,
    // What that paint was (its kind and the test ids around it).
    lcpElement: fromInput ? null : seen.lcpElement,
    // The largest paint once the awaited screen is there (a launch screen before it may be larger).
    paintedMs: fromInput ? null : Math.max(seen.lcp ?? 0, seen.shownAt),
    tbtMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    // Bytes on the wire (headers included; 0 from the cache) and the script files before the screen.
    wireBytes: before.reduce((sum, entry) => sum + entry.transfer, 0),
    scriptWireBytes: scripts.reduce((sum, entry) => sum + entry.transfer, 0),
    scriptBodyBytes: scripts.reduce((sum, entry) => sum + entry.encoded, 0),
    scriptFiles: scripts.map((entry) => ({
      path: new URL(entry.name).pathname,
      transfer: entry.transfer,
      encoded: entry.encoded,
      decoded: entry.decoded,
    })),
    requests: (fromInput ? 0 : 1) + before.length,
    graphqlPosts: postsBefore.length,
    graphqlOperations: postsBefore.reduce((sum, post) => sum + post.operations.length, 0),
    posts: postsBefore.map((post) => ({
      startMs: round(post.start - origin),
      endMs: post.end === null ? null : round(post.end - origin),
      kind: post.kind,
      operations: post.operations,
    })),
    // The multipart path (uploads, the device token) is a request of its own by design.
    concurrentPostGroups: bursts(postsBefore.filter((post) => !post.kind.startsWith('multipart'))).filter(
      (group) => group.length > 1,
    ).length,
    timeline: [
      ...(fromInput ? [] : [{ what: 'document', startMs: 0, endMs: round(seen.documentEnd ?? 0) }]),
      ...before.map((entry) => ({
        what: `${entry.type} ${new URL(entry.name).pathname}`,
        startMs: round(entry.start - origin),
        endMs: round(entry.end - origin),
      })),
      ...(seen.fcp !== null && !fromInput
        ? [{ what: 'first contentful paint', startMs: round(seen.fcp), endMs: null }]
        : []),
      { what: `${testId} shown`, startMs: round(seen.shownAt - origin), endMs: null },
    ].sort((a, b) => a.startMs - b.startMs),
  };
}

/** Clicks through the tabs `rounds` times; each switch's Event Timing duration (the longest event of the interaction). */
async function switchTabs(page, tabIds, rounds) {
  const from = await page.evaluate(() => window.__bench.events.length);
  let clicks = 0;
  for (let round = 0; round < rounds; round += 1) {
    for (const id of tabIds) {
      await page.getByTestId(id).click({ timeout: SCREEN_TIMEOUT_MS });
      clicks += 1;
      await waitForIdle(page, 300);
    }
  }
  const events = await page.evaluate((start) => window.__bench.events.slice(start), from);
  const byInteraction = new Map();
  for (const event of events)
    byInteraction.set(event.id, Math.max(byInteraction.get(event.id) ?? 0, event.duration));
  const durations = [...byInteraction.values()];
  // A switch quicker than the threshold leaves no entry.
  while (durations.length < clicks) durations.push(EVENT_THRESHOLD_MS);
  return { durations, p75Ms: percentile(durations, 0.75), worstMs: Math.max(...durations) };
}

const SCROLL_STEPS = 15;
const SCROLL_STEP_PX = 600;

/**
 * Scrolls the long list (`list.testId`, on the tab `list.tab`) by wheel steps; the long tasks
 * meanwhile. Null when the page has no such list.
 */
async function scrollList(page, list) {
  await page.getByTestId(list.tab).click({ timeout: SCREEN_TIMEOUT_MS });
  const target = page.locator(`[data-testid="${list.testId}"]:visible`).first();
  try {
    await target.waitFor({ timeout: 15_000 });
  } catch {
    return null;
  }
  await waitForIdle(page);
  const box = await target.boundingBox();
  if (!box) return null;
  const from = await page.evaluate(() => window.__bench.longTasks.length);
  const startTop = await target.evaluate((element) => element.scrollTop);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(100);
  }
  await waitForIdle(page, 300);
  const tasks = await page.evaluate((start) => window.__bench.longTasks.slice(start), from);
  return {
    scrolledPx: (await target.evaluate((element) => element.scrollTop)) - startTop,
    longTasks: tasks.length,
    longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    tbtMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

/**
 * One page under one condition, in the order a member meets it: the visitor's first load (empty
 * cache), the sign-in, the returning member's reload (warm cache), then the tab switches.
 * Typing and the waits between the steps run unthrottled.
 */
async function runPage(browser, url, name, conditionName, { firstOnly = false } = {}) {
  const spec = PAGES[name];
  const condition = CONDITIONS[conditionName];
  const unthrottled = CONDITIONS.desktop;
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installShownWatch);
  await context.addInitScript(probe, {
    testIds: [spec.first, spec.content, spec.frame].filter(Boolean),
    seedKey: spec.seed ? PERSIST_STORAGE_KEY : null,
    seedValue: spec.seed ? PASSED_INTRODUCTION : null,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const result = {};
  let step = 'first';
  try {
    await applyCondition(cdp, condition);
    result.first = await measure(page, spec.first, () => page.goto(`${url}/`, { waitUntil: 'commit' }));
    if (!spec.form || firstOnly) return result;

    step = 'signIn';
    await applyCondition(cdp, unthrottled);
    await page.getByTestId(spec.form.login).fill(DEMO_MEMBER.login);
    await page.getByTestId(spec.form.password).fill(DEMO_MEMBER.password);
    // Filling scrolls the fields into view, also the page and boxes a member cannot scroll
    // (overflow hidden); those are put back, so the next screen is drawn where a member sees it.
    await page.evaluate(() => {
      window.scrollTo(0, 0);
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollTop !== 0 && getComputedStyle(element).overflowY === 'hidden')
          element.scrollTop = 0;
      }
    });
    await whenStill(page.getByTestId(spec.form.submit));
    await applyCondition(cdp, condition);
    result.signIn = await measure(page, spec.content, () => page.getByTestId(spec.form.submit).click(), {
      fromInput: true,
    });

    step = 'reload';
    result.reload = await measure(page, spec.content, () => page.reload({ waitUntil: 'commit' }), {
      frameId: spec.frame,
    });
    step = 'tabs';
    if (TAB_CONDITIONS.has(conditionName)) result.tabs = await switchTabs(page, spec.tabs, TAB_ROUNDS);
    step = 'scroll';
    if (TAB_CONDITIONS.has(conditionName) && spec.list) {
      const scrolled = await scrollList(page, spec.list);
      if (scrolled) result.scroll = scrolled;
    }
    if (conditionName === 'desktop') {
      await applyCondition(cdp, unthrottled);
      await cdp.send('HeapProfiler.collectGarbage');
      result.heapUsed = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return result;
  } catch (error) {
    // What the page showed, to tell a slow step from a broken one.
    const shown = await page
      .evaluate(
        (ids) => ({
          // Where the awaited elements are, and whether they are drawn.
          awaited: ids.flatMap((id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].map((element) => {
              const box = element.getBoundingClientRect();
              return `${id} ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)} ${getComputedStyle(element).visibility}`;
            }),
          ),
          selectedTab:
            document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-testid') ?? null,
          testIds: [...document.querySelectorAll('[data-testid]')]
            .map((element) => element.dataset.testid)
            .slice(0, 30),
          text: document.body.innerText.slice(0, 300),
        }),
        [spec.first, spec.content].filter(Boolean),
      )
      .catch(() => null);
    const failure = new Error(`${name}, ${conditionName}, ${step}: ${error.message.split('\n')[0]}`);
    failure.shown = shown;
    throw failure;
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
  const present = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (present.length === 0) return null;
  const sorted = [...present].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), min: sorted[0], max: sorted.at(-1), samples: values };
}

const ms = (v) => round(v, 0).toString();
const kib = (v) => (v / 1024).toFixed(1);

/** The figures of each step: key in the step's record, label, unit, format. */
const STEP_FIGURES = {
  first: [
    ['screenMs', "visitor's first screen", 'ms', ms],
    ['lcpMs', 'visitor LCP (the launch screen may be it)', 'ms', ms],
    ['paintedMs', 'visitor LCP, not before the screen', 'ms', ms],
    ['tbtMs', 'visitor total blocking time', 'ms', ms],
    ['scriptWireBytes', 'visitor script on the wire', 'KiB', kib],
    ['requests', 'visitor HTTP requests', '', String],
    ['graphqlPosts', 'visitor GraphQL POSTs', '', String],
  ],
  signIn: [
    ['screenMs', 'sign-in to the profile content', 'ms', ms],
    ['tbtMs', 'sign-in total blocking time', 'ms', ms],
    ['longestTaskMs', 'sign-in longest task', 'ms', ms],
    ['graphqlPosts', 'sign-in GraphQL POSTs', '', String],
  ],
  reload: [
    ['screenMs', "returning member's content", 'ms', ms],
    ['frameMs', "returning member's first frame (the profile page)", 'ms', ms],
    ['fcpMs', 'returning member first contentful paint', 'ms', ms],
    ['lcpMs', 'returning member LCP (the launch screen may be it)', 'ms', ms],
    ['paintedMs', 'returning member LCP, not before the content', 'ms', ms],
    ['tbtMs', 'returning member total blocking time', 'ms', ms],
    ['wireBytes', 'returning member bytes on the wire', 'KiB', kib],
    ['graphqlPosts', 'returning member GraphQL POSTs', '', String],
  ],
  tabs: [
    ['p75Ms', 'tab switch p75 (Event Timing)', 'ms', ms],
    ['worstMs', 'tab switch worst', 'ms', ms],
  ],
  scroll: [
    ['longestTaskMs', 'long list scrolled, longest task', 'ms', ms],
    ['tbtMs', 'long list scrolled, total blocking time', 'ms', ms],
    ['longTasks', 'long list scrolled, long tasks', '', String],
    ['scrolledPx', 'long list scrolled, distance', 'px', ms],
  ],
};

/** Median (and spread) of every figure of one page under one condition. */
function statsOf(records) {
  const stats = {};
  for (const [step, figures] of Object.entries(STEP_FIGURES)) {
    const steps = records.map((record) => record[step]).filter(Boolean);
    if (steps.length === 0) continue;
    stats[step] = {};
    for (const [key] of figures) stats[step][key] = summary(steps.map((entry) => entry[key]));
  }
  const heaps = records.map((record) => record.heapUsed).filter((value) => typeof value === 'number');
  if (heaps.length > 0) stats.heapUsed = summary(heaps);
  return stats;
}

function cell(format, stats) {
  if (!stats) return '—';
  const median = format(stats.median);
  if (format(stats.min) === format(stats.max)) return median;
  return `${median} (${format(stats.min)}–${format(stats.max)})`;
}

function ratioText(app, stack) {
  if (typeof app !== 'number' || typeof stack !== 'number') return '—';
  if (stack === 0) return app === 0 ? '1.00x' : '—';
  return `${(app / stack).toFixed(2)}x`;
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

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

/** Raw and gzip (level 9, as the server sends it) sizes of built files, read from their folder. */
function fileSizes(dist, paths) {
  let raw = 0;
  let gzip = 0;
  const files = [];
  for (const path of paths) {
    const body = readFileSync(join(dist, path));
    const zipped = gzipSync(body, { level: 9 }).length;
    files.push({ path, raw: body.length, gzip: zipped });
    raw += body.length;
    gzip += zipped;
  }
  return { raw, gzip, files };
}

const median = (stats, ...path) => path.reduce((at, key) => at?.[key], stats)?.median;

function targetsOf(stats, sizes) {
  const list = [];
  const add = (name, value, limit, format, detail = '') => {
    const known = typeof value === 'number' && Number.isFinite(value);
    list.push({
      name,
      pass: known && value <= limit,
      value: known ? value : null,
      limit,
      detail: known ? `${format(value)}${detail}` : 'not measured',
    });
  };
  const x = (v) => `${v.toFixed(2)}x`;
  const msText = (v) => `${Math.round(v)} ms`;
  add(
    'initial script gzip app/stack <= 1.10x',
    sizes.app.gzip / sizes.stack.gzip,
    1.1,
    x,
    ` (${kib(sizes.app.gzip)} / ${kib(sizes.stack.gzip)} KiB)`,
  );
  add('initial script <= 300 KiB gzip', sizes.app.gzip / 1024, 300, (v) => `${v.toFixed(1)} KiB`);
  add(
    "visitor's first screen at 4x: app/stack <= 1.15x",
    median(stats, 'cpu4x', 'app', 'first', 'screenMs') / median(stats, 'cpu4x', 'stack', 'first', 'screenMs'),
    1.15,
    x,
  );
  add(
    "returning member's content at 4x <= 1.30x the member's first frame",
    median(stats, 'cpu4x', 'app', 'reload', 'screenMs') / median(stats, 'cpu4x', 'app', 'reload', 'frameMs'),
    1.3,
    x,
    ` (${msText(median(stats, 'cpu4x', 'app', 'reload', 'screenMs') ?? NaN)} / ${msText(median(stats, 'cpu4x', 'app', 'reload', 'frameMs') ?? NaN)})`,
  );
  add(
    'sign-in to the profile content at 4x <= 450 ms median',
    median(stats, 'cpu4x', 'app', 'signIn', 'screenMs'),
    450,
    msText,
  );
  add('tab switches at 4x: p75 <= 100 ms', median(stats, 'cpu4x', 'app', 'tabs', 'p75Ms'), 100, msText);
  const worst = stats.cpu4x?.app?.tabs?.worstMs?.max;
  add('tab switches at 4x: none over 200 ms (worst of all rounds)', worst, 200, msText);
  const longest = stats.cpu4x?.app?.signIn?.longestTaskMs?.max;
  add('no long task over 200 ms after sign-in at 4x (worst of all rounds)', longest, 200, msText);
  // The page's own launch screen is a contentful paint of its own: the LCP that counts is never
  // before the awaited screen shows.
  add(
    'mobile network: visitor LCP (not before the screen) <= 4.0 s',
    median(stats, 'mobile', 'app', 'first', 'paintedMs'),
    4000,
    msText,
  );
  add(
    'mobile network: returning member LCP (not before the content) <= 3.8 s',
    median(stats, 'mobile', 'app', 'reload', 'paintedMs'),
    3800,
    msText,
  );
  return list;
}

function printTables(stats) {
  const rows = [['figure', 'app', 'stack', 'app/stack']];
  for (const [conditionName, condition] of Object.entries(CONDITIONS)) {
    const app = stats[conditionName].app;
    const stack = stats[conditionName].stack;
    rows.push([`— ${condition.label}`, '', '', '']);
    for (const [step, figures] of Object.entries(STEP_FIGURES)) {
      if (!app[step]) continue;
      for (const [key, label, unit, format] of figures) {
        const a = app[step][key];
        const s = stack[step]?.[key];
        rows.push([
          `${label}${unit ? ` [${unit}]` : ''}`,
          cell(format, a),
          cell(format, s),
          ratioText(a?.median, s?.median),
        ]);
      }
    }
    const floor = stats[conditionName].floor.first.screenMs;
    rows.push(['floor page first screen (reference) [ms]', cell(ms, floor), '', '']);
  }
  rows.push(['— sizes', '', '', '']);
  return rows;
}

function markdownTable(stats, sizes) {
  const c = (conditionName, page, step, key, format) => {
    const s = stats[conditionName]?.[page]?.[step]?.[key];
    return s ? format(s.median) : '—';
  };
  const r = (conditionName, step, key) =>
    ratioText(
      median(stats, conditionName, 'app', step, key),
      median(stats, conditionName, 'stack', step, key),
    );
  const rows = [
    ['figure (medians)', 'app', 'stack reference', 'app / stack'],
    [
      'initial script, gzip (raw)',
      `${kib(sizes.app.gzip)} KiB (${kib(sizes.app.raw)})`,
      `${kib(sizes.stack.gzip)} KiB (${kib(sizes.stack.raw)})`,
      ratioText(sizes.app.gzip, sizes.stack.gzip),
    ],
    [
      'initial script on the wire (brotli)',
      `${kib(sizes.app.wire)} KiB`,
      `${kib(sizes.stack.wire)} KiB`,
      ratioText(sizes.app.wire, sizes.stack.wire),
    ],
  ];
  for (const conditionName of ['desktop', 'cpu4x', 'mobile']) {
    const label = { desktop: 'unthrottled', cpu4x: '4x CPU', mobile: 'mobile network, 4x CPU' }[
      conditionName
    ];
    rows.push([
      `visitor's first screen, ${label}`,
      `${c(conditionName, 'app', 'first', 'screenMs', ms)} ms`,
      `${c(conditionName, 'stack', 'first', 'screenMs', ms)} ms`,
      r(conditionName, 'first', 'screenMs'),
    ]);
    rows.push([
      `visitor LCP / TBT, ${label}`,
      `${c(conditionName, 'app', 'first', 'lcpMs', ms)} / ${c(conditionName, 'app', 'first', 'tbtMs', ms)} ms`,
      `${c(conditionName, 'stack', 'first', 'lcpMs', ms)} / ${c(conditionName, 'stack', 'first', 'tbtMs', ms)} ms`,
      r(conditionName, 'first', 'lcpMs'),
    ]);
    rows.push([
      `sign-in to the profile content, ${label}`,
      `${c(conditionName, 'app', 'signIn', 'screenMs', ms)} ms`,
      `${c(conditionName, 'stack', 'signIn', 'screenMs', ms)} ms`,
      r(conditionName, 'signIn', 'screenMs'),
    ]);
    rows.push([
      `returning member's content (first frame), ${label}`,
      `${c(conditionName, 'app', 'reload', 'screenMs', ms)} (${c(conditionName, 'app', 'reload', 'frameMs', ms)}) ms`,
      `${c(conditionName, 'stack', 'reload', 'screenMs', ms)} (${c(conditionName, 'stack', 'reload', 'frameMs', ms)}) ms`,
      r(conditionName, 'reload', 'screenMs'),
    ]);
    rows.push([
      `returning member LCP / TBT, ${label}`,
      `${c(conditionName, 'app', 'reload', 'lcpMs', ms)} / ${c(conditionName, 'app', 'reload', 'tbtMs', ms)} ms`,
      `${c(conditionName, 'stack', 'reload', 'lcpMs', ms)} / ${c(conditionName, 'stack', 'reload', 'tbtMs', ms)} ms`,
      r(conditionName, 'reload', 'lcpMs'),
    ]);
    if (stats[conditionName].app.tabs)
      rows.push([
        `tab switch p75 / worst, ${label}`,
        `${c(conditionName, 'app', 'tabs', 'p75Ms', ms)} / ${c(conditionName, 'app', 'tabs', 'worstMs', ms)} ms`,
        `${c(conditionName, 'stack', 'tabs', 'p75Ms', ms)} / ${c(conditionName, 'stack', 'tabs', 'worstMs', ms)} ms`,
        r(conditionName, 'tabs', 'p75Ms'),
      ]);
    if (stats[conditionName].app.scroll)
      rows.push([
        `long list scrolled: longest task / TBT, ${label}`,
        `${c(conditionName, 'app', 'scroll', 'longestTaskMs', ms)} / ${c(conditionName, 'app', 'scroll', 'tbtMs', ms)} ms`,
        '(no list)',
        '—',
      ]);
    rows.push([
      `floor page first screen (reference), ${label}`,
      `${c(conditionName, 'floor', 'first', 'screenMs', ms)} ms`,
      '',
      '',
    ]);
  }
  const escape = (text) => text.replace(/\|/g, '\\|');
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => escape(row[column]).length)));
  const line = (row) => `| ${row.map((text, column) => escape(text).padEnd(widths[column])).join(' | ')} |`;
  return [
    line(rows[0]),
    `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/**
 * What the largest paint of each load was, by condition, page and step: each description with the
 * number of rounds it was the one, the most frequent first.
 */
function largestPaintsOf(runs) {
  const out = {};
  for (const [conditionName, pages] of Object.entries(runs)) {
    out[conditionName] = {};
    for (const page of ['app', 'stack']) {
      out[conditionName][page] = {};
      for (const step of ['first', 'reload']) {
        const counts = new Map();
        for (const record of pages[page]) {
          const description = record[step]?.lcpElement;
          if (description) counts.set(description, (counts.get(description) ?? 0) + 1);
        }
        out[conditionName][page][step] = [...counts]
          .sort((a, b) => b[1] - a[1])
          .map(([element, rounds]) => ({ element, rounds }));
      }
    }
  }
  return out;
}

/** The long list's figures at 4x, in one line. */
function scrollSummary(stats) {
  const scroll = stats.cpu4x.app.scroll;
  return `longest task ${ms(scroll.longestTaskMs.median)} ms (worst ${ms(scroll.longestTaskMs.max)}), total blocking ${ms(scroll.tbtMs.median)} ms, ${ms(scroll.scrolledPx.median)} px scrolled`;
}

const README_START = '<!-- bench:table -->';
const README_END = '<!-- /bench:table -->';

function writeReadme(markdown, result) {
  const text = readFileSync(README, 'utf8');
  const start = text.indexOf(README_START);
  const end = text.indexOf(README_END);
  if (start < 0 || end < start) {
    console.error(`README.md has no ${README_START} … ${README_END} block; the table is not written.`);
    return;
  }
  // Blank lines around the block's text, as the formatter keeps Markdown.
  const block = [
    README_START,
    '',
    `Run of ${result.date.slice(0, 10)} (${result.commit ?? 'uncommitted'}), Chromium ${result.chromium}, ${VIEWPORT.width}×${VIEWPORT.height}, ${result.runsPerScenario} rounds:`,
    '',
    markdown,
    '',
    'Targets:',
    '',
    ...result.targets.map((target) => `- ${target.pass ? 'PASS' : 'FAIL'} ${target.name}: ${target.detail}`),
    ...(result.stats.cpu4x?.app?.scroll
      ? [`- info a long list scrolled at 4x: ${scrollSummary(result.stats)}`]
      : ['- not measured yet: a long list scrolled (the app showed no Places list)']),
    '',
    README_END,
  ].join('\n');
  writeFileSync(README, text.slice(0, start) + block + text.slice(end + README_END.length));
  console.log('Written the table into README.md.');
}

function printChange(previous, current) {
  const lines = [];
  for (const conditionName of Object.keys(CONDITIONS)) {
    for (const page of ['app', 'stack']) {
      for (const [step, figures] of Object.entries(STEP_FIGURES)) {
        for (const [key, label, unit, format] of figures) {
          const before = previous?.stats?.[conditionName]?.[page]?.[step]?.[key]?.median;
          const after = current.stats[conditionName]?.[page]?.[step]?.[key]?.median;
          if (typeof before !== 'number' || typeof after !== 'number') continue;
          if (format(before) === format(after)) continue;
          const change = before
            ? ` (${after >= before ? '+' : ''}${(((after - before) / before) * 100).toFixed(1)}%)`
            : '';
          lines.push(
            `  ${conditionName.padEnd(7)} ${page.padEnd(5)} ${label}: ${format(before)} -> ${format(after)} ${unit}${change}`,
          );
        }
      }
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
  const found = await chromiumOrExit();
  mkdirSync(RESULTS, { recursive: true });
  const startedAt = Date.now();

  if (!options['no-build']) {
    console.log(
      'Building the app (production), the stack reference and the floor page, with source maps ...',
    );
    process.env.BUILD_SOURCEMAP = 'hidden';
    if ((await buildApp({ BUILD_SOURCEMAP: 'hidden' }, relative(root, APP_DIST))) !== 0) process.exit(1);
    await buildPage(STACK_CONFIG);
    await buildPage(FLOOR_CONFIG);
  }
  for (const dir of [APP_DIST, FLOOR_DIST, STACK_DIST]) {
    if (!existsSync(join(dir, 'index.html'))) {
      console.error(`${relative(root, dir)} has no index.html; run without --no-build.`);
      process.exit(1);
    }
  }

  const { chromium } = await import('@playwright/test');
  const servers = [];
  let browser;
  const runs = Object.fromEntries(
    Object.keys(CONDITIONS).map((name) => [name, { app: [], stack: [], floor: [] }]),
  );
  let chromiumVersion = null;
  const failures = [];
  const denseRuns = [];
  try {
    const urls = {};
    for (const [name, dir] of [
      ['app', APP_DIST],
      ['stack', STACK_DIST],
      ['floor', FLOOR_DIST],
    ]) {
      const server = await startLocalServer(['--static', relative(root, dir), '--port', '0']);
      servers.push(server);
      urls[name] = server.url;
    }
    // The full city map on a server of its own, seeded with the scenario "map-dense".
    const denseServer = await startDenseMapServer(APP_DIST);
    servers.push(denseServer);
    urls.denseMap = denseServer.url;
    browser = await launchBrowser(chromium, found);
    chromiumVersion = browser.version();
    console.log(
      `Chromium ${chromiumVersion}; app ${urls.app}, stack ${urls.stack}, floor ${urls.floor}; 1 warm-up + ${RUNS} rounds ...`,
    );
    // A warm-up of each page (discarded), then the rounds: every condition, and within it the
    // pages in turn, so that drift and the other work on the machine hit them all alike.
    for (const page of ['app', 'stack', 'floor']) {
      await runPage(browser, urls[page], page, 'desktop').catch((error) => {
        failures.push({ what: `warm-up: ${error.message}`, shown: error.shown ?? null });
        console.error(
          `  warm-up failed: ${error.message}; the page showed ${JSON.stringify(error.shown ?? null)}`,
        );
      });
    }
    for (let index = 0; index < RUNS; index += 1) {
      for (const conditionName of Object.keys(CONDITIONS)) {
        const order = index % 2 === 0 ? ['app', 'stack', 'floor'] : ['stack', 'app', 'floor'];
        for (const page of order) {
          try {
            runs[conditionName][page].push(await runPage(browser, urls[page], page, conditionName));
          } catch (error) {
            // A failed step leaves this round's figures of the page out; the failures are reported.
            failures.push({ what: error.message, shown: error.shown ?? null });
            console.error(
              `  failed: ${error.message}; the page showed ${JSON.stringify(error.shown ?? null)}`,
            );
          }
        }
        for (let load = 0; load < (FIRST_SCREEN_LOADS[conditionName] ?? 0); load += 1) {
          const pages = (index + load) % 2 === 0 ? ['stack', 'app'] : ['app', 'stack'];
          for (const page of pages) {
            try {
              runs[conditionName][page].push(
                await runPage(browser, urls[page], page, conditionName, { firstOnly: true }),
              );
            } catch (error) {
              failures.push({ what: error.message, shown: error.shown ?? null });
              console.error(
                `  failed: ${error.message}; the page showed ${JSON.stringify(error.shown ?? null)}`,
              );
            }
          }
        }
      }
      try {
        denseRuns.push(
          await runDenseMap(browser, urls.denseMap, {
            viewport: VIEWPORT,
            cpu: CONDITIONS.cpu4x.cpu,
            seedKey: PERSIST_STORAGE_KEY,
            seedValue: PASSED_INTRODUCTION,
            member: DEMO_MEMBER,
          }),
        );
      } catch (error) {
        failures.push({ what: `dense map: ${error.message.split('\n')[0]}`, shown: null });
        console.error(`  failed: dense map: ${error.message.split('\n')[0]}`);
      }
      console.log(`  round ${index + 1} of ${RUNS} done (${Math.round((Date.now() - startedAt) / 1000)} s)`);
    }
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await stop(server.child);
  }

  const stats = Object.fromEntries(
    Object.entries(runs).map(([conditionName, pages]) => [
      conditionName,
      Object.fromEntries(Object.entries(pages).map(([page, records]) => [page, statsOf(records)])),
    ]),
  );

  // The initial script: the scripts fetched before the visitor's first screen (last unthrottled run).
  const lastFirst = (page) => runs.desktop[page].at(-1).first;
  const sizes = {};
  for (const [page, dist] of [
    ['app', APP_DIST],
    ['stack', STACK_DIST],
    ['floor', FLOOR_DIST],
  ]) {
    const files = lastFirst(page).scriptFiles;
    sizes[page] = {
      ...fileSizes(
        dist,
        files.map((file) => file.path),
      ),
      wire: files.reduce((sum, file) => sum + file.encoded, 0),
    };
  }

  console.log(
    `\nMedian (min–max) of ${RUNS} rounds; headless Chromium, ${VIEWPORT.width}x${VIEWPORT.height}.\n`,
  );
  const rows = printTables(stats);
  for (const page of ['app', 'stack', 'floor']) {
    rows.push([
      `${page}: initial script raw / gzip / on the wire [KiB]`,
      `${kib(sizes[page].raw)} / ${kib(sizes[page].gzip)} / ${kib(sizes[page].wire)}`,
      '',
      page === 'app' ? ratioText(sizes.app.gzip, sizes.stack.gzip) : '',
    ]);
  }
  if (stats.desktop.app.heapUsed)
    rows.push([
      'JS heap after sign-in and reload, after GC [MB]',
      cell((v) => (v / 1e6).toFixed(1), stats.desktop.app.heapUsed),
      cell((v) => (v / 1e6).toFixed(1), stats.desktop.stack.heapUsed),
      ratioText(stats.desktop.app.heapUsed.median, stats.desktop.stack.heapUsed?.median),
    ]);
  console.log(table(rows));

  const targets = targetsOf(stats, sizes);
  const denseMap = denseMapTargets(denseRuns, mapTabSourcesIn(entryScriptsOf(APP_DIST), root));
  targets.push(...denseMap.targets);
  const allLoads = Object.values(runs).flatMap((pages) =>
    pages.app.flatMap((record) => [record.first, record.reload].filter(Boolean)),
  );
  const failing = allLoads.filter((load) => load.concurrentPostGroups > 0).length;
  targets.push({
    name: 'GraphQL operations issued together at start go in one POST (multipart ones apart)',
    pass: failing === 0,
    value: failing,
    limit: 0,
    detail:
      failing === 0
        ? 'no two POSTs to /graphql in flight together before the screen'
        : `${failing} of ${allLoads.length} loads sent POSTs to /graphql while another was in flight`,
  });
  if (failures.length > 0) {
    targets.push({
      name: 'every measured step completed',
      pass: false,
      value: failures.length,
      limit: 0,
      detail: `${failures.length} page run(s) failed and are left out: ${failures.map((failure) => failure.what).join(' | ')}`,
    });
  }
  console.log('\nTargets:');
  for (const target of targets)
    console.log(`  ${target.pass ? 'PASS' : 'FAIL'}  ${target.name}: ${target.detail}`);
  console.log(
    stats.cpu4x.app.scroll
      ? `  info  a long list scrolled at 4x: ${scrollSummary(stats)}`
      : '  ----  a long list scrolled: not measured yet (the app showed no Places list)',
  );

  console.log(
    '\nGraphQL POSTs before the screen (last 4x run; ms from navigation or press, kind: operations):',
  );
  for (const step of ['first', 'signIn', 'reload']) {
    // The last run that went through the step (the first screen's extra loads stop after it).
    const record = runs.cpu4x.app.findLast((run) => run[step])?.[step];
    if (!record) continue;
    const posts = record.posts.map(
      (post) => `    ${post.startMs}–${post.endMs ?? '?'} ms ${post.kind}: ${post.operations.join(', ')}`,
    );
    console.log(`  ${step}:${posts.length > 0 ? `\n${posts.join('\n')}` : ' none'}`);
  }
  console.log('\nWhere the time went (last 4x run; ms, start–end):');
  for (const [page, step] of [
    ['app', 'first'],
    ['app', 'reload'],
    ['stack', 'first'],
  ]) {
    const record = runs.cpu4x[page].findLast((run) => run[step]);
    if (!record) continue;
    const steps = record[step].timeline.map(
      (entry) =>
        `    ${String(entry.startMs).padStart(7)}${entry.endMs === null ? '        ' : `–${String(entry.endMs).padEnd(7)}`}  ${entry.what}`,
    );
    console.log(`  ${page} ${step}:\n${steps.join('\n')}`);
  }

  const largestPaints = largestPaintsOf(runs);
  console.log('\nThe largest paint of each load (app; rounds):');
  for (const [conditionName, pages] of Object.entries(largestPaints)) {
    for (const [step, label] of [
      ['first', 'visitor'],
      ['reload', 'returning member'],
    ]) {
      const seen = pages.app[step].map((entry) => `${entry.element} (${entry.rounds})`);
      console.log(
        `  ${conditionName.padEnd(7)} ${label}: ${seen.length > 0 ? seen.join('; ') : 'none reported'}`,
      );
    }
  }

  // What fills the initial script, from the source maps of the files fetched before the first screen.
  const breakdown = {};
  for (const [page, dist] of [
    ['app', APP_DIST],
    ['stack', STACK_DIST],
  ]) {
    // The bundler's own runtime chunk comes without a map; the table reads the files that have one.
    const files = sizes[page].files
      .map((file) => join(dist, file.path))
      .filter((file) => existsSync(`${file}.map`));
    breakdown[page] = files.length > 0 ? packagesOf(files, root) : null;
  }
  if (breakdown.app) {
    const stackPackages = new Map((breakdown.stack?.packages ?? []).map((entry) => [entry.name, entry]));
    const gzipPerChar = sizes.app.gzip / breakdown.app.total;
    console.log(`\nInitial script by package (source maps; ~gzip by share of the minified code):`);
    console.log(
      table([
        ['package', 'minified KiB', 'share', '~gzip KiB', 'in stack KiB'],
        ...breakdown.app.packages
          .slice(0, 20)
          .map((entry) => [
            entry.name,
            kib(entry.minified),
            `${(entry.share * 100).toFixed(1)}%`,
            kib(entry.minified * gzipPerChar),
            stackPackages.has(entry.name) ? kib(stackPackages.get(entry.name).minified) : '-',
          ]),
      ]),
    );
    console.log('  by file (raw / gzip KiB):');
    for (const file of sizes.app.files) console.log(`    ${file.path}  ${kib(file.raw)} / ${kib(file.gzip)}`);
  } else {
    console.log(
      '\nThe builds have no source maps (an older --no-build output?): the by-package table is left out.',
    );
  }

  const result = {
    date: new Date().toISOString(),
    commit: gitCommit(),
    chromium: chromiumVersion,
    runsPerScenario: RUNS,
    viewport: VIEWPORT,
    conditions: CONDITIONS,
    durationSeconds: Math.round((Date.now() - startedAt) / 1000),
    sizes,
    stats,
    targets,
    failures,
    denseMap: denseMap.figures,
    largestPaints,
    notMeasured: stats.cpu4x.app.scroll ? [] : ['a long list scrolled: the app showed no Places list'],
    breakdown: Object.fromEntries(
      Object.entries(breakdown).map(([page, value]) => [
        page,
        value ? { ...value, packages: value.packages.slice(0, 40) } : null,
      ]),
    ),
    runs,
  };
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
  if (previous?.stats?.desktop) printChange(previous, result);
  const markdown = markdownTable(stats, sizes);
  console.log(`\n${markdown}`);
  if (options.readme) writeReadme(markdown, result);
  console.log(`\nWritten ${relative(root, LATEST)} (${result.durationSeconds} s).`);
}

await main();
