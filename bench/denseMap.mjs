// The map tab with a full city: the seed scenario "map-dense" (two thousand sights in the main
// city) on a server of its own, the signed-in demo member on the sights mode at 4x CPU. The
// server clusters the points for the zoom level the app sends, and at the map's own zoom the
// whole city comes back as a few dozen clusters; so that the map has to draw every point, the
// bench raises the `zoom_level` of each points request to DENSE_ZOOM, where the server sends
// the city almost unclustered. Measured: the draw of the points after the mode press, and pans
// by dragging (each pan asks for the new region and draws its reply), with the long tasks of each.
// Also here: which of the map tab's source files the initial script holds.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { median, whenStill } from './pages.mjs';

/** The zoom level the bench sends instead of the app's: the city within one answer, nearly unclustered. */
export const DENSE_ZOOM = 14;
/** The longest task allowed while the points are drawn and while the map is panned, at 4x. */
export const DENSE_LONG_TASK_LIMIT_MS = 100;
/** The seed scenario's sights; the drawn markers must stand for at least this many points. */
export const DENSE_POINTS = 2000;

// The city centre of the seed data: the member's position, so the map opens on the city.
const CITY_CENTRE = { latitude: 59.9386, longitude: 30.3141 };
const PANS = [
  [-120, 60],
  [140, -40],
  [-60, -110],
  [80, 90],
];
const DRAW_TIMEOUT_MS = 60_000;

const MARKERS = '[data-testid="map-cluster"], [data-testid^="map-point-"]';

function denseProbe({ seedKey, seedValue }) {
  if (window.localStorage.getItem(seedKey) === null) window.localStorage.setItem(seedKey, seedValue);
  // The time of the last marker added or removed, watched without reading the page's elements.
  const state = { longTasks: [], changedAt: 0, changes: 0 };
  Object.defineProperty(window, '__denseMap', { value: state, configurable: false });
  try {
    new PerformanceObserver((list) =>
      list
        .getEntries()
        .forEach((entry) => state.longTasks.push({ start: entry.startTime, duration: entry.duration })),
    ).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long task entries: the figures stay empty.
  }
  new MutationObserver(() => {
    state.changedAt = performance.now();
    state.changes += 1;
  }).observe(document, { childList: true, subtree: true });
  state.pending = 0;
  const realFetch = window.fetch;
  window.fetch = function denseFetch(...args) {
    state.pending += 1;
    const done = () => {
      state.pending -= 1;
      state.changedAt = performance.now();
    };
    const promise = realFetch.apply(window, args);
    promise.then(done, done);
    return promise;
  };
}

/** The points request of a body with its zoom level raised; null when the body holds none. */
function raisedZoom(text) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const list = Array.isArray(parsed) ? parsed : [parsed];
  let changed = false;
  for (const operation of list) {
    if (operation?.operationName === 'GetPointCollection' && operation.variables) {
      operation.variables.zoom_level = DENSE_ZOOM;
      changed = true;
    }
  }
  return changed ? JSON.stringify(parsed) : null;
}

/** The markers drawn, and the points they stand for (a cluster counts its points). */
async function drawn(page) {
  return page.evaluate((selector) => {
    const markers = [...document.querySelectorAll(selector)];
    let points = 0;
    for (const marker of markers) {
      if (marker.dataset.testid === 'map-cluster') points += Number(marker.textContent) || 0;
      else points += 1;
    }
    return { markers: markers.length, points };
  }, MARKERS);
}

/**
 * Waits until the page has added or removed no element for `quietMs`; the page's time then. Reads
 * only two numbers per poll, so that the waiting adds no work of its own to the page.
 */
async function settled(page, quietMs = 800) {
  const started = Date.now();
  while (Date.now() - started < DRAW_TIMEOUT_MS) {
    const { changedAt, pending, at } = await page.evaluate(() => ({
      changedAt: window.__denseMap.changedAt,
      pending: window.__denseMap.pending,
      at: performance.now(),
    }));
    if (pending === 0 && at - changedAt >= quietMs) return changedAt;
    await page.waitForTimeout(150);
  }
  throw new Error(`the map's markers did not settle within ${DRAW_TIMEOUT_MS} ms`);
}

