// What the benchmarks of one bundled page share (kit lists, chat list, search tab, list scroll): the
// bundler serving a benchmark entry (benchmarks/<name>.entry.tsx) as a minified production bundle,
// headless Chromium, the page at the phone size that runs the bundle, and the frames counted while its
// longest list scrolls.
//
//   PORT=n           the bundler's port (each benchmark has its own default)
//   CHROMIUM=path    the browser (/usr/bin/chromium)
//   FRAMES=n, RUNS=n frames scrolled per run (240) and runs per figure (3)
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

export { median } from './web.mjs';

export const FRAMES = Number(process.env.FRAMES ?? 240);
export const RUNS = Number(process.env.RUNS ?? 3);

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="/bench.js"></script></body></html>`;

async function startBundler(port, origin, seconds) {
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < seconds; i += 1) {
    try {
      const res = await fetch(`${origin}/status`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await sleep(1000);
  }
  process.kill(-child.pid);
  throw new Error('the bundler did not start');
}

/**
 * Starts the bundler on `port`, bundles benchmarks/`entry`.entry.tsx, launches Chromium and runs
 * `body({ browser, bundle, origin })`; the browser and the bundler are stopped however it ends.
 */
export async function withBundledEntry(entry, port, body, { startSeconds = 120 } = {}) {
  const origin = `http://localhost:${port}`;
  const bundler = await startBundler(port, origin, startSeconds);
  try {
    const res = await fetch(`${origin}/benchmarks/${entry}.entry.bundle?platform=web&dev=false&minify=true`);
    if (!res.ok) throw new Error(`bundle failed: ${res.status}`);
    const bundle = await res.text();
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
    try {
      return await body({ browser, bundle, origin });
    } finally {
      await browser.close();
    }
  } finally {
    try {
      process.kill(-bundler.pid);
    } catch {
      // already gone
    }
  }
}

/**
 * A page at 390 × 844 that runs the bundle in `mode` (the address's hash), its CPU slowed `cpuRate`
 * times. `html` replaces the page around the bundle, `before(page)` adds routes before it loads, and
 * the page is ready once `ready` (a CSS selector) is drawn, or else the entry has marked its first draw.
 */
export async function openBundledPage(
  browser,
  { origin, bundle },
  mode,
  { cpuRate = 1, html = PAGE, before, ready, timeout = 120000 } = {},
) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await before?.(page);
  await page.route(`${origin}/bench.html`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.route(`${origin}/bench.js`, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: bundle }),
  );
  if (cpuRate !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.goto(`${origin}/bench.html#${mode}`);
  if (ready) await page.waitForSelector(ready, { timeout });
  else await page.waitForFunction(() => typeof window.__firstDraw === 'number', null, { timeout });
  return page;
}

/**
 * Scrolls the page's longest scroll container by a fixed step every frame for `frames` frames and
 * counts, for each frame longer than one display interval, the intervals it missed (a 50 ms frame is
 * two dropped frames at 60 Hz); gives them and the worst frame, and scrolls back to the top.
 */
export function scrollAndCount(page, frames = FRAMES) {
  return page.evaluate(async (count) => {
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const style = getComputedStyle(el);
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 10;
    });
    const target = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!target) return { dropped: -1, worst: 0 };
    const interval = 1000 / 60;
    let dropped = 0;
    let worst = 0;
    let last = await new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < count; i += 1) {
      target.scrollTop += 120;
      target.dispatchEvent(new Event('scroll'));
      const now = await new Promise((r) => requestAnimationFrame(r));
      const dt = now - last;
      worst = Math.max(worst, dt);
      dropped += Math.max(0, Math.round(dt / interval) - 1);
      last = now;
    }
    target.scrollTop = 0;
    target.dispatchEvent(new Event('scroll'));
    return { dropped, worst: Math.round(worst) };
  }, frames);
}
