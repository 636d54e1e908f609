// node bench/memberSteps.mjs DIR...: the bench's member steps at 4x (the visitor's first load, the
// sign-in, the returning member's reload) for several builds of the app in one browser, the builds
// in turn each round, so that the machine's load hits them alike. Prints per build the medians of
// the sign-in to the content, the reload's content and first frame (and their ratio), the
// start-up POSTs of the reload (when each left and was answered), and the time from the profile's
// answer to the content, and the sign-in's requests from the press. With --profile, writes CPU
// profiles of one further sign-in and reload of each build, which the figures leave out
// (DIR/signin.cpuprofile, DIR/reload.cpuprofile, for the browser's performance panel). With
// --trace, writes a trace of that further reload (DIR/reload.trace.json: the main thread's tasks,
// the page's frames, when each response was handed to the page, with the marks "frame-shown" and
// "content-shown"; open it in the browser's performance panel). Tracing slows the page: read its
// times for where the work goes, not as figures.
//
// Options: --rounds N (default 3), --cpu N (default 4), --profile, --trace.
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromiumOrExit, root, startLocalServer, stop } from '../scripts/lib.mjs';
import {
  DEMO_MEMBER,
  installShownWatch,
  launchBrowser,
  median,
  PASSED_INTRODUCTION,
  PERSIST_STORAGE_KEY,
  roundOrder,
  startRecording,
  VIEWPORT,
  whenStill,
} from './pages.mjs';

const { values: options, positionals } = parseArgs({
  options: {
    rounds: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '4' },
    profile: { type: 'boolean', default: false },
    trace: { type: 'boolean', default: false },
  },
  allowPositionals: true,
  strict: true,
});
const ROUNDS = Number(options.rounds);
const CPU = Number(options.cpu);
if (positionals.length === 0) {
  console.error('usage: node bench/memberSteps.mjs [--rounds N] [--cpu N] [--profile] [--trace] DIR...');
  process.exit(2);
}
const DIRS = positionals.map((dir) => resolve(dir));
const IDS = { first: 'auth-login', content: 'profile-name', frame: 'index-page' };

// The categories a trace records: tasks, frames, network hand-overs, user timing.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
].join(',');

function probe({ ids, seedKey, seedValue, marks }) {
  if (seedKey && window.localStorage.getItem(seedKey) === null)
    window.localStorage.setItem(seedKey, seedValue);
  const state = { shownAt: {}, posts: [], longTasks: [], inputAt: null };
  window.__steps = state;
  new PerformanceObserver((list) =>
    list
      .getEntries()
      .forEach((entry) => state.longTasks.push({ start: entry.startTime, duration: entry.duration })),
  ).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', (event) => (state.inputAt = event.timeStamp), { capture: true });
  const realFetch = window.fetch;
  window.fetch = function stepsFetch(input, init) {
    const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(href, location.href).pathname;
    if (path === '/oauth/token') {
      const record = { start: performance.now(), end: null, operations: ['token'] };
      state.posts.push(record);
      const promise = realFetch.apply(window, arguments);
      promise.then(
        () => (record.end = performance.now()),
        () => (record.end = performance.now()),
      );
      return promise;
    }
    if (path === '/graphql' && init && typeof init.body === 'string') {
      let operations = ['?'];
      try {
        const parsed = JSON.parse(init.body);
        operations = (Array.isArray(parsed) ? parsed : [parsed]).map((item) => item.operationName ?? '?');
      } catch {
        // Left as unknown.
      }
      const record = { start: performance.now(), end: null, operations };
      state.posts.push(record);
      const promise = realFetch.apply(window, arguments);
      promise.then(
        (response) =>
          response
            .clone()
            .text()
            .then(() => (record.end = performance.now())),
        () => (record.end = performance.now()),
      );
      return promise;
    }
    return realFetch.apply(window, arguments);
  };
  // Busy for a moment under a name a CPU profile shows (the profiler takes it from the source).
  function markFrameShown() {
    const from = performance.now();
    while (performance.now() - from < 1);
  }
  function markContentShown() {
    const from = performance.now();
    while (performance.now() - from < 1);
  }
  window.__watchShown(ids, (id) => {
    state.shownAt[id] = performance.now();
    if (id === 'index-page') {
      if (marks) performance.mark('frame-shown');
      markFrameShown();
    }
    if (id === 'profile-name') {
      if (marks) performance.mark('content-shown');
      markContentShown();
    }
  });
}

