// node bench/mapPans.mjs: the bench's full-map step (bench/denseMap.mjs) alone, for builds and page
// variants side by side. Each round runs every build under every variant, the order turned each
// round, and prints the longest task of each pan at 4x; `--trace` also records the pans (a trace and
// a CPU profile) and prints what the longest tasks were made of: the browser's work by trace event
// (self time) and the script's by function, through the build's source maps.
//
// Options: --rounds N (default 3); --build label=dir (repeatable; default app=bench/results/app-dist,
// a build with source maps such as the bench makes); --variant name (repeatable; default "tabs"):
//   tabs      the page as it is;
//   map-only  the tabs' scenes not in front painted nothing and kept no layer of their own (only the
//             map's scene has one);
//   no-layer  as map-only, and the map's scene without its layer either;
// --trace; --top N (rows printed per task, default 12); --tasks N (longest tasks broken down, default 3).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromiumOrExit, ensureDependencies, root, stop } from '../scripts/lib.mjs';
import { runDenseMap } from './denseMap.mjs';
import {
  DEMO_MEMBER,
  launchBrowser,
  median,
  PASSED_INTRODUCTION,
  PERSIST_STORAGE_KEY,
  startDenseMapServer,
  VIEWPORT,
} from './pages.mjs';
import { segmentsByLine } from './sourceMap.mjs';

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '3' },
    build: { type: 'string', multiple: true },
    variant: { type: 'string', multiple: true },
    trace: { type: 'boolean', default: false },
    details: { type: 'boolean', default: false },
    invalidations: { type: 'boolean', default: false },
    css: { type: 'string', multiple: true },
    timeline: { type: 'boolean', default: false },
    top: { type: 'string', default: '12' },
    tasks: { type: 'string', default: '3' },
  },
  strict: true,
});
const ROUNDS = Number(options.rounds);
const TOP = Number(options.top);
const TASKS = Number(options.tasks);

const builds = (options.build ?? [`app=${join('bench', 'results', 'app-dist')}`]).map((text) => {
  const at = text.indexOf('=');
  const [label, dir] = at > 0 ? [text.slice(0, at), text.slice(at + 1)] : [text, text];
  const path = resolve(root, dir);
  if (!existsSync(join(path, 'index.html'))) throw new Error(`${dir} holds no build (no index.html)`);
  return { label, dir: path };
});

/**
 * In the page: a style sheet that overrides the scenes' own (the tab navigator's `scene-<route>`);
 * from the press on the map's tab on, the page's root has the class `map-in-front`.
 */
function sceneStyle(rules) {
  const add = () => {
    const sheet = document.createElement('style');
    sheet.textContent = rules;
    document.head.appendChild(sheet);
  };
  if (document.head) add();
  else document.addEventListener('DOMContentLoaded', add, { once: true });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target?.closest?.('[data-testid="tab-map"]'))
        document.documentElement.classList.add('map-in-front');
    },
    true,
  );
}
// The scenes beneath the map's once it is in front (the map's tab route is `MapView`).
const BENEATH = '.map-in-front [data-testid^="scene-"]:not([data-testid="scene-MapView"])';
const VARIANTS = {
  tabs: null,
  'map-only': `${BENEATH} { visibility: hidden !important; will-change: auto !important; }`,
  'no-layer': `${BENEATH} { visibility: hidden !important; } [data-testid^="scene-"] { will-change: auto !important; }`,
};
// --css "rules": a variant of its own, the page with these rules added ("css1", "css2", ...).
(options.css ?? []).forEach((rules, index) => {
  VARIANTS[`css${index + 1}`] = rules;
});
const variants = [
  ...(options.variant ?? (options.css ? [] : ['tabs'])),
  ...(options.css ?? []).map((_, index) => `css${index + 1}`),
];
for (const name of variants) if (!(name in VARIANTS)) throw new Error(`no variant "${name}"`);

