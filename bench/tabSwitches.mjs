// node bench/tabSwitches.mjs DIR...: the bench's tab switches at 4x for several builds of the app in
// one browser, the builds in turn each round. Each round signs the demo member in, reloads (a
// returning member), and presses every tab twice in the bench's order (`APP_TABS`); each press's
// longest Event Timing entry is its figure (16 ms, the threshold, when it left none). Prints per
// build the median of each press over the rounds (the first visits after the reload, then the second ones)
// and the p75 of each round's ten presses, as the bench counts them. With --profile, writes a CPU
// profile of each press of one further run (DIR/tab-<tab>.cpuprofile); with --trace, a trace
// instead (DIR/tab-<tab>.trace.json); --first takes them of the first visits rather than the
// second. Neither counts in the figures.
//
// Options: --rounds N (default 5), --cpu N (default 4), --profile, --trace, --first.
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromiumOrExit, root, startLocalServer, stop } from '../scripts/lib.mjs';
import {
  APP_TABS,
  DEMO_MEMBER,
  launchBrowser,
  median,
  PASSED_INTRODUCTION,
  percentile,
  PERSIST_STORAGE_KEY,
  roundOrder,
  startRecording,
  VIEWPORT,
} from './pages.mjs';

const { values: options, positionals } = parseArgs({
  options: {
    rounds: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    profile: { type: 'boolean', default: false },
    trace: { type: 'boolean', default: false },
    first: { type: 'boolean', default: false },
  },
  allowPositionals: true,
  strict: true,
});
if (positionals.length === 0) {
  console.error(
    'usage: node bench/tabSwitches.mjs [--rounds N] [--cpu N] [--profile | --trace] [--first] DIR...',
  );
  process.exit(2);
}
const ROUNDS = Number(options.rounds);
const CPU = Number(options.cpu);
const DIRS = positionals.map((dir) => resolve(dir));
const EVENT_THRESHOLD_MS = 16;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'].join(
  ',',
);

function probe({ seedKey, seedValue, threshold }) {
  if (window.localStorage.getItem(seedKey) === null) window.localStorage.setItem(seedKey, seedValue);
  const events = [];
  window.__tabEvents = events;
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => {
      if (entry.interactionId) events.push({ id: entry.interactionId, duration: entry.duration });
    }),
  ).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/** One round of one build: the figure of each of the ten presses. */
async function run(browser, url, dir, record) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(probe, {
    seedKey: PERSIST_STORAGE_KEY,
    seedValue: PASSED_INTRODUCTION,
    threshold: EVENT_THRESHOLD_MS,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/`);
    await page.getByTestId('login-username').fill(DEMO_MEMBER.login);
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-name').waitFor({ timeout: 60_000 });
    await page.reload();
    await page.getByTestId('profile-name').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const figures = [];
    for (const visit of [0, 1]) {
      for (const id of APP_TABS) {
        const from = await page.evaluate(() => window.__tabEvents.length);
        const press = async () => {
          await page.getByTestId(id).click();
          await page.waitForTimeout(700);
        };
        if (record && visit === (options.first ? 0 : 1)) {
          const file = join(dir, `tab-${id.replace(/^tab-/, '')}`);
          const stopRecording = await startRecording(cdp, record, file, TRACE_CATEGORIES);
          await press();
          await stopRecording();
        } else await press();
        const events = await page.evaluate((start) => window.__tabEvents.slice(start), from);
        figures.push(Math.max(EVENT_THRESHOLD_MS, ...events.map((event) => event.duration)));
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}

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
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const index of roundOrder(DIRS.length, round))
        results[index].push(await run(browser, servers[index].url, DIRS[index], null));
    }
    const record = options.profile ? 'profile' : options.trace ? 'trace' : null;
    if (record)
      for (const [index, server] of servers.entries()) await run(browser, server.url, DIRS[index], record);
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await stop(server.child);
  }
  if (ROUNDS === 0) return;
  for (const [index, dir] of DIRS.entries()) {
    const rounds = results[index];
    const perPress = APP_TABS.concat(APP_TABS).map((_, press) =>
      median(rounds.map((figures) => figures[press])),
    );
    const p75s = rounds.map((figures) => percentile(figures, 0.75));
    console.log(`\n${relative(process.cwd(), dir)} (${ROUNDS} rounds, ${CPU}x)`);
    console.log(
      `  first visits  ${perPress.slice(0, 5).map(Math.round).join(', ')} ms (${APP_TABS.join(', ')})`,
    );
    console.log(`  second visits ${perPress.slice(5).map(Math.round).join(', ')} ms`);
    console.log(`  p75 ${Math.round(median(p75s))} ms (each ${p75s.map(Math.round).join(', ')})`);
  }
}

await main();
