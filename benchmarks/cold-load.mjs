// Benchmark (not a test): the cold first load of the app's production web export beside the trivial
// apps built from benchmarks/trivial-app with the same expo, react, react-native, react-native-web and
// metro: "stack", one screen of text inside the app's root composition and navigation (the baseline of
// the targets), and "bare", the same screen drawn by react-native alone (the floor of the stack, for
// reference). Headless Chromium at 390 × 844, a new browser context (empty cache) for every load, the
// apps alternating, at normal CPU speed and with the CPU slowed 4× through the DevTools protocol.
// Prints, for each app, the JS fetched before the first screen settles (minified and gzip), the first
// contentful paint, the blocking time (the part of each main-thread task past 50 ms, up to the point
// where a second passes without a long task), and the JS heap after a garbage collection; then each
// Palvero figure over the baselines', beside the target ratio.
//
//   node benchmarks/cold-load.mjs
//     RUNS=10                  loads per app and CPU speed
//     BENCH_APP_DIST, BENCH_STAND_IN_PORT    as in benchmarks/lib/web.mjs
import { Buffer } from 'node:buffer';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { CPU_RATES, median, phonePage, withWebExports } from './lib/web.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const TARGET = 1.3;
const SETTLE_MS = 1000;
const LOAD_LIMIT_MS = 90000;

// Registered before the page's own scripts, so that no long task is missed.
function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function loadOnce(browser, url, rate) {
  const { context, page, cdp } = await phonePage(browser, rate);
  try {
    await page.addInitScript(observeLongTasks);
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_LIMIT_MS });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: LOAD_LIMIT_MS,
    });
    // Settled: a quiet spell without a new long task (or the limit).
    const deadline = Date.now() + LOAD_LIMIT_MS;
    let seen = -1;
    for (;;) {
      const count = await page.evaluate(() => window.__longTasks.length);
      if (count === seen || Date.now() > deadline) break;
      seen = count;
      await sleep(SETTLE_MS * rate);
    }
    const { paint, tasks } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      tasks: window.__longTasks,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const bodies = await Promise.all(scripts);
    return {
      paint,
      blocking: tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      heap: usedSize,
      jsBytes: bodies.reduce((sum, body) => sum + body.length, 0),
      jsGzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      jsFiles: bodies.length,
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratioOf = (mine, base) => (base > 0 ? mine / base : Infinity);

const ROWS = [
  ['JS at start, minified', 1, 'jsBytes', kb, null],
  ['JS at start, gzip', 1, 'jsGzip', kb, TARGET],
  ['first paint, normal CPU', 1, 'paint', ms, TARGET],
  ['first paint, 4× slower CPU', 4, 'paint', ms, TARGET],
  ['blocking time, normal CPU', 1, 'blocking', ms, null],
  ['blocking time, 4× slower CPU', 4, 'blocking', ms, null],
  ['JS heap after load', 1, 'heap', mb, TARGET],
  ['JS heap after load, 4× slower', 4, 'heap', mb, null],
];

function report(results) {
  const figure = (name, rate, key) => median(results[name][rate].map((r) => r[key]));
  const files = results.app[1][0].jsFiles;
  console.log(
    `\ncold load, median of ${RUNS} alternating loads per app and CPU speed (390 × 844, empty cache; ` +
      `the app fetched ${files} script file${files === 1 ? '' : 's'} before settling)\n`,
  );
  console.log(
    `${'figure'.padEnd(32)}${'Palvero'.padStart(11)}${'stack app'.padStart(11)}${'ratio'.padStart(7)}` +
      `${'bare app'.padStart(11)}${'ratio'.padStart(7)}  target (ratio to the stack app)`,
  );
  for (const [name, rate, key, format, target] of ROWS) {
    const [mine, stack, bare] = ['app', 'stack', 'bare'].map((app) => figure(app, rate, key));
    const ratio = ratioOf(mine, stack);
    const verdict = target == null ? '' : `≤ ${target.toFixed(1)} ${ratio <= target ? 'met' : 'NOT met'}`;
    console.log(
      `${name.padEnd(32)}${format(mine).padStart(11)}${format(stack).padStart(11)}${ratio.toFixed(2).padStart(7)}` +
        `${format(bare).padStart(11)}${ratioOf(mine, bare).toFixed(2).padStart(7)}  ${verdict}`,
    );
  }
}

async function main() {
  await withWebExports(['stack', 'bare'], async ({ servers, browser }) => {
    const results = { app: {}, stack: {}, bare: {} };
    for (const rate of CPU_RATES) {
      for (const name of Object.keys(servers)) results[name][rate] = [];
      for (let run = 0; run < RUNS; run += 1) {
        for (const [name, server] of Object.entries(servers)) {
          results[name][rate].push(await loadOnce(browser, `${server.url}/`, rate));
        }
      }
    }
    report(results);
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