/** A lookup from a generated position of one built script to its source file and line. */
function sourceLookup(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const base = resolve(dirname(file), map.sourceRoot ?? '');
  const lines = segmentsByLine(map);
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found = -1;
    for (let low = 0, high = segments.length - 1; low <= high;) {
      const middle = (low + high) >> 1;
      if (segments[middle][0] <= column) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    if (found < 0 || segments[found][1] < 0) return null;
    const [, index, originalLine] = segments[found];
    const path = relative(root, resolve(base, map.sources[index])).replace(/^.*node_modules\//, '');
    return `${path}:${originalLine + 1}`;
  };
}

/** The renderer's main thread of a trace, and its top-level tasks. */
function mainThreadOf(events) {
  const counts = new Map();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      counts.set(`${event.pid}:${event.tid}`, 0);
  }
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (counts.has(key)) counts.set(key, counts.get(key) + 1);
  }
  const [key] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  return events.filter((event) => `${event.pid}:${event.tid}` === key && event.ph === 'X');
}

/** Self time (ms) by trace event name inside a task; the task's own remainder as "(task)". */
function breakDown(task, threadEvents) {
  const inside = threadEvents
    .filter(
      (event) => event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [{ event: task, name: '(task)', end: task.ts + task.dur, child: 0 }];
  const close = (frame) =>
    self.set(frame.name, (self.get(frame.name) ?? 0) + (frame.event.dur - frame.child) / 1000);
  for (const event of inside) {
    while (stack.length > 1 && event.ts >= stack.at(-1).end) close(stack.pop());
    stack.at(-1).child += event.dur ?? 0;
    const detail = event.args?.data?.type ?? event.args?.data?.functionName ?? '';
    stack.push({
      event,
      name: detail ? `${event.name} (${detail})` : event.name,
      end: event.ts + (event.dur ?? 0),
      child: 0,
    });
  }
  while (stack.length > 0) close(stack.pop());
  return [...self.entries()].sort((a, b) => b[1] - a[1]);
}

/**
 * Per other thread of the task's process: the time its outermost events covered during the task,
 * and the self time of the events inside them, by name (the largest few).
 */
function otherThreads(events, task) {
  const names = new Map();
  for (const event of events)
    if (event.ph === 'M' && event.name === 'thread_name' && event.pid === task.pid)
      names.set(event.tid, event.args?.name ?? String(event.tid));
  const end = task.ts + task.dur;
  const byTid = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || event.pid !== task.pid || event.tid === task.tid) continue;
    if (event.ts >= end || event.ts + (event.dur ?? 0) <= task.ts) continue;
    if (!byTid.has(event.tid)) byTid.set(event.tid, []);
    byTid.get(event.tid).push(event);
  }
  const result = [];
  for (const [tid, list] of byTid) {
    list.sort((x, y) => x.ts - y.ts || y.dur - x.dur);
    const clip = (event) => (Math.min(event.ts + event.dur, end) - Math.max(event.ts, task.ts)) / 1000;
    const self = new Map();
    const stack = [];
    let total = 0;
    const close = (frame) => self.set(frame.event.name, (self.get(frame.event.name) ?? 0) + frame.own);
    for (const event of list) {
      while (stack.length > 0 && event.ts >= stack.at(-1).event.ts + stack.at(-1).event.dur)
        close(stack.pop());
      const ms = clip(event);
      if (stack.length === 0) total += ms;
      else stack.at(-1).own -= ms;
      stack.push({ event, own: ms });
    }
    while (stack.length > 0) close(stack.pop());
    if (total < 1) continue;
    const top = [...self.entries()].sort((x, y) => y[1] - x[1]).slice(0, 6);
    result.push([names.get(tid) ?? String(tid), { total, top }]);
  }
  return result.sort((x, y) => y[1].total - x[1].total);
}