/** The longest task that started from `from` up to `until` (page times). */
const longestBetween = (page, from, until) =>
  page.evaluate(
    ([start, end]) =>
      window.__denseMap.longTasks
        .filter((task) => task.start >= start && task.start <= end)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    [from, until],
  );

/**
 * One run: sign-in and the map tab unthrottled, then at `cpu` the press on the sights mode (the
 * points drawn) and the pans. `url`: a server with the scenario "map-dense" seeded. For the
 * profiling script (bench/mapPans.mjs): `initScript` (a function and its argument) runs in the page
 * after the probe; `aroundPans(page, pans)` wraps the pans (it calls `pans()` and returns its
 * result), so that a trace or a profile can cover them.
 */
export async function runDenseMap(
  browser,
  url,
  { viewport, cpu, seedKey, seedValue, member, initScript, aroundPans = (page, pans) => pans() },
) {
  const context = await browser.newContext({
    // A style sheet of the profiling script's is written in the page, which the page's policy forbids.
    bypassCSP: Boolean(initScript),
    viewport,
    geolocation: CITY_CENTRE,
    permissions: ['geolocation'],
  });
  await context.addInitScript(denseProbe, { seedKey, seedValue });
  if (initScript) await context.addInitScript(initScript.script, initScript.arg);
  await context.route('**/graphql', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? request.postData() : null;
    const raised = body ? raisedZoom(body) : null;
    if (raised) await route.continue({ postData: raised });
    else await route.continue();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${url}/`);
    await page.getByTestId('login-username').fill(member.login);
    await page.getByTestId('login-password').fill(member.password);
    await whenStill(page.getByTestId('login-submit'));
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-name').waitFor({ timeout: DRAW_TIMEOUT_MS });
    await page.getByTestId('tab-map').click();
    await page.getByTestId('map-modes').waitFor({ timeout: DRAW_TIMEOUT_MS });
    await settled(page);
    // The map opens on the member at a street's zoom; zoomed out (the map's own keys) until the
    // whole city is in view.
    await page.getByTestId('map-mode-poi').click();
    await settled(page);
    for (let step = 0; step < 5 && (await drawn(page)).points < DENSE_POINTS; step += 1) {
      await page.getByTestId('map-view').focus();
      await page.keyboard.press('Minus');
      await settled(page);
    }
    const city = await drawn(page);
    if (city.points < DENSE_POINTS)
      throw new Error(`the map showed ${city.points} of the city's ${DENSE_POINTS} points at most`);
    await page.getByTestId('map-mode-place').click();
    await settled(page);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const pressAt = await page.evaluate(() => performance.now());
    await page.getByTestId('map-mode-poi').click();
    await page.locator('[data-testid^="map-point-poi"]').first().waitFor({ timeout: DRAW_TIMEOUT_MS });
    const drawnAt = await settled(page);
    const shown = await drawn(page);
    const drawLongestMs = await longestBetween(page, pressAt, drawnAt);

    const box = await page.getByTestId('map').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const pans = await aroundPans(page, async () => {
      const longest = [];
      for (const [dx, dy] of PANS) {
        await page.mouse.move(x, y);
        const from = await page.evaluate(() => performance.now());
        await page.mouse.down();
        await page.mouse.move(x + dx, y + dy, { steps: 8 });
        await page.mouse.up();
        const until = await settled(page, 600);
        longest.push(await longestBetween(page, from, until));
      }
      return longest;
    });
    const after = await drawn(page);
    return {
      markers: shown.markers,
      points: shown.points,
      drawMs: drawnAt - pressAt,
      drawLongestMs,
      panLongestMs: Math.max(...pans),
      pans,
      markersAfterPans: after.markers,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await context.close();
  }
}

/** The map tab's own code: what the initial script must not hold. */
const MAP_TAB_CODE = [/^src\/MapNext\//, /^src\/platform\/map\//, /^node_modules\/leaflet\//];
/** Pieces of the map tab's folder that the start needs: the store's slices and the tab icons' circle. */
const SHARED_AT_START = new Set([
  'src/MapNext/mapMode.ts',
  'src/MapNext/passedTutorials.ts',
  'src/MapNext/BorderedCircle.tsx',
]);

/**
 * The initial script of a build: the entry and the modules it preloads, as its index.html names
 * them (absolute paths). What is fetched later, however early, is not in it.
 */
export function entryScriptsOf(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g),
  ].map((match) => join(dist, match[1].replace(/^\//, '')));
  return [...new Set(paths)];
}

/** The map tab's source files (project-relative) that the built scripts' source maps name. */
export function mapTabSourcesIn(files, root) {
  const found = new Set();
  for (const file of files) {
    // A file without a map (the bundler's runtime) holds no module of ours.
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const base = resolve(dirname(file), map.sourceRoot ?? '');
    for (const source of map.sources) {
      const path = relative(root, resolve(base, source.replace(/^\0/, '').split('?')[0]))
        .split(sep)
        .join('/');
      if (MAP_TAB_CODE.some((pattern) => pattern.test(path)) && !SHARED_AT_START.has(path)) found.add(path);
    }
  }
  return [...found].sort();
}

/** The figures of the rounds and the two targets: the full map at 4x, and the initial script without the map tab. */
export function denseMapTargets(runs, mapSources) {
  const worst = (key) => Math.max(...runs.map((run) => run[key]));
  const mid = (key) => median(runs.map((run) => run[key]));
  const figures =
    runs.length === 0
      ? null
      : {
          rounds: runs.length,
          markers: mid('markers'),
          points: mid('points'),
          drawLongestMs: { median: mid('drawLongestMs'), max: worst('drawLongestMs') },
          panLongestMs: { median: mid('panLongestMs'), max: worst('panLongestMs') },
          drawMs: { median: mid('drawMs'), max: worst('drawMs') },
          runs,
        };
  const targets = [];
  const name = `map with the ${DENSE_POINTS} points of "map-dense" at 4x: drawn and panned without a long task over ${DENSE_LONG_TASK_LIMIT_MS} ms (worst of all rounds)`;
  if (!figures) {
    targets.push({ name, pass: false, value: null, limit: DENSE_LONG_TASK_LIMIT_MS, detail: 'not measured' });
  } else {
    const longest = Math.max(figures.drawLongestMs.max, figures.panLongestMs.max);
    const allShown = runs.every((run) => run.points >= DENSE_POINTS);
    targets.push({
      name,
      pass: allShown && longest <= DENSE_LONG_TASK_LIMIT_MS,
      value: longest,
      limit: DENSE_LONG_TASK_LIMIT_MS,
      detail:
        `drawing ${Math.round(figures.drawLongestMs.max)} ms, pans ${Math.round(figures.panLongestMs.max)} ms ` +
        `(medians ${Math.round(figures.drawLongestMs.median)} / ${Math.round(figures.panLongestMs.median)} ms); ` +
        `${figures.markers} markers for ${figures.points} points, all drawn within ${Math.round(figures.drawMs.median)} ms` +
        (allShown ? '' : `; a round showed fewer than ${DENSE_POINTS} points`),
    });
  }
  targets.push({
    name: "the map tab's code is not in the initial script (the entry and its preloads, by their source maps)",
    pass: mapSources.length === 0,
    value: mapSources.length,
    limit: 0,
    detail:
      mapSources.length === 0
        ? 'none of src/MapNext (but its store slices and the tab icons’ circle), src/platform/map or leaflet'
        : `the initial script holds ${mapSources.join(', ')}`,
  });
  return { figures, targets };
}
