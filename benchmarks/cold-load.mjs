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
//     BENCH_APP_DIST=dir       measure an export made before (its API origin must be BENCH_STAND_IN_PORT's)
//     BENCH_STAND_IN_PORT=n    the stand-in's port (a free one by default)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { appEnvFor, ensureChromium, freePort, ROOT, serveWeb, startStandIn } from '../scripts/lib.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const RATES = [1, 4];
const TARGET = 1.3;
const SETTLE_MS = 1000;
const LOAD_LIMIT_MS = 90000;

function exportWeb(cwd, outDir, env) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`expo export failed in ${cwd}`);
  }
  const what = path.relative(ROOT, cwd) || 'the app';
  console.log(
    `built ${what} ${JSON.stringify(env.EXPO_PUBLIC_BASELINE ?? '')} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}

// Registered before the page's own scripts, so that no long task is missed.
function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function loadOnce(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  const work = mkdtempSync(path.join(tmpdir(), 'palvero-cold-load-'));
  const port = Number(process.env.BENCH_STAND_IN_PORT ?? (await freePort()));
  let appDist = process.env.BENCH_APP_DIST;
  if (!appDist) {
    appDist = path.join(work, 'app');
    exportWeb(ROOT, appDist, appEnvFor(`http://127.0.0.1:${port}`));
  }
  const baselines = {};
  for (const kind of ['stack', 'bare']) {
    baselines[kind] = path.join(work, kind);
    exportWeb(path.join(ROOT, 'benchmarks/trivial-app'), baselines[kind], { EXPO_PUBLIC_BASELINE: kind });
  }

  const standIn = await startStandIn({ port });
  const servers = {
    app: await serveWeb(appDist, await freePort()),
    stack: await serveWeb(baselines.stack, await freePort()),
    bare: await serveWeb(baselines.bare, await freePort()),
  };
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox'] });
  try {
    const results = { app: {}, stack: {}, bare: {} };
    for (const rate of RATES) {
      for (const name of Object.keys(servers)) results[name][rate] = [];
      for (let run = 0; run < RUNS; run += 1) {
        for (const [name, server] of Object.entries(servers)) {
          results[name][rate].push(await loadOnce(browser, `${server.url}/`, rate));
        }
      }
    }
    report(results);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.stop();
    await standIn.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