/** Self time (ms) by function inside [from, until] (trace microseconds) of a CPU profile. */
function functionsIn(profile, from, until, dir) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const lookups = new Map();
  const nameOf = (node) => {
    const frame = node.callFrame;
    let where = '';
    if (frame.url.startsWith('http')) {
      const path = new URL(frame.url).pathname;
      if (!lookups.has(path)) lookups.set(path, sourceLookup(join(dir, path)));
      where = lookups.get(path)?.(frame.lineNumber, frame.columnNumber) ?? path.split('/').pop();
    }
    return `${frame.functionName || '(anonymous)'}${where ? ` ${where}` : ''}`;
  };
  const totals = new Map();
  let at = profile.startTime;
  for (let index = 0; index < profile.samples.length; index += 1) {
    at += profile.timeDeltas[index];
    const next = profile.timeDeltas[index + 1] ?? 0;
    if (at < from || at > until) continue;
    const name = nameOf(nodes.get(profile.samples[index]));
    if (name.startsWith('(idle)') || name.startsWith('(program)')) continue;
    totals.set(name, (totals.get(name) ?? 0) + next / 1000);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

async function tracedPans(browser, page, pans) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      'blink',
      'cc',
      'v8',
      ...(options.invalidations ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
    ],
  });
  await cdp.send('Profiler.start');
  await page.evaluate(() => console.timeStamp('pans-start'));
  const result = await pans();
  await page.evaluate(() => console.timeStamp('pans-end'));
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await cdp.detach();
  return { result, profile, events: trace.traceEvents ?? trace };
}