const waitShown = (page, id) =>
  page.waitForFunction((testId) => window.__steps?.shownAt[testId] !== undefined, id, {
    timeout: 60_000,
    polling: 50,
  });

async function run(browser, url, dir, profile, trace) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installShownWatch);
  await context.addInitScript(probe, {
    ids: Object.values(IDS),
    seedKey: PERSIST_STORAGE_KEY,
    seedValue: PASSED_INTRODUCTION,
    marks: trace,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      console.error(`console: ${message.text().slice(0, 300)}`);
  });
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await waitShown(page, IDS.first);
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByTestId('login-username').fill(DEMO_MEMBER.login);
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    await page.evaluate(() => {
      window.scrollTo(0, 0);
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollTop !== 0 && getComputedStyle(element).overflowY === 'hidden')
          element.scrollTop = 0;
      }
    });
    await whenStill(page.getByTestId('login-submit'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const before = await page.evaluate(() => ({
      tasks: window.__steps.longTasks.length,
      posts: window.__steps.posts.length,
    }));
    const stopSignInProfile = profile ? await startRecording(cdp, 'profile', join(dir, 'signin')) : null;
    await page.getByTestId('login-submit').click();
    await waitShown(page, IDS.content);
    await stopSignInProfile?.();
    await page.waitForTimeout(2500);
    const signIn = await page.evaluate(
      ({ ids, from }) => {
        const s = window.__steps;
        const since = (at) => (at == null ? null : at - s.inputAt);
        return {
          ms: s.shownAt[ids.content] - s.inputAt,
          frame: since(s.shownAt[ids.frame]),
          longest: Math.max(0, ...s.longTasks.slice(from.tasks).map((task) => task.duration)),
          // The sign-in's requests up to the content, from the press.
          posts: s.posts
            .slice(from.posts)
            .filter((post) => post.start < s.shownAt[ids.content])
            .map((post) => ({ ...post, start: since(post.start), end: since(post.end) })),
          // The long tasks up to the content, from the press.
          tasks: s.longTasks
            .slice(from.tasks)
            .filter((task) => task.start < s.shownAt[ids.content])
            .map((task) => ({ start: since(task.start), duration: task.duration })),
        };
      },
      { ids: IDS, from: before },
    );
    const reloadRecords = [];
    if (profile) reloadRecords.push(await startRecording(cdp, 'profile', join(dir, 'reload')));
    if (trace) reloadRecords.push(await startRecording(cdp, 'trace', join(dir, 'reload'), TRACE_CATEGORIES));
    await page.reload({ waitUntil: 'commit' });
    await waitShown(page, IDS.content);
    await page.waitForTimeout(1000);
    for (const stopRecording of reloadRecords) await stopRecording();
    const reload = await page.evaluate(
      ({ ids }) => {
        const s = window.__steps;
        return {
          content: s.shownAt[ids.content],
          frame: s.shownAt[ids.frame],
          posts: s.posts.filter((post) => post.start < s.shownAt[ids.content]),
          later: s.posts.filter((post) => post.start >= s.shownAt[ids.content]),
          // The server's time of each POST (request sent to first byte), in the order they left.
          wire: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('/graphql') && entry.startTime < s.shownAt[ids.content])
            .map((entry) => ({
              start: entry.startTime,
              requestStart: entry.requestStart,
              responseStart: entry.responseStart,
              server: entry.responseStart - entry.requestStart,
              end: entry.responseEnd,
            })),
          longest: Math.max(
            0,
            ...s.longTasks.filter((task) => task.start < s.shownAt[ids.content]).map((task) => task.duration),
          ),
        };
      },
      { ids: IDS },
    );
    return { signIn, reload };
  } catch (error) {
    const shown = await page
      .evaluate(() => ({
        testIds: [...document.querySelectorAll('[data-testid]')]
          .map((element) => element.dataset.testid)
          .slice(0, 60),
        text: document.body.innerText.slice(0, 300),
      }))
      .catch(() => null);
    console.error(`${error.message.split('\n')[0]}; the page showed ${JSON.stringify(shown)}`);
    throw error;
  } finally {
    await context.close();
  }
}

const finiteMedian = (values) => median(values.filter((value) => Number.isFinite(value)));
const postOf = (posts, name) => posts.find((post) => post.operations.includes(name));

