// What the benchmarks that measure the production web export share: the exports (the app's, pointed at
// a stand-in, and the builds of benchmarks/trivial-app, its baselines), the stand-in, the static hosts,
// headless Chromium, and a page at the phone size whose CPU the DevTools protocol slows.
//
//   BENCH_APP_DIST=dir       measure an export made before (its API origin must be BENCH_STAND_IN_PORT's)
//   BENCH_STAND_IN_PORT=n    the stand-in's port (a free one by default)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  appEnvFor,
  checkExportOrigin,
  ensureChromium,
  exportWeb,
  freePort,
  ROOT,
  serveWeb,
  startStandIn,
} from '../../scripts/lib.mjs';

/** The CPU speeds every page benchmark runs at: normal, and slowed 4×. */
export const CPU_RATES = [1, 4];

const TRIVIAL_APP = path.join(ROOT, 'benchmarks/trivial-app');

/** `expo export --platform web` of the app in `cwd` into `outDir`; prints one line with the time it took. */
async function exportApp(cwd, outDir, env) {
  const { code, output, seconds } = await exportWeb(env, { cwd, outDir });
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`expo export failed in ${cwd}`);
  }
  const what = path.relative(ROOT, cwd) || 'the app';
  console.log(`built ${what} ${JSON.stringify(env.EXPO_PUBLIC_BASELINE ?? '')} in ${seconds} s`);
}

/**
 * Builds the app's export and the trivial app's `baselines` (such as "stack"), starts the stand-in the
 * app's export points at, serves each export on a port of its own and launches Chromium, then runs
 * `body({ api, servers, dists, browser })`; `servers` holds "app" and each baseline by name, in that order,
 * each with its `url`, and `dists` the folder each is served from (files added there are served too). Everything is stopped and removed again when the body ends, however it ends.
 */
export async function withWebExports(baselines, body) {
  const work = mkdtempSync(path.join(tmpdir(), 'palvero-bench-'));
  const stops = [];
  try {
    const port = Number(process.env.BENCH_STAND_IN_PORT ?? (await freePort()));
    const api = `http://127.0.0.1:${port}`;
    const dists = { app: process.env.BENCH_APP_DIST };
    if (!dists.app) {
      dists.app = path.join(work, 'app');
      await exportApp(ROOT, dists.app, appEnvFor(api));
    }
    // Measured against another stand-in than its own, the app would time an empty world.
    checkExportOrigin(dists.app, api);
    for (const kind of baselines) {
      dists[kind] = path.join(work, kind);
      await exportApp(TRIVIAL_APP, dists[kind], { EXPO_PUBLIC_BASELINE: kind });
    }
    const standIn = await startStandIn({ port });
    stops.push(() => standIn.stop());
    const servers = {};
    for (const [name, dir] of Object.entries(dists)) {
      servers[name] = await serveWeb(dir, await freePort());
      stops.push(() => servers[name].stop());
    }
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox'] });
    stops.push(() => browser.close());
    return await body({ api, servers, dists, browser });
  } finally {
    for (const stop of stops.reverse()) await stop();
    rmSync(work, { recursive: true, force: true });
  }
}

/** Slows the page's CPU `rate` times (1: normal speed). */
export function slowCpu(cdp, rate) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A page in a new browser context (empty cache and storage) at 390 × 844 in English, its CPU slowed `rate` times. */
export async function phonePage(browser, rate = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp, rate);
  return { context, page, cdp };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