async function main() {
  ensureDependencies();
  const found = await chromiumOrExit();
  const { chromium } = await import('@playwright/test');
  const servers = [];
  let browser;
  const records = new Map();
  const traced = [];
  try {
    for (const build of builds) {
      const server = await startDenseMapServer(build.dir);
      servers.push(server);
      build.url = server.url;
    }
    browser = await launchBrowser(chromium, found);
    const combos = builds.flatMap((build) => variants.map((variant) => ({ build, variant })));
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = combos.map((_, index) => combos[(index + round) % combos.length]);
      if (round % 2 === 1) order.reverse();
      for (const { build, variant } of order) {
        const label = `${build.label}/${variant}`;
        let capture = null;
        let scenes = null;
        let run;
        try {
          run = await runDenseMap(browser, build.url, {
            viewport: VIEWPORT,
            cpu: 4,
            seedKey: PERSIST_STORAGE_KEY,
            seedValue: PASSED_INTRODUCTION,
            member: DEMO_MEMBER,
            initScript: VARIANTS[variant] ? { script: sceneStyle, arg: VARIANTS[variant] } : undefined,
            aroundPans: async (page, pans) => {
              // How the tabs' scenes are painted while the map is panned.
              scenes = await page.evaluate(() =>
                [...document.querySelectorAll('[data-testid^="scene-"]')].map((element) => {
                  const style = getComputedStyle(element);
                  return `${element.dataset.testid.slice(6)}: ${style.visibility} ${style.opacity} ${style.willChange}`;
                }),
              );
              if (!options.trace) return pans();
              capture = await tracedPans(browser, page, pans);
              return capture.result;
            },
          });
        } catch (error) {
          console.log(`  ${label.padEnd(22)} failed: ${error.message.split('\n')[0]}`);
          continue;
        }
        if (round === 0) console.log(`  ${label} scenes while panned: ${scenes.join('; ')}`);
        if (capture) traced.push({ label, build, ...capture });
        if (!records.has(label)) records.set(label, []);
        records.get(label).push(run);
        console.log(
          `  ${label.padEnd(22)} pans ${run.pans.map((ms) => Math.round(ms)).join(', ')} ms; drawing ${Math.round(run.drawLongestMs)} ms; ${run.markers} markers`,
        );
      }
    }
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await stop(server.child);
  }

  console.log(`\nlongest task of each pan at 4x (${ROUNDS} rounds):`);
  for (const [label, runs] of records) {
    const pans = runs.flatMap((run) => run.pans);
    const worsts = runs.map((run) => Math.max(...run.pans));
    console.log(
      `  ${label.padEnd(22)} median ${Math.round(median(pans))} ms, worst per round ${worsts.map(Math.round).join(' / ')} ms, over 100 ms: ${pans.filter((ms) => ms > 100).length} of ${pans.length}`,
    );
  }
  for (const { label, build, events, profile } of traced) {
    const thread = mainThreadOf(events);
    const stamp = (name) =>
      events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === name)?.ts;
    const [from, until] = [stamp('pans-start'), stamp('pans-end')];
    const runTasks = thread
      .filter(
        (event) =>
          (event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask') &&
          event.ts > from &&
          event.ts < until,
      )
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    // Only the outermost: a task's nested run loops are part of it.
    const outer = [];
    for (const event of runTasks) {
      const last = outer.at(-1);
      if (!last || event.ts >= last.ts + last.dur) outer.push(event);
    }
    if (options.timeline) {
      // Every task over 30 ms, by its time after the pan's press, with what it was mostly made of.
      const presses = thread
        .filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'mousedown')
        .map((event) => event.ts);
      console.log(`\n${label}: the tasks over 30 ms after each press`);
      for (const task of outer) {
        if (task.dur < 30_000) continue;
        const press = presses.filter((at) => at <= task.ts + task.dur).length;
        const after = press > 0 ? (task.ts - presses[press - 1]) / 1000 : NaN;
        const top = breakDown(task, thread)
          .slice(0, 3)
          .map(([name, ms]) => `${name} ${ms.toFixed(0)}`);
        console.log(
          `  pan ${press} +${after.toFixed(0).padStart(5)} ms: ${(task.dur / 1000).toFixed(0).padStart(3)} ms  ${top.join(', ')}`,
        );
      }
    }
    const tasks = [...outer].sort((a, b) => b.dur - a.dur).slice(0, TASKS);
    for (const task of tasks) {
      console.log(`\n${label}: a task of ${(task.dur / 1000).toFixed(1)} ms`);
      for (const [name, ms] of breakDown(task, thread).slice(0, TOP))
        console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
      if (options.details) {
        const counts = new Map();
        for (const event of thread) {
          if (event.ts < task.ts || event.ts > task.ts + task.dur) continue;
          counts.set(event.name, (counts.get(event.name) ?? 0) + 1);
          if (
            ['Layout', 'UpdateLayoutTree', 'RecalculateStyles'].includes(event.name) ||
            (event.name === 'Paint' && event.dur > 3000)
          )
            if (event.name !== 'Layout' || event.dur > 2000)
              console.log(
                `    ${event.name} ${(event.dur / 1000).toFixed(1)} ms ${JSON.stringify(event.args).slice(0, 300)}`,
              );
        }
        const reasons = new Map();
        for (const event of events) {
          if (event.ts < task.ts - 200_000 || event.ts > task.ts + task.dur) continue;
          if (!/Invalidat/.test(event.name)) continue;
          const data = event.args?.data ?? {};
          const key =
            `${event.name}: ${data.reason ?? data.changedClass ?? data.changedAttribute ?? ''} ${data.nodeName ?? ''}`.slice(
              0,
              110,
            );
          reasons.set(key, (reasons.get(key) ?? 0) + 1);
        }
        for (const [key, count] of [...reasons.entries()].sort((x, y) => y[1] - x[1]).slice(0, 12))
          console.log(`    ${count} × ${key}`);
        console.log(
          `    events: ${[...counts.entries()]
            .sort((x, y) => y[1] - x[1])
            .slice(0, 12)
            .map(([name, count]) => `${name} ×${count}`)
            .join(', ')}`,
        );
      }
      // The renderer's other threads meanwhile (the compositor, raster workers): their outermost events.
      for (const [thread, busy] of otherThreads(events, task)) {
        console.log(
          `  [${thread}] busy ${busy.total.toFixed(1)} ms: ${busy.top.map(([name, ms]) => `${name} ${ms.toFixed(1)}`).join(', ')}`,
        );
      }
      const script = functionsIn(profile, task.ts, task.ts + task.dur, build.dir);
      if (script.length > 0) console.log('  script, by function:');
      for (const [name, ms] of script.slice(0, TOP)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
    }
  }
}

await main();