async function main() {
  const found = await chromiumOrExit();
  const { chromium } = await import('@playwright/test');
  const servers = [];
  let browser;
  const results = DIRS.map(() => []);
  try {
    for (const dir of DIRS)
      servers.push(await startLocalServer(['--static', relative(root, dir), '--port', '0']));
    browser = await launchBrowser(chromium, found);
    for (const [index, server] of servers.entries())
      await run(browser, server.url, DIRS[index], false, false);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const index of roundOrder(DIRS.length, round))
        results[index].push(await run(browser, servers[index].url, DIRS[index], false, false));
    }
    // The profiled or traced round is not counted: the profiler and the trace slow the page down.
    if (options.profile || options.trace)
      for (const [index, server] of servers.entries())
        await run(browser, server.url, DIRS[index], options.profile, options.trace);
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await stop(server.child);
  }
  const f = (value) => (Number.isFinite(value) ? value.toFixed(0) : '-');
  for (const [index, dir] of DIRS.entries()) {
    const runs = results[index];
    const m = (read) => finiteMedian(runs.map(read));
    const at = (name, key) => m((r) => postOf(r.reload.posts, name)?.[key]);
    console.log(`\n${relative(process.cwd(), dir) || dir} (${runs.length} rounds, ${CPU}x)`);
    console.log(
      `  sign-in ${f(m((r) => r.signIn.ms))} ms (each ${runs.map((r) => f(r.signIn.ms)).join(', ')}), longest task ${f(m((r) => r.signIn.longest))}`,
    );
    const signInAt = (name, key) => m((r) => postOf(r.signIn.posts, name)?.[key]);
    console.log(
      `  sign-in from the press: ${['token', 'GetProfileRoles', 'GetFavorites', 'Profile']
        .map((name) => `${name} ${f(signInAt(name, 'start'))}-${f(signInAt(name, 'end'))}`)
        .join(', ')}; frame ${f(m((r) => r.signIn.frame))}`,
    );
    const gap = (r, answer, post) =>
      (postOf(r.signIn.posts, post)?.start ?? NaN) - (postOf(r.signIn.posts, answer)?.end ?? NaN);
    console.log(
      `  sign-in roles answered -> favourites POST ${f(m((r) => gap(r, 'GetProfileRoles', 'GetFavorites')))} ms (each ${runs.map((r) => f(gap(r, 'GetProfileRoles', 'GetFavorites'))).join(', ')}); favourites answered -> profile POST ${f(m((r) => gap(r, 'GetFavorites', 'Profile')))} ms (each ${runs.map((r) => f(gap(r, 'GetFavorites', 'Profile'))).join(', ')})`,
    );
    const lastSignIn = runs.at(-1).signIn;
    console.log(
      `    last sign-in's long tasks: ${lastSignIn.tasks.map((task) => `${f(task.start)}+${f(task.duration)}`).join(', ')}`,
    );
    console.log(
      `  reload content / frame ${f(m((r) => r.reload.content))} / ${f(m((r) => r.reload.frame))} ms, ` +
        `${m((r) => r.reload.content / r.reload.frame).toFixed(2)}x (each ${runs
          .map((r) => (r.reload.content / r.reload.frame).toFixed(2))
          .join(', ')}), longest task ${f(m((r) => r.reload.longest))}`,
    );
    for (const name of ['GetProfileRoles', 'GetFavorites', 'Profile']) {
      console.log(`  ${name.padEnd(16)} sent ${f(at(name, 'start'))} answered ${f(at(name, 'end'))}`);
    }
    const last = runs.at(-1).reload;
    for (const post of last.posts) {
      const wire = last.wire.find(
        (entry) => entry.start >= post.start - 0.5 && entry.start < post.start + 20,
      );
      console.log(
        `    POST ${f(post.start)}-${f(post.end)} (server ${wire ? wire.server.toFixed(1) : '-'}, on the wire till ${wire ? f(wire.end) : '-'}) ${post.operations.join(' ')}`,
      );
    }
    for (const post of last.later)
      console.log(`    later POST ${f(post.start)} ${post.operations.join(' ')}`);
    console.log(
      `  profile answered -> content ${f(m((r) => r.reload.content - (postOf(r.reload.posts, 'Profile')?.end ?? NaN)))} ms; POSTs before the content ${f(m((r) => r.reload.posts.length))}`,
    );
  }
}

await main();
